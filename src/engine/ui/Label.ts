import type { Bounds } from "../display/Node";
import type { RenderTarget } from "../display/RenderTarget";
import { layoutText, type Align, type InlineItem, type TextBlock } from "../display/TextLayout";
import { TextStyle, type VAlign } from "../display/TextStyle";
import { Component } from "./Component";

/**
 * A text in one style: colour, font, size, bold, stroke, underline, alignment and word wrap.
 * `textWidth`/`textHeight` give the measured text; without a set size the label is that large.
 */
export class Label extends Component {
  private _text = "";
  private readonly st = TextStyle.create();
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  private block: TextBlock | null = null;
  /**
   * Paints the text in this colour instead of its own ("" for its own), with no outline (one made for
   * the own colour smudges another): a caption on a stand-in.
   */
  ink = "";

  constructor(text = "") {
    super();
    if (text) this.text = text;
  }

  get text(): string { return this._text; }
  set text(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.invalidate();
  }

  get color(): string { return this.st.color; }
  set color(v: string) { this.set("color", v); }
  get font(): string { return this.st.font; }
  set font(v: string) { this.set("font", v ?? ""); }
  get fontSize(): number { return this.st.fontSize; }
  set fontSize(v: number) { this.set("fontSize", Number(v) || 0); }
  get bold(): boolean { return this.st.bold; }
  set bold(v: boolean) { this.set("bold", !!v); }
  get italic(): boolean { return this.st.italic; }
  set italic(v: boolean) { this.set("italic", !!v); }
  get stroke(): number { return this.st.stroke; }
  set stroke(v: number) { this.set("stroke", Number(v) || 0); }
  get strokeColor(): string { return this.st.strokeColor; }
  set strokeColor(v: string) { this.set("strokeColor", v); }
  get underline(): boolean { return this.st.underline; }
  set underline(v: boolean) { this.set("underline", !!v); }
  get underlineColor(): string { return this.st.underlineColor; }
  set underlineColor(v: string) { this.set("underlineColor", v ?? ""); }
  get align(): Align { return this.st.align; }
  set align(v: Align) { this.set("align", v); }
  get valign(): VAlign { return this.st.valign; }
  set valign(v: VAlign) { this.set("valign", v); }
  /** Wraps at the label's width (when one is set). */
  get wordWrap(): boolean { return this.st.wordWrap; }
  set wordWrap(v: boolean) { this.set("wordWrap", !!v); }
  get leading(): number { return this.st.leading; }
  set leading(v: number) { this.set("leading", Number(v) || 0); }

  /** "top,right,bottom,left" in px. */
  get padding(): string {
    return this._padding.join(",");
  }

  set padding(v: string) {
    const n = String(v ?? "").split(",").map((s) => Number(s.trim()) || 0);
    this._padding = [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 0];
    this.invalidate();
  }

  /** Width of the widest line of text. */
  get textWidth(): number {
    return this.layout().width;
  }

  get textHeight(): number {
    return this.layout().height;
  }

  protected override applyValue(v: unknown): void {
    this.text = String(v);
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }

  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }

  protected override sizeChanged(): void {
    this.block = null;
    super.sizeChanged();
  }

  /** The box, widened by any text that runs past it. */
  protected override drawBounds(): Bounds {
    const block = this.layout();
    const w = this.width;
    const h = this.height;
    const x0 = Math.min(0, w - block.width - this._padding[3]);
    const y0 = Math.min(0, h - block.height);
    return Label.bounds(x0, y0, Math.max(w, block.width + this._padding[3]) - x0, Math.max(h, block.height + this._padding[0]) - y0);
  }

  protected override renderSelf(t: RenderTarget): void {
    if (this._text === "") return;
    const block = this.layout();
    const [top, , bottom, left] = this._padding;
    const boxH = this.explicitHeight === undefined ? block.height : this.explicitHeight - top - bottom;
    const dy = top + TextStyle.valignOffset(this.st, boxH, block.height);
    const ink = this.ink;
    for (const p of block.pieces) {
      if (p.kind !== "text") continue;
      const style = ink && ink !== p.style.color ? { ...p.style, color: ink, underlineColor: ink, stroke: 0 } : p.style;
      t.drawText(p.text, left + p.x, dy + p.y, style);
    }
  }

  /** The laid-out text, rebuilt after any change. */
  private layout(): TextBlock {
    if (this.block) return this.block;
    const style = TextStyle.run(this.st);
    const items: InlineItem[] = [];
    this._text.split(/\r?\n/).forEach((line, i) => {
      if (i > 0) items.push({ kind: "break", height: this.st.fontSize });
      if (line) items.push({ kind: "text", text: line, style });
    });
    const inner = this.explicitWidth === undefined ? 0 : Math.max(0, this.explicitWidth - this._padding[1] - this._padding[3]);
    this.block = layoutText(items, this.st.wordWrap ? inner : 0, this.st.leading, this.st.align, inner);
    return this.block;
  }

  /** Gives another label this one's style and padding (not its text). */
  protected copyStyleTo(other: Label): void {
    for (const key of Object.keys(this.st) as (keyof TextStyle)[]) other.set(key, this.st[key]);
    other.padding = this.padding;
  }

  private set<K extends keyof TextStyle>(key: K, v: TextStyle[K]): void {
    if (this.st[key] === v) return;
    this.st[key] = v;
    this.invalidate();
  }

  private invalidate(): void {
    this.block = null;
    if (this.explicitWidth === undefined || this.explicitHeight === undefined) this.applyLayout();
  }
}
