import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo } from "./common";

// Records of the paid gift pages: packs, their corner marks, diamond boxes, limited packs, the
// flash sale and the pushed gift.

/** A paid pack: its rewards, the purchases left (0 sold out) and its buy record. */
export const ActGiftRecord = defineRecord("ActGiftRecord", {
  id: F.int,
  item: F.list(ItemInfo),
  cnt: F.int,
  buyMsg: BuyCheckRecord,
}, OWN);
export type ActGiftRecord = ValueOf<typeof ActGiftRecord>;

/** One corner mark on a pack's item: 0 none, 2 double reward, other values great value. */
export const GiftMarkEntry = defineRecord("GiftMarkEntry", { itemID: F.int, jiaoBiao: F.byte }, OWN);
export type GiftMarkEntry = ValueOf<typeof GiftMarkEntry>;

/** The corner marks of one pack (`id`, the pack's id). */
export const NewYearPlatCartRecord = defineRecord("NewYearPlatCartRecord", {
  id: F.int,
  jiaoBiao: F.list(GiftMarkEntry),
}, OWN);
export type NewYearPlatCartRecord = ValueOf<typeof NewYearPlatCartRecord>;
export const GiftMarkRecord = NewYearPlatCartRecord;
export type GiftMarkRecord = NewYearPlatCartRecord;

/** A box bought for diamonds; `cnt` 0 or less is sold out. */
export const DiamondBoxRecord = defineRecord("DiamondBoxRecord", {
  id: F.int,
  cnt: F.int,
  price: F.int,
  reward: F.list(ItemInfo),
}, OWN);
export type DiamondBoxRecord = ValueOf<typeof DiamondBoxRecord>;

/** A limited pack; the first buy record is its price, none (or a price of 0) is free. */
export const RichanglibaoRecord = defineRecord("RichanglibaoRecord", {
  id: F.int,
  item: F.list(ItemInfo),
  cnt: F.int,
  buyItem: F.list(BuyCheckRecord),
}, OWN);
export type RichanglibaoRecord = ValueOf<typeof RichanglibaoRecord>;
export const LimitGiftRecord = RichanglibaoRecord;
export type LimitGiftRecord = RichanglibaoRecord;

/** A flash-sale tier (or the free gift, with no buy record); `isBuy` 1 once bought. */
export const OpenactMiaoshaRecord = defineRecord("OpenactMiaoshaRecord", {
  id: F.int,
  items: F.list(ItemInfo),
  isBuy: F.byte,
  buyItem: F.list(BuyCheckRecord),
}, OWN);
export type OpenactMiaoshaRecord = ValueOf<typeof OpenactMiaoshaRecord>;
export const FlashSaleRecord = OpenactMiaoshaRecord;
export type FlashSaleRecord = OpenactMiaoshaRecord;

/** The gift pushed after a battle: its rewards, buy record and seconds left. */
export const PresentTuisonglibaoRecord = defineRecord("PresentTuisonglibaoRecord", {
  id: F.short,
  items: F.list(ItemInfo),
  buyMsg: BuyCheckRecord,
  leftTime: F.int,
}, OWN);
export type PresentTuisonglibaoRecord = ValueOf<typeof PresentTuisonglibaoRecord>;
