import { Engine } from "../Engine";
import { ColorFilter } from "../display/filters/ColorFilter";
import type { Filter } from "../display/filters/Filter";
import type { GlowFilter } from "../display/filters/GlowFilter";
import { Font } from "../display/Font";
import type { Matrix } from "../display/Matrix";
import { Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget, TextPaint } from "../display/RenderTarget";
import type { Stage, StageRenderer } from "../display/Stage";
import type { Texture } from "../res/Texture";
import { ColorMatrixCache } from "./ColorMatrixCache";

const NAME_TEXT = "rgba(20, 20, 24, 0.9)";
const NAME_BACK = "rgba(255, 255, 255, 0.75)";

/** The walker's state at one level: transform, alpha and colour filters; `ctxSaved` when the context itself was saved here. */
interface Level {
  a: number; b: number; c: number; d: number; e: number; f: number;
  alpha: number;
  chain: ColorFilter[];
  chainKey: string;
  ctxSaved: boolean;
}

/** A placeholder drawn this frame, as a box on the canvas, for the texts drawn over it. */
interface Backdrop { x0: number; y0: number; x1: number; y1: number; fill: string }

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
export class CanvasRenderer implements StageRenderer, RenderTarget {
  readonly ctx: CanvasRenderingContext2D;
  /** Draw calls of the last frame (textures, texts, rects), for the bench and debugging. */
  drawCalls = 0;
  private cssW = 0;
  private cssH = 0;
  private dpr = 1;
  private readonly matrices = new ColorMatrixCache();
  private levels: Level[] = [];
  private depth = 0;
  private cur: Level = newLevel();
  /** What the context holds now; NaN / "" when unknown (after a context restore). */
  private applied = { a: Number.NaN, b: 0, c: 0, d: 0, e: 0, f: 0, alpha: Number.NaN, fill: "", stroke: "", font: "", lineWidth: Number.NaN, join: "" };
  /** The stage on the canvas, in canvas px. */
  private view = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private backdrops: Backdrop[] = [];
  /** The clock read once per frame, for the textures' last use. */
  private frameNow = 0;
  private readonly onResize = (): void => {
    this.cssW = 0;
  };

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context");
    this.ctx = ctx;
  }

  /** Becomes the stage's renderer and the text measurer; follows window resizes. */
  attach(stage: Stage): void {
    stage.renderer = this;
    const measure = document.createElement("canvas").getContext("2d");
    if (measure) {
      Font.setMeasurer((text, css) => {
        measure.font = css;
        return measure.measureText(text).width;
      });
    }
    window.addEventListener("resize", this.onResize);
    this.fit(stage);
  }

  detach(stage: Stage): void {
    if (stage.renderer === this) stage.renderer = null;
    window.removeEventListener("resize", this.onResize);
  }

  render(stage: Stage): void {
    if (this.cssW !== window.innerWidth || this.cssH !== window.innerHeight) this.fit(stage);
    const ctx = this.ctx;
    this.drawCalls = 0;
    this.frameNow = Engine.now();
    this.backdrops.length = 0;
    this.forget();
    this.depth = 0;
    this.cur = this.level(0);
    this.setLevel(this.cur, 1, 0, 0, 1, 0, 0);
    ctx.shadowColor = "transparent";
    ctx.textBaseline = "top";
    ctx.textAlign = "left";
    this.sync();
    this.setFill("#000");
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const k = this.dpr * stage.screenScale;
    const ox = this.dpr * stage.screenOffsetX;
    const oy = this.dpr * stage.screenOffsetY;
    this.view = { x0: ox, y0: oy, x1: ox + stage.width * k, y1: oy + stage.height * k };
    this.setLevel(this.cur, k, 0, 0, k, ox, oy);
    this.save();
    this.clipRect(0, 0, stage.width, stage.height);
    stage.render(this);
    this.restore();
  }

  private fit(stage: Stage): void {
    this.cssW = window.innerWidth;
    this.cssH = window.innerHeight;
    this.dpr = window.devicePixelRatio || 1;
    this.canvas.style.width = `${this.cssW}px`;
    this.canvas.style.height = `${this.cssH}px`;
    this.canvas.width = Math.round(this.cssW * this.dpr);
    this.canvas.height = Math.round(this.cssH * this.dpr);
    stage.setScreenSize(this.cssW, this.cssH);
  }

  // ---- RenderTarget

  save(): void {
    const from = this.cur;
    this.depth++;
    const to = this.level(this.depth);
    this.setLevel(to, from.a, from.b, from.c, from.d, from.e, from.f);
    to.alpha = from.alpha;
    to.chain = from.chain;
    to.chainKey = from.chainKey;
    this.cur = to;
  }

  restore(): void {
    if (this.depth === 0) return;
    if (this.cur.ctxSaved) {
      this.cur.ctxSaved = false;
      this.ctx.restore();
      this.forget();
    }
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

  clipRect(x: number, y: number, w: number, h: number): void {
    this.saveContext();
    this.sync();
    this.ctx.beginPath();
    this.ctx.rect(x, y, w, h);
    this.ctx.clip();
  }

  addFilters(filters: readonly Filter[]): void {
    for (const f of filters) {
      if (f instanceof ColorFilter) {
        this.cur.chain = [...this.cur.chain, f];
        this.cur.chainKey = ColorMatrixCache.key(this.cur.chain);
      } else {
        this.glow(f);
      }
    }
  }

  offStage(x: number, y: number, w: number, h: number): boolean {
    const { a, b, c, d, e, f } = this.cur;
    const x0 = a * x + c * y + e;
    const y0 = b * x + d * y + f;
    const ax = a * w;
    const bx = b * w;
    const cy = c * h;
    const dy = d * h;
    const minX = x0 + Math.min(0, ax) + Math.min(0, cy);
    const maxX = x0 + Math.max(0, ax) + Math.max(0, cy);
    const minY = y0 + Math.min(0, bx) + Math.min(0, dy);
    const maxY = y0 + Math.max(0, bx) + Math.max(0, dy);
    const v = this.view;
    return maxX < v.x0 || minX > v.x1 || maxY < v.y0 || minY > v.y1;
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
    this.ctx.drawImage(img, tex.sx + x0 - tex.offsetX, tex.sy + y0 - tex.offsetY, x1 - x0, y1 - y0,
      dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.drawCalls++;
    this.sync();
    this.setFill(this.paint(color));
    this.ctx.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.sync();
    this.setStroke(this.paint(color), lineWidth);
    this.ctx.strokeRect(x, y, w, h);
  }

  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.drawCalls++;
    this.sync();
    this.setFill(this.paint(color));
    this.ctx.beginPath();
    this.ctx.arc(x, y, radius, 0, Math.PI * 2);
    this.ctx.fill();
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.sync();
    this.setStroke(this.paint(color), lineWidth);
    this.ctx.beginPath();
    this.ctx.moveTo(x1, y1);
    this.ctx.lineTo(x2, y2);
    this.ctx.stroke();
  }

  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    const ctx = this.ctx;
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
    const ctx = this.ctx;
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
    }
    if (Placeholder.showNames) this.drawName(x, y, w, h, label);
  }

  // ---- state

  private level(i: number): Level {
    let l = this.levels[i];
    if (!l) {
      l = newLevel();
      this.levels[i] = l;
    }
    if (i === 0) {
      l.alpha = 1;
      l.chain = [];
      l.chainKey = "";
      l.ctxSaved = false;
    }
    return l;
  }

  private setLevel(l: Level, a: number, b: number, c: number, d: number, e: number, f: number): void {
    l.a = a;
    l.b = b;
    l.c = c;
    l.d = d;
    l.e = e;
    l.f = f;
    l.ctxSaved = false;
  }

  /** Saves the context at this level (once), so its restore undoes a clip or a shadow. */
  private saveContext(): void {
    if (this.cur.ctxSaved) return;
    this.cur.ctxSaved = true;
    this.ctx.save();
  }

  /** Gives the context the current transform and alpha, where they differ from what it has. */
  private sync(): void {
    const l = this.cur;
    const s = this.applied;
    if (s.a !== l.a || s.b !== l.b || s.c !== l.c || s.d !== l.d || s.e !== l.e || s.f !== l.f) {
      this.ctx.setTransform(l.a, l.b, l.c, l.d, l.e, l.f);
      s.a = l.a;
      s.b = l.b;
      s.c = l.c;
      s.d = l.d;
      s.e = l.e;
      s.f = l.f;
    }
    if (s.alpha !== l.alpha) {
      this.ctx.globalAlpha = l.alpha;
      s.alpha = l.alpha;
    }
  }

  private setFill(color: string): void {
    if (this.applied.fill === color) return;
    this.ctx.fillStyle = color;
    this.applied.fill = color;
  }

  private setStroke(color: string, lineWidth: number, join: CanvasLineJoin = "miter"): void {
    if (this.applied.join !== join) {
      this.ctx.lineJoin = join;
      this.applied.join = join;
    }
    if (this.applied.stroke !== color) {
      this.ctx.strokeStyle = color;
      this.applied.stroke = color;
    }
    if (this.applied.lineWidth !== lineWidth) {
      this.ctx.lineWidth = lineWidth;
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

  private noteBackdrop(x: number, y: number, w: number, h: number, fill: string): void {
    const { a, b, c, d, e, f } = this.cur;
    const xs = [a * x + c * y + e, a * (x + w) + c * y + e, a * x + c * (y + h) + e, a * (x + w) + c * (y + h) + e];
    const ys = [b * x + d * y + f, b * (x + w) + d * y + f, b * x + d * (y + h) + f, b * (x + w) + d * (y + h) + f];
    this.backdrops.push({ x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys), fill });
  }

  /** A text over a placeholder it would not read well on gets a plate of a colour it does read on. */
  private plateUnder(text: string, x: number, y: number, paint: TextPaint): void {
    const w = Font.measure(text, paint.font, paint.fontSize);
    const h = paint.fontSize * 1.2;
    const { a, b, c, d, e, f } = this.cur;
    const cx = x + w / 2;
    const cy = y + h / 2;
    const px = a * cx + c * cy + e;
    const py = b * cx + d * cy + f;
    let under: Backdrop | null = null;
    for (let i = this.backdrops.length - 1; i >= 0; i--) {
      const bd = this.backdrops[i];
      if (px >= bd.x0 && px <= bd.x1 && py >= bd.y0 && py <= bd.y1) {
        under = bd;
        break;
      }
    }
    if (!under) return;
    const plate = Placeholder.plateFor(paint.color, under.fill);
    if (!plate) return;
    this.setFill(plate);
    this.ctx.beginPath();
    roundRect(this.ctx, x - 4, y - 2, w + 8, h + 2, 4);
    this.ctx.fill();
  }

  /** The missing file's name over its shape (debug only). */
  private drawName(x: number, y: number, w: number, h: number, label: string): void {
    const ctx = this.ctx;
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
  private glow(f: GlowFilter): void {
    this.saveContext();
    const l = this.cur;
    const k = Math.hypot(l.a, l.b);
    this.ctx.shadowColor = this.paint(f.color);
    this.ctx.shadowBlur = f.blur * k;
    this.ctx.shadowOffsetX = f.offX * k;
    this.ctx.shadowOffsetY = f.offY * k;
  }
}

function newLevel(): Level {
  return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, alpha: 1, chain: [], chainKey: "", ctxSaved: false };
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
