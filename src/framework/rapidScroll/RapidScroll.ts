import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { Script } from "../../engine/scene/Script";
import { Box } from "../../engine/ui/Box";
import type { ScrollBar } from "../../engine/ui/ScrollBar";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { RapidDirection } from "../const/RapidDirection";
import { RapidLayoutType } from "../const/RapidLayoutType";
import { GridBase } from "../grid/GridBase";
import { ItemModulePool } from "../grid/ItemModulePool";

/** Layout of the list. HORIZONTAL fills rows left to right and scrolls down; VERTICAL fills columns and scrolls across. */
export interface RapidLayoutData {
  layoutType?: RapidLayoutType;
  direction?: RapidDirection;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  spacingX?: number;
  spacingY?: number;
  /** Entry size; 0 takes the template's size. */
  itemWidth?: number;
  itemHeight?: number;
}

export type RapidEvent = "onInit" | "onShow" | "onHide";

/** Told about one part of one entry: made ("onInit", no data, index -1), shown, or hidden. */
export type RapidItemCallback = (event: RapidEvent, part: Node, data: unknown, index: number) => void;

/** One part of an entry: a scene declaration, a node class, or the name of a pooled grid layer. */
export type RapidPartSource = SceneDef | (new () => Node) | string;

interface Cell {
  box: Box;
  parts: Node[];
  /** Entry shown, -1 for none. */
  index: number;
  data: unknown;
}

/** The list geometry along the scroll axis ("along") and across it. */
interface Geometry {
  vertical: boolean;
  perLine: number;
  lines: number;
  /** Lines of cells that exist. */
  cellLines: number;
  step: number;
  item: number;
  start: number;
  total: number;
  view: number;
  /** Entry size. */
  w: number;
  h: number;
  /** From one entry of a line to the next, and where a line starts across. */
  acrossStep: number;
  acrossStart: number;
}

const DEFAULTS: Required<RapidLayoutData> = {
  layoutType: RapidLayoutType.HORIZONTAL, direction: RapidDirection.TOP_TO_BOTTOM,
  paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, spacingX: 0, spacingY: 0, itemWidth: 0, itemHeight: 0,
};

/**
 * The fast scrolling list, a component of a scroll panel. Only the entries in view exist as nodes
 * (plus a margin line); scrolling hands those nodes to other entries and tells the callback which
 * parts hide and which show, with the entry's data and index. An entry is built from the parts of a
 * row template (the children of a scene node such as "itemParent") or from a list of part sources.
 */
export class RapidScroll extends Script {
  private layoutData: Required<RapidLayoutData> = { ...DEFAULTS };
  private sources: RapidPartSource[] = [];
  private templateW = 0;
  private templateH = 0;
  private cells: Cell[] = [];
  private list: readonly unknown[] = [];
  private callback: RapidItemCallback | null = null;
  private inited = false;
  private firstLine = -1;
  private bar: ScrollBar | null = null;
  private geo: Geometry | null = null;

  /** The list of a scroll panel, made and attached when it has none. */
  static attach(panel: ScrollPanel): RapidScroll {
    return panel.getComponent(RapidScroll) ?? panel.addComponent(new RapidScroll());
  }

  /** Sets the layout and the parts an entry is built from (a row template, or part sources in order). */
  init(layout: RapidLayoutData, template: SceneDef | readonly RapidPartSource[]): void {
    const panel = this.panel();
    if (!panel) {
      console.warn("RapidScroll.init: the list is not on a scroll panel");
      return;
    }
    this.dropCells();
    this.layoutData = { ...DEFAULTS, ...clean(layout) };
    if (Array.isArray(template)) {
      this.sources = [...template];
      this.templateW = 0;
      this.templateH = 0;
    } else {
      const def = template as SceneDef;
      this.sources = [...(def.child ?? [])];
      this.templateW = Number(def.props?.width) || 0;
      this.templateH = Number(def.props?.height) || 0;
    }
    this.inited = true;
    this.bindPanel(panel);
    this.relayout(true);
  }

  getInit(): boolean {
    return this.inited;
  }

  addListenItemCallFunc(fn: RapidItemCallback | null): void {
    this.callback = fn;
  }

  /** Shows a list; "top" scrolls back to the first entry, anything else keeps the place. */
  updateView(list: readonly unknown[] | null | undefined, pos?: string): void {
    this.list = Array.isArray(list) ? list : [];
    if (!this.inited) return;
    this.relayout(true);
    if (pos === "top") this.toTop();
  }

  /** Changes the layout, keeping the parts and the list. */
  updateLayoutData(layout: RapidLayoutData): void {
    this.layoutData = { ...this.layoutData, ...clean(layout) };
    if (!this.inited) return;
    this.dropCells();
    this.relayout(true);
  }

  toScrollPos(x: number, y: number): void {
    this.panel()?.scrollTo(x, y);
    this.onScroll();
  }

  toTop(): void {
    this.toScrollPos(0, 0);
  }

  /** The entries shown (empty until `updateView`). */
  get datas(): readonly unknown[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  /** Entry nodes that exist, whatever they show. */
  get rowCount(): number {
    return this.cells.length;
  }

  /** The parts of the entry at an index, scrolled into view first; empty for an index outside the list. */
  getItemListByIndex(index = 0): Node[] {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return [];
    let cell = this.cells.find((c) => c.index === index);
    if (!cell) {
      this.scrollToIndex(index);
      cell = this.cells.find((c) => c.index === index);
    }
    return cell ? [...cell.parts] : [];
  }

  /** One part of the entry at an index, or null. */
  getItemList(index: number, part: number): Node | null {
    return this.getItemListByIndex(index)[part] ?? null;
  }

  /** Scrolls so an entry's line is the first in view (within the list's range). */
  scrollToIndex(index: number): void {
    const g = this.geo;
    const panel = this.panel();
    if (!g || !panel) return;
    const line = Math.floor(Math.max(0, index) / g.perLine);
    const along = this.reversed() ? g.total - (g.start + line * g.step) - g.view : g.start + line * g.step;
    if (g.vertical) panel.scrollTo(0, along);
    else panel.scrollTo(along, 0);
    this.onScroll();
  }

  override onDestroy(): void {
    this.dropCells();
    this.bar?.offAllCaller(this);
    this.owner?.offAllCaller(this);
  }

  private panel(): ScrollPanel | null {
    return this.owner instanceof ScrollPanel ? this.owner : null;
  }

  private reversed(): boolean {
    return this.layoutData.direction === RapidDirection.BOTTOM_TO_TOP;
  }

  private bindPanel(panel: ScrollPanel): void {
    const vertical = this.layoutData.layoutType !== RapidLayoutType.VERTICAL;
    if (vertical && !panel.vScrollBar) panel.vScrollBarSkin = "";
    if (!vertical && !panel.hScrollBar) panel.hScrollBarSkin = "";
    const bar = vertical ? panel.vScrollBar : panel.hScrollBar;
    if (bar !== this.bar) {
      this.bar?.offAllCaller(this);
      bar?.on(NodeEvent.CHANGE, this, this.onScroll);
      this.bar = bar;
    }
    panel.off(NodeEvent.RESIZE, this, this.onResize);
    panel.on(NodeEvent.RESIZE, this, this.onResize);
  }

  private onResize(): void {
    if (this.inited) this.relayout(false);
  }

  /** Works the geometry out again, makes the cells it needs, and redraws (all of them when `redraw`). */
  private relayout(redraw: boolean): void {
    const panel = this.panel();
    if (!panel) return;
    const g = this.geometry(panel);
    this.geo = g;
    if (g.vertical) panel.content.size(panel.width, g.total);
    else panel.content.size(g.total, panel.height);
    panel.refresh();
    // Cells form whole lines of a ring; a new line width or view height needs a new ring.
    const have = this.cells.length;
    if (have > 0 && (have % g.perLine !== 0 || have / g.perLine > g.cellLines)) this.dropCells();
    const need = g.perLine * Math.min(g.lines, g.cellLines);
    while (this.cells.length < need) this.cells.push(this.makeCell(panel));
    if (redraw) this.firstLine = -1;
    this.place(true);
  }

  private geometry(panel: ScrollPanel): Geometry {
    const l = this.layoutData;
    const vertical = l.layoutType !== RapidLayoutType.VERTICAL;
    const measured = this.measureItem();
    const w = l.itemWidth || this.templateW || measured.w;
    const h = l.itemHeight || this.templateH || measured.h;
    const item = Math.max(1, vertical ? h : w);
    const acrossItem = Math.max(1, vertical ? w : h);
    const spacing = vertical ? l.spacingY : l.spacingX;
    const acrossSpacing = vertical ? l.spacingX : l.spacingY;
    const acrossView = (vertical ? panel.width : panel.height) - (vertical ? l.paddingLeft + l.paddingRight : l.paddingTop + l.paddingBottom);
    const perLine = Math.max(1, Math.floor((acrossView + acrossSpacing) / (acrossItem + acrossSpacing)));
    const lines = Math.ceil(this.list.length / perLine);
    const step = Math.max(1, item + spacing);
    const start = vertical ? l.paddingTop : l.paddingLeft;
    const end = vertical ? l.paddingBottom : l.paddingRight;
    const body = lines > 0 ? (lines - 1) * step + item : 0;
    const view = Math.max(0, vertical ? panel.height : panel.width);
    const cellLines = Math.max(1, Math.ceil((view + item) / step));
    return {
      vertical, perLine, lines, cellLines, step, item, start, total: start + body + end, view, w, h,
      acrossStep: acrossItem + acrossSpacing, acrossStart: vertical ? l.paddingLeft : l.paddingTop,
    };
  }

  /** The size of an entry built from the parts, for templates that give none. */
  private measureItem(): { w: number; h: number } {
    const first = this.cells[0]?.box;
    if (first) return { w: first.width, h: first.height };
    let w = 0;
    let h = 0;
    for (const s of this.sources) {
      if (typeof s !== "object") continue;
      const p = s.props ?? {};
      w = Math.max(w, (Number(p.x) || 0) + (Number(p.width) || 0));
      h = Math.max(h, (Number(p.y) || 0) + (Number(p.height) || 0));
    }
    return { w, h };
  }

  private makeCell(panel: ScrollPanel): Cell {
    const box = new Box();
    box.name = "rapidItem";
    const parts: Node[] = [];
    this.sources.forEach((source, i) => {
      const part = makePart(source);
      if (!part) return;
      if (typeof source !== "object") part.zOrder = i;
      box.addChild(part);
      parts.push(part);
    });
    if (this.geo) box.size(this.geo.w, this.geo.h);
    box.visible = false;
    panel.addChild(box);
    const cell: Cell = { box, parts, index: -1, data: undefined };
    for (const part of parts) this.tell("onInit", part, undefined, -1);
    return cell;
  }

  private onScroll(): void {
    if (this.inited) this.place(false);
  }

  /** Hands the cells to the lines from the first in view; only cells whose entry changes are told. */
  private place(force: boolean): void {
    const g = this.geo;
    if (!g || this.cells.length === 0) return;
    const first = this.firstVisibleLine(g);
    if (!force && first === this.firstLine) return;
    const redrawAll = this.firstLine === -1;
    this.firstLine = first;
    const cellLines = this.cells.length / g.perLine;
    for (let k = 0; k < this.cells.length; k++) {
      const slot = Math.floor(k / g.perLine);
      const line = first + ((slot - (first % cellLines) + cellLines) % cellLines);
      const index = line * g.perLine + (k % g.perLine);
      this.assign(this.cells[k], index < this.list.length ? index : -1, redrawAll, g, line, k % g.perLine);
    }
  }

  private firstVisibleLine(g: Geometry): number {
    const value = this.bar?.value ?? 0;
    const scroll = this.reversed() ? g.total - g.view - value : value;
    const first = Math.floor((scroll - g.start - g.item) / g.step) + 1;
    const cellLines = this.cells.length / g.perLine;
    return Math.max(0, Math.min(first, g.lines - cellLines));
  }

  private assign(cell: Cell, index: number, redraw: boolean, g: Geometry, line: number, col: number): void {
    if (!redraw && cell.index === index) return;
    if (cell.index >= 0) for (const part of cell.parts) this.tell("onHide", part, cell.data, cell.index);
    cell.index = index;
    cell.data = index >= 0 ? this.list[index] : undefined;
    cell.box.visible = index >= 0;
    if (index < 0) return;
    this.position(cell.box, g, line, col);
    for (const part of cell.parts) this.tell("onShow", part, cell.data, index);
  }

  private position(box: Box, g: Geometry, line: number, col: number): void {
    let along = g.start + line * g.step;
    if (this.reversed()) along = g.total - along - g.item;
    const across = g.acrossStart + col * g.acrossStep;
    if (g.vertical) box.pos(across, along);
    else box.pos(along, across);
  }

  private tell(event: RapidEvent, part: Node, data: unknown, index: number): void {
    const fn = this.callback;
    if (!fn) return;
    try {
      fn(event, part, data, index);
    } catch (err) {
      console.error(`RapidScroll ${event} of entry ${index} failed`, err);
    }
  }

  /** Removes every cell; pooled layers go back to the pool, other parts are destroyed. */
  private dropCells(): void {
    for (const cell of this.cells) {
      if (cell.index >= 0) for (const part of cell.parts) this.tell("onHide", part, cell.data, cell.index);
      for (const part of cell.parts) {
        if (part instanceof GridBase && ItemModulePool.checkIsPropItem(part.name)) ItemModulePool.recycleItemModule(part);
      }
      cell.box.destroy();
    }
    this.cells = [];
    this.firstLine = -1;
  }
}

/** The name the hero and arena screens know the same list by. */
export const RapidScrollList = RapidScroll;
export type RapidScrollList = RapidScroll;

function makePart(source: RapidPartSource): Node | null {
  try {
    if (typeof source === "string") return ItemModulePool.getItemModuleByName(source);
    if (typeof source === "function") return new source();
    const node = createView(source);
    if (!node.name) node.name = String(source.props?.name ?? source.var ?? "");
    return node;
  } catch (err) {
    console.error("RapidScroll: an entry part could not be made", err);
    return null;
  }
}

/** Layout keys with a number value only, so a caller's undefined never hides a default. */
function clean(layout: RapidLayoutData | null | undefined): RapidLayoutData {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(layout ?? {})) if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
  return out as RapidLayoutData;
}
