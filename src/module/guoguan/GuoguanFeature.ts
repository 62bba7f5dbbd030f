import { ClassRegistry } from "../../engine/ClassRegistry";
import { GgSsPanel } from "./GgSsPanel";
import { GgWishListIem } from "./GgWishListIem";
import { PassGatesMainPanel } from "./PassGatesMainPanel";

/** Pass-the-gates' code, loaded on first use: the goddess shrine and the wish cell the framework's wish list builds by path. */
export function install(): void {
  ClassRegistry.regClass(GgWishListIem.classPath, GgWishListIem);
  PassGatesMainPanel.openShrine.fill(() => GgSsPanel.instance.open());
}
