import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { HeroInfo, ItemInfo } from "./common";

// Records of the draws: the origin call's and the thousand draw's gains, the draw boards' cells and
// options, the divine palace's cells and grand prizes.

/** A gain of a draw or a gift: the item gained first, the hero it brought (if any) in `heroSimple`. */
export const ItemGetNiceRecord = defineRecord("ItemGetNiceRecord", {
  weightLv: F.byte,
  body: F.int,
  itemData: F.list(ItemInfo),
  heroSimple: F.list(HeroInfo),
}, OWN);
export type ItemGetNiceRecord = ValueOf<typeof ItemGetNiceRecord>;
export const GainRecord = ItemGetNiceRecord;
export type GainRecord = ItemGetNiceRecord;

/** A cell of a draw board: the number a result names, and its prize. */
export const DrawtreasureRecord = defineRecord("DrawtreasureRecord", { id: F.int, item: ItemInfo }, OWN);
export type DrawtreasureRecord = ValueOf<typeof DrawtreasureRecord>;
export const DrawCellRecord = DrawtreasureRecord;
export type DrawCellRecord = DrawtreasureRecord;

/** A draw count the event offers. */
export const DrawtreasureRecord2 = defineRecord("DrawtreasureRecord2", { cnt: F.int }, OWN);
export type DrawtreasureRecord2 = ValueOf<typeof DrawtreasureRecord2>;
export const DrawOptionRecord = DrawtreasureRecord2;
export type DrawOptionRecord = DrawtreasureRecord2;

/** A turned cell of the palace floor: its place (1 to 35) and what it held. */
export const ShengongRecord = defineRecord("ShengongRecord", { index: F.int, item: ItemInfo }, OWN);
export type ShengongRecord = ValueOf<typeof ShengongRecord>;
export const PalaceCellRecord = ShengongRecord;
export type PalaceCellRecord = ShengongRecord;

/** A grand prize to choose, open from floor `needLv` on. */
export const GrandPrizeRecord = defineRecord("GrandPrizeRecord", { needLv: F.byte, item: ItemInfo }, OWN);
export type GrandPrizeRecord = ValueOf<typeof GrandPrizeRecord>;

export const ShengongRewardBigRecord = defineRecord("ShengongRewardBigRecord", { desc: F.string, items: F.list(GrandPrizeRecord) }, OWN);
export type ShengongRewardBigRecord = ValueOf<typeof ShengongRewardBigRecord>;
export const GrandPrizeGroupRecord = ShengongRewardBigRecord;
export type GrandPrizeGroupRecord = ShengongRewardBigRecord;

/** One slot of the thousand draw: what its ten-draws gathered. */
export const ThousandRecord = defineRecord("ThousandRecord", { heros: F.list(ItemGetNiceRecord) }, OWN);
export type ThousandRecord = ValueOf<typeof ThousandRecord>;
