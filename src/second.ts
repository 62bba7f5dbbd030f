// The second page: the same client without the focus poll; it names its language for outside code.
import { PageBoot } from "./PageBoot";

PageBoot.start({ focusFrame: false, loadingScreen: true, globals: { GLOBAL_LANG: "cn" } });
