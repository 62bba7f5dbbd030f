import { ImagePath } from "../tower/ImagePath";

/** Where the texts go over a cave picture: pictures 1, 3, 5 and 7 leave room on the right, the others on the left. */
export class CaveLayout {
  static isRightSide(bg: number): boolean {
    return bg === 1 || bg === 3 || bg === 5 || bg === 7;
  }

  /** Pictures 4 and 6 draw their left-side title a little higher. */
  static isRaised(bg: number): boolean {
    return bg === 4 || bg === 6;
  }

  static bgPath(bg: unknown): string {
    return ImagePath.num("res/image/com/cave/cavebg_", bg);
  }

  /** The bar width of `now` of `max`: full once reached, empty for a box without a total. */
  static barWidth(now: number, max: number, full: number): number {
    if (now >= max) return full;
    return max > 0 ? (full * now) / max : 0;
  }
}
