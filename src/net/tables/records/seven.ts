import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, HeroInfo, ItemInfo, RoleBaseInfo } from "./common";

// Records of the seven-day events, happy fishing and the festival pages.

/** One day of a seven-day login reward. */
export const PresentSevendayLoginRecord = defineRecord("PresentSevendayLoginRecord", {
  day: F.byte,
  state: F.byte,
  item: F.list(ItemInfo),
  desc: F.string,
}, OWN);
export type PresentSevendayLoginRecord = ValueOf<typeof PresentSevendayLoginRecord>;
export const SevenDayLoginRecord = PresentSevendayLoginRecord;
export type SevenDayLoginRecord = PresentSevendayLoginRecord;

/** What a day cell of a gift shows: a hero when there is one, else an item. */
export const SevenDayShowIcon = defineRecord("SevenDayShowIcon", {
  hero: F.list(HeroInfo),
  item: F.list(ItemInfo),
}, OWN);
export type SevenDayShowIcon = ValueOf<typeof SevenDayShowIcon>;

/** One day's paid gift of a seven-day event. */
export const SevendaygiftRecord = defineRecord("SevendaygiftRecord", {
  id: F.int,
  status: F.byte,
  item: F.list(ItemInfo),
  giftVipExp: F.int,
  buyMsg: BuyCheckRecord,
  showIcon: SevenDayShowIcon,
  desc: F.string,
}, OWN);
export type SevendaygiftRecord = ValueOf<typeof SevendaygiftRecord>;
export const SevenDayGiftRecord = SevendaygiftRecord;
export type SevenDayGiftRecord = SevendaygiftRecord;

/** A target row of a seven-day target tab. */
export const SevenTargetAimRecord = defineRecord("SevenTargetAimRecord", {
  id: F.int,
  state: F.byte,
  nowValue: F.int,
  maxValue: F.int,
  desc: F.string,
  items: F.list(ItemInfo),
  panelID: F.int,
}, OWN);
export type SevenTargetAimRecord = ValueOf<typeof SevenTargetAimRecord>;

/** A discounted gift row of a seven-day target day, priced in diamonds. */
export const SevenTargetGiftRecord = defineRecord("SevenTargetGiftRecord", {
  id: F.int,
  state: F.byte,
  desc: F.string,
  oldPrice: F.int,
  newPrice: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type SevenTargetGiftRecord = ValueOf<typeof SevenTargetGiftRecord>;

/** One tab of a seven-day target day. */
export const SevenTargetTagRecord = defineRecord("SevenTargetTagRecord", {
  tagName: F.byte,
  state: F.byte,
  aims: F.list(SevenTargetAimRecord),
  libaos: F.list(SevenTargetGiftRecord),
}, OWN);
export type SevenTargetTagRecord = ValueOf<typeof SevenTargetTagRecord>;

/** One day of the seven-day targets, its four tabs in tab order. */
export const SevendaytargetDayRecord = defineRecord("SevendaytargetDayRecord", {
  day: F.byte,
  tags: F.list(SevenTargetTagRecord),
}, OWN);
export type SevendaytargetDayRecord = ValueOf<typeof SevendaytargetDayRecord>;
export const SevenTargetDayRecord = SevendaytargetDayRecord;
export type SevenTargetDayRecord = SevendaytargetDayRecord;

/** A point chest of the seven-day targets. */
export const SevenTargetBoxRecord = defineRecord("SevenTargetBoxRecord", {
  id: F.int,
  needJifen: F.int,
  state: F.byte,
  items: F.list(ItemInfo),
}, OWN);
export type SevenTargetBoxRecord = ValueOf<typeof SevenTargetBoxRecord>;

/** A place of the fishing board. */
export const HappyfishBoardRecord = defineRecord("HappyfishBoardRecord", {
  rank: F.short,
  roleBase: RoleBaseInfo,
  jiFen: F.int,
}, OWN);
export type HappyfishBoardRecord = ValueOf<typeof HappyfishBoardRecord>;
export const FishRankRecord = HappyfishBoardRecord;
export type FishRankRecord = HappyfishBoardRecord;

/** A reward band of the fishing board: the places it covers and what they get. */
export const HappyfishBoardRecord2 = defineRecord("HappyfishBoardRecord2", {
  minRank: F.short,
  maxRank: F.short,
  items: F.list(ItemInfo),
}, OWN);
export type HappyfishBoardRecord2 = ValueOf<typeof HappyfishBoardRecord2>;
export const FishBandRecord = HappyfishBoardRecord2;
export type FishBandRecord = HappyfishBoardRecord2;

/** A player whose basket can be grabbed. */
export const HappyfishFightRecord = defineRecord("HappyfishFightRecord", {
  roleBase: RoleBaseInfo,
  jiFen: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type HappyfishFightRecord = ValueOf<typeof HappyfishFightRecord>;
export const FishTargetRecord = HappyfishFightRecord;
export type FishTargetRecord = HappyfishFightRecord;

/** One line of the fishing log, with markup. */
export const HappyfishFightRecord2 = defineRecord("HappyfishFightRecord2", {
  desc: F.string,
}, OWN);
export type HappyfishFightRecord2 = ValueOf<typeof HappyfishFightRecord2>;
export const FishLogRecord = HappyfishFightRecord2;
export type FishLogRecord = HappyfishFightRecord2;

/** A task of a holiday event. */
export const HolidayRecord = defineRecord("HolidayRecord", {
  id: F.int,
  desc: F.string,
  have: F.int,
  need: F.int,
  state: F.byte,
  item: F.list(ItemInfo),
}, OWN);
export type HolidayRecord = ValueOf<typeof HolidayRecord>;
export const HolidayTaskRecord = HolidayRecord;
export type HolidayTaskRecord = HolidayRecord;

/** A progress gift of a holiday event. */
export const HolidayRecord2 = defineRecord("HolidayRecord2", {
  index: F.byte,
  need: F.int,
  state: F.byte,
  reward: F.list(ItemInfo),
}, OWN);
export type HolidayRecord2 = ValueOf<typeof HolidayRecord2>;
export const HolidayGiftRecord = HolidayRecord2;
export type HolidayGiftRecord = HolidayRecord2;

/** A drop of a holiday make, its chance in hundredths of a per cent. */
export const HolidayRewardRecord = defineRecord("HolidayRewardRecord", {
  id: F.int,
  item: ItemInfo,
  weight: F.int,
}, OWN);
export type HolidayRewardRecord = ValueOf<typeof HolidayRewardRecord>;
export const RewardWeightRecord = HolidayRewardRecord;
export type RewardWeightRecord = HolidayRewardRecord;

/** A score threshold of a festival page. */
export const ItemGiveRecord = defineRecord("ItemGiveRecord", {
  id: F.int,
  nowScore: F.int,
  needScore: F.int,
  status: F.byte,
  item: F.list(ItemInfo),
}, OWN);
export type ItemGiveRecord = ValueOf<typeof ItemGiveRecord>;
export const ActScoreRecord = ItemGiveRecord;
export type ActScoreRecord = ItemGiveRecord;

/** A record line of the flowers event ("name|action|item*count|colour"). */
export const ItemGiveRecord2 = defineRecord("ItemGiveRecord2", {
  desc: F.string,
}, OWN);
export type ItemGiveRecord2 = ValueOf<typeof ItemGiveRecord2>;
export const FlowerLogRecord = ItemGiveRecord2;
export type FlowerLogRecord = ItemGiveRecord2;
