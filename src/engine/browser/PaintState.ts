import { Engine } from "../Engine";
import { ColorFilter } from "../display/filters/ColorFilter";
import type { Filter } from "../display/filters/Filter";
import type { GlowFilter } from "../display/filters/GlowFilter";
import { Matrix } from "../display/Matrix";
import { Font } from "../display/Font";
import type { Node } from "../display/Node";
import { PaintRecord } from "../display/PaintRecord";
import { Placeholder } from "../display/Placeholder";
import type { Stage } from "../display/Stage";
import type { CachePool } from "./CachePool";
import { ColorMatrixCache } from "./ColorMatrixCache";
import { SubtreeCache } from "./SubtreeCache";

/** Frames drawn after a change before the stage is recorded again. */
const RECORD_WAIT = 8;

/** The walker's state at one level: transform, alpha, colour filters and whether a glow is in force. */
export interface PaintLevel {
  a: number; b: number; c: number; d: number; e: number; f: number;
  alpha: number;
  chain: ColorFilter[];
  chainKey: string;
  glow: boolean | GlowFilter | null;
}

/** A stand-in drawn this frame, as a box in target px, for the texts drawn over it. */
export interface Backdrop { x0: number; y0: number; x1: number; y1: number; fill: string }

/**
 * What both backends keep while they walk the display tree: the stack of levels (kept here, not in
 * the context), the stage's box for skipping what is off it, the stand-ins drawn so far, and the
 * decision whether a `cacheAs` subtree is drawn from its picture. The drawing itself is theirs.
 */
export abstract class PaintState<L extends PaintLevel, C extends SubtreeCache> {
  /** The pictures of the `cacheAs` subtrees. */
  abstract readonly pool: CachePool;
  abstract readonly canvas: HTMLCanvasElement;
  protected cssW = 0;
  protected cssH = 0;
  protected dpr = 1;
  /** The font the text measurer is set to. */
  protected measureFont = "";
  private readonly stageRecord = new PaintRecord();
  /** Frames to draw before the stage is recorded again. */
  private recordIn = 0;
  /** The last frame drawn was recorded, so this frame's record can be compared with it. */
  protected recorded = false;
  private stageKey = "";
  /** The chain a colour filter made last, from the chain it was added to (chains are never changed in place). */
  private readonly chains = new WeakMap<ColorFilter, { from: readonly ColorFilter[]; chain: ColorFilter[]; key: string }>();
  /** The canvas was resized or a font arrived: the next frame is drawn whatever it holds. */
  protected mustDraw = true;
  protected readonly onResize = (): void => {
    this.cssW = 0;
  };
  protected levels: L[] = [];
  protected depth = 0;
  protected cur: L;
  /** The stage in target px. */
  protected view = { x0: 0, y0: 0, x1: 0, y1: 0 };
  protected backdrops: Backdrop[] = [];
  protected readonly box = [0, 0, 0, 0];
  /** The clock read once per frame, for the textures' last use. */
  protected frameNow = 0;
  protected frameNo = 0;
  /** A cached subtree is being painted into its picture (whose top left is at offX, offY on the target). */
  protected building = false;
  protected offX = 0;
  protected offY = 0;
  /** Frames left as they were; a cached subtree that saw one in between held still. */
  protected stillFrames = 0;
  /** Draw calls of the last frame, for the bench and debugging. */
  drawCalls = 0;
  /** Leave the canvas as it is while nothing on the stage changes. */
  skipStill = true;
  /** Whether the frame before this one was recorded, kept while this one is drawn (see endFrame). */
  private recordedBefore = false;

  constructor() {
    this.cur = this.newLevel();
  }

  protected abstract newLevel(): L;
  /** Level 0 starts a walk with no glow and nothing of the backend's own. */
  protected abstract resetLevel(l: L): void;
  protected abstract glow(f: GlowFilter): void;
  /** The node's picture cache from this renderer's pool; one from another renderer's is let go. */
  protected cacheOf(node: Node): C {
    const had = node.paintCache;
    if (had instanceof SubtreeCache && had.owner === this.pool) return had as C;
    had?.release();
    const cache = this.pool.create() as C;
    node.paintCache = cache;
    return cache;
  }

  /** A stand-in drawn, as its box in target px, for the texts drawn over it to read against. */
  protected noteBackdrop(x: number, y: number, w: number, h: number, fill: string): void {
    const { a, b, c, d, e, f } = this.cur;
    const r = Matrix.rectBounds(a, b, c, d, e, f, x, y, w, h, this.box);
    this.backdrops.push({ x0: r[0] + this.offX, y0: r[1] + this.offY, x1: r[2] + this.offX, y1: r[3] + this.offY, fill });
  }
  /** Paints a subtree into its cleared picture, whose top left lies at (px, py) on the target. */
  protected abstract paintInto(cache: C, node: Node, px: number, py: number, w: number, h: number): void;
  /** Draws a picture 1:1 at whole target pixels; false when it has none to draw. */
  protected abstract drawPicture(cache: C, px: number, py: number, w: number, h: number): boolean;
  /** The size in px of what draws go to now. */
  protected abstract targetWidth(): number;
  protected abstract targetHeight(): number;

  /** Becomes the text measurer. */
  protected measureTexts(): void {
    if (!this.measurer()) return;
    Font.setMeasurer((text, css) => this.metrics(text, css)?.width ?? 0);
  }

  private measureCtx: CanvasRenderingContext2D | null | undefined;

  /** The context texts are measured with, made on first use (null where the page has no 2D canvas). */
  private measurer(): CanvasRenderingContext2D | null {
    if (this.measureCtx === undefined) {
      this.measureCtx = document.createElement("canvas").getContext("2d");
      // As texts are drawn: their ink is then measured from the top of the line box.
      if (this.measureCtx) this.measureCtx.textBaseline = "top";
    }
    return this.measureCtx;
  }

  /** A text's metrics in a CSS font, measured with a top baseline and left alignment. */
  protected metrics(text: string, css: string): TextMetrics | null {
    const measure = this.measurer();
    if (!measure) return null;
    // Setting the font costs far more than measuring, even to the same value: only on a change.
    if (css !== this.measureFont) {
      measure.font = css;
      this.measureFont = css;
    }
    return measure.measureText(text);
  }

  /**
   * True when the stage makes the calls of the last frame drawn, on a canvas of the same size: the
   * canvas shows this frame already. After a change the stage is not recorded for a few frames, so
   * a scene that moves all the time pays for the record seldom.
   */
  protected unchanged(stage: Stage): boolean {
    if (this.recordIn > 0) {
      this.recordIn--;
      this.recorded = false;
      return false;
    }
    const key = `${this.canvas.width},${this.canvas.height},${this.dpr},${stage.screenScale},${stage.screenOffsetX},${stage.screenOffsetY},${stage.width},${stage.height}`;
    const rec = this.stageRecord;
    rec.begin(this.frameNow);
    stage.render(rec);
    const comparable = this.recorded && key === this.stageKey && !this.mustDraw;
    const same = rec.end() && comparable;
    if (comparable && !same) this.recordIn = RECORD_WAIT;
    this.recorded = true;
    this.stageKey = key;
    this.mustDraw = false;
    return same;
  }

  /**
   * The frame start both backends share: the canvas refitted to a resized window, the walk's state
   * reset, and false when the canvas already shows this frame. Otherwise level 0 holds the stage's
   * transform into canvas px, `view` its box, and the frame is drawn and closed with `endFrame`.
   */
  protected beginFrame(stage: Stage): boolean {
    if (this.cssW !== window.innerWidth || this.cssH !== window.innerHeight) this.fit(stage);
    this.building = false;
    this.offX = 0;
    this.offY = 0;
    this.drawCalls = 0;
    this.frameNow = Engine.now();
    if (this.skipStill && this.unchanged(stage)) {
      this.stillFrames++;
      return false;
    }
    // Only a frame drawn to the end is one the next record may be compared with.
    this.recordedBefore = this.recorded;
    this.recorded = false;
    this.frameNo++;
    if (this.frameNo % 60 === 0) this.sweep();
    this.backdrops.length = 0;
    this.depth = 0;
    const k = this.dpr * stage.screenScale;
    const ox = this.dpr * stage.screenOffsetX;
    const oy = this.dpr * stage.screenOffsetY;
    this.view = { x0: ox, y0: oy, x1: ox + stage.width * k, y1: oy + stage.height * k };
    this.cur = this.level(0);
    this.setLevel(this.cur, k, 0, 0, k, ox, oy);
    return true;
  }

  /** The frame begun was drawn to the end. */
  protected endFrame(): void {
    this.recorded = this.recordedBefore;
  }

  /** Every 60 frames drawn: pictures not drawn for long are let go. */
  protected sweep(): void {
    this.pool.sweep(this.frameNo);
  }

  /** The canvas fills the window at the device pixel ratio; the stage is fitted to it. */
  protected fit(stage: Stage): void {
    this.mustDraw = true;
    this.cssW = window.innerWidth;
    this.cssH = window.innerHeight;
    this.dpr = window.devicePixelRatio || 1;
    fitToWindow(this.canvas);
    stage.setScreenSize(this.cssW, this.cssH);
  }

  protected level(i: number): L {
    let l = this.levels[i];
    if (!l) {
      l = this.newLevel();
      this.levels[i] = l;
    }
    if (i === 0) {
      l.alpha = 1;
      l.chain = [];
      l.chainKey = "";
      this.resetLevel(l);
    }
    return l;
  }

  protected setLevel(l: L, a: number, b: number, c: number, d: number, e: number, f: number): void {
    l.a = a; l.b = b; l.c = c; l.d = d; l.e = e; l.f = f;
  }

  /** What a saved level takes from the one under it beyond the common state. */
  protected inherit(_from: L, _to: L): void {}

  save(): void {
    const from = this.cur;
    this.depth++;
    const to = this.level(this.depth);
    this.setLevel(to, from.a, from.b, from.c, from.d, from.e, from.f);
    to.alpha = from.alpha;
    to.chain = from.chain;
    to.chainKey = from.chainKey;
    to.glow = from.glow;
    this.inherit(from, to);
    this.cur = to;
  }

  restore(): void {
    if (this.depth === 0) return;
    this.depth--;
    this.cur = this.level(this.depth);
  }

  transform(m: Matrix): void {
    const l = this.cur;
    const { a, b, c, d, e, f } = l;
    l.a = a * m.a + c * m.b;
    l.b = b * m.a + d * m.b;
    l.c = a * m.c + c * m.d;
    l.d = b * m.c + d * m.d;
    l.e = a * m.tx + c * m.ty + e;
    l.f = b * m.tx + d * m.ty + f;
  }

  multiplyAlpha(alpha: number): void {
    this.cur.alpha *= alpha;
  }

  addFilters(filters: readonly Filter[]): void {
    for (const f of filters) {
      if (f instanceof ColorFilter) {
        // A filtered node is met under the same chain frame after frame: its chain and key are kept.
        const from = this.cur.chain;
        const hit = this.chains.get(f);
        if (hit && (hit.from === from || (from.length === 0 && hit.from.length === 0))) {
          this.cur.chain = hit.chain;
          this.cur.chainKey = hit.key;
          continue;
        }
        const chain = [...from, f];
        const key = ColorMatrixCache.key(chain);
        this.chains.set(f, { from, chain, key });
        this.cur.chain = chain;
        this.cur.chainKey = key;
      } else {
        this.glow(f);
      }
    }
  }

  offStage(x: number, y: number, w: number, h: number): boolean {
    const { a, b, c, d, e, f } = this.cur;
    const r = Matrix.rectBounds(a, b, c, d, e, f, x, y, w, h, this.box);
    const v = this.view;
    return r[2] < v.x0 || r[0] > v.x1 || r[3] < v.y0 || r[1] > v.y1;
  }

  /**
   * A `cacheAs` subtree: its calls are recorded (no pixels) and, when they and the transform's
   * linear part, the translation's fractions, the alpha and the colour filters are those of its
   * picture, the picture is drawn at a whole-pixel offset: the same pixels the calls would paint.
   * A subtree that changes frame after frame is drawn as it is until it holds still.
   */
  drawCached(node: Node): boolean {
    const l = this.cur;
    // Inside another picture, under a glow (a shadow would fall on the picture) or with debug names: as it is.
    if (this.building || l.glow || Placeholder.showNames) return false;
    const cache = this.cacheOf(node);
    const ie = Math.floor(l.e);
    const jf = Math.floor(l.f);
    const fx = l.e - ie;
    const fy = l.f - jf;
    const rec = cache.record;
    rec.begin(this.frameNow);
    node.renderContent(rec);
    const sameCalls = rec.end();
    const same = sameCalls && cache.sameKey(l.a, l.b, l.c, l.d, fx, fy, l.alpha, l.chainKey);
    cache.lastFrame = this.frameNo;
    if (cache.stillMark !== this.stillFrames) {
      cache.stillMark = this.stillFrames;
      cache.changes = 0;
    }
    if (same) {
      cache.changes = 0;
    } else {
      // Same calls under the same linear part and fractions touch the same box; only a change is measured.
      if (!sameCalls || !cache.sameShape(l.a, l.b, l.c, l.d, fx, fy)) rec.measure(l.a, l.b, l.c, l.d, fx, fy);
      cache.setKey(l.a, l.b, l.c, l.d, fx, fy, l.alpha, l.chainKey);
      cache.valid = false;
      cache.changes++;
    }
    if (rec.empty) return true;
    const v = this.view;
    // Wholly off the stage: nothing of it would show.
    if (ie + rec.x0 > v.x1 || jf + rec.y0 > v.y1 || ie + rec.x1 < v.x0 || jf + rec.y1 < v.y0) return true;
    // The picture ends where the target does: what crosses its edge is cut there as it would be.
    const px = Math.max(0, ie + Math.floor(rec.x0));
    const py = Math.max(0, jf + Math.floor(rec.y0));
    const w = Math.min(this.targetWidth(), ie + Math.ceil(rec.x1)) - px;
    const h = Math.min(this.targetHeight(), jf + Math.ceil(rec.y1)) - py;
    if (w <= 0 || h <= 0) return true;
    if (!cache.sameBox(px - ie, py - jf, w, h)) cache.valid = false;
    // Its texts may get plates from the stand-ins under them.
    const under = rec.hasText ? this.backdropsUnder(px, py, w, h) : "";
    if (under !== cache.underKey) {
      cache.underKey = under;
      cache.valid = false;
    }
    if (cache.valid) {
      for (const bd of cache.backdrops) this.backdrops.push({ x0: bd.x0 + px, y0: bd.y0 + py, x1: bd.x1 + px, y1: bd.y1 + py, fill: bd.fill });
    } else {
      if (cache.changes > 1 || !this.pool.prepare(cache, w, h, this.frameNo)) return false;
      this.paintInto(cache, node, px, py, w, h);
      cache.setBox(px - ie, py - jf, w, h);
    }
    return this.drawPicture(cache, px, py, w, h);
  }

  /**
   * Starts painting a subtree into its picture, whose top left lies at (px, py) on the target: a
   * new level, moved by that offset, with the alpha and colour filters in force. The caller sets the rest.
   */
  protected enterPicture(px: number, py: number, w: number, h: number): L {
    const from = this.cur;
    this.building = true;
    this.offX = px;
    this.offY = py;
    this.view = { x0: 0, y0: 0, x1: w, y1: h };
    this.depth++;
    const l = this.level(this.depth);
    this.setLevel(l, from.a, from.b, from.c, from.d, from.e - px, from.f - py);
    l.alpha = from.alpha;
    l.chain = from.chain;
    l.chainKey = from.chainKey;
    this.cur = l;
    return l;
  }

  /** Back to drawing on the target whose stage box was `view`, once the picture's levels are restored. */
  protected leavePicture(view: PaintState<L, C>["view"]): void {
    this.building = false;
    this.offX = 0;
    this.offY = 0;
    this.view = view;
  }

  /** The stand-ins painted by a subtree since `first`, relative to its picture at (px, py). */
  protected backdropsSince(first: number, px: number, py: number): Backdrop[] {
    return this.backdrops.slice(first).map((bd) => ({ x0: bd.x0 - px, y0: bd.y0 - py, x1: bd.x1 - px, y1: bd.y1 - py, fill: bd.fill }));
  }

  /** The plate a text's box of (w, h) at (x, y) needs over the stand-in under its middle; null when none. */
  protected plateColor(x: number, y: number, w: number, h: number, color: string): string | null {
    const { a, b, c, d, e, f } = this.cur;
    const cx = x + w / 2;
    const cy = y + h / 2;
    const px = a * cx + c * cy + e + this.offX;
    const py = b * cx + d * cy + f + this.offY;
    let under: Backdrop | null = null;
    for (let i = this.backdrops.length - 1; i >= 0; i--) {
      const bd = this.backdrops[i];
      if (px >= bd.x0 && px <= bd.x1 && py >= bd.y0 && py <= bd.y1) {
        under = bd;
        break;
      }
    }
    if (!under) return null;
    return Placeholder.plateFor(color, under.fill);
  }

  /** The stand-ins drawn so far that a picture at (px, py, w, h) overlaps, relative to it, as a key. */
  private backdropsUnder(px: number, py: number, w: number, h: number): string {
    let key = "";
    for (const bd of this.backdrops) {
      if (bd.x1 < px || bd.y1 < py || bd.x0 > px + w || bd.y0 > py + h) continue;
      key += `${bd.x0 - px},${bd.y0 - py},${bd.x1 - px},${bd.y1 - py},${bd.fill};`;
    }
    return key;
  }
}

/**
 * Sizes a canvas to the window at the device pixel ratio. Only what differs is set: setting a
 * canvas's size, even to the one it has, throws its pixels away and makes a WebGL context reallocate.
 */
export function fitToWindow(canvas: HTMLCanvasElement): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const dpr = window.devicePixelRatio || 1;
  const pw = Math.round(w * dpr);
  const ph = Math.round(h * dpr);
  if (canvas.style.width !== `${w}px`) canvas.style.width = `${w}px`;
  if (canvas.style.height !== `${h}px`) canvas.style.height = `${h}px`;
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
}
