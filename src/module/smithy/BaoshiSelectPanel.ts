/*
 * Lists the gems that can go into the selected hole and asks the server to inlay one or take it
 * off. Showing the panel or changing the tab sends a query; the answer fills `gemNow` and
 * `gemList`, and the list then renders its rows from these two. A row's button leads to `act`,
 * which picks the request by whether that gem is the inlaid one. Hero and hole are not kept here
 * but read from `RefineTarget` whenever a request is sent.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { GemRead } from "./GemRead";
import { RefineTarget } from "./RefineTarget";
import { BaoshiSelectPanelUI } from "./ui/BaoshiSelectPanelUI";

const GEM_TAB = 10;

/** The gems of one shape for one hole: inlay one, or take the inlaid one off. */
export class BaoshiSelectPanel extends Panel {
  static readonly instance = new BaoshiSelectPanel();

  /**
   * Counts from 0; `query` adds 1 for the server.
   */
  pageIndex = 0;
  /**
   * The inlaid gem as the server sent it, in the first entry; empty when the hole has none.
   */
  gemNow: ItemInfo[] = [];
  /**
   * The rows in display order. Row indexes passed to `act` and `renderRow` refer to this array.
   */
  gemList: ItemInfo[] = [];

  constructor() {
    super();
    this.uiClass = BaoshiSelectPanelUI.uiPath;
    this.setDialog(true);
  }

  get ui(): BaoshiSelectPanelUI | null {
    return this.view instanceof BaoshiSelectPanelUI ? this.view : null;
  }

  override show(tab?: unknown): void {
    // A missing or non-numeric tab becomes 0.
    this.pageIndex = Number(tab) || 0;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnTab.selectHandler = (i) => this.onTab(i);
    ui.list.renderHandler = (cell, i) => this.renderRow(cell, i);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // A changed index reaches `query` through the tab's `selectHandler`. When the index is already
    // right there is no change to react to, so the query is sent directly.
    if (ui.btnTab.selectedIndex === this.pageIndex) this.query();
    else ui.btnTab.selectedIndex = this.pageIndex;
  }

  override onHide(): void {
    this.ui?.list.cells.forEach((c) => {
      const { grid } = c as Box & { grid?: unknown };
      if (grid instanceof Grid) grid.setItemData(null);
    });
  }

  onTab(i: number): void {
    // A negative index means that no tab is selected.
    if (i < 0) return;
    this.pageIndex = i;
    this.query();
  }

  GC_LIANBAO_HOLE_WEAR_QUERY(shape: number, _flag: number, now: ItemInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Both fields are set before the list gets its array, because `renderRow` reads them.
    this.gemNow = now;
    this.gemList = BaoshiSelectPanel.rows(shape, now[0] ?? null);
    ui.list.array = this.gemList;
    ui.list.scrollTo(0);
    ui.txtEmpty.visible = this.gemList.length === 0;
  }

  /** The inlaid gem first and no other of its id, else the shape's gems by rarity, highest first. */
  static rows(shape: number, inlaid: ItemInfo | null): ItemInfo[] {
    const bag = BagData.getDatasByBagMainIndex(GEM_TAB).map((e) => GemRead.itemOf(e)).filter((g) => GemRead.typeOf(g) === shape);
    // With gem 5 inlaid and gems 5 and 7 in the bag, the rows are the inlaid 5 and then 7.
    if (inlaid) return [inlaid, ...bag.filter((g) => g.id !== inlaid.id)];
    // The original index breaks ties, so equal rarities keep their bag order: rarities 2, 4, 2
    // come out as the 4, the first 2, the second 2.
    return bag.map((g, i) => ({ g, i })).sort((a, b) => b.g.rare - a.g.rare || a.i - b.i).map((x) => x.g);
  }

  isInlaid(gem: ItemInfo | undefined): boolean {
    // Compares the object, not the id. This works because `rows` puts the very object from
    // `gemNow` into the list; a copy of it would count as not inlaid.
    return !!gem && gem === this.gemNow[0];
  }

  /** Inlays the row's gem, or takes it off when it is the inlaid one. */
  act(i: number): void {
    const gem = this.gemList[i];
    if (!gem) return;
    // `holeIdx` counts from 0, the request from 1.
    const hole = RefineTarget.holeIdx + 1;
    if (this.isInlaid(gem)) Msg.CG_LIANBAO_HOLE_WEAR_OFF(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID, hole, gem.id);
    else Msg.CG_LIANBAO_HOLE_WEAR_DO(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID, hole, gem.id);
  }

  private query(): void {
    Msg.CG_LIANBAO_HOLE_WEAR_QUERY(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID, this.pageIndex + 1, RefineTarget.holeIdx + 1);
  }

  private renderRow(cell: Box, i: number): void {
    const gem = this.gemList[i];
    const { grid, txtName, txtMark, txtAttr, txtValue, btnDo } = cell as Box & {
      grid?: unknown; txtName?: Label; txtMark?: Label; txtAttr?: Label; txtValue?: Label; btnDo?: Button;
    };
    // A row is drawn only when its gem and all its parts are there.
    if (!gem || !(grid instanceof Grid) || !txtName || !txtMark || !txtAttr || !txtValue || !btnDo) return;
    grid.setType(GridPreset.ITEM1);
    grid.scale(0.9, 0.9);
    grid.setItemData(GridDataFactory.getStaticGridData(gem), i);
    const inlaid = this.isInlaid(gem);
    txtName.text = gem.name;
    txtMark.visible = inlaid;
    // The mark sits right behind the name, so its place can only be worked out after the name is
    // set. The value behind the attribute name follows the same order.
    txtMark.x = txtName.x + txtName.textWidth + 4;
    const attr = GemRead.info(gem)?.attrs[0];
    // A gem without attributes blanks both texts, so that a reused cell does not keep those of an
    // earlier gem.
    txtAttr.text = attr ? AttrType.getAttrName(attr) : "";
    txtValue.text = attr ? `+${AttrType.getAttrValue(attr)}` : "";
    txtValue.x = txtAttr.x + txtAttr.textWidth + 4;
    btnDo.label = Lang.getLang(inlaid ? "卸下" : "镶嵌");
    // Cells are rendered again and again; without removing the old handler, one tap would also act
    // for rows drawn earlier.
    btnDo.offAll(NodeEvent.CLICK);
    btnDo.on(NodeEvent.CLICK, this, () => this.act(i));
  }
}
