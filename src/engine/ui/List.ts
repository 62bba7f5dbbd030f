import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";

/** Rows (or columns) built beyond those in view, so a scroll step never shows a gap. */
const MARGIN_LINES = 1;

/**
 * A grid of cells over an array. Only the cells in view (plus one line) exist: scrolling reassigns
 * them to other indices and calls `renderHandler(cell, index)` for each new assignment. A render
 * handler that throws is logged; the other cells and the frame go on.
 * Vertical lists flow left to right in `repeatX` columns; horizontal ones top to bottom in `repeatY` rows.
 */
export class List extends Box {
  renderHandler: ((cell: Box, index: number) => void) | null = null;
  selectHandler: ((index: number) => void) | null = null;
  /** Pointer events on cells, with the cell's index. */
  mouseHandler: ((e: NodeEvent, index: number) => void) | null = null;
  selectEnable = false;

  private bar: ScrollBar;
  private _itemRender: (new () => Box) | null = null;
  private _cellFactory: (() => Box) | null = null;
  private _array: unknown[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _isVertical = true;
  private readonly content = new Box();
  private _cells: Box[] = [];
  /** A cell made to learn the cell size while none was needed. */
  private spare: Box | null = null;
  private cellW = 0;
  private cellH = 0;
  /** Data index shown by each cell (-1: none). */
  private shown: number[] = [];
  private firstLine = -1;

  constructor() {
    super();
    this.content.name = "content";
    this.addChild(this.content);
    this.bar = this.makeBar(true);
  }

  /** The cell class. */
  get itemRender(): (new () => Box) | null { return this._itemRender; }
  set itemRender(v: (new () => Box) | null) { this._itemRender = v; this.resetCells(); }

  /** Builds cells when set (a scene's cell template); wins over itemRender. */
  get cellFactory(): (() => Box) | null { return this._cellFactory; }
  set cellFactory(v: (() => Box) | null) { this._cellFactory = v; this.resetCells(); }

  get scrollBar(): ScrollBar {
    return this.bar;
  }

  get repeatX(): number { return this._repeatX; }
  set repeatX(v: number) { this._repeatX = Math.max(0, Math.floor(Number(v) || 0)); this.syncCells(); }
  get repeatY(): number { return this._repeatY; }
  set repeatY(v: number) { this._repeatY = Math.max(0, Math.floor(Number(v) || 0)); this.syncCells(); }
  get spaceX(): number { return this._spaceX; }
  set spaceX(v: number) { this._spaceX = Number(v) || 0; this.syncCells(); }
  get spaceY(): number { return this._spaceY; }
  set spaceY(v: number) { this._spaceY = Number(v) || 0; this.syncCells(); }

  /** Scrolls vertically (true, the default) or horizontally. */
  get isVertical(): boolean {
    return this._isVertical;
  }

  set isVertical(v: boolean) {
    if (v === this._isVertical) return;
    this._isVertical = v;
    const old = this.bar;
    old.detach();
    old.offAllCaller(this);
    this.bar = this.makeBar(v);
    this.bar.elasticDistance = old.elasticDistance;
    this.bar.elasticBackTime = old.elasticBackTime;
    this.syncCells();
  }

  get elasticDistance(): number { return this.scrollBar.elasticDistance; }
  set elasticDistance(v: number) { this.scrollBar.elasticDistance = Number(v) || 0; }

  get array(): unknown[] {
    return this._array;
  }

  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  /** The cells that exist now (those in view plus a margin), in layout order. */
  get cells(): readonly Box[] {
    return this._cells;
  }

  /** First data index the cells show. */
  get startIndex(): number {
    return Math.max(0, this.firstLine) * this.perLine();
  }

  /** The cell showing a data index, or null when that index is not built. */
  getCell(index: number): Box | null {
    const k = this.shown.indexOf(index);
    return k >= 0 ? this._cells[k] : null;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Replaces one entry and redraws its cell if shown. */
  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const cell = this.getCell(index);
    if (cell) this.renderCell(cell, index);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(v: number) {
    const index = Number.isInteger(v) && v >= 0 && v < this._array.length ? v : -1;
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.showSelection();
    this.event(NodeEvent.CHANGE, index);
    guard("list select handler failed", () => this.selectHandler?.(index));
  }

  get selectedItem(): unknown {
    return this._array[this._selectedIndex];
  }

  /** Scroll offset in px along the list's direction. */
  get scrollValue(): number {
    return this.scrollBar.value;
  }

  /** Scrolls so a data index's line is first in view. */
  scrollTo(index: number): void {
    this.updateRange();
    this.scrollBar.scrollTo(Math.floor(Math.max(0, index) / this.perLine()) * this.lineSize());
  }

  /** Redraws every built cell (after the array's contents changed). */
  refresh(): void {
    if (this._cells.length !== this.cellCount()) return this.syncCells();
    this.updateRange();
    this.firstLine = -1;
    this.placeCells();
  }

  override destroy(destroyChildren = true): void {
    this.scrollBar.detach();
    this.spare?.destroy();
    super.destroy(destroyChildren);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.syncCells();
  }

  protected override measureWidth(): number {
    if (!this._isVertical || this._repeatX === 0) return this.viewCount(false) * (this.cellW + this._spaceX) - this._spaceX;
    return this._repeatX * (this.cellW + this._spaceX) - this._spaceX;
  }

  protected override measureHeight(): number {
    if (this._isVertical || this._repeatY === 0) return this.viewCount(true) * (this.cellH + this._spaceY) - this._spaceY;
    return this._repeatY * (this.cellH + this._spaceY) - this._spaceY;
  }

  /** Lines (or cells per line) on one axis when no size is set: what the repeat says, else everything. */
  private viewCount(vertical: boolean): number {
    const repeat = vertical ? this._repeatY : this._repeatX;
    if (repeat > 0) return repeat;
    return vertical === this._isVertical ? this.lineCount() : this.perLine();
  }

  /** Drops every cell (the cell kind changed) and builds anew. */
  private resetCells(): void {
    for (const c of this._cells) c.destroy();
    this.spare?.destroy();
    this._cells = [];
    this.shown = [];
    this.spare = null;
    this.cellW = 0;
    this.cellH = 0;
    this.syncCells();
  }

  /** Adds or drops cells to match the lines in view plus the margin; the first cell made gives the cell size. */
  private syncCells(): void {
    if (!this._itemRender && !this._cellFactory) return;
    const probe = this._cells[0] ?? (this.spare ??= this.makeCell());
    if (!probe) return;
    this.cellW = probe.width;
    this.cellH = probe.height;
    const count = this.cellCount();
    while (this._cells.length > count) {
      this._cells.pop()?.destroy();
      this.shown.pop();
    }
    while (this._cells.length < count) {
      const cell = this.spare ?? this.makeCell();
      this.spare = null;
      if (!cell) break;
      this.addCell(cell);
    }
    this.firstLine = -1;
    this.updateRange();
    this.placeCells();
  }

  private addCell(cell: Box): void {
    const k = this._cells.length;
    this.content.addChild(cell);
    cell.on(NodeEvent.CLICK, this, this.onCellPointer, [k]);
    cell.on(NodeEvent.MOUSE_DOWN, this, this.onCellPointer, [k]);
    cell.on(NodeEvent.MOUSE_UP, this, this.onCellPointer, [k]);
    this._cells.push(cell);
    this.shown.push(-1);
  }

  /** Cells needed: the lines in view plus the margin, no more lines than the data has. */
  private cellCount(): number {
    return this.perLine() * Math.min(this.lineCount(), this.visibleLines() + MARGIN_LINES);
  }

  private makeCell(): Box | null {
    try {
      if (this._cellFactory) return this._cellFactory();
      return this._itemRender ? new this._itemRender() : null;
    } catch (err) {
      console.error("list cell creation failed", err);
      return null;
    }
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.on(NodeEvent.CHANGE, this, this.onScroll);
    bar.attach(this);
    return bar;
  }

  private perLine(): number {
    const repeat = this._isVertical ? this._repeatX : this._repeatY;
    if (repeat > 0) return repeat;
    const across = this._isVertical ? this.explicitWidth : this.explicitHeight;
    const cell = this._isVertical ? this.cellW + this._spaceX : this.cellH + this._spaceY;
    if (across === undefined || cell <= 0) return 1;
    return Math.max(1, Math.floor((across + (this._isVertical ? this._spaceX : this._spaceY)) / cell));
  }

  private lineCount(): number {
    return Math.ceil(this._array.length / this.perLine());
  }

  private lineSize(): number {
    return this._isVertical ? this.cellH + this._spaceY : this.cellW + this._spaceX;
  }

  private viewSize(): number {
    return this._isVertical ? this.height : this.width;
  }

  /** Lines that can show at once (a partly shown line counts). */
  private visibleLines(): number {
    const view = this._isVertical ? this.explicitHeight : this.explicitWidth;
    const repeat = this._isVertical ? this._repeatY : this._repeatX;
    if (view === undefined) return repeat > 0 ? repeat : Math.max(1, this.lineCount());
    const line = this.lineSize();
    return line > 0 ? Math.ceil(view / line) : 1;
  }

  private updateRange(): void {
    const total = this.lineCount() * this.lineSize() - (this._isVertical ? this._spaceY : this._spaceX);
    this.scrollBar.setRange(0, Math.max(0, total - this.viewSize()));
    this.updateClip();
  }

  private onScroll(): void {
    this.updateClip();
    this.placeCells();
  }

  private updateClip(): void {
    const v = this.scrollBar.value;
    const w = this.width;
    const h = this.height;
    this.scrollRect = this._isVertical ? { x: 0, y: v, width: w, height: h } : { x: v, y: 0, width: w, height: h };
  }

  /** Assigns cells to the lines from the first one in view; only cells whose index changed redraw. */
  private placeCells(): void {
    const line = this.lineSize();
    const per = this.perLine();
    const lines = this._cells.length / per;
    const maxFirst = Math.max(0, this.lineCount() - lines);
    const first = Math.min(maxFirst, Math.max(0, line > 0 ? Math.floor(this.scrollBar.value / line) : 0));
    const redrawAll = this.firstLine === -1;
    this.firstLine = first;
    // Cells keep their line modulo the cell lines, so a scroll step moves one line of cells only.
    for (let k = 0; k < this._cells.length; k++) {
      const cellLine = Math.floor(k / per);
      const l = first + ((cellLine - (first % lines) + lines) % lines);
      const index = l * per + (k % per);
      const cell = this._cells[k];
      this.position(cell, l, k % per);
      if (index >= this._array.length) {
        cell.visible = false;
        this.shown[k] = -1;
        continue;
      }
      cell.visible = true;
      if (!redrawAll && this.shown[k] === index) continue;
      this.shown[k] = index;
      this.renderCell(cell, index);
    }
    this.showSelection();
  }

  private position(cell: Box, line: number, slot: number): void {
    const across = this._isVertical ? slot * (this.cellW + this._spaceX) : slot * (this.cellH + this._spaceY);
    const along = line * this.lineSize();
    if (this._isVertical) cell.pos(across, along);
    else cell.pos(along, across);
  }

  private renderCell(cell: Box, index: number): void {
    guard(`list cell ${index} failed to render`, () => {
      cell.dataSource = this._array[index];
      this.renderHandler?.(cell, index);
    });
  }

  private onCellPointer(k: number, e: NodeEvent): void {
    const index = this.shown[k] ?? -1;
    if (index < 0) return;
    if (e.type === NodeEvent.CLICK && this.scrollBar.dragged) return;
    if (this.mouseHandler) guard("list mouse handler failed", () => this.mouseHandler?.(e, index));
    if (e.type === NodeEvent.CLICK && this.selectEnable) this.selectedIndex = index;
  }

  /** A cell's child named "selectBox" shows while its index is selected. */
  private showSelection(): void {
    this._cells.forEach((cell, k) => {
      const box: Node | null = cell.getChildByName("selectBox");
      if (box) box.visible = this.shown[k] === this._selectedIndex && this._selectedIndex >= 0;
    });
  }
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(what, err);
  }
}
