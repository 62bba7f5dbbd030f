import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo, RoleBaseInfo } from "./common";

// Records of the reach-target lists, the rank boards, the daily top-up board, the funds and the
// famous-general ladder. All OWN: the members the pages read, widths of our choosing.

/** One reach-target entry: its claim state (0 not reached, 1 claimable, 2 claimed), rewards and progress. */
export const SummonWinScoreRecord = defineRecord("SummonWinScoreRecord", {
  id: F.int,
  state: F.byte,
  reward: F.list(ItemInfo),
  desc: F.string,
  cur: F.int,
  max: F.int,
}, OWN);
export type SummonWinScoreRecord = ValueOf<typeof SummonWinScoreRecord>;
export const TargetRewardRecord = SummonWinScoreRecord;
export type TargetRewardRecord = SummonWinScoreRecord;

/** A ranked player of an activity board. */
export const BillboardItemGiveRecord = defineRecord("BillboardItemGiveRecord", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  point: F.int,
  svrName: F.string,
}, OWN);
export type BillboardItemGiveRecord = ValueOf<typeof BillboardItemGiveRecord>;
export const ChongbangRankRecord = BillboardItemGiveRecord;
export type ChongbangRankRecord = BillboardItemGiveRecord;

/** A reward band of an activity board: its first and last rank, rewards and the points it needs. */
export const BillboardItemGiveRecord2 = defineRecord("BillboardItemGiveRecord2", {
  rank1: F.int,
  rank2: F.int,
  reward: F.list(ItemInfo),
  needPoint: F.int,
}, OWN);
export type BillboardItemGiveRecord2 = ValueOf<typeof BillboardItemGiveRecord2>;
export const RankBandRecord = BillboardItemGiveRecord2;
export type RankBandRecord = BillboardItemGiveRecord2;

/** A place of the day's top-up board; `roleBase` is empty for an empty place. */
export const DailyTopupBoardRecord = defineRecord("DailyTopupBoardRecord", {
  rank: F.int,
  roleBase: F.list(RoleBaseInfo),
  value: F.int,
  needValue: F.int,
}, OWN);
export type DailyTopupBoardRecord = ValueOf<typeof DailyTopupBoardRecord>;
export const TopupRankRecord = DailyTopupBoardRecord;
export type TopupRankRecord = DailyTopupBoardRecord;

/** A band of the day's top-up board; `maxRank` -1 has no upper end. */
export const DailyTopupBoardRecord2 = defineRecord("DailyTopupBoardRecord2", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
  needValue: F.int,
}, OWN);
export type DailyTopupBoardRecord2 = ValueOf<typeof DailyTopupBoardRecord2>;
export const TopupBandRecord = DailyTopupBoardRecord2;
export type TopupBandRecord = DailyTopupBoardRecord2;

/** One milestone of a level fund. */
export const LevelFundRow = defineRecord("LevelFundRow", {
  id: F.int,
  lv: F.int,
  state: F.byte,
  lvReward: ItemInfo,
}, OWN);
export type LevelFundRow = ValueOf<typeof LevelFundRow>;

/** A level fund: its milestones, the VIP experience and offer of the purchase, 1 once bought. */
export const TequanZsjijinRecord = defineRecord("TequanZsjijinRecord", {
  lvRewardMsg: F.list(LevelFundRow),
  vipexp: F.int,
  buyItem: BuyCheckRecord,
  fundFlag: F.byte,
}, OWN);
export type TequanZsjijinRecord = ValueOf<typeof TequanZsjijinRecord>;
export const LevelFundRecord = TequanZsjijinRecord;
export type LevelFundRecord = TequanZsjijinRecord;

/** One row of the sweep fund. */
export const SweepFundRow = defineRecord("SweepFundRow", {
  id: F.int,
  state: F.byte,
  nowValue: F.int,
  maxValue: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type SweepFundRow = ValueOf<typeof SweepFundRow>;

/** The sweep fund: rows, title key, banner number, bought flag, offer, VIP experience, go page. */
export const SaodangFundRecord = defineRecord("SaodangFundRecord", {
  list: F.list(SweepFundRow),
  desc: F.string,
  bg: F.byte,
  isBuy: F.byte,
  buyItem: BuyCheckRecord,
  vipExp: F.int,
  goPanelID: F.int,
}, OWN);
export type SaodangFundRecord = ValueOf<typeof SaodangFundRecord>;
export const SweepFundRecord = SaodangFundRecord;
export type SweepFundRecord = SaodangFundRecord;

/** One stage of the famous-general ladder: 1 the stage to fight, 2 cleared. */
export const MingJiangFightRecord = defineRecord("MingJiangFightRecord", {
  id: F.int,
  zhandouli: F.int,
  reward: F.list(ItemInfo),
  state: F.byte,
}, OWN);
export type MingJiangFightRecord = ValueOf<typeof MingJiangFightRecord>;

/** One day row of a super fund: accumulated login days, its reward, 0 not reached, 1 claimable, 2 claimed. */
export const SuperFundDayRow = defineRecord("SuperFundDayRow", {
  day: F.int,
  reward: ItemInfo,
  isGet: F.byte,
}, OWN);
export type SuperFundDayRow = ValueOf<typeof SuperFundDayRow>;

/** A super fund: day rows, VIP experience, welfare red dot, 1 buyable / 2 bought / else no lifetime card, offer, diamonds. */
export const SuperFundRecord = defineRecord("SuperFundRecord", {
  list: F.list(SuperFundDayRow),
  vipexp: F.int,
  fuliRed: F.byte,
  canBuy: F.byte,
  buyItem: BuyCheckRecord,
  zuanshi: F.int,
}, OWN);
export type SuperFundRecord = ValueOf<typeof SuperFundRecord>;

/** A welfare row of a super fund: activations needed, claim state, rewards. */
export const SuperFundFuliRecord = defineRecord("SuperFundFuliRecord", {
  id: F.int,
  needCnt: F.int,
  state: F.byte,
  items: F.list(ItemInfo),
}, OWN);
export type SuperFundFuliRecord = ValueOf<typeof SuperFundFuliRecord>;
export const SuperFundWelfareRecord = SuperFundFuliRecord;
export type SuperFundWelfareRecord = SuperFundFuliRecord;

/** A whole-server target: its claim state, rewards, title and the server's count against the target. */
export const QuanmingTargetRecord = defineRecord("QuanmingTargetRecord", {
  id: F.int,
  status: F.byte,
  items: F.list(ItemInfo),
  desc: F.string,
  curCnt: F.int,
  maxCnt: F.int,
}, OWN);
export type QuanmingTargetRecord = ValueOf<typeof QuanmingTargetRecord>;
export const ServerTargetRecord = QuanmingTargetRecord;
export type ServerTargetRecord = QuanmingTargetRecord;

/** A level gift: its key in claims, claim state, rewards and the role level it needs. */
export const LvGiftRecord = defineRecord("LvGiftRecord", {
  index: F.int,
  state: F.byte,
  reward: F.list(ItemInfo),
  needLv: F.int,
}, OWN);
export type LvGiftRecord = ValueOf<typeof LvGiftRecord>;
export const LevelGiftRecord = LvGiftRecord;
export type LevelGiftRecord = LvGiftRecord;

/** A monthly target (bounty tasks, summon score): as a reach-target entry. */
export const MonthactDrunkRecord = defineRecord("MonthactDrunkRecord", {
  id: F.int,
  state: F.byte,
  reward: F.list(ItemInfo),
  desc: F.string,
  cur: F.int,
  max: F.int,
}, OWN);
export type MonthactDrunkRecord = ValueOf<typeof MonthactDrunkRecord>;
export const MonthTargetRecord = MonthactDrunkRecord;
export type MonthTargetRecord = MonthactDrunkRecord;

/** A count target (the limited hero's star-up, the palace's counts): claim state, title, rewards, progress. */
export const DabiaoRecord = defineRecord("DabiaoRecord", {
  id: F.int,
  state: F.byte,
  desc: F.string,
  reward: F.list(ItemInfo),
  cur: F.int,
  max: F.int,
}, OWN);
export type DabiaoRecord = ValueOf<typeof DabiaoRecord>;

/** A place of an open-server board; `roleBase` is empty for an empty place, `desc` its language key then. */
export const OpenactChongbangRecord = defineRecord("OpenactChongbangRecord", {
  rank: F.int,
  roleBase: F.list(RoleBaseInfo),
  value: F.int,
  desc: F.string,
}, OWN);
export type OpenactChongbangRecord = ValueOf<typeof OpenactChongbangRecord>;
export const OpenActRankRecord = OpenactChongbangRecord;
export type OpenActRankRecord = OpenactChongbangRecord;

/** A band of an open-server board: its ranks, rewards and a marked-up description. */
export const OpenactChongbangRecord2 = defineRecord("OpenactChongbangRecord2", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
  desc: F.string,
}, OWN);
export type OpenactChongbangRecord2 = ValueOf<typeof OpenactChongbangRecord2>;
export const OpenActBandRecord = OpenactChongbangRecord2;
export type OpenActBandRecord = OpenactChongbangRecord2;

/** A place of a single-score board: rank, points, and the player the rank dialog shows. */
export const SingleBillboardRecord = defineRecord("SingleBillboardRecord", {
  rank: F.int,
  point: F.int,
  roleBase: RoleBaseInfo,
}, OWN);
export type SingleBillboardRecord = ValueOf<typeof SingleBillboardRecord>;
export const SingleBoardRankRecord = SingleBillboardRecord;
export type SingleBoardRankRecord = SingleBillboardRecord;

/** A band of a single-score board: ranks, rewards, the description format with its points and optional second argument. */
export const SingleBillboardRecord2 = defineRecord("SingleBillboardRecord2", {
  rank1: F.int,
  rank2: F.int,
  reward: F.list(ItemInfo),
  desc: F.string,
  needPoint: F.int,
  descArg: F.string,
}, OWN);
export type SingleBillboardRecord2 = ValueOf<typeof SingleBillboardRecord2>;
export const SingleBoardBandRecord = SingleBillboardRecord2;
export type SingleBoardBandRecord = SingleBillboardRecord2;

/** A day of the maker-login gift: claim state 0 not yet, 1 claimable, 2 claimed. */
export const CrvnLoginRecord = defineRecord("CrvnLoginRecord", {
  id: F.int,
  desc: F.string,
  items: F.list(ItemInfo),
  state: F.byte,
}, OWN);
export type CrvnLoginRecord = ValueOf<typeof CrvnLoginRecord>;

/** A task of the heroic draw: one reward; type 1 counts levels, the others login days. */
export const HaoqichouRecord = defineRecord("HaoqichouRecord", {
  id: F.int,
  reward: ItemInfo,
  taskType: F.byte,
  needCnt: F.int,
  nowCnt: F.int,
  state: F.byte,
  panelID: F.short,
}, OWN);
export type HaoqichouRecord = ValueOf<typeof HaoqichouRecord>;

/** A king-road task: progress, rewards and the page that leads to it. */
export const PresentKingWorldRecord = defineRecord("PresentKingWorldRecord", {
  id: F.int,
  desc: F.string,
  nowCnt: F.int,
  maxCnt: F.int,
  item: F.list(ItemInfo),
  state: F.byte,
  panelID: F.short,
}, OWN);
export type PresentKingWorldRecord = ValueOf<typeof PresentKingWorldRecord>;

/** A place of the hero trial's damage ranking; rank 0 is no place. */
export const HeroshilianBoardRecord = defineRecord("HeroshilianBoardRecord", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  svrName: F.string,
  hurt: F.double,
}, OWN);
export type HeroshilianBoardRecord = ValueOf<typeof HeroshilianBoardRecord>;

/** A reward band of the hero trial's ranking. */
export const HeroshilianRewardRecord = defineRecord("HeroshilianRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  rewards: F.list(ItemInfo),
}, OWN);
export type HeroshilianRewardRecord = ValueOf<typeof HeroshilianRewardRecord>;

/** A daily task of the hero trial. */
export const HeroshilianTaskRecord = defineRecord("HeroshilianTaskRecord", {
  id: F.int,
  state: F.byte,
  desc: F.string,
  nowCnt: F.int,
  needCnt: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type HeroshilianTaskRecord = ValueOf<typeof HeroshilianTaskRecord>;
