/*
 * Shows the treasures of one quality at a time, fetched from the server on the first visit and
 * cached by quality. A tab tap draws the cached list, or an empty one while a query is out; the
 * reply is sorted, stored and drawn if its quality is still selected. Closing removes the cells
 * but keeps the cache and the pending set.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridType } from "../../framework/const/GridType";
import { Grid } from "../../framework/grid/Grid";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { BagTujianPanelUI } from "./ui/BagTujianPanelUI";

const COLS = 5;
const STEP = 125;
/** The quality whose book may come in several messages. */
const TOP_QUALITY = 6;

/** Higher rarity first, then higher level (of the equipment entry), then higher id. */
export function sortBook(list: readonly ItemInfo[]): ItemInfo[] {
  const rare = (i: ItemInfo) => i.rare;
  // An item without an equipment entry counts as level 0.
  const level = (i: ItemInfo) => i.equip[0]?.level ?? 0;
  // Sorts a copy, as sort works in place; each later key is used only when the difference before
  // it is 0.
  return [...list].sort((a, b) => rare(b) - rare(a) || level(b) - level(a) || b.id - a.id);
}

/** The treasure book: the treasures of one quality as the server lists them, kept for the rest of the run. */
export class BagTujianPanel extends Panel {
  /**
   * Button positions, each one less than its quality: 5 is quality 6.
   */
  static readonly SUB_TYPE_1 = 5;
  static readonly SUB_TYPE_2 = 4;
  static readonly SUB_TYPE_3 = 3;
  static readonly SUB_TYPE_4 = 2;
  static readonly SUB_TYPE_5 = 1;
  static readonly SUB_TYPE_6 = 0;
  static readonly instance = new BagTujianPanel();
  /** The book by quality. */
  list = new Map<number, ItemInfo[]>();
  /** Qualities asked for whose reply has not come: asked once. */
  pending = new Set<number>();
  quality = TOP_QUALITY;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = BagTujianPanelUI.uiPath;
    this.res = ["bag", "cn/bag"];
    this.setDialog();
  }

  get ui(): BagTujianPanelUI | null {
    return this.view instanceof BagTujianPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initRapidScrollPanel(ui.bagPanel);
    ui.btnBack.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSubTab.items.forEach((b, p) => b.on(NodeEvent.CLICK, this, () => this.onTab(p)));
  }

  override onShow(): void {
    this.onTab(BagTujianPanel.SUB_TYPE_1);
  }

  override onHide(): void {
    this.clearCells();
  }

  onTab(p: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnSubTab.items.forEach((b, i) => (b.selected = i === p));
    this.quality = p + 1;
    const cached = this.list.get(this.quality);
    // An empty array is truthy, so a quality answered with no items is cached as well and not
    // asked for again.
    if (cached) {
      this.draw(cached);
      return;
    }
    // Clears the previous quality's cells, which would otherwise stay under the new tab until the
    // reply.
    this.draw([]);
    if (this.pending.has(this.quality)) return;
    this.pending.add(this.quality);
    Msg.CG_EQUIP_BOOK_QUERY(this.quality);
  }

  GC_EQUIP_BOOK_QUERY(quality: number, items: readonly ItemInfo[]): void {
    // Comes before the checks, so that a dropped reply does not block the quality from being asked
    // again.
    this.pending.delete(quality);
    // Dropped while closed, with no cache entry: the next visit asks again.
    if (!this.inStage() || quality < 1 || quality > TOP_QUALITY) return;
    // The top quality adds to what it has, without removing duplicates; the others start from
    // nothing, so a new reply replaces the old.
    const had = quality === TOP_QUALITY ? this.list.get(quality) ?? [] : [];
    const all = sortBook([...had, ...(items ?? [])]);
    this.list.set(quality, all);
    // A late reply for another tab is only cached, leaving the shown list alone.
    if (quality === this.quality) this.draw(all);
  }

  private draw(items: readonly ItemInfo[]): void {
    const ui = this.ui;
    if (!ui) return;
    this.clearCells();
    items.forEach((item, i) => {
      const cell = new Grid();
      cell.setType(GridType.GRID_TYPE1 + GridType.GRID_TYPE8);
      cell.setItemData(item, i);
      // Item 7 falls in column 2 of row 1, at x 255 and y 127.
      cell.pos(5 + (i % COLS) * STEP, 2 + Math.floor(i / COLS) * STEP);
      ui.bagPanel.addChild(cell);
      this.cells.push(cell);
    });
    ui.bagPanel.scrollTo(0, 0);
  }

  private clearCells(): void {
    const ui = this.ui;
    // Pooled item modules are taken back before the grids are destroyed.
    if (ui) ItemModulePool.recycleAllItemModule(ui.bagPanel);
    for (const c of this.cells) c.destroy();
    this.cells = [];
  }
}
