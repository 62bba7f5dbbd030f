import { LazyModule } from "../../framework/LazyModule";
import { OpsPages } from "../yunying/OpsPages";

const lazy = LazyModule.define("share", () => import("./ShareFeature"));

/** The share-and-invite hall's registrations: the hall (which answers its group, 147) and its reward bands, loaded on first use. */
export class ShareModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      OpsPages.registerLazy("WxSharePanel", lazy);
      OpsPages.registerLazy("ShareRankRewardPanel", lazy);
    });
  }
}
