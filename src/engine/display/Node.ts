import { EventDispatcher } from "../events/EventDispatcher";
import type { Script } from "../scene/Script";
import type { Filter } from "./filters/Filter";
import { Graphics } from "./Graphics";
import { Matrix } from "./Matrix";
import { NodeEvent } from "./NodeEvent";
import type { PaintCache, RenderTarget } from "./RenderTarget";

export interface Point {
  x: number;
  y: number;
}

/** A clip window: children are shifted by (-x, -y) and cut to width x height. */
export interface ScrollRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** "bitmap": the subtree is painted once into a picture of its own and that picture is drawn while nothing in it changes. */
export type CacheAs = "none" | "bitmap";

/** A local rect: what a node's own drawing covers. */
export interface Bounds {
  x: number;
  y: number;
  w: number;
  h: number;
}

const failedRender = new WeakSet<Node>();
/** One rect reused by every `drawBounds` answer: it is read at once and never kept. */
const scratch: Bounds = { x: 0, y: 0, w: 0, h: 0 };

/**
 * The display node: transform, size, children in draw order, pointer hit testing and events.
 * Size is explicit once set; until then a node reports its measured content size.
 */
export class Node extends EventDispatcher {
  name = "";
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  pivotX = 0;
  pivotY = 0;
  /** Degrees, clockwise. */
  rotation = 0;
  alpha = 1;
  visible = true;
  /** Taps on the node's own empty area pass to what lies below; its children still catch them. */
  mouseThrough = false;
  scrollRect: ScrollRect | null = null;
  /** Free slot for callers' own data (the editor's `tag`). */
  tag: unknown = undefined;
  destroyed = false;

  /** Set by the stage root so descendants can tell whether they are shown. */
  protected isStageRoot = false;
  protected explicitWidth: number | undefined;
  protected explicitHeight: number | undefined;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _zOrder = 0;
  private _mouseEnabled: boolean | undefined;
  private _filters: Filter[] | null = null;
  private _graphics: Graphics | null = null;
  private _scripts: Script[] | null = null;
  private _cacheAs: CacheAs = "none";
  private readonly local = new Matrix();
  private turnDeg = 0;
  private turnCos = 1;
  private turnSin = 0;
  /** The renderer's picture of this subtree while `cacheAs` is "bitmap"; released with the flag or the node. */
  paintCache: PaintCache | null = null;

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in draw order (read only; change them through addChild and friends). */
  get children(): readonly Node[] {
    return this._children;
  }

  get width(): number {
    return this.explicitWidth ?? this.measureWidth();
  }

  set width(v: number) {
    if (this.explicitWidth === v) return;
    this.explicitWidth = v;
    this.sizeChanged();
  }

  get height(): number {
    return this.explicitHeight ?? this.measureHeight();
  }

  set height(v: number) {
    if (this.explicitHeight === v) return;
    this.explicitHeight = v;
    this.sizeChanged();
  }

  /** Width on the parent, after scaling. */
  get displayWidth(): number {
    return this.width * Math.abs(this.scaleX);
  }

  get displayHeight(): number {
    return this.height * Math.abs(this.scaleY);
  }

  /** Children are kept sorted by zOrder (stable: equal zOrders keep their insertion order). */
  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    this._parent?.sortChildren();
  }

  /**
   * false: neither the node nor its children take pointer events. true: the node's rect catches
   * them even with no listener. Unset: it catches them only while something listens to it.
   */
  get mouseEnabled(): boolean {
    return this._mouseEnabled ?? this.listensToPointer();
  }

  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
  }

  get filters(): Filter[] | null {
    return this._filters;
  }

  set filters(v: Filter[] | null) {
    this._filters = v && v.length > 0 ? v.slice() : null;
  }

  /**
   * For a panel, cell or list whose content rarely changes: the renderer keeps the subtree's picture
   * and draws it in one go, painting it again only when what the subtree draws has changed.
   */
  get cacheAs(): CacheAs {
    return this._cacheAs;
  }

  set cacheAs(v: CacheAs) {
    this._cacheAs = v === "bitmap" ? "bitmap" : "none";
    if (this._cacheAs === "none") this.releasePaintCache();
  }

  private releasePaintCache(): void {
    const cache = this.paintCache;
    this.paintCache = null;
    cache?.release();
  }

  /** Vector drawing under the node's children, made on first use. */
  get graphics(): Graphics {
    this._graphics ??= new Graphics();
    return this._graphics;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(w: number, h: number): this {
    if (this.explicitWidth === w && this.explicitHeight === h) return this;
    this.explicitWidth = w;
    this.explicitHeight = h;
    this.sizeChanged();
    return this;
  }

  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  // ---- children

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Inserts at an index; the zOrder sort still wins over the index. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this || child.isAncestorOf(this)) {
      console.warn("addChild: a node cannot contain itself");
      return child;
    }
    if (child._parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeSelf();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    if (child._zOrder !== 0 || this._children.some((c) => c._zOrder !== 0)) this.sortChildren();
    child.event(NodeEvent.ADDED);
    child.parentResized();
    if (this.displayedInStage) child.notifyDisplay(true);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i < 0) return child;
    return this.removeChildAt(i) as T;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    const shown = this.displayedInStage;
    this._children.splice(index, 1);
    child._parent = null;
    if (shown) child.notifyDisplay(false);
    child.event(NodeEvent.REMOVED);
    return child;
  }

  /** Removes every child (or those in [begin, end)). */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    for (let i = Math.min(end, this._children.length) - 1; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /**
   * A part of a built view by name: the node held in this node's member of that name (scenes keep
   * their named parts as members), else the first node of that name under it, depth first.
   */
  namedPart(name: string): Node | null {
    const held = (this as unknown as Record<string, unknown>)[name];
    if (held instanceof Node) return held;
    return this.findNamed(name);
  }

  /** The first node of that name under this one, depth first. */
  findNamed(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const deep = c.findNamed(name);
      if (deep) return deep;
    }
    return null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): this {
    const from = this._children.indexOf(child);
    if (from < 0) return this;
    this._children.splice(from, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    return this;
  }

  contains(node: Node): boolean {
    return node === this || this.isAncestorOf(node);
  }

  isAncestorOf(node: Node): boolean {
    for (let p = node._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** True while the node and all its ancestors hang under the stage. */
  get displayedInStage(): boolean {
    return this._parent ? this._parent.displayedInStage : this.isStageRoot;
  }

  // ---- scripts

  addComponent<T extends Script>(script: T): T {
    this._scripts ??= [];
    this._scripts.push(script);
    script.owner = this;
    if (this.displayedInStage) this.runScripts((s) => s.ownerDisplayed(), [script]);
    return script;
  }

  getComponent<T extends Script>(cls: abstract new (...args: never[]) => T): T | null {
    const found = this._scripts?.find((s) => s instanceof cls);
    return (found as T | undefined) ?? null;
  }

  get scripts(): readonly Script[] {
    return this._scripts ?? [];
  }

  // ---- transforms

  /** The transform from this node's space into its parent's. */
  localMatrix(): Matrix {
    const m = this.local;
    if (this.rotation === 0) {
      m.setTo(this.scaleX, 0, 0, this.scaleY, 0, 0);
    } else {
      // The turn is kept between frames: most nodes turn seldom.
      if (this.turnDeg !== this.rotation) {
        const r = (this.rotation * Math.PI) / 180;
        this.turnDeg = this.rotation;
        this.turnCos = Math.cos(r);
        this.turnSin = Math.sin(r);
      }
      const cos = this.turnCos;
      const sin = this.turnSin;
      m.setTo(cos * this.scaleX, sin * this.scaleX, -sin * this.scaleY, cos * this.scaleY, 0, 0);
    }
    m.tx = this.x - (m.a * this.pivotX + m.c * this.pivotY);
    m.ty = this.y - (m.b * this.pivotX + m.d * this.pivotY);
    return m;
  }

  /** The transform from this node's space into stage space. */
  globalMatrix(): Matrix {
    const chain: Node[] = [this];
    for (let p = this._parent; p; p = p._parent) chain.push(p);
    const g = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i];
      g.append(n.localMatrix());
      if (i > 0 && n.scrollRect) g.append(new Matrix(1, 0, 0, 1, -n.scrollRect.x, -n.scrollRect.y));
    }
    return g;
  }

  localToGlobal(x: number, y: number): Point {
    return this.globalMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): Point {
    const inv = this.globalMatrix().inverted();
    return inv ? inv.apply(x, y) : { x: Number.NaN, y: Number.NaN };
  }

  // ---- hit testing

  /** Whether a stage point lies within the node's own rect. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return this.hitSelf(p.x, p.y);
  }

  /**
   * The top-most pointer target under a point given in the parent's space, or null.
   * Children are tried from the top of the draw order down, then the node's own rect.
   */
  hitTest(px: number, py: number): Node | null {
    if (!this.visible || this._mouseEnabled === false) return null;
    const inv = this.localMatrix().inverted();
    if (!inv) return null;
    const p = inv.apply(px, py);
    let cx = p.x;
    let cy = p.y;
    const sr = this.scrollRect;
    if (sr) {
      if (p.x < 0 || p.y < 0 || p.x >= sr.width || p.y >= sr.height) return null;
      cx += sr.x;
      cy += sr.y;
    }
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i].hitTest(cx, cy);
      if (hit) return hit;
    }
    if (this.mouseThrough || !this.mouseEnabled) return null;
    return this.hitSelf(p.x, p.y) ? this : null;
  }

  /** The node's own hit area in local space; controls with other shapes override it. */
  protected hitSelf(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private listensToPointer(): boolean {
    for (const t of NodeEvent.MOUSE_TYPES) if (this.hasListener(t)) return true;
    return this._scripts?.some((s) => s.wantsPointer) ?? false;
  }

  /** Delivers a pointer event here and up through the ancestors, scripts included. */
  bubble(e: NodeEvent): void {
    this.deliver(e);
    for (let p = this._parent; p && !e.isStopped; p = p._parent) p.deliver(e);
  }

  /** Delivers a pointer event to this node only: its listeners, then its scripts. */
  deliver(e: NodeEvent): void {
    e.currentTarget = this;
    this.event(e.type, e);
    if (this._scripts) this.runScripts((s) => s.ownerPointer(e));
  }

  // ---- drawing

  /** Draws the node and its subtree. A node whose own drawing throws is logged once and skipped. */
  render(t: RenderTarget): void {
    if (!this.visible || this.alpha <= 0 || this.scaleX === 0 || this.scaleY === 0) return;
    t.save();
    t.transform(this.localMatrix());
    if (this.alpha < 1) t.multiplyAlpha(this.alpha);
    if (this._filters) t.addFilters(this._filters);
    if (this._cacheAs === "none" || !t.drawCached?.(this)) this.renderContent(t);
    t.restore();
  }

  /** What the node draws inside its own transform, alpha and filters: its window, own picture, children. */
  renderContent(t: RenderTarget): void {
    const sr = this.scrollRect;
    if (sr) {
      // Everything inside is cut to the window: a window off the stage shows nothing.
      if (t.offStage?.(0, 0, sr.width, sr.height)) return;
      t.clipRect(0, 0, sr.width, sr.height);
      if (sr.x !== 0 || sr.y !== 0) t.transform(new Matrix(1, 0, 0, 1, -sr.x, -sr.y));
    }
    if (!this.ownOffStage(t)) this.renderOwn(t);
    for (const c of this._children) c.render(t);
  }

  /** The node's own drawing lies wholly outside the stage (children are judged each on their own). */
  private ownOffStage(t: RenderTarget): boolean {
    if (!t.offStage || (this._graphics && !this._graphics.isEmpty)) return false;
    const b = this.drawBounds();
    return b !== null && t.offStage(b.x, b.y, b.w, b.h);
  }

  /** The local rect the node's own picture covers, for skipping it off the stage; null: always drawn. */
  protected drawBounds(): Bounds | null {
    return null;
  }

  /** A `drawBounds` answer (the shared rect, filled). */
  protected static bounds(x: number, y: number, w: number, h: number): Bounds {
    scratch.x = x;
    scratch.y = y;
    scratch.w = w;
    scratch.h = h;
    return scratch;
  }

  private renderOwn(t: RenderTarget): void {
    try {
      if (this._graphics && !this._graphics.isEmpty) this._graphics.render(t);
      this.renderSelf(t);
    } catch (err) {
      if (failedRender.has(this)) return;
      failedRender.add(this);
      console.error(`render failed: ${this.constructor.name} "${this.name}"`, err);
    }
  }

  /** The node's own picture, drawn under its children. */
  protected renderSelf(_t: RenderTarget): void {}

  // ---- sizes and life cycle

  /** Content width when no width was set. */
  protected measureWidth(): number {
    return 0;
  }

  protected measureHeight(): number {
    return 0;
  }

  /** Runs when the node's own size changes. */
  protected sizeChanged(): void {
    for (const c of this._children) c.parentResized();
    this.event(NodeEvent.RESIZE);
  }

  /** Runs when the parent's size changes or the node joins a parent (relative layout hooks here). */
  protected parentResized(): void {}

  /** Runs when the node joins (true) or leaves (false) the stage. */
  protected displayChanged(_shown: boolean): void {}

  private notifyDisplay(shown: boolean): void {
    this.displayChanged(shown);
    if (this._scripts) this.runScripts((s) => (shown ? s.ownerDisplayed() : s.onDisable?.()));
    this.event(shown ? NodeEvent.DISPLAY : NodeEvent.UNDISPLAY);
    for (const c of this._children.slice()) c.notifyDisplay(shown);
  }

  private runScripts(fn: (s: Script) => void, list: readonly Script[] = this._scripts ?? []): void {
    for (const s of list.slice()) {
      try {
        fn(s);
      } catch (err) {
        console.error(`script failed: ${s.constructor.name} on "${this.name}"`, err);
      }
    }
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._zOrder - b._zOrder);
  }

  /** Leaves the parent, destroys the children, drops listeners and scripts. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    if (destroyChildren) for (const c of this._children.slice()) c.destroy(true);
    this.runScripts((s) => s.onDestroy?.());
    this._scripts = null;
    this.releasePaintCache();
    this.offAll();
    this.destroyed = true;
  }
}
