import { Engine } from "../Engine";
import { ColorFilter } from "../display/filters/ColorFilter";
import type { Filter } from "../display/filters/Filter";
import type { GlowFilter } from "../display/filters/GlowFilter";
import { Font } from "../display/Font";
import type { Matrix } from "../display/Matrix";
import type { RenderTarget, TextPaint } from "../display/RenderTarget";
import type { Stage, StageRenderer } from "../display/Stage";
import type { Texture } from "../res/Texture";
import { ColorMatrixCache } from "./ColorMatrixCache";

const PLACEHOLDER_FILL = "rgba(120, 120, 140, 0.35)";
const PLACEHOLDER_LINE = "rgba(200, 200, 220, 0.8)";
const PLACEHOLDER_TEXT = "rgba(235, 235, 245, 0.9)";

/**
 * Paints the display tree into a 2D canvas every frame. The canvas fills the window; the stage is
 * fitted to it ("fixedwidth") and drawn at the device pixel ratio. Images come from their textures;
 * one not loaded yet shows as a box with its skin name. Colour matrices are applied to cached copies
 * of the images and to the colours of texts and shapes; glows are canvas shadows.
 */
export class CanvasRenderer implements StageRenderer, RenderTarget {
  readonly ctx: CanvasRenderingContext2D;
  /** Draw calls of the last frame (textures, texts, rects), for the bench and debugging. */
  drawCalls = 0;
  private cssW = 0;
  private cssH = 0;
  private dpr = 1;
  private readonly matrices = new ColorMatrixCache();
  /** Colour filters in force (outermost first), one entry per open save. */
  private chains: ColorFilter[][] = [[]];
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
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.shadowColor = "transparent";
    this.chains = [[]];
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const k = this.dpr * stage.screenScale;
    ctx.setTransform(k, 0, 0, k, this.dpr * stage.screenOffsetX, this.dpr * stage.screenOffsetY);
    ctx.save();
    this.clipRect(0, 0, stage.width, stage.height);
    stage.render(this);
    ctx.restore();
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
    this.ctx.save();
    this.chains.push(this.chain);
  }

  restore(): void {
    this.ctx.restore();
    if (this.chains.length > 1) this.chains.pop();
  }

  transform(m: Matrix): void {
    this.ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  multiplyAlpha(alpha: number): void {
    this.ctx.globalAlpha *= alpha;
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    this.ctx.beginPath();
    this.ctx.rect(x, y, w, h);
    this.ctx.clip();
  }

  addFilters(filters: readonly Filter[]): void {
    for (const f of filters) {
      if (f instanceof ColorFilter) this.chains[this.chains.length - 1] = [...this.chain, f];
      else this.glow(f);
    }
  }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const raw = imageOf(tex);
    if (!raw || sw <= 0 || sh <= 0) return;
    const img = this.chain.length ? this.matrices.image(raw, tex.source.width, tex.source.height, this.chain) : raw;
    if (!img) return;
    // The requested part is in untrimmed pixels; only what the trimmed frame holds is drawn.
    const x0 = Math.max(sx, tex.offsetX);
    const y0 = Math.max(sy, tex.offsetY);
    const x1 = Math.min(sx + sw, tex.offsetX + tex.sw);
    const y1 = Math.min(sy + sh, tex.offsetY + tex.sh);
    if (x1 <= x0 || y1 <= y0) return;
    const kx = dw / sw;
    const ky = dh / sh;
    tex.touch(Engine.now());
    this.drawCalls++;
    this.ctx.drawImage(img, tex.sx + x0 - tex.offsetX, tex.sy + y0 - tex.offsetY, x1 - x0, y1 - y0,
      dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.drawCalls++;
    this.ctx.fillStyle = this.paint(color);
    this.ctx.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.ctx.strokeStyle = this.paint(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.strokeRect(x, y, w, h);
  }

  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.drawCalls++;
    this.ctx.fillStyle = this.paint(color);
    this.ctx.beginPath();
    this.ctx.arc(x, y, radius, 0, Math.PI * 2);
    this.ctx.fill();
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.drawCalls++;
    this.ctx.strokeStyle = this.paint(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.beginPath();
    this.ctx.moveTo(x1, y1);
    this.ctx.lineTo(x2, y2);
    this.ctx.stroke();
  }

  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    const ctx = this.ctx;
    this.drawCalls++;
    ctx.font = paint.font;
    ctx.textBaseline = "top";
    ctx.textAlign = "left";
    if (paint.stroke > 0) {
      ctx.lineJoin = "round";
      ctx.lineWidth = paint.stroke;
      ctx.strokeStyle = this.paint(paint.strokeColor);
      ctx.strokeText(text, x, y);
    }
    ctx.fillStyle = this.paint(paint.color);
    ctx.fillText(text, x, y);
    if (paint.underline) {
      ctx.fillStyle = this.paint(paint.underlineColor);
      // Inside the line box: with no leading the next line starts right at its bottom.
      const thick = Math.max(1, paint.fontSize / 15);
      ctx.fillRect(x, y + paint.fontSize * 0.96 - thick, ctx.measureText(text).width, thick);
    }
  }

  drawPlaceholder(x: number, y: number, w: number, h: number, label: string): void {
    if (w <= 0 || h <= 0) return;
    const ctx = this.ctx;
    this.drawCalls++;
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.lineWidth = 1;
    ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
    const name = label.split("/").pop() ?? label;
    const size = Math.max(8, Math.min(16, h / 3));
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.font = Font.css(size, "", false);
    ctx.textBaseline = "middle";
    ctx.textAlign = "center";
    ctx.fillStyle = PLACEHOLDER_TEXT;
    ctx.fillText(name, x + w / 2, y + h / 2);
    ctx.restore();
  }

  // ---- filters

  private get chain(): ColorFilter[] {
    return this.chains[this.chains.length - 1];
  }

  /** A colour as the colour filters in force turn it. */
  private paint(color: string): string {
    return this.chain.length ? this.matrices.color(color, this.chain) : color;
  }

  /** A glow is a shadow around what follows; canvas shadows ignore the transform, so scale them here. */
  private glow(f: GlowFilter): void {
    const m = this.ctx.getTransform();
    const k = Math.hypot(m.a, m.b);
    this.ctx.shadowColor = this.paint(f.color);
    this.ctx.shadowBlur = f.blur * k;
    this.ctx.shadowOffsetX = f.offX * k;
    this.ctx.shadowOffsetY = f.offY * k;
  }
}

/** The drawable behind a texture, if the backend gave one the canvas understands. */
function imageOf(tex: Texture): CanvasImageSource | null {
  const src = tex.source.source;
  if (typeof ImageBitmap !== "undefined" && src instanceof ImageBitmap) return src;
  if (src instanceof HTMLImageElement || src instanceof HTMLCanvasElement) return src;
  if (typeof OffscreenCanvas !== "undefined" && src instanceof OffscreenCanvas) return src;
  return null;
}
