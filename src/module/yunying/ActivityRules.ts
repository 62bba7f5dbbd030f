import { Engine } from "../../engine/Engine";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager, type BuyRecord } from "../../framework/platform/PayManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";

/** What pages read of a hall entry. */
export interface HallEntry {
  id: number;
  panelID: number;
  red: number;
  leftTime: number;
}

/** A reward row with a claim state: 0 not yet reached, 1 claimable, 2 claimed. */
export interface StateRow {
  id: number;
  state: number;
}

/** Sort rank by state: claimable first, then not yet reached, then claimed. */
const STATE_RANK = [1, 0, 2];

/** Panel ids a go button found without a page (or not open yet), said once each. */
const unreachable = new Set<number>();

/** The shared rules of the activity pages. */
export class ActivityRules {
  static readonly NOT_REACHED = 0;
  static readonly CLAIMABLE = 1;
  static readonly CLAIMED = 2;

  /** The activity id of the first hall entry that opens one of the page's panel ids; 0 without one. */
  static findActId(list: readonly HallEntry[] | null | undefined, ...panelIDs: number[]): number {
    return (list ?? []).find((e) => panelIDs.includes(e.panelID))?.id ?? 0;
  }

  /** The rows ordered claimable, not reached, claimed, then by id; an unknown state sorts last. */
  static sortRows<T extends StateRow>(rows: readonly T[]): T[] {
    const rank = (s: number): number => STATE_RANK[s] ?? STATE_RANK.length;
    return [...rows].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
  }

  /** A reward row, or a day of a daily reward. */
  static claimRow(actId: number, rowOrDay: number): void {
    Msg.CG_ABS_ACT_GET(actId, rowOrDay, 0, 0);
  }

  /** The activity as a whole (a daily box, a card's daily claim). */
  static claimWhole(actId: number): void {
    Msg.CG_ABS_ACT_GET(actId, 0, 0, 0);
  }

  /** An exchange row, with the count the player chose. */
  static claimExchange(actId: number, rowId: number, count: number): void {
    Msg.CG_ABS_ACT_GET(actId, rowId, 0, count);
  }

  /** A row of the own shop, by index. */
  static claimOwnShop(actId: number, index: number, count: number): void {
    Msg.CG_ABS_ACT_GET(actId, index, count, 0);
  }

  /** A first-charge gift's day. */
  static claimFirstCharge(actId: number, giftId: number): void {
    Msg.CG_ABS_ACT_GET(actId, giftId, 0, 1);
  }

  /** Whether a panel id has a page that is open by server time; an unreachable one is logged once. */
  static canGo(panelID: number): boolean {
    // A page whose code is not in yet counts: opening it loads it.
    const page = PanelManager.isLazy(panelID) || PanelManager.getPanel(panelID) !== null;
    if (page && PanelManager.checkOpenServerTime(panelID)) return true;
    if (!unreachable.has(panelID)) console.warn(`no page to go to for panel ${panelID}`);
    unreachable.add(panelID);
    return false;
  }

  /** A go button: opens the row's page from its host, or does nothing when it cannot. */
  static goTo(panelID: number, mainPanelID = 0): boolean {
    if (!ActivityRules.canGo(panelID)) return false;
    PanelManager.open(panelID, [], mainPanelID);
    return true;
  }

  static reset(): void {
    unreachable.clear();
  }

  /** A money amount as the player's build shows it: money (tenths divided by 10) or VIP experience. */
  static money(value: number): number {
    return RoleData.showPriceType === 0 ? value / 10 : value;
  }

  static vipExpText(exp: number): string {
    return Lang.getLangArg("+{1}VIP经验", [exp]);
  }

  /**
   * Buys a paid offer. Nothing without a record; one payment at a time (the pay manager refuses the
   * rest); a build without a payment host says so.
   */
  static buy(record: BuyRecord | null | undefined): boolean {
    if (!record) return false;
    if (!PlatformManager.canPay()) {
      Toast.show(Lang.getLang("当前版本不支持充值"));
      return false;
    }
    return PayManager.payItem(record);
  }
}

/** End time of a countdown from seconds left, on the device clock; -1 for none. */
export function endTimeOf(seconds: number): number {
  return seconds >= 0 ? seconds * 1000 + Engine.now() : -1;
}

/**
 * A page's countdown: ticks every 1000 ms while started, bound to its owner's timers; shows the
 * remaining time, and clears the text and stops at 0.
 */
export class Countdown {
  endTime = -1;

  constructor(
    private readonly owner: object,
    private readonly show: (text: string) => void,
    private readonly onEnd: (() => void) | null = null,
  ) {}

  /** Keeps the end time of seconds left (the page stores it even while hidden). */
  set(seconds: number): void {
    this.endTime = endTimeOf(seconds);
  }

  /** Shows the time at once and ticks; a countdown already at 0 ends at its first tick. */
  start(): void {
    this.stop();
    const left = this.left();
    this.show(left > 0 ? Utils.toDateTwo(left) : "");
    if (this.endTime >= 0) Engine.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Engine.timer.clearAll(this);
  }

  left(): number {
    return this.endTime < 0 ? -1 : Math.max(0, Math.floor((this.endTime - Engine.now()) / 1000));
  }

  private tick(): void {
    const left = this.left();
    if (left < 0) {
      this.show("");
      return;
    }
    if (left === 0) {
      this.show("");
      this.stop();
      this.onEnd?.call(this.owner);
      return;
    }
    this.show(Utils.toDateTwo(left));
  }
}

Engine.addResetHook(() => ActivityRules.reset());
