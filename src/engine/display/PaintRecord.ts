import type { Texture } from "../res/Texture";
import { ColorFilter } from "./filters/ColorFilter";
import type { Filter } from "./filters/Filter";
import { Font } from "./Font";
import { Matrix } from "./Matrix";
import { Placeholder, type PlaceholderRole } from "./Placeholder";
import type { RenderTarget, TextPaint } from "./RenderTarget";

const enum Op {
  Save = 1,
  Restore,
  Transform,
  Alpha,
  Clip,
  Color,
  Glow,
  Texture,
  Fill,
  StrokeRect,
  Circle,
  Line,
  Text,
  Placeholder,
}

/** Per level: the transform (6), the clip box (4) and the glow's reach (1). */
const STRIDE = 11;

/**
 * Keeps the calls a subtree makes in one frame, compactly, and tells whether they are the same as
 * the frame before: same calls, same numbers, same textures and colours. Same calls under the same
 * transform and alpha paint the same pixels, so a kept picture of them can be drawn instead.
 * Recording only stores and compares; `measure` replays the calls for the box they can touch.
 */
export class PaintRecord implements RenderTarget {
  /** The box the calls can touch, in the space `measure` was given; empty (x0 > x1) when they draw nothing. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** The calls draw a text (which may sit on a stand-in drawn outside them). */
  hasText = false;
  private nums: number[] = [];
  private refs: unknown[] = [];
  private oldNums: number[] = [];
  private oldRefs: unknown[] = [];
  private ni = 0;
  private ri = 0;
  private oldN = -1;
  private oldR = -1;
  private same = false;
  /** A record was ended since the last reset, so there is one to compare with. */
  private filled = false;
  private now = 0;
  private stack: number[] = [];
  private top = 0;
  private readonly scratch = [0, 0, 0, 0];

  /** Starts a frame's record; `now` marks the textures drawn as used. */
  begin(now: number): void {
    const t = this.nums;
    this.nums = this.oldNums;
    this.oldNums = t;
    const r = this.refs;
    this.refs = this.oldRefs;
    this.oldRefs = r;
    this.oldN = this.filled ? this.ni : -1;
    this.oldR = this.filled ? this.ri : -1;
    this.same = this.filled;
    this.ni = 0;
    this.ri = 0;
    this.now = now;
  }

  /** Ends the record: true when the calls were the same as the last record's. */
  end(): boolean {
    // Only what the next frame compares with is held, so released textures can go.
    this.refs.length = this.ri;
    this.oldRefs.length = 0;
    this.filled = true;
    return this.same && this.ni === this.oldN && this.ri === this.oldR;
  }

  /** Forgets the last record, so the next one counts as changed. */
  reset(): void {
    this.filled = false;
    this.refs.length = 0;
  }

  get empty(): boolean {
    return this.x0 > this.x1 || this.y0 > this.y1;
  }

  save(): void { this.num(Op.Save); }
  restore(): void { this.num(Op.Restore); }

  transform(m: Matrix): void {
    this.num(Op.Transform);
    this.num(m.a); this.num(m.b); this.num(m.c); this.num(m.d); this.num(m.tx); this.num(m.ty);
  }

  multiplyAlpha(alpha: number): void {
    this.num(Op.Alpha);
    this.num(alpha);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    this.num(Op.Clip);
    this.num(x); this.num(y); this.num(w); this.num(h);
  }

  addFilters(filters: readonly Filter[]): void {
    for (const f of filters) {
      if (f instanceof ColorFilter) {
        // Colour filters keep their matrix for life.
        this.num(Op.Color);
        this.ref(f);
        continue;
      }
      this.num(Op.Glow);
      this.ref(f.color); this.num(f.blur); this.num(f.offX); this.num(f.offY);
    }
  }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.num(Op.Texture);
    this.ref(tex); this.ref(tex.source.source);
    this.num(sx); this.num(sy); this.num(sw); this.num(sh); this.num(dx); this.num(dy); this.num(dw); this.num(dh);
    tex.touch(this.now);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.num(Op.Fill);
    this.num(x); this.num(y); this.num(w); this.num(h); this.ref(color);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    this.num(Op.StrokeRect);
    this.num(x); this.num(y); this.num(w); this.num(h); this.ref(color); this.num(lineWidth);
  }

  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.num(Op.Circle);
    this.num(x); this.num(y); this.num(radius); this.ref(color);
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.num(Op.Line);
    this.num(x1); this.num(y1); this.num(x2); this.num(y2); this.ref(color); this.num(lineWidth);
  }

  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    this.num(Op.Text);
    this.ref(text); this.num(x); this.num(y);
    this.ref(paint.font); this.num(paint.fontSize); this.ref(paint.color); this.num(paint.stroke);
    this.ref(paint.strokeColor); this.num(paint.underline ? 1 : 0); this.ref(paint.underlineColor);
  }

  drawPlaceholder(x: number, y: number, w: number, h: number, label: string, role: PlaceholderRole): void {
    this.num(Op.Placeholder);
    this.num(x); this.num(y); this.num(w); this.num(h); this.ref(label); this.ref(role); this.num(Placeholder.showNames ? 1 : 0);
  }

  /** Replays the last record under m (a, b, c, d, e, f) for the box its calls can touch and whether it draws text. */
  measure(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.x0 = Infinity;
    this.y0 = Infinity;
    this.x1 = -Infinity;
    this.y1 = -Infinity;
    this.hasText = false;
    this.top = 0;
    const s = this.stack;
    s[0] = a; s[1] = b; s[2] = c; s[3] = d; s[4] = e; s[5] = f;
    s[6] = -Infinity; s[7] = -Infinity; s[8] = Infinity; s[9] = Infinity;
    s[10] = 0;
    const n = this.nums;
    const refs = this.refs;
    let i = 0;
    let r = 0;
    while (i < this.ni) {
      switch (n[i++] as Op) {
        case Op.Save: this.push(); break;
        case Op.Restore: if (this.top > 0) this.top -= STRIDE; break;
        case Op.Transform: this.apply(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4], n[i + 5]); i += 6; break;
        case Op.Alpha: i += 1; break;
        case Op.Clip: this.clip(n[i], n[i + 1], n[i + 2], n[i + 3]); i += 4; break;
        case Op.Color: r += 1; break;
        case Op.Glow: this.glow(n[i], n[i + 1], n[i + 2]); i += 3; r += 1; break;
        case Op.Texture: this.cover(n[i + 4], n[i + 5], n[i + 6], n[i + 7], 0); i += 8; r += 2; break;
        case Op.Fill: this.cover(n[i], n[i + 1], n[i + 2], n[i + 3], 0); i += 4; r += 1; break;
        case Op.StrokeRect: this.cover(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4]); i += 5; r += 1; break;
        case Op.Circle: this.cover(n[i] - n[i + 2], n[i + 1] - n[i + 2], n[i + 2] * 2, n[i + 2] * 2, 0); i += 3; r += 1; break;
        case Op.Line: {
          const [x1, y1, x2, y2] = [n[i], n[i + 1], n[i + 2], n[i + 3]];
          this.cover(Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1), n[i + 4]);
          i += 5;
          r += 1;
          break;
        }
        case Op.Text: {
          const size = n[i + 2];
          // Glyphs may reach past the advance and the line box; a plate under the text reaches 4 px out.
          const w = Font.measure(String(refs[r]), String(refs[r + 1]), size);
          const pad = size * 0.25 + n[i + 3] + 4;
          this.cover(n[i] - pad, n[i + 1] - pad, w + pad * 2, size * 1.2 + pad * 2, 0);
          this.hasText = true;
          i += 5;
          r += 5;
          break;
        }
        case Op.Placeholder: this.cover(n[i], n[i + 1], n[i + 2], n[i + 3], 0); i += 5; r += 2; break;
      }
    }
  }

  private num(v: number): void {
    if (this.same && this.oldNums[this.ni] !== v) this.same = false;
    this.nums[this.ni++] = v;
  }

  private ref(v: unknown): void {
    if (this.same && this.oldRefs[this.ri] !== v) this.same = false;
    this.refs[this.ri++] = v;
  }

  private push(): void {
    const s = this.stack;
    const from = this.top;
    const to = from + STRIDE;
    for (let i = 0; i < STRIDE; i++) s[to + i] = s[from + i];
    this.top = to;
  }

  private apply(ma: number, mb: number, mc: number, md: number, mtx: number, mty: number): void {
    const s = this.stack;
    const i = this.top;
    const a = s[i], b = s[i + 1], c = s[i + 2], d = s[i + 3], e = s[i + 4], f = s[i + 5];
    s[i] = a * ma + c * mb;
    s[i + 1] = b * ma + d * mb;
    s[i + 2] = a * mc + c * md;
    s[i + 3] = b * mc + d * md;
    s[i + 4] = a * mtx + c * mty + e;
    s[i + 5] = b * mtx + d * mty + f;
  }

  private clip(x: number, y: number, w: number, h: number): void {
    const box = this.box(x, y, w, h, 0);
    const s = this.stack;
    const i = this.top;
    s[i + 6] = Math.max(s[i + 6], box[0]);
    s[i + 7] = Math.max(s[i + 7], box[1]);
    s[i + 8] = Math.min(s[i + 8], box[2]);
    s[i + 9] = Math.min(s[i + 9], box[3]);
  }

  private glow(blur: number, offX: number, offY: number): void {
    const s = this.stack;
    const k = Math.hypot(s[this.top], s[this.top + 1]);
    s[this.top + 10] += (blur * 2 + Math.max(Math.abs(offX), Math.abs(offY))) * k;
  }

  /** Widens the touched box by a local rect (plus a line's reach), within the clip and with the glow's reach. */
  private cover(x: number, y: number, w: number, h: number, lineWidth: number): void {
    const s = this.stack;
    const i = this.top;
    const box = this.box(x, y, w, h, lineWidth);
    const glow = s[i + 10] + 1;
    const x0 = Math.max(box[0] - glow, s[i + 6]);
    const y0 = Math.max(box[1] - glow, s[i + 7]);
    const x1 = Math.min(box[2] + glow, s[i + 8]);
    const y1 = Math.min(box[3] + glow, s[i + 9]);
    if (x0 >= x1 || y0 >= y1) return;
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
  }

  /** A local rect's box in the starting space, widened by half a line (in local units) each side. */
  private box(x: number, y: number, w: number, h: number, lineWidth: number): number[] {
    const s = this.stack;
    const i = this.top;
    const half = lineWidth / 2;
    return Matrix.rectBounds(s[i], s[i + 1], s[i + 2], s[i + 3], s[i + 4], s[i + 5], x - half, y - half, w + lineWidth, h + lineWidth, this.scratch);
  }
}
