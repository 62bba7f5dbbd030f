import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { ItemInfo } from "./common";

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
