import { RuneShopItem1 } from "../shop/RuneShopItem1";

/** The dragon-jade exchange's cell: grey when no exchange is left, and the count dialog without further options. */
export class LongYuExchangeItem extends RuneShopItem1 {
  protected override readonly buyFlags: readonly unknown[] = [];
}
