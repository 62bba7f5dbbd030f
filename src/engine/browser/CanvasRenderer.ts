import type { GlowFilter } from "../display/filters/GlowFilter";
import { Font } from "../display/Font";
import type { Node } from "../display/Node";
import { MARK_COLOR, Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget, TextPaint } from "../display/RenderTarget";
import type { Stage, StageRenderer } from "../display/Stage";
import type { Texture } from "../res/Texture";
import { CachePool } from "./CachePool";
import { ColorMatrixCache } from "./ColorMatrixCache";
import { type PaintLevel, PaintState } from "./PaintState";
import { SubtreeCache } from "./SubtreeCache";

const NAME_TEXT = "rgba(20, 20, 24, 0.9)";
const NAME_BACK = "rgba(255, 255, 255, 0.75)";

/** A level of the walk; `ctxSaved` when the context itself was saved here. */
interface Level extends PaintLevel {
  /** A glow (a canvas shadow) is in force. */
  glow: boolean;
  ctxSaved: boolean;
}

/**
 * Paints the display tree into a 2D canvas every frame. The canvas fills the window; the stage is
 * fitted to it ("fixedwidth") and drawn at the device pixel ratio. Images come from their textures;
 * one not there shows as the neutral shape of its role. Colour matrices are applied to cached copies
 * of the images and to the colours of texts and shapes; glows are canvas shadows.
 *
 * The walk's saves, transforms and alphas are kept here rather than in the context: the context is
 * only told the state a draw needs, when it differs from what it has, and saved only for clips and
 * glows. Nodes wholly off the stage are not drawn.
 */
export class CanvasRenderer extends PaintState<Level, SubtreeCache> implements StageRenderer, RenderTarget {
  readonly kind = "canvas2d";
  readonly ctx: CanvasRenderingContext2D;
  /** Where draws go: the canvas's context, or a cached subtree's picture while it is painted. */
  private g: CanvasRenderingContext2D;
  readonly pool = new CachePool();
  private readonly matrices = new ColorMatrixCache();
  /** What the context holds now; NaN / "" when unknown (after a context restore). */
  private applied = { a: Number.NaN, b: 0, c: 0, d: 0, e: 0, f: 0, alpha: Number.NaN, fill: "", stroke: "", font: "", lineWidth: Number.NaN, join: "" };
  private readonly onFonts = (): void => {
    this.measureFont = "";
    this.pool.invalidateAll();
    this.mustDraw = true;
  };
  private readonly onRestored = (): void => {
    this.mustDraw = true;
  };

  constructor(readonly canvas: HTMLCanvasElement) {
    super();
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context");
    this.ctx = ctx;
    this.g = ctx;
  }

  /** Becomes the stage's renderer and the text measurer; follows window resizes. */
  attach(stage: Stage): void {
    stage.renderer = this;
    this.measureTexts();
    window.addEventListener("resize", this.onResize);
    // A font that arrives changes texts already painted into pictures.
    document.fonts?.addEventListener("loadingdone", this.onFonts);
    // A lost and restored canvas comes back blank.
    this.canvas.addEventListener?.("contextrestored", this.onRestored);
    this.fit(stage);
  }

  detach(stage: Stage): void {
    if (stage.renderer === this) stage.renderer = null;
    window.removeEventListener("resize", this.onResize);
    document.fonts?.removeEventListener("loadingdone", this.onFonts);
    this.canvas.removeEventListener?.("contextrestored", this.onRestored);
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    // A frame cut short by an error leaves nothing half set.
    this.g = ctx;
    if (!this.beginFrame(stage)) return;
    this.forget();
    ctx.shadowColor = "transparent";
    ctx.textBaseline = "top";
    ctx.textAlign = "left";
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.setFill("#000");
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.save();
    this.clipRect(0, 0, stage.width, stage.height);
    stage.render(this);
    this.restore();
    this.endFrame();
  }

  /** Waits until the canvas has really drawn what it was told (for timing). */
  finish(): void {
    this.ctx.getImageData(0, 0, 1, 1);
  }

  /**
   * Runs draw calls on another 2D context under the transform (a, b, c, d, e, f), with no filters and
   * full alpha: the WebGL renderer paints its pictures of shapes, stand-ins and texts with it.
   */
  paintOn(g: CanvasRenderingContext2D, a: number, b: number, c: number, d: number, e: number, f: number, draw: (t: RenderTarget) => void): void {
    const outer = this.g;
    const base = this.depth;
    this.g = g;
    this.backdrops.length = 0;
    this.forget();
    this.depth++;
    const l = this.level(this.depth);
    this.setLevel(l, a, b, c, d, e, f);
    l.alpha = 1;
    l.chain = [];
    l.chainKey = "";
    l.glow = false;
    this.cur = l;
    g.textBaseline = "top";
    g.textAlign = "left";
    try {
      draw(this);
    } finally {
      while (this.depth > base) this.restore();
      this.g = outer;
      this.backdrops.length = 0;
      this.forget();
    }
  }

  // ---- RenderTarget

  override restore(): void {
    if (this.depth > 0 && this.cur.ctxSaved) {
      this.cur.ctxSaved = false;
      this.g.restore();
      this.forget();
    }
    super.restore();
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    this.saveContext();
    this.sync();
    this.g.beginPath();
    this.g.rect(x, y, w, h);
    this.g.clip();
  }

  protected targetWidth(): number {
    return this.canvas.width;
  }

  protected targetHeight(): number {
    return this.canvas.height;
  }

  protected drawPicture(cache: SubtreeCache, px: number, py: number): boolean {
    this.blit(cache, px, py);
    return true;
  }


  protected paintInto(cache: SubtreeCache, node: Node, px: number, py: number, w: number, h: number): void {
    const g = cache.g;
    if (!g) return;
    const outer = this.g;
    const view = this.view;
    const base = this.depth;
    const firstBackdrop = this.backdrops.length;
    this.g = g;
    this.forget();
    this.enterPicture(px, py, w, h).glow = false;
    node.renderContent(this);
    while (this.depth > base) this.restore();
    this.g = outer;
    this.leavePicture(view);
    this.forget();
    cache.backdrops = this.backdropsSince(firstBackdrop, px, py);
    cache.valid = true;
  }

  /** Draws a picture 1:1 at whole canvas pixels, so its pixels land as painted. */
  private blit(cache: SubtreeCache, px: number, py: number): void {
    const canvas = cache.canvas;
    if (!canvas) return;
    const g = this.g;
    const s = this.applied;
    if (s.a !== 1 || s.b !== 0 || s.c !== 0 || s.d !== 1 || s.e !== 0 || s.f !== 0) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      s.a = 1; s.b = 0; s.c = 0; s.d = 1; s.e = 0; s.f = 0;
    }
    if (s.alpha !== 1) {
      g.globalAlpha = 1;
      s.alpha = 1;
    }
    this.drawCalls++;
    g.drawImage(canvas, 0, 0, cache.w, cache.h, px, py, cache.w, cache.h);
  }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const raw = imageOf(tex);
    if (!raw || sw <= 0 || sh <= 0) return;
    const chain = this.cur.chain;
    const img = chain.length ? this.matrices.image(raw, tex.source.width, tex.source.height, chain, this.cur.chainKey) : raw;
    if (!img) return;
    // The requested part is in untrimmed pixels; only what the trimmed frame holds is drawn.
    const x0 = Math.max(sx, tex.offsetX);
    const y0 = Math.max(sy, tex.offsetY);
    const x1 = Math.min(sx + sw, tex.offsetX + tex.sw);
    const y1 = Math.min(sy + sh, tex.offsetY + tex.sh);
    if (x1 <= x0 || y1 <= y0) return;
    const kx = dw / sw;
    const ky = dh / sh;
    tex.touch(this.frameNow);
    this.drawCalls++;
    this.sync();
    this.g.drawImage(img, tex.sx + x0 - tex.offsetX, tex.sy + y0 - tex.offsetY, x1 - x0, y1 - y0,
      dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.drawCalls++;
    this.sync();
    this.setFill(this.paint(color));
    this.g.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.sync();
    this.setStroke(this.paint(color), lineWidth);
    this.g.strokeRect(x, y, w, h);
  }

  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.drawCalls++;
    this.sync();
    this.setFill(this.paint(color));
    this.g.beginPath();
    this.g.arc(x, y, radius, 0, Math.PI * 2);
    this.g.fill();
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.sync();
    this.setStroke(this.paint(color), lineWidth);
    this.g.beginPath();
    this.g.moveTo(x1, y1);
    this.g.lineTo(x2, y2);
    this.g.stroke();
  }

  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    const ctx = this.g;
    this.drawCalls++;
    this.sync();
    if (this.backdrops.length) this.plateUnder(text, x, y, paint);
    if (this.applied.font !== paint.font) {
      ctx.font = paint.font;
      this.applied.font = paint.font;
    }
    if (paint.stroke > 0) {
      this.setStroke(this.paint(paint.strokeColor), paint.stroke, "round");
      ctx.strokeText(text, x, y);
    }
    this.setFill(this.paint(paint.color));
    ctx.fillText(text, x, y);
    if (paint.underline) {
      this.setFill(this.paint(paint.underlineColor));
      // Inside the line box: with no leading the next line starts right at its bottom.
      const thick = Math.max(1, paint.fontSize / 15);
      ctx.fillRect(x, y + paint.fontSize * 0.96 - thick, ctx.measureText(text).width, thick);
    }
  }

  drawPlaceholder(x: number, y: number, w: number, h: number, label: string, role: PlaceholderRole): void {
    if (w <= 0 || h <= 0) return;
    const ctx = this.g;
    const look = Placeholder.look(role);
    this.drawCalls++;
    this.sync();
    this.setFill(this.paint(look.fill));
    if (role === "figure") {
      // A head over a body, inside the box.
      const r = Math.min(w, h) / 6;
      ctx.beginPath();
      ctx.arc(x + w / 2, y + h * 0.2, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(x + w / 2, y + h * 0.62, w * 0.32, h * 0.34, 0, 0, Math.PI * 2);
      ctx.fill();
    } else if (role === "spinner") {
      this.drawSpinner(x, y, w, h, look.fill);
    } else {
      ctx.beginPath();
      roundRect(ctx, x, y, w, h, Math.min(look.radius, w / 2, h / 2));
      ctx.fill();
      if (look.line) {
        this.setStroke(this.paint(look.line), 2);
        ctx.beginPath();
        roundRect(ctx, x + 1, y + 1, w - 2, h - 2, Math.max(0, Math.min(look.radius, w / 2, h / 2) - 1));
        ctx.stroke();
      }
      this.noteBackdrop(x, y, w, h, look.fill);
      if (role === "checkOn" || role === "radioOn") this.drawMark(x, y, w, h, role);
    }
    if (Placeholder.showNames) this.drawName(x, y, w, h, label);
  }

  /** A ring three quarters round: turned by its node, it reads as a spinner. */
  private drawSpinner(x: number, y: number, w: number, h: number, color: string): void {
    const ctx = this.g;
    const lw = Math.max(3, Math.min(w, h) * 0.12);
    const r = Math.min(w, h) / 2 - lw;
    if (r <= 0) return;
    this.setStroke(this.paint(color), lw);
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(x + w / 2, y + h / 2, r, 0, Math.PI * 1.5);
    ctx.stroke();
    ctx.lineCap = "butt";
  }

  /** The tick of a ticked box, the dot of a chosen radio. */
  private drawMark(x: number, y: number, w: number, h: number, role: "checkOn" | "radioOn"): void {
    const ctx = this.g;
    const mark = this.paint(MARK_COLOR);
    if (role === "radioOn") {
      this.setFill(mark);
      ctx.beginPath();
      ctx.arc(x + w / 2, y + h / 2, Math.min(w, h) * 0.25, 0, Math.PI * 2);
      ctx.fill();
      return;
    }
    this.setStroke(mark, Math.max(2, Math.min(w, h) * 0.12), "round");
    ctx.beginPath();
    ctx.moveTo(x + w * 0.24, y + h * 0.52);
    ctx.lineTo(x + w * 0.43, y + h * 0.72);
    ctx.lineTo(x + w * 0.78, y + h * 0.3);
    ctx.stroke();
  }

  // ---- state

  protected newLevel(): Level {
    return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, alpha: 1, chain: [], chainKey: "", glow: false, ctxSaved: false };
  }

  protected resetLevel(l: Level): void {
    l.glow = false;
    l.ctxSaved = false;
  }

  protected override setLevel(l: Level, a: number, b: number, c: number, d: number, e: number, f: number): void {
    super.setLevel(l, a, b, c, d, e, f);
    l.ctxSaved = false;
  }

  /** Saves the context at this level (once), so its restore undoes a clip or a shadow. */
  private saveContext(): void {
    if (this.cur.ctxSaved) return;
    this.cur.ctxSaved = true;
    this.g.save();
  }

  /** Gives the context the current transform and alpha, where they differ from what it has. */
  private sync(): void {
    const l = this.cur;
    const s = this.applied;
    if (s.a !== l.a || s.b !== l.b || s.c !== l.c || s.d !== l.d || s.e !== l.e || s.f !== l.f) {
      this.g.setTransform(l.a, l.b, l.c, l.d, l.e, l.f);
      s.a = l.a;
      s.b = l.b;
      s.c = l.c;
      s.d = l.d;
      s.e = l.e;
      s.f = l.f;
    }
    if (s.alpha !== l.alpha) {
      this.g.globalAlpha = l.alpha;
      s.alpha = l.alpha;
    }
  }

  private setFill(color: string): void {
    if (this.applied.fill === color) return;
    this.g.fillStyle = color;
    this.applied.fill = color;
  }

  private setStroke(color: string, lineWidth: number, join: CanvasLineJoin = "miter"): void {
    if (this.applied.join !== join) {
      this.g.lineJoin = join;
      this.applied.join = join;
    }
    if (this.applied.stroke !== color) {
      this.g.strokeStyle = color;
      this.applied.stroke = color;
    }
    if (this.applied.lineWidth !== lineWidth) {
      this.g.lineWidth = lineWidth;
      this.applied.lineWidth = lineWidth;
    }
  }

  /** After a context restore nothing is known of what it holds. */
  private forget(): void {
    const s = this.applied;
    s.a = Number.NaN;
    s.alpha = Number.NaN;
    s.fill = "";
    s.stroke = "";
    s.font = "";
    s.lineWidth = Number.NaN;
    s.join = "";
  }

  // ---- placeholders and the texts over them


  /** A text over a placeholder it would not read well on gets a plate of a colour it does read on. */
  private plateUnder(text: string, x: number, y: number, paint: TextPaint): void {
    const w = Font.measure(text, paint.font, paint.fontSize);
    const h = paint.fontSize * 1.2;
    const plate = this.plateColor(x, y, w, h, paint.color);
    if (!plate) return;
    this.setFill(plate);
    this.g.beginPath();
    roundRect(this.g, x - 4, y - 2, w + 8, h + 2, 4);
    this.g.fill();
  }

  /** The missing file's name over its shape (debug only). */
  private drawName(x: number, y: number, w: number, h: number, label: string): void {
    const ctx = this.g;
    const name = label.split("/").pop() ?? label;
    const size = Math.max(8, Math.min(16, h / 3));
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.font = Font.css(size, "", false);
    ctx.textBaseline = "middle";
    ctx.textAlign = "center";
    const tw = ctx.measureText(name).width;
    ctx.fillStyle = NAME_BACK;
    ctx.fillRect(x + w / 2 - tw / 2 - 2, y + h / 2 - size / 2 - 1, tw + 4, size + 2);
    ctx.fillStyle = NAME_TEXT;
    ctx.fillText(name, x + w / 2, y + h / 2);
    ctx.restore();
    this.forget();
  }

  // ---- filters

  /** A colour as the colour filters in force turn it. */
  private paint(color: string): string {
    const chain = this.cur.chain;
    return chain.length ? this.matrices.color(color, chain, this.cur.chainKey) : color;
  }

  /** A glow is a shadow around what follows; canvas shadows ignore the transform, so scale them here. */
  protected glow(f: GlowFilter): void {
    this.saveContext();
    const l = this.cur;
    l.glow = true;
    const k = Math.hypot(l.a, l.b);
    this.g.shadowColor = this.paint(f.color);
    this.g.shadowBlur = f.blur * k;
    this.g.shadowOffsetX = f.offX * k;
    this.g.shadowOffsetY = f.offY * k;
  }
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  if (r > 0 && typeof ctx.roundRect === "function") ctx.roundRect(x, y, w, h, r);
  else ctx.rect(x, y, w, h);
}

/** The drawable behind a texture, if the backend gave one the canvas understands. */
function imageOf(tex: Texture): CanvasImageSource | null {
  const src = tex.source.source;
  if (typeof ImageBitmap !== "undefined" && src instanceof ImageBitmap) return src;
  if (src instanceof HTMLImageElement || src instanceof HTMLCanvasElement) return src;
  if (typeof OffscreenCanvas !== "undefined" && src instanceof OffscreenCanvas) return src;
  return null;
}
