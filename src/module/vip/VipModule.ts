import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry, type RouterOp } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";

const lazy = LazyModule.define("vip", () => import("./VipFeature"));

/** The owner of the store's part of the VIP router, which the VIP page's code takes over when it loads. */
export const VIP_STORE_OWNER = "vipStore";

type VipInfo = Parameters<RouterOp<"GC_VIP_INFO">>;

/**
 * The VIP page's registrations: the player's VIP level, pushed at login and kept until the page's
 * code is in; the rest of its router and its page (which also answers the VIP group), whose code
 * loads with the first push or open.
 */
export class VipModule {
  static readonly lazy = lazy;
  private static info: VipInfo | null = null;

  /** The VIP level last pushed before the page's code was in, once. */
  static takeInfo(): VipInfo | null {
    const info = VipModule.info;
    VipModule.info = null;
    return info;
  }

  static register(): void {
    VipModule.info = null;
    lazy.register(() => {
      RouterRegistry.registerPart("VipHandler", VIP_STORE_OWNER, {
        GC_VIP_INFO: (...info) => {
          VipModule.info = info;
        },
      });
      RouterRegistry.registerLazyPart("VipHandler", "vip", ["GC_VIP_POWER_QUERY"], lazy);
      OpsPages.registerLazy("VipPanel", lazy);
    });
  }
}
