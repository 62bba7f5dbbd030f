import { NodeEvent } from "../display/NodeEvent";
import { Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget } from "../display/RenderTarget";
import { Component } from "./Component";
import { Skin, type SizeGrid } from "./Skin";

/**
 * A bar filled from the left by `value` (0 to 1): the skin is the track, and the bar image is the skin
 * with "$bar" before its extension ("comp/progress.png" and "comp/progress$bar.png"). While the
 * track's art is missing it stands in as a track and its fill, 44 x 44 when its scene gives no size,
 * and one that takes taps (a slider) shows a knob at its value. It takes taps over at least 24 x 24.
 */
export class ProgressBar extends Component {
  changeHandler: ((value: number) => void) | null = null;
  private _skin = "";
  private _value = 0.5;
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;

  constructor(skin = "") {
    super();
    this.skin = skin;
  }

  get skin(): string { return this._skin; }
  set skin(v: string) { this._skin = v ?? ""; }
  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) { this._sizeGrid = v ?? ""; this.grid = Skin.parseGrid(this._sizeGrid); }

  /** The bar image's skin. */
  get barSkin(): string {
    const dot = this._skin.lastIndexOf(".");
    return dot < 0 ? `${this._skin}$bar` : `${this._skin.slice(0, dot)}$bar${this._skin.slice(dot)}`;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    this.event(NodeEvent.CHANGE, n);
    this.changeHandler?.(n);
  }

  protected override applyValue(v: unknown): void {
    if (typeof v === "number") this.value = v;
  }

  protected override measureWidth(): number {
    return Skin.texture(this._skin)?.width ?? (this._skin ? Placeholder.MIN_SIZE : 0);
  }

  protected override measureHeight(): number {
    return Skin.texture(this._skin)?.height ?? (this._skin ? Placeholder.MIN_SIZE : 0);
  }

  protected override hitSelf(x: number, y: number): boolean {
    return this.hitGrown(x, y, this.width, this.height);
  }

  protected override renderSelf(t: RenderTarget): void {
    if (!this._skin) return;
    const w = this.width;
    const h = this.height;
    this.drawPart(t, this._skin, w, h, "bar");
    const barW = w * this._value;
    if (barW > 0) this.drawPart(t, this.barSkin, barW, h, "barFill");
    if (!Skin.texture(this._skin) && this.mouseEnabled && !this.mouseThrough) {
      const d = Math.max(Placeholder.MIN_HIT, h + 8);
      t.drawPlaceholder(barW - d / 2, (h - d) / 2, d, d, this._skin, "knob");
    }
  }

  private drawPart(t: RenderTarget, skin: string, w: number, h: number, role: PlaceholderRole): void {
    const tex = Skin.texture(skin);
    if (tex) Skin.draw(t, tex, Skin.whole(tex), w, h, this.grid);
    else t.drawPlaceholder(0, 0, w, h, skin, role);
  }
}
