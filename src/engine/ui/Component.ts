import { ColorFilter } from "../display/filters/ColorFilter";
import { Node } from "../display/Node";
import { Placeholder } from "../display/Placeholder";
import { Props } from "./Props";

type Edge = "top" | "bottom" | "left" | "right" | "centerX" | "centerY";

/**
 * Base of the UI controls: relative layout against the parent (left/right/top/bottom/centerX/centerY),
 * disabled and grey looks, and `dataSource` for data-driven cells.
 */
export class Component extends Node {
  static readonly GRAY = new ColorFilter([
    0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
  ]);

  /** The variable its scene gave it ("btnClose"), or "". */
  sceneVar = "";
  private edges: Partial<Record<Edge, number>> | null = null;
  private _disabled = false;
  private _gray = false;
  private _dataSource: unknown = undefined;

  get top(): number | undefined { return this.edge("top"); }
  set top(v: number | undefined) { this.setEdge("top", v); }
  get bottom(): number | undefined { return this.edge("bottom"); }
  set bottom(v: number | undefined) { this.setEdge("bottom", v); }
  get left(): number | undefined { return this.edge("left"); }
  set left(v: number | undefined) { this.setEdge("left", v); }
  get right(): number | undefined { return this.edge("right"); }
  set right(v: number | undefined) { this.setEdge("right", v); }
  get centerX(): number | undefined { return this.edge("centerX"); }
  set centerX(v: number | undefined) { this.setEdge("centerX", v); }
  get centerY(): number | undefined { return this.edge("centerY"); }
  set centerY(v: number | undefined) { this.setEdge("centerY", v); }

  /** A disabled control is grey and takes no pointer events. */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(v: boolean) {
    if (this._disabled === v) return;
    this._disabled = v;
    this.updateGray();
  }

  override hitTest(px: number, py: number): Node | null {
    return this._disabled ? null : super.hitTest(px, py);
  }

  /** The rect (0, 0, w, h) grown evenly to the smallest tappable size, as a hit test of (x, y). */
  protected hitGrown(x: number, y: number, w: number, h: number): boolean {
    const gx = Math.max(0, (Placeholder.MIN_HIT - w) / 2);
    const gy = Math.max(0, (Placeholder.MIN_HIT - h) / 2);
    return x >= -gx && y >= -gy && x < w + gx && y < h + gy;
  }

  get gray(): boolean {
    return this._gray;
  }

  set gray(v: boolean) {
    if (this._gray === v) return;
    this._gray = v;
    this.updateGray();
  }

  /** Data of a cell: a record sets the properties it names; controls take their plain value (text, skin ...). */
  get dataSource(): unknown {
    return this._dataSource;
  }

  set dataSource(v: unknown) {
    this._dataSource = v;
    if (Props.isRecord(v)) this.applyRecord(v);
    else if (v !== undefined && v !== null) this.applyValue(v);
  }

  /** A record as data: the base sets the properties it names. */
  protected applyRecord(v: Record<string, unknown>): void {
    Props.assign(this, v);
  }

  /** A plain value as data (a label's text, an image's skin); nothing by default. */
  protected applyValue(_v: unknown): void {}

  /** Content size: the extent of the visible children. */
  protected override measureWidth(): number {
    let w = 0;
    for (const c of this.children) if (c.visible) w = Math.max(w, c.x + c.width * c.scaleX);
    return w;
  }

  protected override measureHeight(): number {
    let h = 0;
    for (const c of this.children) if (c.visible) h = Math.max(h, c.y + c.height * c.scaleY);
    return h;
  }

  protected override sizeChanged(): void {
    this.applyLayout();
    super.sizeChanged();
  }

  protected override parentResized(): void {
    this.applyLayout();
  }

  /** Places (and for opposite edges, sizes) the control within its parent. */
  applyLayout(): void {
    const e = this.edges;
    const p = this.parent;
    if (!e || !p) return;
    if (e.left !== undefined && e.right !== undefined && e.centerX === undefined) {
      this.width = Math.max(0, (p.width - e.left - e.right) / Math.abs(this.scaleX || 1));
    }
    if (e.top !== undefined && e.bottom !== undefined && e.centerY === undefined) {
      this.height = Math.max(0, (p.height - e.top - e.bottom) / Math.abs(this.scaleY || 1));
    }
    const x = place(p.width, this.displayWidth, e.left, e.right, e.centerX);
    if (x !== null) this.x = x + this.pivotX * this.scaleX;
    const y = place(p.height, this.displayHeight, e.top, e.bottom, e.centerY);
    if (y !== null) this.y = y + this.pivotY * this.scaleY;
  }

  private edge(k: Edge): number | undefined {
    return this.edges?.[k];
  }

  private setEdge(k: Edge, v: number | undefined): void {
    this.edges ??= {};
    if (v === undefined || Number.isNaN(v)) delete this.edges[k];
    else this.edges[k] = v;
    this.applyLayout();
  }

  private updateGray(): void {
    const others = (this.filters ?? []).filter((f) => f !== Component.GRAY);
    this.filters = this._gray || this._disabled ? [...others, Component.GRAY] : others;
  }
}

function place(parentSize: number, size: number, start: number | undefined, end: number | undefined, center: number | undefined): number | null {
  if (center !== undefined) return (parentSize - size) / 2 + center;
  if (start !== undefined) return start;
  if (end !== undefined) return parentSize - size - end;
  return null;
}
