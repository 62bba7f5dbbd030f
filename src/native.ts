// The native runtime's start script: portrait both ways up, the engine and the client's code, then
// the boot script's call of `first`. On iOS `first` opens the shell bridge and waits for `enterGame`;
// elsewhere the runtime's start entries run the boot.
import { PageBoot } from "./PageBoot";

(window as unknown as Record<string, unknown>).screenOrientation = "sensor_portrait";
PageBoot.start({ focusFrame: false, loadingScreen: false, globals: { lang: "cn" } });
