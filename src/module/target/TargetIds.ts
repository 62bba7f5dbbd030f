import { PanelId } from "../../framework/const/PanelId";

/**
 * Panel ids of the target pages that no server record has shown us yet: our own choice until the
 * server's are known (the funds' 89, 171, 67, 68 and the top-up board's 3040 are the server's).
 */
export class TargetIds {
  static readonly ARRIVE_GIFT = 7101;
  static readonly QUNXIONG_RANK = 7102;
  static readonly MJ_FIGHT = 7103;
  static readonly SAODANG_FUND = 7104;
  static readonly MONTHLY_SUMMON = 7105;
  static readonly ABS_HERO_UPGRADE = 7106;
  static readonly KF_ARRIVE_GIFT = 7107;
  static readonly KW_ARRIVE_GIFT = 7108;
  static readonly QM_FULI = 7109;
  static readonly YD_RANK = 7110;
  static readonly SINGLE_BOARD = 7111;
  // The event-row host pages: our own as well.
  static readonly LOGIN_GIFT = 7120;
  static readonly HAOQI_DRAW = 7121;
  static readonly KING_WORLD_GIFT = 7122;
  static readonly TRAIL_RANK = 7123;
  static readonly TRAIL_TASK = 7124;
  static readonly TRAIL_REWARD = 7125;
}

/** The hall panel ids an open-server board stands under. */
export const ZLBP_PANELS = [PanelId.PANEL_ID_3763, PanelId.PANEL_ID_3773, PanelId.PANEL_ID_3783] as const;

/**
 * Each target page by class name and the panel id a hall opens it by (0: none of its own). The
 * eager register reads it without the pages' code; the pages land under the same names.
 */
export const TARGET_PAGES: readonly (readonly [name: string, id: number])[] = [
  ["ArriveGiftPanel", TargetIds.ARRIVE_GIFT],
  ["QunXiongRank", TargetIds.QUNXIONG_RANK],
  ["MJFightPanel", TargetIds.MJ_FIGHT],
  ["FundPanel", PanelId.PANEL_ID_89],
  ["GodFundPanel", PanelId.PANEL_ID_171],
  ["Superfund1Panel", PanelId.PANEL_ID_67],
  ["Superfund2Panel", PanelId.PANEL_ID_68],
  ["SuperfundRewardPanel", 0],
  ["SaodangFundPanel", TargetIds.SAODANG_FUND],
  ["KFArriveGiftPanel", TargetIds.KF_ARRIVE_GIFT],
  ["KWArriveGiftPanel", TargetIds.KW_ARRIVE_GIFT],
  ["QMFuLi", TargetIds.QM_FULI],
  ["QMFuLi", PanelId.PANEL_ID_408],
  ["MonthlyDrunkPanel", PanelId.PANEL_ID_65],
  ["MonthlySummonScorePanel", TargetIds.MONTHLY_SUMMON],
  ["AbsHeroUpgradePanel", TargetIds.ABS_HERO_UPGRADE],
  // Opened by its own group (3040), which the page registry maps.
  ["OpenActChargeEverydayPanel", 0],
  ["QXRankRewardPanel", 0],
  ["YDRankPanel", TargetIds.YD_RANK],
  ["YDRankRewardPanel", 0],
  ...ZLBP_PANELS.map((id) => ["OpenActZLBPPanel", id] as const),
  ["OpenActRankRewardPanel", 0],
  ["OpenActZLBPPanel1", TargetIds.SINGLE_BOARD],
  ["RankDescDialog", 0],
  ["LoginGiftPanel", TargetIds.LOGIN_GIFT],
  ["HaoQiDrawPanel", TargetIds.HAOQI_DRAW],
  ["KingWorldGiftPanel", TargetIds.KING_WORLD_GIFT],
  ["TrailRankPanel", TargetIds.TRAIL_RANK],
  ["TrailTaskPanel", TargetIds.TRAIL_TASK],
  ["TrailRewardDialog", TargetIds.TRAIL_REWARD],
];

