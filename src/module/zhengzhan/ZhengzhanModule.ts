import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleEntry } from "../battle/BattleEntry";
import { CampaignPanel } from "../main/CampaignPanel";

const lazy = LazyModule.define("zhengzhan", () => import("./ZhengzhanFeature"));
/** The campaign router's messages its screens take; the router's others stay with the skeleton. */
const CAMPAIGN_OPS = ["GC_BATTLE_QUERY", "GC_BATTLE_NODE_DETAIL_QUERY", "GC_BATTLE_HANG_GET", "GC_BATTLE_HANG_TIME_SPILL"] as const;

/**
 * The campaign's registrations: its router and its part of the role router, the campaign panel's
 * side screens and the start of every fight (the formation), whose code loads with the first push
 * or use. The combat router's line-up replies answer the formation's own asks, so need no stub.
 */
export class ZhengzhanModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("BattleHandler", "zhengzhan", CAMPAIGN_OPS, lazy);
      RouterRegistry.registerLazyPart("RoleHandler", "zhengzhan", ["GC_WANFA_TUIJIAN_QUERY"], lazy);
      const later = (open: () => void): void => void lazy.load({ mask: true }).then((ok) => ok && open());
      BattleEntry.start.fill((type, para) => later(() => BattleEntry.start(type, para)));
      CampaignPanel.openDrops = () => later(() => CampaignPanel.openDrops?.());
      CampaignPanel.openRecommend = (systemId) => later(() => CampaignPanel.openRecommend?.(systemId));
    });
  }
}
