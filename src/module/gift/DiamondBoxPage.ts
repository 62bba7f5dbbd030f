/*
 * Keeps a list of boxes from the server and shows it as reusable rows with a countdown. An
 * incoming message replaces the data and draws only while the panel is on stage; onShow draws in
 * any case, so data that came earlier appears then. Each drawing sorts the boxes, fits the number
 * of rows to them and starts the countdown, which onHide stops. A click in a row comes back to
 * buy().
 */
import { AlertConst } from "../../framework/const/AlertConst";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { DiamondBoxRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { ActivityRules, Countdown } from "../yunying/ActivityRules";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { BOX_ROW_H, DiamondBoxItem } from "./DiamondBoxItem";
import { GiftRules } from "./GiftRules";
import { DiamondBoxUI } from "./ui/DiamondBoxUI";

/**
 * Boxes bought for diamonds by a claim of the activity, after a confirmation; the server checks
 * the diamonds. Boxes on sale stand first.
 */
export abstract class DiamondBoxPage extends Panel implements HallPage {
  actID = 0;
  data?: HallEntry | null;
  boxes: DiamondBoxRecord[] = [];
  shown: DiamondBoxRecord[] = [];
  readonly rows: DiamondBoxItem[] = [];
  protected readonly countdown = new Countdown(this, (t) => this.showTime(t));

  constructor(scene: string) {
    super();
    this.uiClass = scene;
  }

  GC_ABS_ACT_DIAMOND_BOX_QUERY(boxes: readonly DiamondBoxRecord[] | null, seconds: number): void {
    this.boxes = [...(boxes ?? [])];
    this.countdown.set(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /**
   * Forgets the server's data but leaves the row objects alone; they are reused or destroyed by
   * the next drawing that has boxes.
   */
  resetData(): void {
    this.boxes = [];
    this.shown = [];
    this.countdown.endTime = -1;
  }

  /** Asks first; only a confirmed purchase is sent. */
  buy(box: DiamondBoxRecord): void {
    // The box is fixed when the question opens, so a redraw that refills the row meanwhile doesn't
    // change what is claimed.
    Alert.show(Lang.getLang("是否确认兑换？"), (result) => {
      if (result === AlertConst.CONFIRM) ActivityRules.claimRow(this.actID, box.id);
    });
  }

  /**
   * Runs at the start of every draw(), even with no view or no boxes, so an override has to check
   * for the view itself.
   */
  protected drawArt(): void {}

  protected draw(): void {
    this.drawArt();
    const ui = this.ui();
    if (!ui || this.boxes.length === 0) return;
    this.shown = GiftRules.onSaleFirst(this.boxes);
    // splice(n) cuts off and returns the rows from index n on: with 5 rows and 3 boxes, rows 3 and
    // 4 are destroyed. With too few rows it returns nothing, and the loop below makes the rest.
    for (const r of this.rows.splice(this.shown.length)) r.destroy(true);
    this.shown.forEach((box, i) => {
      let row = this.rows[i];
      if (!row) {
        row = new DiamondBoxItem((b) => this.buy(b));
        this.rows.push(row);
        ui.list.addChild(row);
      }
      // Rows follow the sorted order 160 px apart, at y 0, 160, 320 and so on.
      row.y = i * (BOX_ROW_H + 10);
      row.setData(box);
    });
    this.countdown.start();
  }

  private showTime(text: string): void {
    const ui = this.ui();
    // At the end the text keeps the last time it showed.
    if (ui && text) ui.txtTime.text = text;
  }

  protected ui(): DiamondBoxUI | null {
    return this.view instanceof DiamondBoxUI ? this.view : null;
  }
}
