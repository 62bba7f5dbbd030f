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

/** A host that never answers must not hold the payment slot for the rest of the run. */
const PAY_TIMEOUT_MS = 60000;
/** A second tap on the same offer this soon after its request is the same tap. */
const DOUBLE_TAP_MS = 1000;

/** An order asked of the host and not yet settled (answered by the host, or checked by the server). */
interface OpenOrder {
  readonly seq: number;
  readonly order: PayOrder;
  /** When it was asked, on the engine clock. */
  readonly at: number;
  /** The host said it went through; only the server's check is still to come. */
  paid: boolean;
}

/**
 * Paid purchases through the host's payment service, one at a time: while one waits for the host's
 * answer a second is refused. A payment past its time-out frees the slot, but its offer is not asked
 * again until that payment is settled or refused, since the host may still charge it. Nothing in the
 * game changes here; the server's `GC_BUY_CHECK` and the page's fresh detail do that.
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
  /** Orders asked of the host and not settled yet, by buy id: the waiting one and those past their time-out. */
  private static readonly open = new Map<number, OpenOrder>();

  /**
   * Starts the paid purchase of an offer. False when it was not started or the host refused it at
   * once: no record, no payment host, one already waiting, or the same offer still unsettled.
   */
  static payItem(buy: BuyRecord | null | undefined): boolean {
    if (!buy) return false;
    if (PayManager.pending) {
      PayManager.refuse(`order ${PayManager.pending.orderId} is still waiting`);
      return false;
    }
    const earlier = PayManager.open.get(buy.buyID);
    if (earlier && (!earlier.paid || Engine.now() - earlier.at < DOUBLE_TAP_MS)) {
      PayManager.refuse(`order ${earlier.order.orderId} of offer ${buy.buyID} may still be answered`);
      return false;
    }
    const seq = ++PayManager.seq;
    const entry: OpenOrder = { seq, order: PayManager.makeOrder(buy), at: Engine.now(), paid: false };
    PayManager.open.set(buy.buyID, entry);
    PayManager.pending = entry.order;
    Engine.timer.once(PAY_TIMEOUT_MS, PayManager, PayManager.onTimeout, [seq]);
    // The host may answer before `pay` returns; a refusal then is this call's answer.
    PlatformManager.pay(entry.order, (ok, code) => PayManager.onAnswer(entry, ok, code));
    return PayManager.open.get(buy.buyID) === entry;
  }

  /** The server's payment check; `Global.BUY_CODE` already holds its result code. */
  static GC_BUY_CHECK(buy: BuyRecord | null | undefined): void {
    PayManager.lastCheck = buy ?? null;
    if (!buy) return;
    const entry = PayManager.open.get(buy.buyID);
    if (entry) PayManager.settle(entry);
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
    PayManager.open.clear();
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

  /** The host's answer; a late one (past the time-out) still settles its order. */
  private static onAnswer(entry: OpenOrder, ok: boolean, code?: number): void {
    if (PayManager.open.get(entry.order.buyID) !== entry || entry.paid) return;
    if (!ok) {
      console.log(`payment not completed: ${entry.order.orderId}${code === undefined ? "" : ` (${code})`}`);
      PayManager.settle(entry);
      return;
    }
    // Paid: the slot frees, and only a double tap on the offer is still held back.
    entry.paid = true;
    PayManager.freeSlot(entry);
  }

  private static onTimeout(seq: number): void {
    const order = PayManager.pending;
    if (!order || PayManager.open.get(order.buyID)?.seq !== seq) return;
    console.warn(`payment got no answer: ${order.orderId}`);
    PayManager.pending = null;
  }

  /** The order is answered for good: its offer may be paid again. */
  private static settle(entry: OpenOrder): void {
    PayManager.open.delete(entry.order.buyID);
    PayManager.freeSlot(entry);
  }

  private static freeSlot(entry: OpenOrder): void {
    if (PayManager.pending !== entry.order) return;
    Engine.timer.clearAll(PayManager);
    PayManager.pending = null;
  }

  private static refuse(why: string): void {
    console.warn(`payment refused: ${why}`);
    Toast.show(Lang.getLang("支付处理中，请稍候"));
  }
}

Engine.addResetHook(() => PayManager.reset());
