/*
 * Builds a 700 by 1000 holiday page from six gift boxes, three task boxes, a bag counter and two
 * cost buttons. The two box classes lay out their own parts, and the page creates, names and
 * places them and keeps them in arrays for access by index. Most texts and images are left open
 * for the page's logic. The cost buttons and the counter come from the shared helpers, so a change
 * to those helpers also moves things here.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";
import { costButton, festivalText, fillCounter } from "./FireworksPanelUI";

const W = 700;
const H = 1000;

/** A task box of the holiday page. */
export class HolidayTaskBox extends Box {
  readonly txtDesc = festivalText(20, "#fff6d8", 300, "left");
  readonly txtProgress = festivalText(20, "#ffde88", 120, "left");
  readonly grid = new Grid();
  readonly imgLight = new Image();
  /**
   * This is a text label and not an image, so it is changed through its text and visibility and
   * not through a skin.
   */
  readonly imgGet = festivalText(22, "#ffffff", 100);

  constructor() {
    super();
    this.size(640, 96);
    const bg = new Image("res/image/com/happyNewYear/img_task_bg.png");
    bg.size(640, 96);
    this.grid.setType(GridPreset.ITEM1);
    // The grid is shrunk to 70 percent, which leaves it clear of the texts that start at x 100.
    this.grid.scale(0.7, 0.7);
    this.grid.pos(10, 10);
    this.txtDesc.pos(100, 20);
    this.txtProgress.pos(100, 54);
    this.imgLight.size(60, 60);
    this.imgLight.pos(470, 18);
    this.imgGet.text = Lang.getLang("已领取");
    // The light spans 470 to 530 and this label 530 to 630, so the two sit side by side within the
    // box's 640.
    this.imgGet.pos(530, 34);
    for (const n of [bg, this.grid, this.txtDesc, this.txtProgress, this.imgLight, this.imgGet]) this.addChild(n);
  }
}

/** A progress gift of the holiday page. */
export class HolidayGiftBox extends Box {
  readonly img = new Image();
  // A light outline: the gift colours are dark.
  readonly txt = festivalText(20, "#757371", 100, "center", 3, "#ffffff");
  readonly imgGet = festivalText(20, "#ffffff", 100);
  readonly effectBox = new Box();

  constructor() {
    super();
    this.size(100, 120);
    this.img.size(80, 70);
    this.img.pos(10, 0);
    this.effectBox.size(80, 70);
    // Has the same place and size as the image, so an effect positioned in this box lines up with
    // the gift.
    this.effectBox.pos(10, 0);
    this.txt.y = 76;
    this.imgGet.text = Lang.getLang("已领取");
    this.imgGet.y = 24;
    // The effect box is added between the image and the texts, so effects cover the gift but not
    // its caption or the claimed mark.
    for (const n of [this.img, this.effectBox, this.txt, this.imgGet]) this.addChild(n);
  }
}

/** The holiday page, built in code; it sits in the activity hall's box. */
export class HappyNewYearPanelUI extends View {
  static readonly uiPath = "yuying/happyNewYear/HappyNewYearPanel";
  readonly imgTitle = new Image();
  readonly txtCnt = festivalText(24, "#ffffff", 500);
  readonly txtTime = festivalText(22, "#ffffff", 400);
  readonly btnHelp = new Button("res/image/com/common/btn_wenhao.png");
  readonly btnPreview = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("奖励预览"));
  readonly boxItem = new Box();
  readonly iconItem = new Image();
  readonly txtHave = festivalText(22, "#ffffff", 100, "left");
  readonly btnOne: Button;
  readonly btnTen: Button;
  readonly iconOne: Image;
  readonly iconTen: Image;
  readonly txtCostOne: Label;
  readonly txtCostTen: Label;
  readonly tasks: HolidayTaskBox[] = [];
  readonly gifts: HolidayGiftBox[] = [];

  constructor() {
    super();
    this.size(W, H);
    // Covers the whole page and is added first, so it serves as the backdrop; its skin is not set
    // here.
    this.imgTitle.size(W, H);
    this.txtCnt.pos((W - 500) / 2, 74);
    this.txtTime.pos((W - 400) / 2, 16);
    this.btnHelp.name = "btnHelp";
    this.btnHelp.size(56, 56);
    this.btnHelp.pos(W - 70, 10);
    this.btnPreview.name = "btnPreview";
    this.btnPreview.size(150, 56);
    this.btnPreview.pos(W - 170, 120);
    fillCounter(this.boxItem, "boxItem", this.iconItem, this.txtHave, 20, 120);
    for (let i = 0; i < 6; i++) {
      const g = new HolidayGiftBox();
      // Names count from 1 while the array counts from 0: gift1 is gifts[0]. The task boxes below
      // follow the same rule.
      g.name = `gift${i + 1}`;
      // The sixth box starts at 20 + 5 * 112 = 580 and ends at 680, so a seventh would run off the
      // page.
      g.pos(20 + i * 112, 200);
      this.gifts.push(g);
    }
    for (let i = 0; i < 3; i++) {
      const t = new HolidayTaskBox();
      t.name = `task${i + 1}`;
      // The boxes are 96 high at steps of 106, which leaves gaps of 10. The third starts at 562
      // and ends at 658, above the buttons at 700.
      t.pos(30, 350 + i * 106);
      this.tasks.push(t);
    }
    // The captions come from the server.
    const one = costButton("btnOne", "", 110, 700);
    const ten = costButton("btnTen", "", 370, 700);
    this.btnOne = one.btn;
    this.iconOne = one.icon;
    this.txtCostOne = one.cost;
    this.btnTen = ten.btn;
    this.iconTen = ten.icon;
    this.txtCostTen = ten.cost;
    // The cost lines are not children of their buttons, so each has to be added here as well or
    // the costs would not appear.
    for (const n of [this.imgTitle, this.txtTime, this.txtCnt, this.btnHelp, this.btnPreview, this.boxItem, ...this.gifts, ...this.tasks, this.btnOne, this.btnTen, one.line, ten.line]) this.addChild(n);
  }
}

// Importing the module is what makes this path known to the scene registry.
SceneRegistry.regScene(HappyNewYearPanelUI.uiPath, HappyNewYearPanelUI);
