import { LazyModule } from "../../framework/LazyModule";

const lazy = LazyModule.define("guoguan", () => import("./GuoguanFeature"));

/**
 * Pass-the-gates' registrations. Its only way in is the wish cell that the framework's wish list
 * builds by path, and no screen of the client opens that list yet: the cell comes with the idle prefetch.
 */
export class GuoguanModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {});
  }
}
