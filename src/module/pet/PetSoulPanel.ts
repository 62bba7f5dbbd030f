/*
 * Shows the soul count, the attributes now and after the next use, and the item that a use takes.
 * Data goes one way: the query reply is stored in the fields and draw rebuilds the screen from
 * them together with the bag count. Opening the panel sends the query, and so does each use reply
 * that arrives while it is on stage, so the numbers come from the server and are not worked out
 * here.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";
import type { AttrItem } from "../component/AttrItem";
import { PetSoulPanelUI } from "./ui/PetSoulPanelUI";

/**
 * The rows decide the count: a row without an attribute is hidden, and attributes beyond the last
 * row are not shown.
 */
function fill(rows: readonly AttrItem[], list: readonly AttrInfo[]): void {
  rows.forEach((row, i) => {
    const a = list[i];
    row.visible = !!a;
    if (a) row.setData(a);
  });
}

/** The pet soul ("仙晶"): uses soul items to raise the attributes, up to a maximum. */
export class PetSoulPanel extends Panel {
  static readonly instance = new PetSoulPanel();
  cur = 0;
  max = 0;
  curAttrs: AttrInfo[] = [];
  nextAttrs: AttrInfo[] = [];
  costItem: ItemInfo | null = null;
  private cell: Grid | null = null;

  constructor() {
    super();
    this.uiClass = PetSoulPanelUI.uiPath;
    this.res = ["moshou"];
  }

  get ui(): PetSoulPanelUI | null {
    return this.view instanceof PetSoulPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnUse.on(NodeEvent.CLICK, this, () => Msg.CG_PET_SOUL_USE());
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) ui.txtSource.innerHTML = ` (${Lang.getLang("来源：")}${Utils.font(Lang.getLang("活动获取"), "#d45647", 24)})`;
    Msg.CG_PET_SOUL_QUERY();
  }

  override onHide(): void {
    this.cell?.destroy();
    this.cell = null;
  }

  GC_PET_SOUL_QUERY(cur: number, max: number, now: AttrInfo[], next: AttrInfo[], item: ItemInfo): void {
    this.cur = cur;
    this.max = max;
    this.curAttrs = now;
    this.nextAttrs = next;
    this.costItem = item;
    // The fields are stored even when the panel is off stage; only the drawing is skipped.
    if (this.inStage()) this.draw();
  }

  /** The use answers with no fields; ask again so the counts and attributes follow it. */
  GC_PET_SOUL_USE(): void {
    // Off stage no query is needed, because onShow sends one at the next opening.
    if (this.inStage()) Msg.CG_PET_SOUL_QUERY();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const item = this.costItem;
    // The held count comes from the bag, not from the reply, and is 0 when no item is known.
    const have = item ? BagData.getCountByID(item.id) : 0;
    fill(ui.nowRows, this.curAttrs);
    fill(ui.oneRows, this.curAttrs);
    fill(ui.nextRows, this.nextAttrs);
    // Exactly one box shows: with 3 items held the one comparing now and next, with 0 the one
    // holding only the current attributes. Both are filled above, so switching needs no extra
    // work.
    ui.boxTwo.visible = have > 0;
    ui.boxOne.visible = have <= 0;
    ui.txtCount.text = `${this.cur}/${this.max}`;
    // Each draw builds a new cell, so the old one is destroyed first or they would stack up in the
    // box.
    this.cell?.destroy();
    const cell = new Grid();
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item ? GridDataFactory.create(item) : null);
    cell.setCount(have);
    cell.setGray(have <= 0);
    ui.boxCell.addChild(cell);
    this.cell = cell;
  }
}

// Returns the singleton's data to its starting values on an engine reset; the cell is released in
// onHide.
Engine.addResetHook(() => {
  Object.assign(PetSoulPanel.instance, { cur: 0, max: 0, curAttrs: [], nextAttrs: [], costItem: null } satisfies Partial<PetSoulPanel>);
});
