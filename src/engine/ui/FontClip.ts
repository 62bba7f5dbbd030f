/*
 * Draws a string as a row or column of glyphs cut from one texture. Setting the sheet builds a map
 * from character to frame index and sizes the inherited grid to match. Measuring and drawing both
 * look the value up in that map, so they agree on which characters take room. The inherited index
 * plays no part in the drawing.
 */
import type { RenderTarget } from "../display/RenderTarget";
import { Clip } from "./Clip";
import { Skin } from "./Skin";

/**
 * A bitmap-font text: the skin holds the glyphs of `sheet` in a grid (rows separated by spaces in
 * `sheet`, such as "0123456789 +-"); `value` is drawn glyph by glyph. Characters missing from the
 * sheet are skipped.
 */
export class FontClip extends Clip {
  spaceX = 0;
  spaceY = 0;
  direction: "horizontal" | "vertical" = "horizontal";
  align: "left" | "center" | "right" = "left";
  private _sheet = "";
  private _value = "";
  private glyphs = new Map<string, number>();

  constructor(skin = "", sheet = "") {
    super(skin);
    // Assigned after super(), because this class's field initialisers run once super() returns and
    // would wipe an earlier sheet and map.
    if (sheet) this.sheet = sheet;
  }

  get sheet(): string {
    return this._sheet;
  }

  set sheet(v: string) {
    this._sheet = v ?? "";
    const rows = this._sheet.split(" ").filter((r) => r.length > 0);
    const cols = rows.reduce((n, r) => Math.max(n, [...r].length), 1);
    this.glyphs = new Map();
    // Indices count by the longest row, so shorter rows leave unused cells: "0123456789 +-" gives
    // 10 columns, with "+" at 1 * 10 + 0 = 10 and "-" at 11. A character listed twice keeps its
    // later cell.
    rows.forEach((row, r) => [...row].forEach((ch, c) => this.glyphs.set(ch, r * cols + c)));
    this.clipX = cols;
    this.clipY = Math.max(1, rows.length);
  }

  get value(): string {
    return this._value;
  }

  set value(v: string) {
    this._value = v === undefined || v === null ? "" : String(v);
  }

  protected override applyValue(v: unknown): void {
    // Replaces the clip's reading of a number as a frame index: 42 as data shows the text "42".
    this.value = String(v);
  }

  protected override measureWidth(): number {
    const g = this.glyphSize();
    const n = this.drawable().length;
    if (n === 0) return 0;
    // Gaps lie between glyphs only: 3 glyphs 20 wide with spaceX -2 take 60 - 4 = 56.
    return this.direction === "horizontal" ? n * g.w + (n - 1) * this.spaceX : g.w;
  }

  protected override measureHeight(): number {
    const g = this.glyphSize();
    const n = this.drawable().length;
    if (n === 0) return 0;
    return this.direction === "vertical" ? n * g.h + (n - 1) * this.spaceY : g.h;
  }

  protected override renderSelf(t: RenderTarget): void {
    const tex = Skin.texture(this.skin);
    const chars = this.drawable();
    if (chars.length === 0) return;
    if (!tex) return t.drawPlaceholder(0, 0, this.width, this.height, this.skin, "cell");
    const g = this.glyphSize();
    const used = this.measureWidth();
    let x = this.direction === "horizontal" ? alignOffset(this.align, this.width, used) : 0;
    let y = 0;
    for (const i of chars) {
      const src = this.frameRect(tex, i);
      Skin.draw(t, tex, src, g.w, g.h, null, x, y);
      if (this.direction === "horizontal") x += g.w + this.spaceX;
      else y += g.h + this.spaceY;
    }
  }

  /** Glyph indices of the value's characters found in the sheet. */
  private drawable(): number[] {
    const out: number[] = [];
    for (const ch of this._value) {
      const i = this.glyphs.get(ch);
      if (i !== undefined) out.push(i);
    }
    return out;
  }

  private glyphSize(): { w: number; h: number } {
    const tex = Skin.texture(this.skin);
    return tex ? { w: tex.width / this.clipX, h: tex.height / this.clipY } : { w: 0, h: 0 };
  }
}

function alignOffset(align: "left" | "center" | "right", box: number, used: number): number {
  // A box of 100 with 56 used gives 22 here and 44 for "right". Text wider than the box gives a
  // negative offset, so centred text spills evenly over both sides.
  if (align === "center") return (box - used) / 2;
  if (align === "right") return box - used;
  return 0;
}
