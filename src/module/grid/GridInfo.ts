/*
 * Draws the pictures of an item cell on top of the shared GridBase behaviour. Setting data leads
 * to drawItemModule, which reads the cell's type bits and calls the public setters; lists may call
 * the same setters directly. A reset detaches or hides the pictures but keeps the objects, so a
 * layer coming back from the pool reuses them. Select and lock share one mask holder showing one
 * picture at a time, while their flags are kept apart so that one can return when the other ends.
 * The last lines register the scene, the source name and the pool's factory.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Tween } from "../../engine/time/Tween";
import { Image } from "../../engine/ui/Image";
import { GridConst } from "../../framework/const/GridConst";
import { GridType } from "../../framework/const/GridType";
import { HeroData } from "../../framework/data/HeroData";
import { Global } from "../../framework/Global";
import { FragmentGridData } from "../../framework/grid/FragmentGridData";
import { GridBase } from "../../framework/grid/GridBase";
import type { GridData } from "../../framework/grid/GridData";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { ShenbingGridData } from "../../framework/grid/ShenbingGridData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { StarBar } from "../../framework/widget/StarBar";

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{ type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } }],
};

const DIR = "res/image/com/grid/";
const STAR = `${DIR}image_xingxing.png`;
const STAR_V = `${DIR}image_xingxingV.png`;
const COUNT_BG = `${DIR}frame_shuliang.png`;
const EXP_BG = `${DIR}frame_jindutiaodi5.png`;
const EXP_BAR = `${DIR}frame_jindutiao5.png`;
const SELECT = `${DIR}frame_select.png`;
const RED_POINT = `${DIR}frame_tishi.png`;
const NAME_BG = `${DIR}bg_bannerzi.png`;
const CAMP_ICON = `${DIR}camp`;
const STAMP = "common/img_yilingqu.png";
/** Width of the exp scale of `setExp`. */
const EXP_SCALE = 110;
const SHAKE_DEG = 5;
/**
 * Time for half a swing: out to the angle takes 50 ms and back to zero another 50.
 */
const SWING_MS = 50;
const SWINGS = 6;
const SHAKE_REST_MS = 1200;

/** What the lock overlay was asked for, so it can come back when the select frame goes. */
interface LockLook {
  skin: string;
  mask: number;
}

/**
 * The image layer of the pooled item cell: stars, corner pictures, the count background, the exp
 * bar, the select, lock and centre overlays, the received stamp, the red point, the weight badge and
 * the name banner. Each picture is made on first need and then shown, hidden or re-skinned.
 */
export class GridInfo extends GridBase {
  static override readonly uiView: SceneDef = SCENE;
  static override readonly uiPath: string = "grid/GridInfo";

  private choose = false;
  private lock = false;
  /**
   * Read only while the lock flag is set, and setLock(true) rewrites it first, so a look left from
   * an earlier use of the layer does no harm.
   */
  private lockLook: LockLook = { skin: "", mask: 1 };
  private countBg: Image | null = null;
  private topLeft: Image | null = null;
  private topRight: Image | null = null;
  private starH: StarBar | null = null;
  private starV: StarBar | null = null;
  private expBg: Image | null = null;
  private expBar: Image | null = null;
  private maskHolder: Image | null = null;
  private selectFrame: Image | null = null;
  private lockImg: Image | null = null;
  private center: Image | null = null;
  private stamp: Image | null = null;
  private redPoint: Image | null = null;
  private weight: Image | null = null;
  private nameBg: Image | null = null;
  /**
   * Swings done in the current round, 0 to 5; its parity picks the direction.
   */
  private swing = 0;

  constructor() {
    super();
    this.name = "GridInfo";
    this.mouseEnabled = false;
  }

  // ---- drawing from data

  protected override drawItemModule(data: GridData): void {
    // The count background depends on the amount alone, while the other parts need their type bit.
    // A count of 1 gets no background.
    if (data.cnt > 1) this.showCountBg(true);
    if (this.hasType(GridType.GRID_TYPE2)) this.setStarsH(data.getStars());
    if (this.hasType(GridType.GRID_TYPE8)) this.setStarsV(data.getVStars());
    if (this.hasType(GridType.GRID_TYPE4)) this.setTopRightImage(data.getImage2());
    if (this.hasType(GridType.GRID_TYPE5) || this.hasType(GridType.GRID_TYPE7)) this.setExp(data.getExp(), data.getExpMax());
    // The weight level is a field of hero data, so the instance check is needed besides the type
    // bit.
    if (this.hasType(GridType.GRID_TYPE11) && data instanceof HeroGridData) this.setWeightImg(data.weightLv);
    if (this.hasType(GridType.GRID_TYPE3)) this.setTopLeftImage(data.getImage1(), 0.75);
  }

  override resetItemModule(): void {
    // Goes through setGray3 so that the top left picture loses its grey as well; that object
    // survives the reset and would carry the filter into the next item.
    this.setGray3(false);
    super.resetItemModule();
  }

  /**
   * Clears what one item may have left behind. The name banner is left alone on purpose of reuse,
   * and the stamp is hidden instead of detached, keeping its first position. The select frame and
   * lock image need no line of their own, as they leave with the mask holder and setMask empties
   * that before its next use.
   */
  override resetItemModule2(): void {
    this.weight?.removeSelf();
    this.topLeft?.removeSelf();
    this.topRight?.removeSelf();
    this.starH?.removeSelf();
    this.starV?.removeSelf();
    this.hideExp();
    if (this.stamp) this.stamp.visible = false;
    this.choose = false;
    this.center?.removeSelf();
    this.lock = false;
    this.maskHolder?.removeSelf();
    this.redPoint?.removeSelf();
    // Works although the centre image has just been detached, because the rattle is tied to the
    // kept object and not to its place in the tree.
    this.setLockShake(false);
    this.countBg?.removeSelf();
  }

  // ---- corner pictures and count

  showCountBg(show = true): void {
    if (!show) {
      this.countBg?.removeSelf();
      return;
    }
    this.countBg ??= plainImage();
    this.countBg.pos(4, 81).scale(1, 1);
    this.countBg.skin = COUNT_BG;
    this.box.addChild(this.countBg);
  }

  /**
   * An empty path takes the picture off. The offsets count from -8, -8, slightly outside the
   * cell's corner.
   */
  setTopLeftImage(path: string, scale = 0.8, dx = 0, dy = 0): void {
    if (!path) {
      this.topLeft?.removeSelf();
      return;
    }
    if (!this.topLeft) {
      this.topLeft = plainImage();
      if (Global.isWisplet() && scale === 0.6) scale = 0.8;
    }
    // Cells of gridType 1 use 0.75 whatever scale the caller passes.
    const s = this.gridType === 1 ? 0.75 : scale;
    this.topLeft.pos(-8 + dx, -8 + dy).scale(s, s);
    this.box.addChild(this.topLeft);
    Utils.loadImage(this.topLeft, path);
  }

  setTopRightImage(path: string, scale = 0.7, dx = 0, dy = 0): void {
    // A fragment returns before anything is made or changed, whatever the path; a picture left
    // from an earlier item is taken off by the reset.
    if (this.data instanceof FragmentGridData) return;
    if (!path) {
      this.topRight?.removeSelf();
      return;
    }
    this.topRight ??= plainImage();
    // With gridType 2 the position is fixed and dx and dy have no effect; otherwise they shift the
    // picture from its place 32 px in from the right edge.
    if (this.gridType === 2) this.topRight.pos(GridConst.WIDTH - 35, 5);
    else this.topRight.pos(GridConst.WIDTH - 32 + dx, dy);
    this.topRight.scale(scale, scale);
    this.box.addChild(this.topRight);
    Utils.loadImage(this.topRight, path);
  }

  setWeightImg(weightLv: number): void {
    // Level 0 means no badge, so it removes the one shown for an earlier hero.
    if (!weightLv) {
      this.weight?.removeSelf();
      return;
    }
    this.weight ??= plainImage();
    this.weight.pos(0, 60).scale(0.85, 0.85);
    this.box.addChild(this.weight);
    Utils.loadImage(this.weight, HeroData.GetHeroWeightImgPath(weightLv, 1));
  }

  // ---- stars

  /** Star row; heroes, divine weapons and graded fragments take the graded art. */
  setStarsH(count: number): void {
    const n = wholeCount(count);
    // Graded art can show fewer pictures than the star count: 9 stars become 4 of the second art,
    // and 10 become a single picture. Other data shows one plain star for each counted star.
    const [shown, skin, x] = this.isGraded() ? gradedStars(n) : [n, STAR, 0];
    if (shown <= 0) {
      this.starH?.removeSelf();
      return;
    }
    const bar = (this.starH ??= new StarBar());
    // Index 0 puts the row beneath the pictures already in the box. A row still attached keeps its
    // place and is only restyled below.
    if (!bar.parent) this.box.addChildAt(bar, 0);
    bar.setDirection(StarBar.HORIZONTAL);
    bar.setLeft(true);
    bar.scale(0.9, 0.9);
    bar.setSpace(-10);
    bar.pos(x, 90);
    bar.setCenterX(this.width / 2 + 6);
    bar.setSkins(skin, skin);
    bar.setCount(shown);
  }

  /**
   * The column takes its own art and ignores grading, so the count is the number of stars drawn.
   */
  setStarsV(count: number): void {
    const n = wholeCount(count);
    if (n <= 0) {
      this.starV?.removeSelf();
      return;
    }
    const bar = (this.starV ??= new StarBar());
    if (!bar.parent) this.box.addChildAt(bar, 0);
    bar.setDirection(StarBar.VERTICAL);
    bar.pos(7, 7 + (GridConst.HEIGHT - 100) / 2);
    bar.setSpace(-3);
    bar.setSkins(STAR_V, STAR_V);
    bar.setCount(n);
  }

  /** The star row, while it is shown (for lists that read it). */
  get starRow(): StarBar | null {
    // A row that was made and later removed is still held in starH, so the parent decides whether
    // it counts as shown.
    return this.starH?.parent ? this.starH : null;
  }

  get starColumn(): StarBar | null {
    return this.starV?.parent ? this.starV : null;
  }

  // ---- exp bar

  setExp(value: number, max: number): void {
    // The fill is measured on a scale of 110 and the bar drawn 2 px wider: 50 of 100 gives 55 and
    // a width of 57. Values above the maximum stop at 110, which gives 112, the full width set in
    // makeExpBar. A maximum that is zero or not finite hides both parts, which also avoids
    // dividing by zero.
    let fill = 0;
    if (max !== 0 && Number.isFinite(max)) {
      // Either part may be missing, since setExpStyle can create the bar without a background.
      if (!this.expBg || !this.expBar) this.makeExp();
      const [bg, bar] = this.expParts();
      bg.visible = true;
      fill = value > max ? EXP_SCALE : Math.floor((value / max) * EXP_SCALE);
      this.fillExp(bar, fill, fill + 2);
    } else {
      this.hideExp();
    }
  }

  /** The exp bar in the style of a list of its own; the text colour is the label layer's. */
  setExp1(value = 0, max = 0, reAdd = false, bgSkin = EXP_BG, barSkin = EXP_BAR, bgHeight = 24, barHeight = 20, _textColor = "#5c5b58"): void {
    if (max === 0 || !Number.isFinite(max)) {
      this.hideExp();
      return;
    }
    const made = !this.expBg || !this.expBar;
    const bg = (this.expBg ??= plainImage());
    const bar = (this.expBar ??= plainImage());
    // The background is added before the bar so that the bar lies over it. Passing reAdd repeats
    // this for existing parts, for instance after a reset of the list's own layering.
    if (made || reAdd) {
      this.box.addChild(bg);
      this.box.addChild(bar);
    }
    bg.skin = bgSkin;
    bg.height = bgHeight;
    // The background's width is also the full scale of the fill below, so gridType 1 measures on
    // 116 and the others on 110.
    if (this.gridType === 1) bg.pos(-3, 123).width = 116;
    else bg.pos(0, 123).width = 110;
    bar.skin = barSkin;
    // Half the height difference centres the bar: heights 24 and 20 give y 123 + 2 = 125.
    bar.size(bg.width, barHeight).pos(bg.x + 1, 123 + (bgHeight - barHeight) / 2);
    bg.visible = true;
    // On a width of 110, 50 of 100 gives a fill of 55 and a drawn width of 51. Visibility follows
    // the fill before the 4 px are taken off, so a fill of 3 is visible with width 0.
    const fill = value > max ? bg.width : Math.floor((value / max) * bg.width);
    // Fills of 1 to 4 px have no room for the bar's ends: drawn as an empty bar.
    this.fillExp(bar, fill, Math.max(0, fill - 4));
  }

  setExpStyle(path: string): void {
    // Allows the skin to be chosen before any exp value has been set; the bar is then made alone.
    if (!this.expBar) this.makeExpBar();
    if (this.expBar) this.expBar.skin = path ?? "";
  }

  // ---- overlays

  setMask(mask = 1): void {
    const holder = this.holder();
    const tl = this.topLeft;
    // A camp picture on show in the top left corner forces mask 2 over the requested one. The
    // parent check matters because a detached corner picture keeps its old skin.
    const k = tl?.parent && tl.skin.includes(CAMP_ICON) ? 2 : mask;
    Utils.loadImage(holder, `${DIR}image_mask${k}.png`);
    // Added again on each call so that the holder comes to lie above pictures added since.
    this.box.addChild(holder);
    // Empties the holder, so a caller has to add its own picture after setMask; the other order
    // would remove it at once. This is what keeps select and lock from showing together.
    holder.getChildAt(0)?.removeSelf();
  }

  setChoose(flag: boolean): void {
    if (flag) {
      this.choose = true;
      this.showSelect();
      return;
    }
    this.choose = false;
    // Ending the selection brings a pending lock back; the holder leaves the cell only when
    // neither flag is set.
    if (this.lock) this.showLock();
    else this.maskHolder?.removeSelf();
  }

  getChoose(): boolean {
    return this.choose;
  }

  setLock(flag: boolean, skin = "", mask = 1): void {
    if (flag) {
      this.lock = true;
      // Kept for setChoose(false), which has to redraw the lock with the same picture and mask.
      this.lockLook = { skin: skin ?? "", mask };
      this.showLock();
      return;
    }
    this.lock = false;
    // Mirrors setChoose: a selection still in force takes the holder over from the lock.
    if (this.choose) this.showSelect();
    else this.maskHolder?.removeSelf();
  }

  getLock(): boolean {
    return this.lock;
  }

  setCenter(show: boolean, path = ""): void {
    if (!show) {
      this.center?.removeSelf();
      return;
    }
    // The centre image goes straight into the box and not into the mask holder, so it can be seen
    // together with a selection or a lock.
    const img = (this.center ??= centred());
    this.box.addChild(img);
    Utils.loadImage(img, path ?? "");
  }

  /** Rattles the centre image: six swings, a rest of 1200 ms, again, until stopped or reset. */
  setLockShake(flag: boolean): void {
    const img = this.center;
    // Does nothing until setCenter has made the image, so setCenter(true) has to come first.
    if (!img) return;
    // Between swings the rattle lives in a tween, and during the rest in a timer, so both are
    // cleared. Otherwise starting twice would leave two rattles turning the same image.
    Tween.clearAll(img);
    Engine.timer.clearAll(img);
    img.rotation = 0;
    this.swing = 0;
    if (flag) this.swingOnce(img);
  }

  setGet(show: boolean, skin = "", x = 0, y = 32, scale = 0.9): void {
    if (show) {
      if (!this.stamp) {
        this.stamp = plainImage();
        // The position is taken on first creation only; later calls change scale, picture and
        // visibility but leave the stamp where it is.
        this.stamp.pos(x, y);
      }
      if (!this.stamp.parent) this.box.addChild(this.stamp);
      this.stamp.scale(scale, scale);
      // Without a skin the stamp's picture comes from Lang, which resolves the path.
      Utils.loadImage(this.stamp, skin || Lang.getPath(STAMP));
    }
    if (this.stamp) this.stamp.visible = !!show;
  }

  showRedPoint(show: boolean): void {
    if (!show) {
      this.redPoint?.removeSelf();
      return;
    }
    this.redPoint ??= plainImage();
    this.redPoint.pos(85, -8);
    // The red point sits beside the inner box on the layer, and the high order keeps it above the
    // cell's pictures.
    this.redPoint.zOrder = 999;
    this.redPoint.skin = RED_POINT;
    this.addChild(this.redPoint);
  }

  setNameBg(): void {
    // Size, skin and parent are set once, as no reset detaches the banner; later calls only
    // restore its position.
    if (!this.nameBg) {
      this.nameBg = plainImage();
      this.nameBg.size(130, 24);
      this.nameBg.skin = NAME_BG;
      this.nameBg.alpha = 0.5;
      this.box.addChild(this.nameBg);
    }
    this.nameBg.pos(-10, 118);
  }

  override setGray3(flag: boolean): void {
    // Asking for the present state again returns early, so the filters aren't rebuilt on every
    // call.
    if (this.isGray === !!flag) return;
    super.setGray3(flag);
    if (!this.topLeft) return;
    // Old filters are dropped before the grey is applied or lifted, so they can't pile up on the
    // corner picture.
    this.topLeft.filters = null;
    Utils.setGray(this.topLeft, flag);
  }

  /** The picture now shown in the mask holder: the select frame, the lock image, or null. */
  get overlay(): Image | null {
    if (!this.maskHolder?.parent) return null;
    // Child 0 is the current overlay because setMask empties the holder before a new picture goes
    // in.
    const shown = this.maskHolder.getChildAt(0);
    return shown instanceof Image ? shown : null;
  }

  /** The parts a list or test may read; each is null until first needed. */
  get parts(): Readonly<Record<string, Node | null>> {
    return {
      countBg: this.countBg, topLeft: this.topLeft, topRight: this.topRight, expBg: this.expBg, expBar: this.expBar,
      maskHolder: this.maskHolder, center: this.center, stamp: this.stamp, redPoint: this.redPoint, weight: this.weight,
      nameBg: this.nameBg,
    };
  }

  // ---- inner parts

  private isGraded(): boolean {
    const d = this.data;
    // A fragment counts as graded only with a star above 0; without one it keeps plain stars for
    // whatever count is passed in.
    return d instanceof HeroGridData || d instanceof ShenbingGridData || (d instanceof FragmentGridData && d.star > 0);
  }

  private makeExp(): void {
    const bg = (this.expBg ??= plainImage());
    bg.skin = EXP_BG;
    bg.sizeGrid = "0,20,0,20";
    bg.pos(-3, 120).size(116, 18);
    this.box.addChild(bg);
    this.makeExpBar();
  }

  private makeExpBar(): void {
    const bar = (this.expBar ??= plainImage());
    bar.skin = EXP_BAR;
    bar.sizeGrid = "0,0,0,1";
    // Centred on the background: (116 - 112) / 2 across, (18 - 14) / 2 down.
    bar.pos(-1, 122).size(112, 14);
    this.box.addChild(bar);
  }

  private expParts(): [Image, Image] {
    const bg = (this.expBg ??= plainImage());
    const bar = (this.expBar ??= plainImage());
    return [bg, bar];
  }

  /**
   * The fill decides whether the bar shows and the width how long it is drawn, since the callers
   * add or take off pixels. A zero, negative or non-finite fill hides the bar and leaves its old
   * width.
   */
  private fillExp(bar: Image, fill: number, width: number): void {
    const shown = Number.isFinite(fill) && fill > 0;
    bar.visible = shown;
    if (shown) bar.width = width;
  }

  private hideExp(): void {
    if (this.expBg) this.expBg.visible = false;
    if (this.expBar) this.expBar.visible = false;
  }

  private holder(): Image {
    if (this.maskHolder) return this.maskHolder;
    const h = centred();
    this.maskHolder = h;
    return h;
  }

  private showSelect(): void {
    // setMask comes first because it also empties the holder, which would otherwise lose the
    // frame.
    this.setMask(1);
    const frame = (this.selectFrame ??= centred());
    frame.skin = SELECT;
    this.holder().addChild(frame);
  }

  private showLock(): void {
    const { skin, mask } = this.lockLook;
    this.setMask(mask);
    const img = (this.lockImg ??= centred());
    // A skin given to setLock wins; without one, gridType 1 gets image_lock1 and the others
    // image_lock2.
    Utils.loadImage(img, skin || `${DIR}${this.gridType === 1 ? "image_lock1" : "image_lock2"}.png`);
    this.holder().addChild(img);
  }

  private swingOnce(img: Image): void {
    // Even swings go to +5 degrees and odd ones to -5, with a return to zero in between.
    const to = this.swing % 2 === 0 ? SHAKE_DEG : -SHAKE_DEG;
    Tween.to(img, { rotation: to }, SWING_MS, null, () => {
      Tween.to(img, { rotation: 0 }, SWING_MS, null, () => this.nextSwing(img));
    });
  }

  private nextSwing(img: Image): void {
    this.swing++;
    // After the sixth swing the counter goes back to 0, so the next round starts with +5 again.
    if (this.swing < SWINGS) {
      this.swingOnce(img);
      return;
    }
    this.swing = 0;
    // The timer is registered with the image as its caller, which lets setLockShake cancel a
    // waiting round through clearAll(img).
    Engine.timer.once(SHAKE_REST_MS, img, () => this.swingOnce(img));
  }
}

function plainImage(): Image {
  const img = new Image();
  img.mouseEnabled = false;
  return img;
}

/** An image centred on its parent, whatever size its picture turns out to be. */
function centred(): Image {
  const img = plainImage();
  img.centerX = 0;
  img.centerY = 0;
  return img;
}

/**
 * Fractions are cut, 4.7 to 4, and NaN or infinity becomes 0, which makes the callers remove their
 * stars.
 */
function wholeCount(n: number): number {
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/** The graded star art: count, picture and the row's x offset. */
function gradedStars(n: number): [number, string, number] {
  const [count, skin] = StarBar.heroStars(n);
  // Below 10 the row starts at the left edge. From 10 up the offset moves the picture in: 17 for
  // 14 stars, 11 for 15 and 24 for the rest.
  if (n < 10) return [count, skin, 0];
  const x = n === 14 ? 17 : n === 15 ? 11 : 24;
  return [count, skin, x];
}

SceneRegistry.regScene(GridInfo.uiPath, GridInfo);
SceneRegistry.regSource("module/grid/GridInfo", GridInfo);
ItemModulePool.registerModule("GridInfo", () => new GridInfo());
