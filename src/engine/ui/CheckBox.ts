import type { RenderTarget } from "../display/RenderTarget";
import { Button } from "./Button";
import { Skin } from "./Skin";

/** A tick box: a toggle button whose caption stands to the right of its box. */
export class CheckBox extends Button {
  /** Gap between the box and its caption. */
  static readonly LABEL_GAP = 4;

  constructor(skin = "", label = "") {
    super(skin, label);
    this.toggle = true;
    this.caption.align = "left";
  }

  protected override measureWidth(): number {
    const label = this.label ? CheckBox.LABEL_GAP + this.caption.textWidth : 0;
    return this.boxWidth() + label;
  }

  protected override measureHeight(): number {
    return Math.max(this.boxHeight(), this.caption.textHeight);
  }

  protected override renderSelf(t: RenderTarget): void {
    const h = this.boxHeight();
    this.drawSkin(t, this.skin, 0, (this.height - h) / 2, this.boxWidth(), h);
    this.layoutCaption();
    this.caption.render(t);
  }

  protected override layoutCaption(): void {
    this.caption.x = this.boxWidth() + CheckBox.LABEL_GAP;
    this.caption.height = this.height;
  }

  private boxWidth(): number {
    return Skin.texture(this.skin)?.width ?? 0;
  }

  private boxHeight(): number {
    const tex = Skin.texture(this.skin);
    return tex ? tex.height / this.stateNum : 0;
  }
}
