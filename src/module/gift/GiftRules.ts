import { AlertConst } from "../../framework/const/AlertConst";
import { Lang } from "../../framework/Lang";
import { PayManager, type BuyRecord } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkEntry, GiftMarkRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { ActivityRules } from "../yunying/ActivityRules";

/** The rows a general gift shop shows at least: the offers, then empty frames. */
export const GIFT_ROWS = 9;

const BUY_ALL_ASK = "一键购买所有礼包可享折扣优惠<br/>是否坚持购买单个礼包？<br/>（购买任一礼包后优惠将会消失）";

/** The rules the gift pages share: ordering, corner marks, free or paid, and buying. */
export class GiftRules {
  /** The offers by ascending id. */
  static byId<T extends { id: number }>(list: readonly T[] | null | undefined): T[] {
    return [...(list ?? [])].sort((a, b) => a.id - b.id);
  }

  /** By id, then empty slots after them up to `rows`. */
  static withSlots<T extends { id: number }>(list: readonly T[] | null | undefined, rows = GIFT_ROWS): (T | null)[] {
    const out: (T | null)[] = GiftRules.byId(list);
    while (out.length < rows) out.push(null);
    return out;
  }

  /** Those still on sale (`cnt` above 0) first, each group by id. */
  static onSaleFirst<T extends { id: number; cnt: number }>(list: readonly T[] | null | undefined): T[] {
    const sold = (t: T): number => (t.cnt > 0 ? 0 : 1);
    return [...(list ?? [])].sort((a, b) => sold(a) - sold(b) || a.id - b.id);
  }

  /** The marks of the first record of an offer's id, or null without one. */
  static marksOf(marks: readonly GiftMarkRecord[] | null | undefined, id: number): GiftMarkEntry[] | null {
    return (marks ?? []).find((m) => m.id === id)?.jiaoBiao ?? null;
  }

  /** A price of 0 (or no buy record) is free; the label and the tap both ask this. */
  static isFree(buy: BuyRecord | null | undefined): boolean {
    return PayManager.getPriceNumber(buy) === 0;
  }

  /** The price label of a pack that may be free. */
  static priceText(buy: BuyRecord | null | undefined): string {
    return GiftRules.isFree(buy) ? Lang.getLang("免费") : PayManager.getPrice(buy);
  }

  /**
   * The old price of a buy-all offer: the tiers' prices added up, in the units `getPrice` shows
   * the new one in, so both read as money or both as VIP experience.
   */
  static oldPrice(buys: readonly (BuyRecord | null | undefined)[]): string {
    const sum = buys.reduce((s, b) => s + PayManager.getSourcePrice(b), 0);
    return Lang.getLang("原价：") + PayManager.getPrice({ buyID: 0, price: sum });
  }

  /** The tiers by ascending price. */
  static byPrice<T>(list: readonly T[], price: (t: T) => BuyRecord | null | undefined): T[] {
    return [...list].sort((a, b) => PayManager.getPriceNumber(price(a)) - PayManager.getPriceNumber(price(b)));
  }

  /** One tier: while the buy-all discount stands the player is asked first, since buying ends it. */
  static buyTier(buy: BuyRecord | null | undefined, buyAllStands: boolean): void {
    if (!buy) return;
    if (!buyAllStands) {
      ActivityRules.buy(buy);
      return;
    }
    Alert.show(Lang.getLang(BUY_ALL_ASK), (result) => {
      if (result === AlertConst.CONFIRM) ActivityRules.buy(buy);
    });
  }

  /** An offer's buy record. */
  static buyOf(offer: ActGiftRecord | null | undefined): BuyRecord | null {
    return offer?.buyMsg ?? null;
  }
}
