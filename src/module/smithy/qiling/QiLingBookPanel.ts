/*
 * Lists spirits filtered by two tab bars, one for the kind and one for the rarity. `show` empties
 * the stored lists, `selectMain` asks for a kind without one, and `GC_QILING_BOOK` stores the
 * answer. `draw` then derives `rows` from `books`, `mainType` and `subType`, and `renderRow` reads
 * that array by index. Both tab bars report back through select handlers, so changing an index in
 * code runs the same path as a tap.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import type { QiLingInfo } from "../../../net/tables/RecordTable";
import { QiLingData } from "./QiLingData";
import { QiLingBookPanelUI } from "./ui/QiLingBookPanelUI";

/**
 * The spirit book: the spirits of a kind (the list the server sends for it), one rarity at a time.
 * Each kind is asked once per opening; an answer for the kind not on show is kept for its tab.
 */
export class QiLingBookPanel extends Panel {
  static readonly MAIN_TYPE_1 = 0;
  static readonly MAIN_TYPE_2 = 1;
  /**
   * Sub tab indexes run from 0 and rarities from 1: SUB_TYPE_3 (2) lists rarity 3.
   */
  static readonly SUB_TYPE_1 = 0;
  static readonly SUB_TYPE_2 = 1;
  static readonly SUB_TYPE_3 = 2;
  static readonly SUB_TYPE_4 = 3;
  static readonly SUB_TYPE_5 = 4;
  static readonly SUB_TYPE_6 = 5;
  static readonly instance = new QiLingBookPanel();

  mainType = QiLingBookPanel.MAIN_TYPE_1;
  subType = QiLingBookPanel.SUB_TYPE_1;
  /** The lists got, by kind. */
  books = new Map<number, readonly QiLingInfo[]>();
  rows: QiLingInfo[] = [];

  constructor() {
    super();
    this.uiClass = QiLingBookPanelUI.uiPath;
    this.res = ["qiling"];
    this.setDialog(true);
  }

  get ui(): QiLingBookPanelUI | null {
    return this.view instanceof QiLingBookPanelUI ? this.view : null;
  }

  override show(): void {
    // Emptied on each `show` so that the lists are asked for afresh; `subType` keeps its last
    // value.
    this.books.clear();
    this.mainType = QiLingBookPanel.MAIN_TYPE_1;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnMain.selectHandler = (i) => this.selectMain(i);
    ui.btnSub.selectHandler = (i) => this.selectSub(i);
    ui.list.renderHandler = (cell, i) => this.renderRow(cell, i);
  }

  override onShow(): void {
    const ui = this.ui;
    // Setting the tab runs its handler, which asks; the same tab again does not.
    if (ui && ui.btnMain.selectedIndex !== this.mainType) ui.btnMain.selectedIndex = this.mainType;
    else this.selectMain(this.mainType);
  }

  GC_QILING_BOOK(list: readonly QiLingInfo[], kind: number): void {
    if (kind !== QiLingBookPanel.MAIN_TYPE_1 && kind !== QiLingBookPanel.MAIN_TYPE_2) return;
    // An empty or malformed answer is stored as an empty list, which marks the kind as answered
    // and lets the empty text appear.
    this.books.set(kind, Array.isArray(list) ? list : []);
    if (!this.inStage() || kind !== this.mainType) return;
    // Open on a rarity that has spirits when the one chosen has none.
    if (!this.ofRarity(this.subType).length) {
      // With spirits of rarity 3 and 4 only, index 2 is picked. If no rarity has any, `subType`
      // stays as it was.
      const first = [0, 1, 2, 3, 4, 5].find((s) => this.ofRarity(s).length > 0);
      if (first !== undefined) this.subType = first;
    }
    this.draw();
  }

  selectMain(kind: number): void {
    // An index of -1 means no tab is selected and must not become a kind or be sent.
    if (kind < 0) return;
    this.mainType = kind;
    if (!this.books.has(kind)) Msg.CG_QILING_BOOK(kind);
    this.draw();
  }

  selectSub(sub: number): void {
    if (sub < 0) return;
    this.subType = sub;
    this.draw();
  }

  /** Rarity 1 is the first sub tab. */
  private ofRarity(sub: number): QiLingInfo[] {
    return (this.books.get(this.mainType) ?? []).filter((q) => q.rare === sub + 1);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Setting the index calls `selectSub` and so `draw` again; the comparison ends that round, as
    // the index then equals `subType`.
    if (ui.btnSub.selectedIndex !== this.subType) ui.btnSub.selectedIndex = this.subType;
    // Assigned before `list.array`, because the cells are rendered from `rows`.
    this.rows = this.ofRarity(this.subType);
    // Hidden while the answer is still awaited, so a slow reply does not look like an empty book.
    ui.txtEmpty.visible = this.books.has(this.mainType) && this.rows.length === 0;
    ui.list.array = this.rows;
    ui.list.scrollTo(0);
  }

  private renderRow(cell: Box, i: number): void {
    const q = this.rows[i];
    const parts = cell as Box & { grid?: unknown; txtName?: Label; txtCount?: Label; txtAttrs?: Label };
    const { grid, txtName, txtCount, txtAttrs } = parts;
    if (!q || !(grid instanceof Grid) || !txtName || !txtCount || !txtAttrs) return;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(QiLingData.createGridData(q), i);
    txtName.text = q.name;
    txtCount.text = q.cnt > 0 ? Lang.getLangArg("拥有：{1}", [q.cnt]) : Lang.getLang("未获得");
    // Without attributes the joined text is empty, and `desc1` is shown instead.
    txtAttrs.text = q.attrs.map((a) => `${AttrType.getAttrName(a)}+${AttrType.getAttrValue(a)}`).join("  ") || q.desc1;
  }
}
