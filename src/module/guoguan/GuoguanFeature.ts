import { ClassRegistry } from "../../engine/ClassRegistry";
import { GgSsPanel } from "./GgSsPanel";
import { GgWishListIem } from "./GgWishListIem";
import { GuoguanShrine } from "./GuoguanModule";

/** Pass-the-gates' code, loaded on first use: the goddess shrine and the wish cell the framework's wish list builds by path. */
export function install(): void {
  ClassRegistry.regClass(GgWishListIem.classPath, GgWishListIem);
  GuoguanShrine.open = () => GgSsPanel.instance.open();
}
