/*
 * Shows the pet skins as a list with a detail area for the selected one, and sends the activate,
 * apply and take-off requests. Opening asks the server for the list; the reply sorts and stores
 * it, and select then redraws the detail, which is also the path for taps and for the activation
 * and set replies. A tap on the button changes nothing locally: the state moves only when a reply
 * arrives. A timed skin runs a one-second countdown that asks for the list again after it passes
 * zero, and select and onHide both stop it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridType } from "../../framework/const/GridType";
import { BagData } from "../../framework/data/BagData";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { PetInfo } from "../../net/tables/RecordTable";
import type { PetEntry } from "./PetMainPanel";
import { PetSkinPanelUI } from "./ui/PetSkinPanelUI";

const LOCK = "res/image/com/grid/image_lock2.png";

/** The pet skins ("幻化"): activate a locked skin, apply an owned one, or take the applied one off ("还原"). */
export class PetSkinPanel extends Panel {
  static readonly instance = new PetSkinPanel();
  /**
   * Sorted by petID ascending; nowIndex is a position in this array, not a petID.
   */
  datas: PetEntry[] = [];
  /**
   * -1 means nothing is selected.
   */
  nowIndex = -1;
  /**
   * petID of the applied skin, 0 when none is applied.
   */
  nowHuanhuaID = 0;
  /**
   * Seconds left for the selected timed skin; meaningful only while its countdown runs.
   */
  leftTime = 0;
  private figure: RoleFigure | null = null;
  private costCell: Grid | null = null;

  constructor() {
    super();
    this.uiClass = PetSkinPanelUI.uiPath;
    this.res = ["moshou"];
  }

  get ui(): PetSkinPanelUI | null {
    return this.view instanceof PetSkinPanelUI ? this.view : null;
  }

  get selected(): PetEntry | null {
    return this.datas[this.nowIndex] ?? null;
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnUse.on(NodeEvent.CLICK, this, this.onUse);
    ui.list.isVertical = true;
    ui.list.renderHandler = (cell, i) => this.onRender(cell as Grid, i);
  }

  override onShow(): void {
    Msg.CG_PET_HUANHUA_QUERY();
  }

  /**
   * Stops the timer so that a closed panel does not keep ticking and query the server, and forgets
   * the position so that the next opening starts at the first skin.
   */
  override onHide(): void {
    this.stopCountdown();
    this.dropFigure();
    this.nowIndex = -1;
    this.costCell?.destroy();
    this.costCell = null;
  }

  GC_PET_HUANHUA_QUERY(list: PetInfo[], appliedID: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Sorts a copy, because sort works in place and would reorder the caller's array.
    this.datas = [...list].sort((a, b) => a.petID - b.petID).map((r) => GridDataFactory.create(r) as PetEntry);
    this.nowHuanhuaID = appliedID;
    ui.list.array = this.datas;
    ui.list.scrollTo(0);
    // The list may have shrunk since the last selection: keep the position, within the new list.
    const keep = this.nowIndex < 0 ? 0 : Math.min(this.nowIndex, this.datas.length - 1);
    // With position 2 and one entry left this is min(2, 0) = 0. An empty list ends at -1 either
    // way, since select turns an index without an entry into -1.
    this.select(keep);
  }

  GC_PET_HUANHUA_ACTIVE(record: PetInfo): void {
    if (!this.inStage()) return;
    const i = this.datas.findIndex((d) => d.petID === record.petID);
    const entry = this.datas[i];
    if (!entry) {
      this.select(0);
      return;
    }
    // Updates the entry in place, so the list keeps its order. Only the selected skin needs the
    // full redraw; for another one a list refresh is enough and leaves a running countdown alone.
    entry.setData(record as unknown as Record<string, unknown>);
    if (i === this.nowIndex) this.select(i);
    else this.ui?.list.refresh();
  }

  GC_PET_HUANHUA_SET(appliedID: number): void {
    // Stored before the stage check, so the id is kept even when nothing can be redrawn.
    this.nowHuanhuaID = appliedID;
    if (!this.inStage()) return;
    const sel = this.selected;
    if (sel && (appliedID === 0 || appliedID === sel.petID)) this.select(this.nowIndex);
  }

  /**
   * The single way to change the selection. nowIndex is set before the refresh because onRender
   * reads it to mark the chosen cell, and the old countdown is stopped before drawEntry may start
   * a new one.
   */
  select(i: number): void {
    const ui = this.ui;
    this.nowIndex = this.datas[i] ? i : -1;
    const entry = this.selected;
    this.stopCountdown();
    if (!ui) return;
    ui.list.refresh();
    if (!entry) {
      this.dropFigure();
      ui.boxCost.visible = false;
      ui.txtName.text = ui.txtTime.text = "";
      ui.attrRows.forEach((r) => (r.visible = false));
      return;
    }
    this.drawEntry(ui, entry);
  }

  private drawEntry(ui: PetSkinPanelUI, entry: PetEntry): void {
    ui.txtName.text = entry.name;
    this.dropFigure();
    const figure = RoleFigure.getRole(String(entry.body));
    figure.scale(0.85, 0.85);
    figure.play("stand", false);
    figure.show();
    ui.figureBox.addChild(figure);
    this.figure = figure;
    ui.boxCost.visible = false;
    // Status 1 is an owned skin; any other value is treated as locked and shows the activation
    // cost.
    if (entry.status === 1) {
      ui.btnUse.label = Lang.getLang(entry.petID === this.nowHuanhuaID ? "还原" : "幻化");
      if (entry.endTime === -1) ui.txtTime.text = Lang.getLang("剩余时间：永久");
      else if (entry.endTime > 0) {
        // Restarts from the entry's endTime, in seconds. The text is written at once because the
        // first tick comes a second later.
        this.leftTime = entry.endTime;
        this.writeTime();
        Engine.timer.loop(1000, this, this.tick);
      } else {
        // No lifetime to show: the line of the skin shown before must not stay under this one.
        ui.txtTime.text = "";
      }
    } else {
      ui.btnUse.label = Lang.getLang("激活");
      ui.txtTime.text = Lang.getLang("巅峰赛第一名奖励");
      this.drawCost(ui, entry);
    }
    ui.attrRows.forEach((row, k) => {
      const a = entry.attrs?.[k];
      // Rows beyond the skin's attributes are hidden, so none from the previous skin stay visible.
      row.visible = !!a;
      if (!a) return;
      row.setData(a);
      if (row.txtValue.text) row.txtValue.text = `+${row.txtValue.text}`;
    });
  }

  private drawCost(ui: PetSkinPanelUI, entry: PetEntry): void {
    const item = entry.activeItem;
    ui.boxCost.visible = true;
    this.costCell?.destroy();
    const cell = new Grid();
    cell.setType(GridType.GRID_TYPE2);
    cell.setItemData(entry);
    cell.scale(0.35, 0.35);
    ui.boxCostCell.addChild(cell);
    this.costCell = cell;
    // Held count over needed count: 3 held of 10 needed reads "3/10". Without an activation item
    // the text is empty.
    ui.txtCost.innerHTML = item ? `${Utils.numberFix(BagData.getCountByID(item.id))}/${item.cnt}` : "";
  }

  private onRender(cell: Grid, i: number): void {
    const entry = this.datas[i];
    if (!entry) return;
    cell.setType(GridType.GRID_TYPE2);
    cell.setItemData(entry, i);
    cell.scale(0.9, 0.9);
    cell.setChoose(i === this.nowIndex);
    cell.setSelect(i === this.nowIndex);
    const locked = entry.status !== 1;
    cell.setLock(locked, LOCK);
    const item = entry.activeItem;
    // The red point marks a locked skin that can be activated now: 10 held of 10 needed shows it,
    // 3 of 10 does not.
    cell.showRedPoint(locked && !!item && BagData.getCountByID(item.id) >= item.cnt);
    cell.setBottomText(entry.petID === this.nowHuanhuaID ? Lang.getLang("幻化中") : "", "#249b50");
    cell.setGray(locked);
    // A cell can be rendered repeatedly, so the old listener goes first; otherwise taps would pile
    // up or carry an outdated index.
    cell.off(NodeEvent.CLICK, this, this.onCell);
    cell.on(NodeEvent.CLICK, this, this.onCell, [i]);
  }

  private onCell(i: number): void {
    // Tapping the selected cell again does nothing, which spares rebuilding the figure and
    // restarting the countdown.
    if (i !== this.nowIndex) this.select(i);
  }

  private onUse(): void {
    const entry = this.selected;
    if (!entry) return;
    // A locked skin is activated by its petID. For an owned one, 0 takes the applied skin off and
    // a petID applies it.
    if (entry.status !== 1) Msg.CG_PET_HUANHUA_ACTIVE(entry.petID);
    else Msg.CG_PET_HUANHUA_SET(entry.petID === this.nowHuanhuaID ? 0 : entry.petID);
  }

  /**
   * From 1 the tick writes 0; the one after reaches -1, stops the loop and asks for a fresh list.
   */
  private tick(): void {
    this.leftTime -= 1;
    if (this.leftTime >= 0) {
      this.writeTime();
      return;
    }
    this.stopCountdown();
    Msg.CG_PET_HUANHUA_QUERY();
  }

  private writeTime(): void {
    const ui = this.ui;
    if (ui) ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", [Utils.toDateTwo(this.leftTime)]);
  }

  private stopCountdown(): void {
    // Must name the same owner and method as the loop call in drawEntry, or the timer would go on.
    Engine.timer.clear(this, this.tick);
  }

  private dropFigure(): void {
    const f = this.figure;
    this.figure = null;
    f?.removeSelf();
    f?.dispose();
  }
}

// Clears the singleton's data on an engine reset; the figure and cost cell are released in onHide
// instead.
Engine.addResetHook(() => {
  Object.assign(PetSkinPanel.instance, { datas: [], nowIndex: -1, nowHuanhuaID: 0, leftTime: 0 } satisfies Partial<PetSkinPanel>);
});
