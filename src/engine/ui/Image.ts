import type { Bounds } from "../display/Node";
import { Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget } from "../display/RenderTarget";
import type { Texture } from "../res/Texture";
import { Component } from "./Component";
import { Label } from "./Label";
import { fitSign } from "./SignLabel";
import { Skin, type SizeGrid } from "./Skin";

/**
 * A picture by skin name ("comp/bg.png" in an atlas, or a loaded image's url), optionally
 * nine-sliced by `sizeGrid` ("top,right,bottom,left"). Until the skin is loaded it draws a placeholder.
 */
export class Image extends Component {
  private _skin = "";
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;
  private tex: Texture | null = null;
  /** What the picture is (panel, cell ...) for its stand-in while missing; "" infers it from the size. */
  role: PlaceholderRole | "" = "";
  /**
   * A short text the art itself carries (a medal's place number), written on the stand-in while the
   * art is missing and never over the real picture.
   */
  standInText = "";
  private standInLabel: Label | null = null;
  /** What the stand-in label was laid out for: its text, the size and the role. */
  private standInFor: [string, number, number, PlaceholderRole | ""] = ["", 0, 0, ""];

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }

  set skin(v: string) {
    v ??= "";
    if (this._skin === v) return;
    this._skin = v;
    this.tex = null;
    this.resolve();
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(v: string) {
    this._sizeGrid = v ?? "";
    this.grid = Skin.parseGrid(this._sizeGrid);
  }

  /** The skin's texture, or null while it is not loaded. */
  get texture(): Texture | null {
    return this.resolve();
  }

  protected override applyValue(v: unknown): void {
    if (typeof v === "string") this.skin = v;
  }

  protected override measureWidth(): number {
    return this.resolve()?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.resolve()?.height ?? 0;
  }

  protected override drawBounds(): Bounds {
    return Image.bounds(0, 0, this.width, this.height);
  }

  protected override renderSelf(t: RenderTarget): void {
    if (!this._skin) return;
    const tex = this.resolve();
    if (!tex) {
      const role = this.role || Placeholder.infer(this.width, this.height);
      t.drawPlaceholder(0, 0, this.width, this.height, this._skin, role);
      if (this.standInText) this.drawStandInText(t, role);
      return;
    }
    Skin.draw(t, tex, Skin.whole(tex), this.width, this.height, this.grid);
  }

  private drawStandInText(t: RenderTarget, role: PlaceholderRole): void {
    const w = this.width;
    const h = this.height;
    const text = this.standInText;
    const laid = this.standInFor;
    let label = this.standInLabel;
    // Laid out again only when the text, the size or the role changed, not each frame.
    if (!label || laid[0] !== text || laid[1] !== w || laid[2] !== h || laid[3] !== role) {
      label = fitSign(label, text, w, h, 40, Placeholder.inkOn(Placeholder.look(role).fill, "#fff4d6"));
      this.standInLabel = label;
      this.standInFor = [text, w, h, role];
    }
    label.render(t);
  }

  /** Looks the skin up until it is found; its arrival re-runs layout that depends on the size. */
  private resolve(): Texture | null {
    if (this.tex && !this.tex.released) return this.tex;
    const tex = Skin.texture(this._skin);
    const arrived = tex !== null && this.tex === null;
    this.tex = tex;
    if (arrived && (this.explicitWidth === undefined || this.explicitHeight === undefined)) this.sizeChanged();
    return tex;
  }
}
