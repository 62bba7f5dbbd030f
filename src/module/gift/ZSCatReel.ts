import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";

export const ITEM_HEIGHT = 130;
export const HALF_ITEM_HEIGHT = 65;
export const HALF_FONT_HEIGHT = 55;
export const SCROLL_COUNT = 30;
export const REEL_W = 110;

/**
 * One reel: a strip of two digit images that leapfrog down it as it scrolls, so a short strip can
 * pass thirty rows. The tween drives `y`; each step moves at most one image.
 */
export class ZSCatReel {
  readonly strip = new Box();
  readonly digits: [Label, Label] = [ZSCatReel.digit("0"), ZSCatReel.digit("1")];
  /** The row last passed. */
  index = 0;
  /** The digit the reel stops on. */
  target = "0";

  constructor(private readonly random: () => number = Math.random) {
    this.strip.size(REEL_W, ITEM_HEIGHT * (SCROLL_COUNT + 2));
    for (const d of this.digits) this.strip.addChild(d);
  }

  private static digit(text: string): Label {
    const l = new Label(text);
    l.size(REEL_W, 2 * HALF_FONT_HEIGHT);
    l.align = "center";
    l.fontSize = 90;
    l.color = "#ffe179";
    l.stroke = 4;
    l.strokeColor = "#7a2a00";
    return l;
  }

  get y(): number {
    return this.strip.y;
  }

  set y(v: number) {
    this.strip.y = v;
    this.step();
  }

  reset(): void {
    this.strip.y = 0;
    this.index = 0;
    this.digits[0].y = HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
    this.digits[1].y = ITEM_HEIGHT + HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
  }

  /** The image of the row just left moves two rows down; the last one placed takes the reel's digit. */
  private step(): void {
    const r = Math.floor(-this.strip.y / ITEM_HEIGHT);
    const a = this.index;
    if (r === a) return;
    const img = this.digits[a % 2];
    img.y = (a + 2) * ITEM_HEIGHT + HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
    img.text = r === SCROLL_COUNT - 1 ? this.target : String(Math.floor(this.random() * 10));
    this.index = r;
  }
}
