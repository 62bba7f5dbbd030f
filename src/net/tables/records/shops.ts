import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo } from "./common";

// Records of the shops and the daily utilities: online gifts, sign-in days, exchange rows.

/** One timed gift of the online reward: 0 claimed, 1 claimable, 2 locked. */
export const OnlineRewardDataRecord = defineRecord("OnlineRewardDataRecord", {
  ID: F.int,
  item: ItemInfo,
  status: F.byte,
}, OWN);
export type OnlineRewardDataRecord = ValueOf<typeof OnlineRewardDataRecord>;
export const OnlineRewardRecord = OnlineRewardDataRecord;
export type OnlineRewardRecord = OnlineRewardDataRecord;

/** One day of the sign-in month: its day number, reward, the VIP level that doubles it, and its state. */
export const LoginSignRecord = defineRecord("LoginSignRecord", {
  day: F.byte,
  item: ItemInfo,
  vipLv: F.byte,
  state: F.byte,
}, OWN);
export type LoginSignRecord = ValueOf<typeof LoginSignRecord>;
export const SignDayRecord = LoginSignRecord;
export type SignDayRecord = LoginSignRecord;

/** An exchange row: what it gives, its price item (`cnt` is one exchange's price), exchanges left and discount. */
export const ItemExchangeRecord = defineRecord("ItemExchangeRecord", {
  id: F.int,
  item: ItemInfo,
  needItem: ItemInfo,
  cnt: F.int,
  zhekou: F.int,
}, OWN);
export type ItemExchangeRecord = ValueOf<typeof ItemExchangeRecord>;

/** A festival shop pack: its title and contents, purchases left and its paid offer. */
export const AbsShopRecord = defineRecord("AbsShopRecord", {
  id: F.int,
  name: F.string,
  items: F.list(ItemInfo),
  leftCnt: F.int,
  buyItem: BuyCheckRecord,
}, OWN);
export type AbsShopRecord = ValueOf<typeof AbsShopRecord>;
export const FestivalShopRecord = AbsShopRecord;
export type FestivalShopRecord = AbsShopRecord;

/** The price item of an own-shop goods: its id, icon, the amount shown and the unit price for the count dialog. */
export const OwnShopCostRecord = defineRecord("OwnShopCostRecord", {
  id: F.int,
  icon: F.int,
  cnt: F.int,
  price: F.int,
}, OWN);
export type OwnShopCostRecord = ValueOf<typeof OwnShopCostRecord>;

/** An own-shop goods: bought for an item (`costItem`) or paid (`BuyItem`), limited, or locked behind combat power. */
export const OwnshopRecord = defineRecord("OwnshopRecord", {
  index: F.int,
  item: ItemInfo,
  costItem: F.list(OwnShopCostRecord),
  BuyItem: F.list(BuyCheckRecord),
  maxCanBuy: F.int,
  nowCnt: F.int,
  needZhanDouLi: F.int,
}, OWN);
export type OwnshopRecord = ValueOf<typeof OwnshopRecord>;
export const OwnShopGoodsRecord = OwnshopRecord;
export type OwnShopGoodsRecord = OwnshopRecord;
