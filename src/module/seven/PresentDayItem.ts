import { Engine } from "../../engine/Engine";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { SevenDayGiftRecord, SevenDayLoginRecord } from "../../net/tables/RecordTable";
import { DAY_STEP, PresentRules } from "./PresentRules";

export const CELL_W = 140;
// Kept under 200 px so the cell's art is drawn as a panel, not as a figure.
const CELL_H = 196;
const GRID_SCALE = 0.8;
/** Where the cell hangs when not selected; a selected cell hangs this much lower. */
const DROP = 25;
const TOP = 70;

/**
 * One day of the seven-day strip: the day's icon, title and marks, hanging on a rope whose length
 * follows the cell's place in the strip while the cell is enabled.
 */
export class PresentDayItem extends Box {
  readonly bg = new Image("res/image/com/sevenpresent/img_day_bg.png");
  readonly shengbg = new Image("res/image/com/sevenpresent/img_sheng.png");
  readonly boxGrid1 = new Box();
  readonly grid1 = new Grid();
  readonly day = new Label();
  readonly txtTitle = new Label();
  readonly imgMask = new Image("res/image/com/sevenpresent/img_mask.png");
  readonly imgBuy = new Image("res/image/com/common/img_gou.png");
  readonly boxGet = new Box();
  readonly imgRed = new Image("res/image/com/common/img_red.png");
  /** Day number, 1 to 7. */
  id = 0;
  isSelect = false;
  /** The strip's scroll and width, read every frame for the rope. */
  scrollOf: () => number = () => 0;
  viewWidth: () => number = () => Number.POSITIVE_INFINITY;

  constructor(private readonly giftRed: boolean) {
    super();
    this.size(CELL_W, CELL_H + TOP);
    this.shengbg.pos(CELL_W / 2 - 3, 0);
    this.shengbg.size(6, TOP);
    this.bg.size(CELL_W, CELL_H);
    this.bg.y = TOP;
    this.boxGrid1.size(Grid.WIDTH * GRID_SCALE, Grid.HEIGHT * GRID_SCALE);
    this.boxGrid1.pos((CELL_W - Grid.WIDTH * GRID_SCALE) / 2, TOP + 36);
    this.grid1.scale(GRID_SCALE, GRID_SCALE);
    this.boxGrid1.addChild(this.grid1);
    for (const [l, y, size] of [[this.day, TOP + 4, 24], [this.txtTitle, TOP + 128, 20]] as const) {
      l.size(CELL_W, 30);
      l.y = y;
      l.align = "center";
      l.fontSize = size;
      l.color = "#fff6d8";
      l.stroke = 3;
      l.strokeColor = "#6e2f14";
    }
    this.imgMask.size(CELL_W, CELL_H);
    this.imgMask.y = TOP;
    this.imgBuy.size(60, 50);
    this.imgBuy.pos(CELL_W / 2 - 30, TOP + 56);
    const got = new Label(Lang.getLang("已领取"));
    got.size(CELL_W, 30);
    got.align = "center";
    got.fontSize = 22;
    got.color = "#ffffff";
    got.stroke = 3;
    got.strokeColor = "#5a3a1a";
    this.boxGet.addChild(got);
    this.boxGet.size(CELL_W, 30);
    this.boxGet.y = TOP + 158;
    this.imgRed.size(24, 24);
    this.imgRed.pos(CELL_W - 26, TOP + 2);
    // The claimed mask lies under the texts, so a claimed day still reads its number.
    this.imgMask.alpha = 0.6;
    for (const n of [this.shengbg, this.bg, this.imgMask, this.boxGrid1, this.day, this.txtTitle, this.imgBuy, this.boxGet, this.imgRed]) this.addChild(n);
    this.marks(false, false, false);
  }

  /** A login day: claimed days are masked, ticked and greyed; a claimable one has its red dot. */
  setLogin(rec: SevenDayLoginRecord): void {
    this.id = rec.day;
    this.day.text = Lang.getLangArg("第{1}天", [rec.day]);
    this.icon(rec.item?.[0] ?? null, GridType.GRID_TYPE0);
    this.txtTitle.text = Lang.getLang(rec.desc);
    this.marks(rec.state === 2, rec.state === 1, rec.state === 2);
  }

  /** A gift day: a bought gift is masked and ticked; the seven-day page's cell shows a red dot on a gift open to buy. */
  setGift(gift: SevenDayGiftRecord, dayNumber: number, today: number): void {
    this.id = dayNumber;
    this.day.text = Lang.getLangArg("第{1}天", [dayNumber]);
    const hero = gift.showIcon?.hero?.[0];
    if (hero) this.icon(hero, GridPreset.HERO2);
    else this.icon(gift.showIcon?.item?.[0] ?? null, GridType.GRID_TYPE0);
    this.txtTitle.text = Lang.getLang(gift.desc);
    this.marks(gift.status === 1, this.giftRed && gift.status === 0 && dayNumber <= today, false);
  }

  /** A selected cell hangs lower, on a longer rope. */
  setSelect(flag: boolean): void {
    this.isSelect = flag;
    this.y = flag ? DROP : 0;
    this.updateRope();
  }

  /** The rope runs every frame while the cell is enabled. */
  setEnabled(on: boolean): void {
    if (on) Engine.timer.frameLoop(1, this, this.updateRope);
    else Engine.timer.clear(this, this.updateRope);
  }

  /** The rope's length for the cell's place; it reaches up from the cell's top. A cell the strip cuts is hidden. */
  updateRope(): void {
    const p = DAY_STEP * (this.id - 1) - this.scrollOf();
    this.visible = p >= -DAY_STEP + CELL_W && p + CELL_W <= this.viewWidth();
    const h = PresentRules.ropeHeight(p, this.isSelect);
    this.shengbg.height = h;
    this.shengbg.y = TOP - h;
  }

  private icon(data: unknown, type: number): void {
    this.grid1.setType(type);
    this.grid1.setData(data);
  }

  private marks(done: boolean, red: boolean, grey: boolean): void {
    this.imgMask.visible = done;
    this.imgBuy.visible = done;
    this.imgRed.visible = red;
    this.boxGet.visible = grey;
    Utils.setGray(this.bg, grey);
  }
}

/** A day of the new server's seven-day page. */
export class SevenPresentItem extends PresentDayItem {
  constructor() {
    super(true);
  }
}

/** A day of the merged servers' page: its gifts never show a red dot. */
export class MergePresentItem extends PresentDayItem {
  constructor() {
    super(false);
  }
}
