import { Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget } from "../display/RenderTarget";
import { Button } from "./Button";
import { Skin } from "./Skin";

/**
 * A tick box: a toggle button whose caption stands to the right of its box. While the box's art is
 * missing it stands in as a box that shows the tick when selected, as large as its scene makes it
 * (44 x 44 when it says nothing).
 */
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
    const y = (this.height - h) / 2;
    if (Skin.texture(this.skin)) this.drawSkin(t, this.skin, 0, y, this.boxWidth(), h);
    else t.drawPlaceholder(0, y, this.boxWidth(), h, this.skin, this.markRole());
    this.layoutCaption();
    this.caption.render(t);
  }

  protected override layoutCaption(): void {
    this.caption.x = this.boxWidth() + CheckBox.LABEL_GAP;
    this.caption.height = this.height;
  }

  /** The stand-in of the box in its present state. */
  protected markRole(): PlaceholderRole {
    return this.selected ? "checkOn" : "check";
  }

  private boxWidth(): number {
    return Skin.texture(this.skin)?.width ?? this.standInSide();
  }

  private boxHeight(): number {
    const tex = Skin.texture(this.skin);
    return tex ? tex.height / this.stateNum : this.standInSide();
  }

  /** The stand-in box: the scene's height (and, with no caption, its width) or the smallest tappable-looking size. */
  private standInSide(): number {
    const h = this.explicitHeight ?? Placeholder.MIN_SIZE;
    return this.label || this.explicitWidth === undefined ? h : Math.min(h, this.explicitWidth);
  }
}
