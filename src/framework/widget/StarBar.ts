import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { StarBarConst } from "../const/StarBarConst";

const STAR = "res/image/com/grid/image_xingxing.png";
const STAR2 = "res/image/com/grid/image_xingxing2.png";
/** Size of a star whose picture is not loaded yet. */
const STAR_SIZE = 30;

/**
 * A row (or column) of star pictures. Stars stand `space` px apart (negative overlaps). Unless the bar
 * is left-aligned, a centre x set with `setCenterX` centres the row on that x of the bar.
 */
export class StarBar extends Box {
  static readonly HORIZONTAL = StarBarConst.HORIZONTAL;
  static readonly VERTICAL = StarBarConst.VERTICAL;
  static readonly DEFALUT_CENTER_X = StarBarConst.DEFALUT_CENTER_X;

  private direction = StarBarConst.HORIZONTAL;
  private leftMode = false;
  private space = 0;
  private center = StarBarConst.DEFALUT_CENTER_X;
  private onSkin = STAR;
  private count = 0;
  private readonly stars: Image[] = [];

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  setDirection(direction: number): void {
    this.direction = direction === StarBarConst.VERTICAL ? StarBarConst.VERTICAL : StarBarConst.HORIZONTAL;
    this.layout();
  }

  setLeft(flag: boolean): void {
    this.leftMode = !!flag;
    this.layout();
  }

  setSpace(px: number): void {
    this.space = Number(px) || 0;
    this.layout();
  }

  setCenterX(x: number): void {
    this.center = Number.isFinite(x) ? x : StarBarConst.DEFALUT_CENTER_X;
    this.layout();
  }

  /** Centres the row on the bar's own origin. */
  setMiddle(): void {
    this.leftMode = false;
    this.setCenterX(0);
  }

  /** The star picture; rows show lit stars only, so the unlit picture is not drawn. */
  setSkins(on: string, _off = ""): void {
    this.onSkin = on || STAR;
    this.setCount(this.count);
  }

  getCount(): number {
    return this.count;
  }

  /**
   * Shows n stars. With `heroArt` the bar picks the graded hero art: up to 5 plain stars, 6 to 9 as
   * n - 5 stars of the second art, 10 and more as one star of art n - 7.
   */
  setCount(n: number, heroArt = false): void {
    const stars = Math.max(0, Math.floor(Number(n) || 0));
    this.count = stars;
    const [shown, skin] = heroArt ? StarBar.heroStars(stars) : [stars, this.onSkin];
    while (this.stars.length < shown) this.stars.push(this.makeStar());
    this.stars.forEach((img, i) => {
      img.visible = i < shown;
      if (i < shown) img.skin = skin;
    });
    this.layout();
  }

  /** The graded hero art for a star count: how many stars and which picture. */
  static heroStars(n: number): [count: number, skin: string] {
    if (n <= 5) return [n, STAR];
    if (n <= 9) return [n - 5, STAR2];
    return [1, `res/image/com/grid/image_xingxing${n - 7}.png`];
  }

  private makeStar(): Image {
    const img = new Image();
    // A picture that arrives later changes the step between stars.
    img.on(NodeEvent.RESIZE, this, this.layout);
    this.addChild(img);
    return img;
  }

  private layout(): void {
    const shown = this.stars.filter((s) => s.visible);
    const vertical = this.direction === StarBarConst.VERTICAL;
    let at = 0;
    for (const img of shown) {
      const size = (vertical ? img.height : img.width) || STAR_SIZE;
      if (vertical) img.pos(0, at);
      else img.pos(at, 0);
      at += size + this.space;
    }
    const total = shown.length > 0 ? at - this.space : 0;
    if (vertical || this.leftMode || this.center === StarBarConst.DEFALUT_CENTER_X) return;
    const start = this.center - total / 2;
    for (const img of shown) img.x += start;
  }
}
