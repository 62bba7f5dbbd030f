/*
 * Builds one fixed-size row whose right side serves two layouts, progress for a target and prices
 * for a gift. The constructor creates and places every node once; `setAim` or `setGift` then fills
 * in the texts and decides what is visible. Each of the two sets all nine changing `visible`
 * flags, so neither depends on what the row showed before. Clicks are not handled here: whoever
 * creates the row attaches listeners to its buttons.
 */
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import type { SevenTargetAimRecord, SevenTargetGiftRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";

export const ROW_W = 620;
/**
 * Also the step between rows in the list. The background is 6 px shorter, 144 of 150, which leaves
 * a gap between neighbours.
 */
export const ROW_H = 150;
export const BAR_W = 136;
const BAR_H = 26;

function label(size: number, color: string, w: number): Label {
  const l = new Label();
  l.size(w, size + 8);
  // The box is 8 px taller than the font, so a size of 22 gives a height of 30.
  l.fontSize = size;
  l.color = color;
  return l;
}

/** A row of the seven-day targets: a target with its progress, or a discounted gift. */
export class SevenTargetItem extends Box {
  readonly bg = new Image("res/image/com/seventarget/img_item_bg.png");
  readonly lineGrid = new LineGrids();
  readonly barBg = new Image("res/image/com/seventarget/img_bar_bg.png");
  readonly imgBar = new Image("res/image/com/seventarget/img_bar.png");
  readonly txtValue = label(20, "#ffffff", BAR_W);
  readonly txtDes = label(22, "#5a3a1a", 380);
  readonly btnBuy = new Button("res/image/com/common/btn_yellow.png");
  readonly txtCurPrice = label(22, "#5a3a1a", 100);
  readonly boxPrice = new Box();
  readonly txtPrice = label(20, "#7a5a3a", 100);
  readonly btnGet = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("领取"));
  readonly btnGo = new Button("res/image/com/common/btn_blue.png", Lang.getLang("前往"));
  readonly imgGet = new Label(Lang.getLang("已领取"));
  readonly imgBuy = new Label(Lang.getLang("已购买"));

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    this.bg.size(ROW_W, ROW_H - 6);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.setSpaceX(-40);
    this.lineGrid.scale(0.7, 0.7);
    this.lineGrid.y = 68;
    this.txtDes.x = 18;
    // The count sits inside its bar, the bar as tall as the text: nothing of it hangs over the edges.
    this.barBg.size(BAR_W, BAR_H);
    this.barBg.pos(460, 20);
    this.imgBar.size(BAR_W, BAR_H);
    this.imgBar.pos(460, 20);
    this.txtValue.size(BAR_W, BAR_H);
    this.txtValue.pos(460, 20);
    // Replaces the size of 20 given at creation, whose box of 28 px would be taller than the 26 px
    // bar.
    this.txtValue.fontSize = 18;
    this.txtValue.valign = "middle";
    this.txtValue.align = "center";
    this.txtValue.stroke = 2;
    this.txtValue.strokeColor = "#3a2a1a";
    // The three buttons share one spot, which works because both fill methods show at most one of
    // them.
    for (const b of [this.btnBuy, this.btnGet, this.btnGo]) {
      b.size(140, 60);
      b.pos(460, 60);
    }
    this.btnBuy.name = "btnBuy";
    this.btnGet.name = "btnGet";
    this.btnGo.name = "btnGo";
    const diamond = new Image("res/image/com/equipment/102.png");
    diamond.size(32, 32);
    diamond.pos(14, 14);
    this.txtCurPrice.pos(50, 16);
    this.btnBuy.addChild(diamond);
    // As a child of the button, the current price is shown and hidden with it; the old price and
    // its strike line hang on `boxPrice` in the same way.
    this.btnBuy.addChild(this.txtCurPrice);
    this.boxPrice.size(140, 30);
    this.boxPrice.pos(460, 24);
    const strike = new Image("res/image/com/common/img_line.png");
    strike.size(90, 2);
    strike.pos(20, 14);
    this.txtPrice.x = 20;
    this.boxPrice.addChild(this.txtPrice);
    this.boxPrice.addChild(strike);
    for (const l of [this.imgGet, this.imgBuy]) {
      l.size(140, 40);
      l.pos(460, 70);
      l.align = "center";
      l.fontSize = 26;
      l.color = "#ffffff";
      l.stroke = 3;
      l.strokeColor = "#8a3a1a";
    }
    // The order is the stacking order: background first, then the bar over its track and the count
    // over both.
    for (const n of [this.bg, this.txtDes, this.lineGrid, this.barBg, this.imgBar, this.txtValue, this.boxPrice, this.btnBuy, this.btnGet, this.btnGo, this.imgGet, this.imgBuy]) this.addChild(n);
  }

  /** A target: its progress, and claim, go or the claimed stamp by its state. */
  setAim(rec: SevenTargetAimRecord): void {
    this.imgBuy.visible = false;
    this.boxPrice.visible = false;
    this.btnBuy.visible = false;
    this.imgGet.visible = false;
    this.txtValue.visible = true;
    // The count is not capped, unlike the bar: 12 of 10 reads "12/10" beside a full bar.
    this.txtValue.text = `${rec.nowValue}/${rec.maxValue}`;
    this.txtDes.y = 35;
    this.barBg.visible = true;
    this.imgBar.width = SevenTargetItem.barWidth(rec.nowValue, rec.maxValue);
    this.imgBar.visible = rec.nowValue > 0;
    this.txtDes.text = rec.desc;
    this.lineGrid.setDatas(rec.items ?? []);
    this.lineGrid.setGray(false);
    this.btnGet.visible = rec.state === 1;
    // State 1 offers the claim and state 2 shows the stamp over greyed items; any other state gets
    // the go button.
    this.btnGo.visible = rec.state !== 1 && rec.state !== 2;
    if (rec.state === 2) {
      this.imgGet.visible = true;
      this.lineGrid.setGray(true);
    }
    // A lone item, or none, starts further right at 56; two or more start at 18 to make room.
    this.lineGrid.x = (rec.items?.length ?? 0) > 1 ? 18 : 56;
  }

  /** A gift: its prices and buy button, or the bought stamp. */
  setGift(rec: SevenTargetGiftRecord): void {
    for (const n of [this.imgGet, this.btnGo, this.btnGet, this.txtValue, this.imgBar, this.barBg]) n.visible = false;
    const bought = rec.state === 2;
    this.imgBuy.visible = bought;
    this.btnBuy.visible = !bought;
    this.boxPrice.visible = !bought;
    this.txtDes.text = rec.desc;
    this.txtDes.y = 45;
    this.txtPrice.text = String(rec.oldPrice);
    this.txtCurPrice.text = String(rec.newPrice);
    this.lineGrid.setDatas(rec.items ?? []);
    // Undoes the grey a claimed target may have left; a bought gift keeps its items in colour.
    this.lineGrid.setGray(false);
    this.lineGrid.x = (rec.items?.length ?? 0) > 1 ? 22 : 56;
  }

  /** The bar's width: full once the target is met, nothing for a target of no size. */
  static barWidth(now: number, max: number): number {
    // Handled first so that a `max` of 0 never becomes a divisor. With a width of 136, 12 of 10
    // gives 136, 5 of 10 goes on to the division and gives 68, and a negative `now` ends at 0.
    if (max <= 0 || now >= max) return now > 0 ? BAR_W : 0;
    return Math.max(0, (BAR_W * now) / max);
  }
}
