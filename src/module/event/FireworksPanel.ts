/*
 * Shows the fireworks tab: its costs, the number made, the countdown and the score cells. The hall
 * sets the activity id, and the server's reply is stored whether or not the page is visible; a
 * visible page redraws at once, a hidden one draws from the stored state when shown. The make
 * buttons only send a request, so the numbers change with the next reply. A one-second timer
 * drives the countdown.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { BagData } from "../../framework/data/BagData";
import { ItemConst } from "../../framework/const/ItemConst";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ActScoreRecord, ItemInfo } from "../../net/tables/RecordTable";
import { FestivalClock } from "./FestivalClock";
import { FireworksPanelUI } from "./ui/FireworksPanelUI";

const HELP_RULES = 96;
const HELP_GET = 97;

/** The fireworks page of the activity hall: make one or ten, and the six score cells. */
export class FireworksPanel extends Panel {
  static readonly instance = new FireworksPanel();
  /** Set by the hall, which also asks for the tab's detail. */
  actID = 0;
  rows: ActScoreRecord[] = [];
  /**
   * Null until the first reply, and the draw does nothing while it is.
   */
  itemDel: ItemInfo | null = null;
  itemAdd: ItemInfo | null = null;
  bgNum = 0;
  readonly clock = new FestivalClock();

  constructor() {
    super();
    this.uiClass = FireworksPanelUI.uiPath;
    this.res = ["nationalDay"];
  }

  resetState(): void {
    this.actID = 0;
    this.rows = [];
    this.itemDel = null;
    this.itemAdd = null;
    this.bgNum = 0;
    this.clock.clear();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnOne.on(NodeEvent.CLICK, this, () => Msg.CG_ABS_ACT_COMPOUND_CAKE(this.actID, 1));
    ui.btnTen.on(NodeEvent.CLICK, this, () => Msg.CG_ABS_ACT_COMPOUND_CAKE(this.actID, 10));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HELP_RULES));
    ui.txtDes.on(NodeEvent.CLICK, this, () => HelpDialog.show(HELP_GET));
    ui.itemBg.on(NodeEvent.CLICK, this, () => {
      // Before the first reply there is no item to show a source for, so the tap does nothing.
      if (this.itemDel) ItemConst.CG_ITEM_PATH(this.itemDel.id, 0);
    });
  }

  override onShow(): void {
    // Registered under this page as owner, because the clock stops it at the event's end by
    // clearing the timers of that owner.
    Engine.timer.loop(1000, this, this.tick);
    // Run once by hand so the countdown text does not wait a second for the first timer call.
    this.tick();
    this.draw();
  }

  GC_ABS_ACT_CAKE_QUERY(_first: number, rows: readonly ActScoreRecord[] | null | undefined, itemDel: ItemInfo | null | undefined, itemAdd: ItemInfo | null | undefined,
    seconds: number, bgNum: number): void {
    // A missing list becomes an empty one, and the copy keeps the page's rows apart from the
    // message's array.
    this.rows = [...(rows ?? [])];
    this.itemDel = itemDel ?? null;
    this.itemAdd = itemAdd ?? null;
    this.bgNum = bgNum;
    // The seconds left become a fixed end time, so time spent hidden still counts down.
    this.clock.set(seconds);
    if (this.inStage()) this.draw();
  }

  draw(): void {
    const ui = this.ui();
    const del = this.itemDel;
    if (!ui || !del) return;
    // The first row's score stands for the number made; without rows it shows 0.
    ui.txtMakeCnt.text = Lang.getLang("已制作烟花：") + String(this.rows[0]?.nowScore ?? 0);
    ui.txtCnt.text = String(BagData.getCountByID(del.id));
    const icon = `res/image/com/equipment/${del.icon}.png`;
    for (const img of [ui.iconItem, ui.iconCallOne, ui.iconCallTen]) img.skin = icon;
    ui.txtCostOne.text = String(del.cnt);
    // The reply gives the price of one, so 3 becomes 30 for ten.
    ui.txtCostTen.text = String(10 * del.cnt);
    ui.cells.forEach((cell, i) => {
      const row = this.rows[i];
      if (!row) return;
      cell.visible = true;
      cell.setData(this.actID, row.id, row, this.bgNum);
    });
  }

  /** Once the event is over the page stops and closes the whole hall. */
  private tick(): void {
    // Without a view the tick is skipped altogether, including the check for the event's end.
    const ui = this.ui();
    if (ui) this.clock.tick(this, (t) => (ui.txtTime.text = t));
  }

  private ui(): FireworksPanelUI | null {
    return this.view instanceof FireworksPanelUI ? this.view : null;
  }
}

// The page is a singleton and outlives a reset, so its activity id, rows and end time must be
// cleared by hook.
Engine.addResetHook(() => FireworksPanel.instance.resetState());
