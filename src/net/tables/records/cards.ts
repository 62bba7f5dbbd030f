import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo } from "./common";

// Records of the privilege and month cards.

/**
 * A month card (the honour and the supreme one share the record). `panelID` names the card's page,
 * so one message serves both cards.
 */
export const TequanCardRecord = defineRecord("TequanCardRecord", {
  panelID: F.short,
  giftVipExp: ItemInfo,
  buyItem: BuyCheckRecord,
  yueKaReward: F.list(ItemInfo),
  dailyGift: F.list(ItemInfo),
  buyCnt: F.byte,
}, OWN);
export type TequanCardRecord = ValueOf<typeof TequanCardRecord>;

/** The quick-sweep card; `buyItem` holds its buy record, or none. */
export const TequanSaodangkaRecord = defineRecord("TequanSaodangkaRecord", {
  reward: F.list(ItemInfo),
  vipexp: F.int,
  buyItem: F.list(BuyCheckRecord),
  flag: F.byte,
}, OWN);
export type TequanSaodangkaRecord = ValueOf<typeof TequanSaodangkaRecord>;

/** The endless-summon card: 2 not bought, 0 bought with today's reward open, 1 claimed today. */
export const InfiniteCardRecord = defineRecord("InfiniteCardRecord", {
  status: F.byte,
  reward: F.list(ItemInfo),
  buyItem: F.list(BuyCheckRecord),
}, OWN);
export type InfiniteCardRecord = ValueOf<typeof InfiniteCardRecord>;
