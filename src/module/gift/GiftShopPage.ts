import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { ActivityRules, Countdown } from "../yunying/ActivityRules";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftShopUI } from "./ui/GiftShopUI";

const BOX_EFFECT = 10440;

/** What a shop takes of the premium-gift message, whatever form its handler has. */
export interface ShopDetail {
  offers: readonly ActGiftRecord[] | null | undefined;
  seconds: number;
  actId: number;
  state: number;
  marks: readonly GiftMarkRecord[] | null | undefined;
  dayReward: readonly ItemInfo[] | null | undefined;
}

/**
 * A shop of paid packs in a hall tab, with a free box a day and a countdown. The pages differ in
 * the order of their rows, the marks they show, and what the end of the event does.
 */
export abstract class GiftShopPage extends Panel implements HallPage {
  actID?: number;
  data?: HallEntry | null;
  offers: ActGiftRecord[] = [];
  status = 0;
  absActId = 0;
  jiaoBiaos: GiftMarkRecord[] = [];
  dayReward: ItemInfo[] = [];
  /** Rows now drawn, in their order (null an empty frame). */
  shown: (ActGiftRecord | null)[] = [];
  protected held = false;
  protected readonly countdown = new Countdown(this, (t) => this.showTime(t), () => this.onEnd());
  private effect: MagicLike | null = null;
  private rows: GiftPackItem[] = [];

  constructor(scene: string) {
    super();
    this.uiClass = scene;
  }

  /** The rows in their order. */
  protected abstract order(offers: readonly ActGiftRecord[]): (ActGiftRecord | null)[];
  protected abstract makeRow(): GiftPackItem;

  /** Whether the page closes its hall when the event ends (else the countdown only stops). */
  protected closesHall(): boolean {
    return false;
  }

  /** Whether the box hides when it has no reward. */
  protected hidesEmptyBox(): boolean {
    return false;
  }

  /** The marks a row shows, null when the page shows none. */
  protected marksFor(offer: ActGiftRecord | null): GiftMarkRecord["jiaoBiao"] | null {
    return offer ? (this.jiaoBiaos.find((m) => m.id === offer.id)?.jiaoBiao ?? null) : null;
  }

  protected take(d: ShopDetail): void {
    this.held = true;
    this.offers = [...(d.offers ?? [])];
    this.countdown.set(d.seconds);
    this.absActId = d.actId;
    this.status = d.state;
    this.jiaoBiaos = [...(d.marks ?? [])];
    this.dayReward = [...(d.dayReward ?? [])];
    if (!this.inStage()) return;
    this.draw();
    this.countdown.start();
  }

  resetData(): void {
    this.held = false;
    this.offers = [];
    this.status = 0;
    this.absActId = 0;
    this.jiaoBiaos = [];
    this.dayReward = [];
    this.shown = [];
    this.countdown.endTime = -1;
  }

  override onFirst(): void {
    this.ui()?.btnBox.on(NodeEvent.CLICK, this, () => this.onBox());
  }

  override onShow(): void {
    this.draw();
    this.countdown.start();
  }

  override onHide(): void {
    this.countdown.stop();
    this.disposeEffect();
  }

  onBox(): void {
    if (this.status !== 1) {
      Toast.show(Lang.getLang("该奖励已领取"));
      return;
    }
    ActivityRules.claimWhole(this.absActId);
  }

  /** The rows, then the daily box; nothing before the first message. */
  protected draw(): void {
    const ui = this.ui();
    this.drawArt();
    if (!ui || !this.held) return;
    this.shown = this.order(this.offers);
    for (const r of this.rows.splice(this.shown.length)) r.destroy(true);
    this.shown.forEach((offer, i) => {
      let row = this.rows[i];
      if (!row) {
        row = this.makeRow();
        this.rows.push(row);
        ui.list.addChild(row);
      }
      row.pos(...GiftShopUI.rowPos(i));
      this.drawRow(row, offer);
    });
    this.drawBox(ui);
  }

  protected drawRow(row: GiftPackItem, offer: ActGiftRecord | null): void {
    row.setData(offer, this.marksFor(offer));
  }

  /** Art chosen by the entry or the message. */
  protected drawArt(): void {}

  protected drawBox(ui: GiftShopUI): void {
    const claimable = this.status === 1;
    const first = this.dayReward[0];
    this.disposeEffect();
    if (claimable) this.effect = Utils.playMagic(ui.btnBox, ui.gridTarget.x + 44, ui.gridTarget.y + 44, BOX_EFFECT, "animation", true, 0.8);
    ui.imgRed.visible = claimable;
    ui.btnBox.visible = !!first || !this.hidesEmptyBox();
    ui.gridTarget.setDatas(first ? [first] : []);
    ui.gridTarget.setGray(!claimable);
  }

  rowsView(): readonly GiftPackItem[] {
    return this.rows;
  }

  protected showTime(text: string): void {
    const ui = this.ui();
    // Pages that only stop at the end keep the last time they showed.
    if (!text && this.countdown.endTime >= 0 && !this.closesHall()) return;
    if (ui) ui.txtTime.text = text;
  }

  private onEnd(): void {
    if (this.closesHall()) ActivityHallPanel.instance.close();
  }

  private disposeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  protected ui(): GiftShopUI | null {
    return this.view instanceof GiftShopUI ? this.view : null;
  }
}
