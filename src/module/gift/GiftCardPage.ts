/*
 * Holds the state of a paid card and draws it, leaving the wording to subclasses. A subclass's
 * message handler calls take(), which stores everything and redraws if the panel is on stage;
 * otherwise onShow draws the stored data later. The countdown gets its time in take(), runs only
 * from showing to hiding, and closes the activity hall when it ends. Buying goes out through
 * ActivityRules, and the outcome is drawn from the state of a later message.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Panel } from "../../framework/panel/Panel";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { ActivityRules, Countdown } from "../yunying/ActivityRules";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { GiftCardUI } from "./ui/GiftCardUI";

/** The marks record of the immediate row, and of the daily row. */
const NOW_MARKS = 2;
const DAILY_MARKS = 1;

/** What a card page takes of the card message. */
export interface CardDetail {
  state: number;
  listPrice: number;
  card: ActGiftRecord | null;
  daily: readonly ItemInfo[] | null;
  seconds: number;
  marks: readonly GiftMarkRecord[] | null;
}

/**
 * A one-time paid card: rewards at once (by mail) and more on each day's login. Bought, the buy box
 * gives way to the stamp; the end of the event closes the hall.
 */
export abstract class GiftCardPage extends Panel implements HallPage {
  actID?: number;
  data?: HallEntry | null;
  state = 0;
  card: ActGiftRecord | null = null;
  daily: ItemInfo[] = [];
  listPrice = 0;
  marks: GiftMarkRecord[] = [];
  protected readonly countdown = new Countdown(this, (t) => this.showTime(t), () => ActivityHallPanel.instance.close());

  constructor(scene: string) {
    super();
    this.uiClass = scene;
  }

  /**
   * Lists are copied and null ones become empty, so drawing never has to test them for null. The
   * time is set before the stage check, because a message that comes while the panel is hidden
   * must still give onShow's countdown its end.
   */
  protected take(d: CardDetail): void {
    this.state = d.state;
    this.listPrice = d.listPrice;
    this.card = d.card;
    this.daily = [...(d.daily ?? [])];
    this.countdown.set(d.seconds);
    this.marks = [...(d.marks ?? [])];
    if (!this.inStage()) return;
    this.draw();
    this.countdown.start();
  }

  override onFirst(): void {
    this.ui()?.btnCharge.on(NodeEvent.CLICK, this, () => this.buy());
  }

  override onShow(): void {
    this.draw();
    this.countdown.start();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  resetData(): void {
    // Restores the starting values of the card data only; actID and data stay as they are.
    Object.assign(this, { state: 0, card: null, daily: [], listPrice: 0, marks: [] });
    this.countdown.endTime = -1;
  }

  buy(): void {
    // A click does nothing until a card has arrived, and nothing once state is 1, the bought
    // state.
    if (this.card && this.state !== 1) ActivityRules.buy(this.card.buyMsg);
  }

  /**
   * Called last in draw(), with a view and a card that are both present, so an implementation
   * needs no null checks and may override what was drawn before it.
   */
  protected abstract drawTexts(ui: GiftCardUI, card: ActGiftRecord): void;

  protected draw(): void {
    const ui = this.ui();
    const card = this.card;
    if (!ui || !card) return;
    // A missing record gives null, and the `!!` in the calls below then passes false along with
    // it. The call is made even without marks, so icons from an earlier message don't stay on a
    // reused grid.
    const marksOf = (id: number) => this.marks.find((m) => m.id === id)?.jiaoBiao ?? null;
    const now = marksOf(NOW_MARKS);
    ui.grids.setLRIcons(now, !!now);
    ui.grids.setDatas(card.item);
    // With no daily rewards the second grid is hidden and its old contents are left untouched,
    // since nobody sees them.
    ui.grids2.visible = this.daily.length > 0;
    if (this.daily.length > 0) {
      const daily = marksOf(DAILY_MARKS);
      ui.grids2.setLRIcons(daily, !!daily);
      ui.grids2.setDatas(this.daily);
    }
    // The buy box and the stamp test the same state in opposite ways, so exactly one of them
    // shows.
    ui.boxBuy.visible = this.state !== 1;
    ui.imgBuy.visible = this.state === 1;
    this.drawTexts(ui, card);
  }

  private showTime(text: string): void {
    const ui = this.ui();
    if (ui) ui.txtTime.text = text;
  }

  protected ui(): GiftCardUI | null {
    return this.view instanceof GiftCardUI ? this.view : null;
  }
}
