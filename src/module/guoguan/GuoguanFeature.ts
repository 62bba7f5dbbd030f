import { ClassRegistry } from "../../engine/ClassRegistry";
import { GgWishListIem } from "./GgWishListIem";

/** Pass-the-gates' code, loaded on first use: the wish cell the framework's wish list builds by path. */
export function install(): void {
  ClassRegistry.regClass(GgWishListIem.classPath, GgWishListIem);
}
