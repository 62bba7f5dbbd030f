/*
 * Builds the flowers page's whole view tree in the constructor: a 700 by 1000 view whose parts sit
 * at fixed coordinates and are added in one final pass that sets their stacking. The readonly
 * fields are handles through which other code can set texts, icons and the bar's width; no click
 * handler is attached here. Loading the module also registers the class under its uiPath.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { costButton, festivalText, fillCounter } from "./FireworksPanelUI";

const W = 700;
const H = 1000;
/**
 * Full width of the progress bar in pixels. The bar's background is sized to it and the four boxes
 * are spaced by quarters of it, so changing it moves them all together.
 */
export const JINDU_LEN = 411;

/** The flowers page, built in code; it sits in the activity hall's box. */
export class NDPresentflowersPanelUI extends View {
  static readonly uiPath = "yuying/nationalDay/presentflowers/NDPresentflowersPanel";
  readonly bg = new Image("res/image/com/nationalDay/img_flowers_bg.png");
  readonly imgLihua = new Image("res/image/com/nationalDay/img_lihua.png");
  readonly txtTime = festivalText(22, "#fcf8c7", 400);
  readonly btnRule = new Button("res/image/com/common/btn_wenhao.png");
  readonly btnReward = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("奖励预览"));
  readonly boxCnt = new Box();
  readonly icon1 = new Image();
  readonly txtCnt = festivalText(22, "#fcf8c7", 100, "left");
  readonly ranfangText = festivalText(22, "#fcf8c7", 200, "left");
  readonly jinduBg = new Image("res/image/com/nationalDay/img_jindu_bg.png");
  readonly jindu = new Image("res/image/com/nationalDay/img_jindu.png");
  readonly txtJinDu = festivalText(20, "#fcf8c7", 160);
  /**
   * Parallel arrays filled together in the constructor's loop: index 0 of each belongs to the box
   * named box1.
   */
  readonly boxes: Box[] = [];
  readonly boxImgs: Image[] = [];
  readonly stamps: Label[] = [];
  readonly btnOnce;
  readonly btnTen;
  readonly icon2;
  readonly icon3;
  readonly btnRecord = new Button("res/image/com/common/btn_blue.png");
  readonly recordText = festivalText(22, "#ffffff", 160);
  readonly list = new ScrollPanel();

  constructor() {
    super();
    this.size(W, H);
    this.bg.size(W, H);
    this.imgLihua.size(300, 260);
    this.imgLihua.pos((W - 300) / 2, 60);
    this.txtTime.pos((W - 400) / 2, 16);
    this.btnRule.name = "btnRule";
    this.btnRule.size(56, 56);
    this.btnRule.pos(W - 70, 10);
    this.btnReward.name = "btnReward";
    this.btnReward.size(150, 56);
    this.btnReward.pos(W - 170, 80);
    fillCounter(this.boxCnt, "boxCnt", this.icon1, this.txtCnt, 20, 76);
    this.ranfangText.pos(20, 340);
    this.jinduBg.size(JINDU_LEN, 20);
    this.jinduBg.pos((W - JINDU_LEN) / 2, 380);
    // Starts empty at zero width and shares its position with jinduBg, so a growing width fills
    // the background from the left.
    this.jindu.size(0, 20);
    this.jindu.pos((W - JINDU_LEN) / 2, 380);
    this.txtJinDu.pos((W - 160) / 2, 404);
    for (let n = 1; n <= 4; n++) {
      const box = new Box();
      box.name = `box${n}`;
      box.size(90, 100);
      // The bar starts at 144.5 and a quarter is 102.75, so box1 lands at x 187.25 and box4 at
      // 495.5. Each box's centre is 15 pixels left of its quarter mark.
      box.pos((W - JINDU_LEN) / 2 + (JINDU_LEN / 4) * n - 60, 436);
      const img = new Image();
      img.size(90, 80);
      const stamp = festivalText(20, "#ffffff", 90);
      stamp.text = Lang.getLang("已领取");
      stamp.y = 30;
      box.addChild(img);
      box.addChild(stamp);
      this.boxes.push(box);
      this.boxImgs.push(img);
      this.stamps.push(stamp);
    }
    const once = costButton("btnOnce", "燃放1个", 110, 560);
    const ten = costButton("btnTen", "燃放10个", 370, 560);
    this.btnOnce = once.btn;
    this.btnTen = ten.btn;
    this.icon2 = once.icon;
    this.icon3 = ten.icon;
    once.cost.text = "1";
    ten.cost.text = "10";
    this.btnRecord.name = "btnRecord";
    this.btnRecord.size(160, 50);
    this.btnRecord.pos(W - 190, 680);
    this.recordText.y = 12;
    this.btnRecord.addChild(this.recordText);
    this.list.name = "list";
    this.list.size(W - 60, 240);
    this.list.pos(30, 740);
    this.list.vScrollBarSkin = "";
    // Adding order is drawing order: the background must come first or it would cover the rest,
    // and jindu must follow jinduBg. The cost lines are listed because costButton returns them
    // apart from their buttons.
    for (const n of [this.bg, this.imgLihua, this.txtTime, this.btnRule, this.btnReward, this.boxCnt, this.ranfangText, this.jinduBg, this.jindu, this.txtJinDu,
      ...this.boxes, this.btnOnce, this.btnTen, once.line, ten.line, this.btnRecord, this.list]) this.addChild(n);
  }
}

SceneRegistry.regScene(NDPresentflowersPanelUI.uiPath, NDPresentflowersPanelUI);
