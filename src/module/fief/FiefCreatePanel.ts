/*
 * Lists what can be built on an empty slot and orders the chosen building. Opening asks by slot
 * kind; the reply fills the list and chooses the first building with copies left, and the build
 * button sends that choice with the slot's index and closes the panel. The record list kept here
 * must match the one on screen, as drawing and choosing both look records up by index.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { FiefPanelConst } from "../../core/const/FiefPanelConst";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { GardenBuildInfo, GardenRecord } from "../../net/tables/RecordTable";
import { FiefBuildingItem } from "./FiefBuildingItem";
import { FiefCost } from "./FiefCost";
import { FiefState } from "./FiefState";
import "./ui/FiefResBarUI";
import { FiefCreatePanelUI } from "./ui/FiefCreatePanelUI";

/** The build list ("封地建筑") of an empty slot: the player picks a building and builds it. */
export class FiefCreatePanel extends Panel {
  static readonly instance = new FiefCreatePanel();
  data: GardenRecord | null = null;
  type: number = FiefPanelConst.GARDEN_BUILD;
  /** The chosen cell. */
  selectItem: FiefBuildingItem | null = null;
  private listData: GardenBuildInfo[] = [];

  constructor() {
    super();
    this.uiClass = FiefCreatePanelUI.uiPath;
    this.setDialog();
  }

  override show(data?: GardenRecord, type?: number): void {
    this.data = data ?? null;
    this.type = type ?? FiefPanelConst.GARDEN_BUILD;
    super.show(data, type);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.list.itemRender = FiefBuildingItem;
    ui.list.renderHandler = (cell, index) => {
      const d = this.listData[index];
      if (cell instanceof FiefBuildingItem && d) cell.setData(d);
    };
    ui.list.mouseHandler = (e, index) => {
      if (e.type === NodeEvent.CLICK) this.choose(index);
    };
    ui.btnBuild.on(NodeEvent.CLICK, this, this.build);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_GARDEN_BUILD_INFO(this.type);
  }

  GC_GARDEN_BUILD_INFO(_kind: number, list: GardenBuildInfo[]): void {
    const ui = this.ui();
    this.listData = list;
    // The cells are reused for the new list, so the old choice is dropped here and its mark
    // cleared below.
    this.selectItem = null;
    if (!ui) return;
    ui.list.array = list;
    for (const cell of ui.list.cells) if (cell instanceof FiefBuildingItem) cell.select(false);
    // With counts 1/1, 0/2 and 0/1 this gives index 1; with all full it gives -1 and the cost bar
    // is hidden.
    const first = list.findIndex((d) => FiefBuildingItem.canChoose(d));
    if (first >= 0) this.choose(first);
    else ui.resBar.visible = false;
  }

  /** Chooses a cell by list index; a full building cannot be chosen. */
  choose(index: number): void {
    const ui = this.ui();
    const d = this.listData[index];
    const cell = ui?.list.getCell(index);
    // A refused index changes nothing, so the earlier choice and its costs stay.
    if (!ui || !d || !(cell instanceof FiefBuildingItem) || !FiefBuildingItem.canChoose(d)) return;
    // Off before on: when the same cell is chosen again, the other order would leave it unmarked.
    this.selectItem?.select(false);
    this.selectItem = cell;
    cell.select(true);
    // An earlier reply with every building full may have hidden the bar.
    ui.resBar.visible = true;
    FiefCost.drawBar(ui.resBar, d.need, FiefCost.RED_BUILD);
  }

  private build(): void {
    const chosen = this.selectItem?.data;
    const slot = this.data;
    // Every building full: nothing to send.
    if (!chosen || !slot) return;
    Msg.CG_GARDEN_BUILD(chosen.id, this.type, slot.index);
    // Kept outside the panel, which closes below, so the slot under construction can still be
    // found.
    FiefState.buildingIndex = slot.index;
    FiefState.buildingType = this.type;
    console.log("buildingIndex", slot.index, "buildingType", this.type);
    this.close();
  }

  private ui(): FiefCreatePanelUI | null {
    return this.view instanceof FiefCreatePanelUI ? this.view : null;
  }
}
