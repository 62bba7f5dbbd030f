// The main page: the game frame kept focused, the loading screen from the start, then the boot.
import { PageBoot } from "./PageBoot";

PageBoot.start({ focusFrame: true, loadingScreen: true });
