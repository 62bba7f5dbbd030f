import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { AbsHeroUpgradePanel } from "./AbsHeroUpgradePanel";
import { KFArriveGiftPanel } from "./KFArriveGiftPanel";
import { KWArriveGiftPanel } from "./KWArriveGiftPanel";
import { MonthlyDrunkPanel } from "./MonthlyDrunkPanel";
import { MonthlySummonScorePanel } from "./MonthlySummonScorePanel";
import { QMFuLi } from "./QMFuLi";
import { ArriveGiftPanel } from "./ArriveGiftPanel";
import { FundPanel } from "./FundPanel";
import { GodFundPanel } from "./GodFundPanel";
import { MJFightPanel } from "./MJFightPanel";
import { OpenActChargeEverydayPanel } from "./OpenActChargeEverydayPanel";
import { QunXiongRank } from "./QunXiongRank";
import { QXRankRewardPanel } from "./QXRankRewardPanel";
import { OpenActRankRewardPanel } from "./OpenActRankRewardPanel";
import { OpenActZLBPPanel, ZLBP_PANELS } from "./OpenActZLBPPanel";
import { YDRankPanel, YDRankRewardPanel } from "./YDRankPanel";
import { OpenActZLBPPanel1 } from "./OpenActZLBPPanel1";
import { RankDescDialog } from "./RankDescDialog";
import { SaodangFundPanel } from "./SaodangFundPanel";
import { Superfund1Panel } from "./Superfund1Panel";
import { Superfund2Panel } from "./Superfund2Panel";
import { SuperfundRewardPanel } from "./SuperfundRewardPanel";
import { TargetIds } from "./TargetIds";
import { HaoQiDrawPanel, KingWorldGiftPanel, LoginGiftPanel, TrailRankPanel, TrailRewardDialog, TrailTaskPanel } from "./EventPages";
import { PanelId } from "../../framework/const/PanelId";

/** The target, rank and fund pages: each lands under its class name and, when a hall shows it, its panel id. */
export class TargetModule {
  static register(): void {
    const pages: readonly [string, Panel, number][] = [
      ["ArriveGiftPanel", ArriveGiftPanel.instance, TargetIds.ARRIVE_GIFT],
      ["QunXiongRank", QunXiongRank.instance, TargetIds.QUNXIONG_RANK],
      ["MJFightPanel", MJFightPanel.instance, TargetIds.MJ_FIGHT],
      ["FundPanel", FundPanel.instance, PanelId.PANEL_ID_89],
      ["GodFundPanel", GodFundPanel.instance, PanelId.PANEL_ID_171],
      ["Superfund1Panel", Superfund1Panel.instance, PanelId.PANEL_ID_67],
      ["Superfund2Panel", Superfund2Panel.instance, PanelId.PANEL_ID_68],
      ["SuperfundRewardPanel", SuperfundRewardPanel.instance, 0],
      ["SaodangFundPanel", SaodangFundPanel.instance, TargetIds.SAODANG_FUND],
      ["KFArriveGiftPanel", KFArriveGiftPanel.instance, TargetIds.KF_ARRIVE_GIFT],
      ["KWArriveGiftPanel", KWArriveGiftPanel.instance, TargetIds.KW_ARRIVE_GIFT],
      ["QMFuLi", QMFuLi.instance, TargetIds.QM_FULI],
      ["QMFuLi", QMFuLi.instance, PanelId.PANEL_ID_408],
      ["MonthlyDrunkPanel", MonthlyDrunkPanel.instance, PanelId.PANEL_ID_65],
      ["MonthlySummonScorePanel", MonthlySummonScorePanel.instance, TargetIds.MONTHLY_SUMMON],
      ["AbsHeroUpgradePanel", AbsHeroUpgradePanel.instance, TargetIds.ABS_HERO_UPGRADE],
      // Opened by its own group (3040), which the page registry maps.
      ["OpenActChargeEverydayPanel", OpenActChargeEverydayPanel.instance, 0],
      ["QXRankRewardPanel", QXRankRewardPanel.instance, 0],
      ["YDRankPanel", YDRankPanel.instance, TargetIds.YD_RANK],
      ["YDRankRewardPanel", YDRankRewardPanel.instance, 0],
      ...ZLBP_PANELS.map((id): [string, Panel, number] => ["OpenActZLBPPanel", OpenActZLBPPanel.instance, id]),
      ["OpenActRankRewardPanel", OpenActRankRewardPanel.instance, 0],
      ["OpenActZLBPPanel1", OpenActZLBPPanel1.instance, TargetIds.SINGLE_BOARD],
      ["RankDescDialog", RankDescDialog.instance, 0],
      ["LoginGiftPanel", LoginGiftPanel.instance, TargetIds.LOGIN_GIFT],
      ["HaoQiDrawPanel", HaoQiDrawPanel.instance, TargetIds.HAOQI_DRAW],
      ["KingWorldGiftPanel", KingWorldGiftPanel.instance, TargetIds.KING_WORLD_GIFT],
      ["TrailRankPanel", TrailRankPanel.instance, TargetIds.TRAIL_RANK],
      ["TrailTaskPanel", TrailTaskPanel.instance, TargetIds.TRAIL_TASK],
      ["TrailRewardDialog", TrailRewardDialog.instance, TargetIds.TRAIL_REWARD],
    ];
    for (const [name, page, id] of pages) {
      OpsPages.register(name, page);
      if (id > 0) PanelManager.register(id, page);
    }
    // The summon-score message has no id of the server's; its route is ours.
    RouterRegistry.registerPart("ActivityHandler", "target", {
      GC_MONTHACT_SUMMON_WIN_SCORE_QUERY: (...args) => OpsPages.deliver("MonthlySummonScorePanel", "GC_MONTHACT_SUMMON_WIN_SCORE_QUERY", args),
    } satisfies RouterPart<"ActivityHandler">);
    // The trial's ranking, bands and tasks; the bands reach both pages that list them.
    RouterRegistry.registerPart("HeroShilianHandler", "target", {
      GC_HEROSHILIAN_BOARD: (...args) => OpsPages.deliver("TrailRankPanel", "GC_HEROSHILIAN_BOARD", args),
      GC_HEROSHILIAN_REWARD: (...args) => {
        OpsPages.deliver("TrailRankPanel", "GC_HEROSHILIAN_REWARD", args);
        OpsPages.deliver("TrailRewardDialog", "GC_HEROSHILIAN_REWARD", args);
      },
      GC_HEROSHILIAN_TASK: (...args) => OpsPages.deliver("TrailTaskPanel", "GC_HEROSHILIAN_TASK", args),
    } satisfies RouterPart<"HeroShilianHandler">);
  }
}
