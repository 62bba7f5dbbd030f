/*
 * Lists the festival's login days, one NDLoadItem for each. setDays stores the data and onShow
 * draws it, so the days may arrive before or after the page is opened. Each draw rebuilds the rows
 * from scratch, and the rows read the activity id from this panel when clicked.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { Panel } from "../../framework/panel/Panel";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { GiftParts } from "./GiftParts";
import { LOAD_ROW_H, NDLoadItem, type LoginDay } from "./NDLoadItem";

/** The festival login page's view in its least form: its captions and the day rows. */
export class NDLoadPanelUI extends View {
  static readonly uiPath = "yuying/nationalDay/load/NDLoadPanel";
  readonly txtTitle = GiftParts.centred("登录豪礼", 0, 20, 720, 30);
  readonly txtDesc = GiftParts.centred("", 0, 70, 720, 24);
  readonly list = GiftParts.box(20, 120, 680, 860);

  constructor() {
    super();
    this.size(720, 1000);
    for (const n of [this.txtTitle, this.txtDesc, this.list]) this.addChild(n);
  }
}

// Runs as the module loads, so the path that the panel sets as its uiClass is known before the
// page is opened.
SceneRegistry.regScene(NDLoadPanelUI.uiPath, NDLoadPanelUI);

/** The festival login page in its least form: it holds its activity id and draws the day rows it is given. */
export class NationalDayLoginPanel extends Panel implements HallPage {
  static readonly instance = new NationalDayLoginPanel();
  actID = 0;
  data?: HallEntry | null;
  days: LoginDay[] = [];
  readonly rows: NDLoadItem[] = [];

  constructor() {
    super();
    this.uiClass = NDLoadPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (ui) ui.txtDesc.text = ["每日登录可", "免费领取", "一份奖励"].join("");
  }

  override onShow(): void {
    this.draw();
  }

  setDays(days: readonly LoginDay[]): void {
    // The copy keeps later changes to the caller's array out of the page. Off stage the days are
    // only stored, and onShow draws them.
    this.days = [...days];
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // splice(0) empties the list while handing over the old rows, so no destroyed row stays in it.
    for (const r of this.rows.splice(0)) r.destroy(true);
    this.days.forEach((d, i) => {
      const row = new NDLoadItem(() => this.actID);
      // With a row height of 160 and a gap of 10, rows start at 0, 170, 340 and so on.
      row.y = i * (LOAD_ROW_H + 10);
      row.setData(d);
      this.rows.push(row);
      ui.list.addChild(row);
    });
  }

  private ui(): NDLoadPanelUI | null {
    return this.view instanceof NDLoadPanelUI ? this.view : null;
  }
}
