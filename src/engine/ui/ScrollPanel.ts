import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";

/**
 * A clipped window over its children that the player drags to scroll. Children added to the panel go
 * into its content. Scrolling is on along the axes whose bar exists (`vScrollBarSkin` or
 * `hScrollBarSkin` set, or `scrollType`); drags may overshoot by `elasticDistance` and spring back.
 */
export class ScrollPanel extends Box {
  readonly content = new Box();
  private vBar: ScrollBar | null = null;
  private hBar: ScrollBar | null = null;
  private _elasticDistance = 0;
  private _vSkin = "";
  private _hSkin = "";

  constructor() {
    super();
    this.content.name = "content";
    super.addChildAt(this.content, 0);
    this.updateClip();
  }

  get vScrollBar(): ScrollBar | null { return this.vBar; }
  get hScrollBar(): ScrollBar | null { return this.hBar; }

  /** Setting it (even to "") turns vertical scrolling on; the bar itself is not drawn. */
  get vScrollBarSkin(): string { return this._vSkin; }
  set vScrollBarSkin(v: string) { this._vSkin = v ?? ""; this.vBar ??= this.makeBar(true); this.refresh(); }
  get hScrollBarSkin(): string { return this._hSkin; }
  set hScrollBarSkin(v: string) { this._hSkin = v ?? ""; this.hBar ??= this.makeBar(false); this.refresh(); }

  /** "vertical", "horizontal" or "both": which axes scroll. */
  set scrollType(v: "vertical" | "horizontal" | "both") {
    if (v !== "horizontal") this.vScrollBarSkin = this._vSkin;
    if (v !== "vertical") this.hScrollBarSkin = this._hSkin;
  }

  get elasticDistance(): number {
    return this._elasticDistance;
  }

  set elasticDistance(v: number) {
    this._elasticDistance = Number(v) || 0;
    for (const b of this.bars()) b.elasticDistance = this._elasticDistance;
  }

  /** Content size as its children extend. */
  get contentWidth(): number { return this.content.width; }
  get contentHeight(): number { return this.content.height; }

  /** Scrolls to a content point (within range), stopping any motion. */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    this.hBar?.scrollTo(x);
    this.vBar?.scrollTo(y);
  }

  /** Re-reads the content size into the scroll ranges (after children change). */
  refresh(): void {
    this.vBar?.setRange(0, this.content.height - this.height);
    this.hBar?.setRange(0, this.content.width - this.width);
    this.updateClip();
  }

  // Children of the panel live in its content.
  override addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this.content) return super.addChildAt(child, index);
    return this.content.addChildAt(child, index);
  }

  override removeChild<T extends Node>(child: T): T {
    return this.content.removeChild(child);
  }

  override removeChildAt(index: number): Node | null {
    return this.content.removeChildAt(index);
  }

  override removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    this.content.removeChildren(begin, end);
    return this;
  }

  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }

  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  override getChildIndex(child: Node): number {
    return this.content.getChildIndex(child);
  }

  override setChildIndex(child: Node, index: number): this {
    this.content.setChildIndex(child, index);
    return this;
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  override destroy(destroyChildren = true): void {
    for (const b of this.bars()) b.detach();
    super.destroy(destroyChildren);
  }

  protected override measureWidth(): number {
    return this.content.width;
  }

  protected override measureHeight(): number {
    return this.content.height;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.refresh();
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.elasticDistance = this._elasticDistance;
    bar.on(NodeEvent.CHANGE, this, this.updateClip);
    // Ranges follow the content, which may have changed since the last drag; this runs before the bar's own press.
    if (this.bars().length === 0) this.on(NodeEvent.MOUSE_DOWN, this, this.refresh);
    bar.attach(this);
    return bar;
  }

  private bars(): ScrollBar[] {
    return [this.vBar, this.hBar].filter((b): b is ScrollBar => b !== null);
  }

  private updateClip(): void {
    this.scrollRect = { x: this.hBar?.value ?? 0, y: this.vBar?.value ?? 0, width: this.width, height: this.height };
  }
}
