import { Engine } from "../../engine/Engine";
import { PayManagerConst } from "../const/PayManagerConst";
import { RoleData } from "../data/RoleData";
import { Global } from "../Global";
import { Lang } from "../Lang";
import { Toast } from "../Toast";
import { PlatformManager } from "./PlatformManager";
import type { PayOrder } from "./PlatformHost";

/** The buy record of a paid offer, as the server sends it (the protocol's `BuyCheckRecord` fits). */
export interface BuyRecord {
  buyID: number;
  /** Price in tenths of the currency (shown divided by 10 as money). */
  price: number;
  name?: string;
  desc?: string;
}

/** A host that never answers must not block payments for the rest of the run. */
const PAY_TIMEOUT_MS = 60000;

/**
 * Paid purchases through the host's payment service, one at a time: while one waits for the host's
 * answer a second is refused. Nothing in the game changes here; the server's `GC_BUY_CHECK` and the
 * page's fresh detail do that.
 */
export class PayManager {
  static readonly SHOP_TYPE_JITAN = PayManagerConst.SHOP_TYPE_JITAN;
  static readonly SHOP_TYPE_JINGJI = PayManagerConst.SHOP_TYPE_JINGJI;
  static readonly SHOP_TYPE_GONGHUI = PayManagerConst.SHOP_TYPE_GONGHUI;
  static readonly SHOP_TYPE_MARKET = PayManagerConst.SHOP_TYPE_MARKET;
  static readonly SHOP_TYPE_SHILIAN = PayManagerConst.SHOP_TYPE_SHILIAN;
  static readonly SHOP_TYPE_ZHUANPAN = PayManagerConst.SHOP_TYPE_ZHUANPAN;
  static readonly SHOP_TYPE_SHENGWU_1 = PayManagerConst.SHOP_TYPE_SHENGWU_1;
  static readonly SHOP_TYPE_SHENGWU_2 = PayManagerConst.SHOP_TYPE_SHENGWU_2;
  static readonly SHOP_TYPE_SHENGWU_3 = PayManagerConst.SHOP_TYPE_SHENGWU_3;
  static readonly SHOP_TYPE_SEAL_GROUND = PayManagerConst.SHOP_TYPE_SEAL_GROUND;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_1 = PayManagerConst.SHOP_TYPE_UNION_TERR_RELIC_1;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_2 = PayManagerConst.SHOP_TYPE_UNION_TERR_RELIC_2;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_3 = PayManagerConst.SHOP_TYPE_UNION_TERR_RELIC_3;
  static readonly SHOP_TYPE10 = PayManagerConst.SHOP_TYPE10;
  static readonly SHOP_TYPE_ZHANFA = PayManagerConst.SHOP_TYPE_ZHANFA;

  /** The order waiting for the host's answer, or null. */
  static pending: PayOrder | null = null;
  /** The buy record of the last `GC_BUY_CHECK`. */
  static lastCheck: BuyRecord | null = null;
  private static seq = 0;

  /** Starts the paid purchase of an offer; false when refused (one already in flight, or no record). */
  static payItem(buy: BuyRecord | null | undefined): boolean {
    if (!buy) return false;
    if (PayManager.pending) {
      console.warn(`payment refused: order ${PayManager.pending.orderId} is still waiting`);
      Toast.show(Lang.getLang("支付处理中，请稍候"));
      return false;
    }
    const order = PayManager.makeOrder(buy);
    PayManager.pending = order;
    const seq = ++PayManager.seq;
    Engine.timer.once(PAY_TIMEOUT_MS, PayManager, PayManager.onTimeout, [seq]);
    PlatformManager.pay(order, (ok, code) => PayManager.onAnswer(seq, ok, code));
    return true;
  }

  /** The server's payment check; `Global.BUY_CODE` already holds its result code. */
  static GC_BUY_CHECK(buy: BuyRecord | null | undefined): void {
    PayManager.lastCheck = buy ?? null;
    if (buy && PayManager.pending?.buyID === buy.buyID) PayManager.finish();
  }

  /** The price as a number of the currency. */
  static getPriceNumber(buy: BuyRecord | null | undefined): number {
    return PayManager.getSourcePrice(buy) / 10;
  }

  /** The price as the server sent it. */
  static getSourcePrice(buy: BuyRecord | null | undefined): number {
    const price = buy?.price;
    return typeof price === "number" && Number.isFinite(price) ? price : 0;
  }

  /** The price text: the currency sign and the money value, or the plain value where prices show as VIP experience. */
  static getPrice(buy: BuyRecord | null | undefined): string {
    if (RoleData.showPriceType === 1) return String(PayManager.getSourcePrice(buy));
    return Lang.PriceChar + String(PayManager.getPriceNumber(buy));
  }

  static reset(): void {
    Engine.timer.clearAll(PayManager);
    PayManager.pending = null;
    PayManager.lastCheck = null;
  }

  private static makeOrder(buy: BuyRecord): PayOrder {
    // Whole seconds: two payments of one account within a second share an order id, as the server expects.
    const stamp = Math.floor(Engine.wallNow() / 1000) * 1000;
    return {
      orderId: `cp_${stamp}${Global.GLOBAL_ACCOUNT}`,
      buyID: buy.buyID,
      price: PayManager.getPriceNumber(buy),
      subject: buy.desc ? buy.desc : (buy.name ?? ""),
    };
  }

  private static onAnswer(seq: number, ok: boolean, code?: number): void {
    if (seq !== PayManager.seq || !PayManager.pending) return;
    if (!ok) console.log(`payment not completed: ${PayManager.pending.orderId}${code === undefined ? "" : ` (${code})`}`);
    PayManager.finish();
  }

  private static onTimeout(seq: number): void {
    if (seq !== PayManager.seq || !PayManager.pending) return;
    console.warn(`payment got no answer: ${PayManager.pending.orderId}`);
    PayManager.finish();
  }

  private static finish(): void {
    Engine.timer.clearAll(PayManager);
    PayManager.pending = null;
  }
}
