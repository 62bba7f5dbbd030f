import { ClassRegistry } from "../../engine/ClassRegistry";
import { GgWishListIem } from "./GgWishListIem";

/** Pass-the-gates' registrations: the wish cell the framework's wish list builds by path. */
export class GuoguanModule {
  static register(): void {
    ClassRegistry.regClass(GgWishListIem.classPath, GgWishListIem);
  }
}
