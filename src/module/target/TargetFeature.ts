/*
 * Connects the target pages' instances to the names and panel ids by which the rest of the program
 * reaches them. Running install walks TARGET_PAGES, registers each entry's page by name and, where
 * the id is positive, by panel id, then adds the routes that hand server messages to pages by
 * name. TargetModule refers to this code only through a dynamic import and sets up lazy entries
 * from the same table and for the same messages. A new page therefore needs a row in the table and
 * a key in pageOf.
 */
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
import { OpenActZLBPPanel } from "./OpenActZLBPPanel";
import { YDRankPanel, YDRankRewardPanel } from "./YDRankPanel";
import { OpenActZLBPPanel1 } from "./OpenActZLBPPanel1";
import { RankDescDialog } from "./RankDescDialog";
import { SaodangFundPanel } from "./SaodangFundPanel";
import { Superfund1Panel } from "./Superfund1Panel";
import { Superfund2Panel } from "./Superfund2Panel";
import { SuperfundRewardPanel } from "./SuperfundRewardPanel";
import { TARGET_PAGES } from "./TargetIds";
import { HaoQiDrawPanel, KingWorldGiftPanel, LoginGiftPanel, TrailRankPanel, TrailRewardDialog, TrailTaskPanel } from "./EventPages";

/** The page behind each name of the target pages' table. */
const pageOf = (): Readonly<Record<string, Panel>> => ({
  ArriveGiftPanel: ArriveGiftPanel.instance,
  QunXiongRank: QunXiongRank.instance,
  MJFightPanel: MJFightPanel.instance,
  FundPanel: FundPanel.instance,
  GodFundPanel: GodFundPanel.instance,
  Superfund1Panel: Superfund1Panel.instance,
  Superfund2Panel: Superfund2Panel.instance,
  SuperfundRewardPanel: SuperfundRewardPanel.instance,
  SaodangFundPanel: SaodangFundPanel.instance,
  KFArriveGiftPanel: KFArriveGiftPanel.instance,
  KWArriveGiftPanel: KWArriveGiftPanel.instance,
  QMFuLi: QMFuLi.instance,
  MonthlyDrunkPanel: MonthlyDrunkPanel.instance,
  MonthlySummonScorePanel: MonthlySummonScorePanel.instance,
  AbsHeroUpgradePanel: AbsHeroUpgradePanel.instance,
  OpenActChargeEverydayPanel: OpenActChargeEverydayPanel.instance,
  QXRankRewardPanel: QXRankRewardPanel.instance,
  YDRankPanel: YDRankPanel.instance,
  YDRankRewardPanel: YDRankRewardPanel.instance,
  OpenActZLBPPanel: OpenActZLBPPanel.instance,
  OpenActRankRewardPanel: OpenActRankRewardPanel.instance,
  OpenActZLBPPanel1: OpenActZLBPPanel1.instance,
  RankDescDialog: RankDescDialog.instance,
  LoginGiftPanel: LoginGiftPanel.instance,
  HaoQiDrawPanel: HaoQiDrawPanel.instance,
  KingWorldGiftPanel: KingWorldGiftPanel.instance,
  TrailRankPanel: TrailRankPanel.instance,
  TrailTaskPanel: TrailTaskPanel.instance,
  TrailRewardDialog: TrailRewardDialog.instance,
});

/** The target, rank and fund pages' code, loaded on first use: each page under its name and panel id, and their routes. */
export function install(): void {
  // Built when install runs, so the instances are read then and not while this module is being
  // evaluated.
  const pages = pageOf();
  // A name may occur more than once, with a different id each time. QMFuLi comes with 7109 and
  // again with 408, so the same page is registered by name twice and ends up under both ids.
  for (const [name, id] of TARGET_PAGES) {
    // The name must match a key of pageOf exactly; one without a key looks up undefined.
    const page = pages[name];
    OpsPages.register(name, page);
    // An id of 0 marks a page without a panel id of its own, such as SuperfundRewardPanel, which
    // is registered by name alone.
    if (id > 0) PanelManager.register(id, page);
  }
  // The summon-score message has no id of the server's; its route is ours.
  RouterRegistry.registerPart("ActivityHandler", "target", {
    // TargetModule lists this message for its lazy route under the same handler and the same part
    // name, "target". A message added or renamed in either place has to be changed in the other as
    // well.
    GC_MONTHACT_SUMMON_WIN_SCORE_QUERY: (...args) => OpsPages.deliver("MonthlySummonScorePanel", "GC_MONTHACT_SUMMON_WIN_SCORE_QUERY", args),
  } satisfies RouterPart<"ActivityHandler">);
  // The trial's ranking, bands and tasks; the bands reach both pages that list them.
  RouterRegistry.registerPart("HeroShilianHandler", "target", {
    GC_HEROSHILIAN_BOARD: (...args) => OpsPages.deliver("TrailRankPanel", "GC_HEROSHILIAN_BOARD", args),
    GC_HEROSHILIAN_REWARD: (...args) => {
      // Both deliveries pass the same args array, the ranking page first and the dialog second.
      OpsPages.deliver("TrailRankPanel", "GC_HEROSHILIAN_REWARD", args);
      OpsPages.deliver("TrailRewardDialog", "GC_HEROSHILIAN_REWARD", args);
    },
    GC_HEROSHILIAN_TASK: (...args) => OpsPages.deliver("TrailTaskPanel", "GC_HEROSHILIAN_TASK", args),
  } satisfies RouterPart<"HeroShilianHandler">);
}
