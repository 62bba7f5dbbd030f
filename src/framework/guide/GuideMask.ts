import { Box } from "../../engine/ui/Box";

/** A stage rect. */
export interface GuideRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The guide's input cover: it catches every tap except those inside its hole, which reach the control below. */
export class GuideMask extends Box {
  hole: GuideRect | null = null;

  protected override hitSelf(x: number, y: number): boolean {
    const h = this.hole;
    if (h && x >= h.x && y >= h.y && x < h.x + h.width && y < h.y + h.height) return false;
    return super.hitSelf(x, y);
  }
}
