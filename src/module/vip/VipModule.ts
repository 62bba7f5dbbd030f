import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry, type RouterOp, type RouterPart } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";

const lazy = LazyModule.define("vip", () => import("./VipFeature"));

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
      // The page's router answers only these two: the router's other messages stay the skeleton's.
      const store: RouterPart<"VipHandler"> = {
        GC_VIP_INFO: (...info) => {
          VipModule.info = info;
        },
      };
      RouterRegistry.registerStore("VipHandler", "vip", store, lazy, ["GC_VIP_POWER_QUERY"]);
      OpsPages.registerLazy("VipPanel", lazy);
    });
  }
}
