/*
 * Shows one type of limited pack with a countdown to its end. Opening the page looks up its
 * activity id, sends the query and shares the id through `LimitGiftPanel`, where the rows read it
 * for claims. The reply rebuilds the rows, sets the end time and starts a one-second tick that
 * keeps the time text current.
 */
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { LimitGiftRecord } from "../../net/tables/RecordTable";
import { ActivityRules, endTimeOf } from "../yunying/ActivityRules";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { LIMIT_ROW_H, LimitGiftItem } from "./LimitGiftItem";
import { LimitMonthPanelUI } from "./ui/LimitMonthPanelUI";

/** How one type of pack page looks. */
export interface LimitLook {
  type: number;
  panelID: number;
  title: string;
  /**
   * Text colour, then outline colour, of the description.
   */
  desc: [string, string];
  /**
   * Colour of the time's title, colour of the time itself, then the outline both share.
   */
  time: [string, string, string];
}

/**
 * The limited packs of the welfare hall, type 3; its subclasses serve types 1 and 2. Each finds its
 * own entry in the hall and asks for its packs on every open; a reply while hidden is dropped.
 */
export class LimitMonthPanel extends Panel implements HallPage {
  static readonly instance = new LimitMonthPanel();
  readonly selfQuery = true;
  actID?: number;
  data?: HallEntry | null;
  data_id = 0;
  endTime = -1;
  readonly rows: LimitGiftItem[] = [];

  /**
   * The default look is the type 3 page; another type is served by passing its own look.
   */
  constructor(readonly look: LimitLook = {
    type: 3, panelID: PanelId.PANEL_ID_81, title: "caishen/bg3.png", desc: ["#b15b00", "#fff5cf"], time: ["#f5e8bd", "#fff770", "#9e5f1c"],
  }) {
    super();
    this.uiClass = LimitMonthPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    // Set only once, as the look is fixed at construction.
    if (ui) ui.imgTitle.skin = Lang.getPath(this.look.title);
  }

  override onShow(): void {
    // Each page keeps to its own type's entry: one not listed stays at 0 rather than borrow another's.
    this.data_id = ActivityRules.findActId(LimitGiftPanel.instance.list, this.look.panelID);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.data_id);
    // Shared by the pages, so each one must set it again on opening; otherwise a free pack would
    // be claimed under another page's activity.
    LimitGiftPanel.instance.abs_choice_id = this.data_id;
    const ui = this.ui();
    if (!ui) return;
    ui.txtDesc.color = this.look.desc[0];
    ui.txtDesc.strokeColor = this.look.desc[1];
    ui.txtTimeTitle.color = this.look.time[0];
    ui.txtTime.color = this.look.time[1];
    ui.txtTimeTitle.strokeColor = this.look.time[2];
    ui.txtTime.strokeColor = this.look.time[2];
  }

  GC_RICHANGLIBAO_QUERY(packs: readonly LimitGiftRecord[] | null, seconds: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    // `splice(0)` empties the array and returns the old rows in one step, so no destroyed row
    // stays listed.
    for (const r of this.rows.splice(0)) r.destroy(true);
    (packs ?? []).forEach((p, i) => {
      const row = new LimitGiftItem();
      // Rows are 180 apart, the height of 170 plus a gap of 10, so the third starts at y 360.
      row.y = i * (LIMIT_ROW_H + 10);
      row.setData(this.look.type, p);
      row.imgDouble.visible = this.look.type === 1;
      this.rows.push(row);
      ui.list.addChild(row);
    });
    this.endTime = endTimeOf(seconds);
    Engine.timer.loop(1000, this, this.tick);
    // Fills the time at once instead of leaving the old text until the first second has passed.
    this.tick();
  }

  resetData(): void {
    this.data_id = 0;
    this.endTime = -1;
    this.rows.length = 0;
  }

  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    // Milliseconds are rounded down to whole seconds: 90,500 left shows as 90, while 999 gives 0
    // and hides the text. The reset value of -1 gives a negative result and hides it too.
    const left = Math.floor((this.endTime - Engine.now()) / 1000);
    ui.txtTime.visible = left > 0;
    if (left > 0) ui.txtTime.text = Utils.toDateTwo(left);
  }

  protected ui(): LimitMonthPanelUI | null {
    return this.view instanceof LimitMonthPanelUI ? this.view : null;
  }
}
