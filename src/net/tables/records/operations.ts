/*
 * Builds record definitions with `defineRecord` and derives from each, through `ValueOf`, a value
 * type of the same name, so the field table is the one source for both. A field is either an `F`
 * kind or another definition nested in place, such as `ItemInfo` or `BuyCheckRecord`. Tables
 * marked `OWN` list their fields here, those marked `PENDING` are empty, and `ActIconRecord`
 * passes no mark. Some definitions have further names that refer to the same object. The calls run
 * at import in source order, so an alias has to stand below the definition it points at.
 */
import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo } from "./common";

// Records of the operations events, shops, VIP and payments.


/** One operations-event icon of the main screen. */
export const ActIconRecord = defineRecord("ActIconRecord", {
  id: F.short,
  icon: F.int,
  red: F.byte,
  leftTime: F.int,
  sortID: F.short,
  panelID: F.short,
  pos: F.byte,
});
/**
 * `ValueOf` reads the field types off the constant, so a field renamed in the table is renamed
 * here too, and typed code that still uses the old name stops compiling. The shared name works
 * because TypeScript keeps values and types apart: in an expression `ActIconRecord` is the
 * definition, in an annotation it is a value of that layout.
 */
export type ActIconRecord = ValueOf<typeof ActIconRecord>;

export const AddDesktopRecord = defineRecord("AddDesktopRecord", {}, PENDING);
export type AddDesktopRecord = ValueOf<typeof AddDesktopRecord>;

export const CaishenTaskRecord = defineRecord("CaishenTaskRecord", {}, PENDING);
export type CaishenTaskRecord = ValueOf<typeof CaishenTaskRecord>;

/**
 * Separate from `CaishenTaskRecord`: each call has its own name string and its own table, so a
 * field put in one does not show in the other. The same goes for the other names here that differ
 * only by a closing digit.
 */
export const CaishenTaskRecord2 = defineRecord("CaishenTaskRecord2", {}, PENDING);
export type CaishenTaskRecord2 = ValueOf<typeof CaishenTaskRecord2>;

export const CaishenViewRecord = defineRecord("CaishenViewRecord", {}, PENDING);
export type CaishenViewRecord = ValueOf<typeof CaishenViewRecord>;
/**
 * The same object under a second name. The string handed to `defineRecord` stays
 * "CaishenViewRecord", so a search for that string does not lead to this alias.
 */
export const CaishenDayReward = CaishenViewRecord;
/**
 * The constant above carries only the value, so the alias needs this line as well before it can be
 * used in an annotation.
 */
export type CaishenDayReward = CaishenViewRecord;

export const ChengjiuRecord = defineRecord("ChengjiuRecord", {}, PENDING);
export type ChengjiuRecord = ValueOf<typeof ChengjiuRecord>;


export const DailyshareRecord = defineRecord("DailyshareRecord", {}, PENDING);
export type DailyshareRecord = ValueOf<typeof DailyshareRecord>;

export const DailytaskRecord = defineRecord("DailytaskRecord", {}, PENDING);
export type DailytaskRecord = ValueOf<typeof DailytaskRecord>;

export const DailytaskRecord2 = defineRecord("DailytaskRecord2", {}, PENDING);
export type DailytaskRecord2 = ValueOf<typeof DailytaskRecord2>;

export const DaySevenRecord = defineRecord("DaySevenRecord", {}, PENDING);
export type DaySevenRecord = ValueOf<typeof DaySevenRecord>;

export const DrawcardOpRecord = defineRecord("DrawcardOpRecord", {}, PENDING);
export type DrawcardOpRecord = ValueOf<typeof DrawcardOpRecord>;

export const DrawcardRecord = defineRecord("DrawcardRecord", {}, PENDING);
export type DrawcardRecord = ValueOf<typeof DrawcardRecord>;

/** A draw-treasure record line; same layout as `ZhuanpanRecord` (`DrawRecordLine`). */
export const DrawtreasureDescRecord = defineRecord("DrawtreasureDescRecord", { record: F.string }, OWN);
export type DrawtreasureDescRecord = ValueOf<typeof DrawtreasureDescRecord>;

export const EggRecord = defineRecord("EggRecord", {}, PENDING);
export type EggRecord = ValueOf<typeof EggRecord>;

/** One day of a top-up gift: its rewards and whether it is claimable. */
export const FirstChargeGiftRecord = defineRecord("FirstChargeGiftRecord", {
  id: F.int,
  status: F.byte,
  items: F.list(ItemInfo),
}, OWN);
/**
 * `items` is a list, so one day can hold several rewards, and a loop over it has to cope with
 * none.
 */
export type FirstChargeGiftRecord = ValueOf<typeof FirstChargeGiftRecord>;


/**
 * Not the definition behind `HeroUpgradeInfo`: that one is `HeroUpgradeRecord2` in hero.ts, which
 * has five fields. Importing the name without the digit gives this empty table instead.
 */
export const HeroUpgradeRecord = defineRecord("HeroUpgradeRecord", {}, PENDING);
export type HeroUpgradeRecord = ValueOf<typeof HeroUpgradeRecord>;


export const JitiangiftRecord = defineRecord("JitiangiftRecord", {}, PENDING);
export type JitiangiftRecord = ValueOf<typeof JitiangiftRecord>;

export const KfextactBoardRecord = defineRecord("KfextactBoardRecord", {}, PENDING);
export type KfextactBoardRecord = ValueOf<typeof KfextactBoardRecord>;

export const KfextactBoardRecord2 = defineRecord("KfextactBoardRecord2", {}, PENDING);
export type KfextactBoardRecord2 = ValueOf<typeof KfextactBoardRecord2>;

export const LongxueBoardRecord = defineRecord("LongxueBoardRecord", {}, PENDING);
export type LongxueBoardRecord = ValueOf<typeof LongxueBoardRecord>;

export const LongxueBoardRecord2 = defineRecord("LongxueBoardRecord2", {}, PENDING);
export type LongxueBoardRecord2 = ValueOf<typeof LongxueBoardRecord2>;

export const LongxueCityChangeRecord = defineRecord("LongxueCityChangeRecord", {}, PENDING);
export type LongxueCityChangeRecord = ValueOf<typeof LongxueCityChangeRecord>;

export const LongxueDabiaoRecord = defineRecord("LongxueDabiaoRecord", {}, PENDING);
export type LongxueDabiaoRecord = ValueOf<typeof LongxueDabiaoRecord>;

export const LongxueDetailRecord = defineRecord("LongxueDetailRecord", {}, PENDING);
export type LongxueDetailRecord = ValueOf<typeof LongxueDetailRecord>;

export const LongxueDetailRecord2 = defineRecord("LongxueDetailRecord2", {}, PENDING);
export type LongxueDetailRecord2 = ValueOf<typeof LongxueDetailRecord2>;

export const LongxueLogRecord = defineRecord("LongxueLogRecord", {}, PENDING);
export type LongxueLogRecord = ValueOf<typeof LongxueLogRecord>;

export const LongxueOnceRecord = defineRecord("LongxueOnceRecord", {}, PENDING);
export type LongxueOnceRecord = ValueOf<typeof LongxueOnceRecord>;

export const LongxueOnceRecord2 = defineRecord("LongxueOnceRecord2", {}, PENDING);
export type LongxueOnceRecord2 = ValueOf<typeof LongxueOnceRecord2>;

export const LongxueSimpleBoardRecord = defineRecord("LongxueSimpleBoardRecord", {}, PENDING);
export type LongxueSimpleBoardRecord = ValueOf<typeof LongxueSimpleBoardRecord>;



export const QqTequanVipDailyRecord = defineRecord("QqTequanVipDailyRecord", {}, PENDING);
export type QqTequanVipDailyRecord = ValueOf<typeof QqTequanVipDailyRecord>;

export const QqTequanVipLvupRecord = defineRecord("QqTequanVipLvupRecord", {}, PENDING);
export type QqTequanVipLvupRecord = ValueOf<typeof QqTequanVipLvupRecord>;



/** One purchase auto-buy made: the goods and count, the currency and price paid, when (seconds since 1970). */
export const ShopAutoListRecord = defineRecord("ShopAutoListRecord", {
  itemData: ItemInfo,
  needItemID: F.int,
  price: F.int,
  time: F.int,
}, OWN);
/**
 * `time` is a point in time in seconds, while a JavaScript `Date` takes milliseconds, so multiply
 * by 1000 first: 86400 becomes 86400000, the start of 2 January 1970 UTC. The record has no
 * `itemIndex`, so by itself it does not tell which shop row the purchase came from.
 */
export type ShopAutoListRecord = ValueOf<typeof ShopAutoListRecord>;

/** A goods auto-buy may take: its place in the shop's list, the goods, its currency and price, whether auto-buy takes it (1). */
export const ShopAutoRecord = defineRecord("ShopAutoRecord", {
  itemIndex: F.int,
  itemData: ItemInfo,
  needItemID: F.int,
  price: F.int,
  select: F.byte,
}, OWN);
/**
 * Shares `itemIndex`, `itemData`, `needItemID` and `price` with `ShopRecord`, but lists the first
 * two in the opposite order, so carry values across by field name and not by position. A
 * `ShopRecord` cannot stand in for this type, since it has no `select`.
 */
export type ShopAutoRecord = ValueOf<typeof ShopAutoRecord>;

/** One goods row of a shop. Two names are in use for it, `ShopGoodsRecord` and `ShopGoodsInfo`; both are aliases of this one type. */
export const ShopRecord = defineRecord("ShopRecord", {
  itemData: ItemInfo,
  itemIndex: F.int,
  needItemID: F.int,
  price: F.int,
  zhekou: F.int,
  maxCanBuy: F.int,
  nowBuy: F.int,
  vipLv: F.int,
  arg: F.int,
  missTime: F.int,
  order: F.int,
}, OWN);
export type ShopRecord = ValueOf<typeof ShopRecord>;
/**
 * Both extra names point straight at `ShopRecord`, so a comparison of any two of the three
 * constants is true, and a field changed in the table changes for users of every name at once.
 */
export const ShopGoodsRecord = ShopRecord;
export type ShopGoodsRecord = ShopRecord;
export const ShopGoodsInfo = ShopRecord;
export type ShopGoodsInfo = ShopRecord;

export const StockExchangeRecord = defineRecord("StockExchangeRecord", {}, PENDING);
export type StockExchangeRecord = ValueOf<typeof StockExchangeRecord>;

export const SummonEliteDetailRecord = defineRecord("SummonEliteDetailRecord", {}, PENDING);
export type SummonEliteDetailRecord = ValueOf<typeof SummonEliteDetailRecord>;

export const SummonElitePopoutRecord = defineRecord("SummonElitePopoutRecord", {}, PENDING);
export type SummonElitePopoutRecord = ValueOf<typeof SummonElitePopoutRecord>;

export const SuperFundRewardRecord = defineRecord("SuperFundRewardRecord", {}, PENDING);
export type SuperFundRewardRecord = ValueOf<typeof SuperFundRewardRecord>;

export const ThemetokenTaskRecord = defineRecord("ThemetokenTaskRecord", {}, PENDING);
export type ThemetokenTaskRecord = ValueOf<typeof ThemetokenTaskRecord>;


/** A charge tier; whether it was never bought rides on the tier, beside its buy record. */
export const TopupRecord = defineRecord("TopupRecord", {
  buyItem: BuyCheckRecord,
  isFirst: F.byte,
  cnt: F.int,
  icon: F.int,
  isDouble: F.byte,
}, OWN);
/**
 * `buyItem` is a single nested record here, unlike the list of the same name in
 * `ZhenrongtuijianRecord`, so read it directly and not by index. `isFirst` and `isDouble` are
 * separate fields; nothing in the layout ties one to the other.
 */
export type TopupRecord = ValueOf<typeof TopupRecord>;

export const TransferRecord = defineRecord("TransferRecord", {}, PENDING);
export type TransferRecord = ValueOf<typeof TransferRecord>;

export const TransferTopupRecord = defineRecord("TransferTopupRecord", {}, PENDING);
export type TransferTopupRecord = ValueOf<typeof TransferTopupRecord>;

export const TreasureBoxGetRecord = defineRecord("TreasureBoxGetRecord", {}, PENDING);
export type TreasureBoxGetRecord = ValueOf<typeof TreasureBoxGetRecord>;

export const TreasureBoxItemRecord = defineRecord("TreasureBoxItemRecord", {}, PENDING);
export type TreasureBoxItemRecord = ValueOf<typeof TreasureBoxItemRecord>;

/**
 * An empty table gives a structural check no field to tell this type from the other empty
 * `TreasureBox` types, so do not count on the compiler to catch one used in place of another.
 */
export const TreasureBoxRecord = defineRecord("TreasureBoxRecord", {}, PENDING);
export type TreasureBoxRecord = ValueOf<typeof TreasureBoxRecord>;

export const TreasureBoxRecord2 = defineRecord("TreasureBoxRecord2", {}, PENDING);
export type TreasureBoxRecord2 = ValueOf<typeof TreasureBoxRecord2>;

export const TreasureBoxRecord3 = defineRecord("TreasureBoxRecord3", {}, PENDING);
export type TreasureBoxRecord3 = ValueOf<typeof TreasureBoxRecord3>;

export const TreasureBoxShopRecord = defineRecord("TreasureBoxShopRecord", {}, PENDING);
export type TreasureBoxShopRecord = ValueOf<typeof TreasureBoxShopRecord>;

export const TreasureBoxTypeRecord = defineRecord("TreasureBoxTypeRecord", {}, PENDING);
export type TreasureBoxTypeRecord = ValueOf<typeof TreasureBoxTypeRecord>;

export const TreasureRecord = defineRecord("TreasureRecord", {}, PENDING);
export type TreasureRecord = ValueOf<typeof TreasureRecord>;

export const UnionSwRankRecord = defineRecord("UnionSwRankRecord", {}, PENDING);
export type UnionSwRankRecord = ValueOf<typeof UnionSwRankRecord>;

export const UnionSwTargetRecord = defineRecord("UnionSwTargetRecord", {}, PENDING);
export type UnionSwTargetRecord = ValueOf<typeof UnionSwTargetRecord>;

export const UnionZhuliRecord = defineRecord("UnionZhuliRecord", {}, PENDING);
export type UnionZhuliRecord = ValueOf<typeof UnionZhuliRecord>;

/** One privilege line of a VIP level; the first row also carries the level's gift. */
export const VipPowerRecord = defineRecord("VipPowerRecord", {
  desc: F.string,
  items: F.list(ItemInfo),
  needZuanshi: F.int,
  fakeZuanshi: F.int,
  state: F.byte,
  id: F.int,
}, OWN);
/**
 * Every row has the same type, so the gift fields can be read on later rows without a compile
 * error. Take the gift from the first row of the level and only `desc` for granted on the rest.
 */
export type VipPowerRecord = ValueOf<typeof VipPowerRecord>;

/**
 * `icon` is a byte here, while the other `icon` fields of these tables are `F.int`, so a larger
 * icon id from one of those may not fit. `reward` is a list despite its singular name.
 */
export const WeekactPosuiDiffChooseRecord = defineRecord("WeekactPosuiDiffChooseRecord", {
  diff: F.int,
  name: F.string,
  icon: F.byte,
  reward: F.list(ItemInfo),
  isActive: F.byte,
}, OWN);
export type WeekactPosuiDiffChooseRecord = ValueOf<typeof WeekactPosuiDiffChooseRecord>;

/**
 * Not the type of `reward` in `WeekactPosuiDiffChooseRecord`, which is a list of `ItemInfo`.
 */
export const WeekactPosuiRewardRecord = defineRecord("WeekactPosuiRewardRecord", {}, PENDING);
export type WeekactPosuiRewardRecord = ValueOf<typeof WeekactPosuiRewardRecord>;

export const WeekrecRecord = defineRecord("WeekrecRecord", {}, PENDING);
export type WeekrecRecord = ValueOf<typeof WeekrecRecord>;

export const WorkgiftRecord = defineRecord("WorkgiftRecord", {}, PENDING);
export type WorkgiftRecord = ValueOf<typeof WorkgiftRecord>;

/** One tab of a hall's group: the activity, the page it opens, its red dot and seconds left. */
export const YunyingGroupRecord = defineRecord("YunyingGroupRecord", {
  id: F.short,
  panelID: F.short,
  red: F.byte,
  leftTime: F.int,
  icon: F.int,
  sortID: F.short,
}, OWN);
/**
 * Has the fields of `ActIconRecord` except `pos`, so an icon value fits this type structurally but
 * a tab does not fit the icon type. The two tables order their fields differently. `leftTime` is a
 * duration, not a date: 90 means a minute and a half from when the value was given, so a countdown
 * has to note that moment itself.
 */
export type YunyingGroupRecord = ValueOf<typeof YunyingGroupRecord>;
/** A hall's activity reads like a group entry. */
export const AbsActRecord = YunyingGroupRecord;
/**
 * Being the same type, a field added for the tabs of a group also appears on a hall's activity. If
 * the two layouts ever differ, this alias has to become a definition of its own.
 */
export type AbsActRecord = YunyingGroupRecord;

/** A wheel record line. `DrawRecordLine` names this type; the draw-treasure record lines have the same one-field layout (`DrawtreasureDescRecord`) and, types being structural, a `DrawRecordLine` accepts them too. They stay two types since two message families carry them. */
export const ZhuanpanRecord = defineRecord("ZhuanpanRecord", { record: F.string }, OWN);
export type ZhuanpanRecord = ValueOf<typeof ZhuanpanRecord>;
/**
 * At run time this is the `ZhuanpanRecord` definition only. A draw-treasure line passes the type
 * check as a `DrawRecordLine`, but code that needs the definition its messages carry has to name
 * `DrawtreasureDescRecord`.
 */
export const DrawRecordLine = ZhuanpanRecord;
export type DrawRecordLine = ZhuanpanRecord;
