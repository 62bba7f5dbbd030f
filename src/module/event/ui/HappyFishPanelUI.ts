/*
 * Builds a full 720 by 1280 fishing page: a three-row score box, a time label, a log, a basket of
 * grids and four action buttons. Small local helpers give the texts and buttons one look, and the
 * constructor places everything and adds it in paint order. The names, points, times, rods and log
 * lines are not filled here; they are left to the code that uses the view.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { LineGrids } from "../../component/LineGrids";
import { festivalText } from "./FireworksPanelUI";

const W = 720;
const H = 1280;

/**
 * Fixes the outline at 2 in black for this page's texts; the default alignment is left, unlike
 * festivalText, which centres.
 */
const text = (size: number, color = "#ffffff", w = 200, align: "left" | "center" | "right" = "left"): Label => festivalText(size, color, w, align, 2, "#000000");

function button(name: string, caption: string): Button {
  const b = new Button("res/image/com/common/btn_yellow.png", Lang.getLang(caption));
  b.name = name;
  // The buttons stand 172 apart in the constructor, so a width of 150 leaves gaps of 22 and the
  // fourth ends at 536 + 150 = 686, inside the page.
  b.size(150, 64);
  b.labelSize = 24;
  return b;
}

/** The fishing ground, built in code. */
export class HappyFishPanelUI extends View {
  static readonly uiPath = "happyFish/HappyFishPanel";
  readonly bg = new Image("res/image/com/happyFish/img_bg.png");
  readonly btnBack = new Button("res/image/com/common/btn_back.png");
  readonly txtTitle = text(32, "#ffffff", W, "center");
  readonly btnHelp = new Button("res/image/com/common/btn_wenhao.png");
  readonly boxTop = new Box();
  /**
   * Runs in step with points: the same index in both arrays is the same row of the score box.
   */
  readonly names: Label[] = [];
  readonly points: Label[] = [];
  readonly txtTime = text(24, "#ffffff", 400, "center");
  readonly txtReelSec = text(24, "#06ff00", 100, "right");
  readonly txtReelTail = text(24, "#ffffff", 120);
  /**
   * Starts as an empty container; it is sized in the constructor but not given a position.
   */
  readonly rodBox = new Box();
  readonly basket = new LineGrids();
  readonly log = new ScrollPanel();
  readonly btnRecord = button("btnRecord", "我的记录");
  readonly btnGrab = button("btnGrab", "抢鱼");
  readonly btnTeam = button("btnTeam", "布阵");
  readonly btnPrivilege = button("btnPrivilege", "钓竿特权");

  constructor() {
    super();
    this.size(W, H);
    this.bg.size(W, H);
    this.btnBack.name = "btnBack";
    this.btnBack.size(80, 70);
    this.btnBack.pos(10, 10);
    this.txtTitle.text = Lang.getLang("渔场风云");
    this.txtTitle.y = 24;
    this.btnHelp.name = "btnHelp";
    this.btnHelp.size(56, 56);
    this.btnHelp.pos(W - 70, 16);
    this.boxTop.name = "boxTop";
    this.boxTop.size(300, 170);
    this.boxTop.pos(20, 100);
    const topBg = new Image("res/image/com/happyFish/img_top_bg.png");
    topBg.size(300, 170);
    const caption = text(24, "#ffe38a", 300, "center");
    caption.text = Lang.getLang("个人积分");
    caption.y = 6;
    this.boxTop.addChild(topBg);
    this.boxTop.addChild(caption);
    for (let i = 0; i < 3; i++) {
      const n = text(22, "#ffffff", 170);
      // The rows start at 44, 84 and 124. Each label is 32 high, so the last ends at 156, within
      // the box's 170; a fourth row would not fit.
      n.pos(12, 44 + i * 40);
      const p = text(22, "#ffe38a", 100, "right");
      // The name column ends at 12 + 170 = 182 and the points run from 188 to 288, so the two do
      // not overlap.
      p.pos(188, 44 + i * 40);
      this.names.push(n);
      this.points.push(p);
      this.boxTop.addChild(n);
      this.boxTop.addChild(p);
    }
    this.txtTime.pos(W - 420, 110);
    // This label is right-aligned and ends at 250 + 100 = 350, where the left-aligned tail begins.
    // The number and its tail therefore stay together however many digits there are.
    this.txtReelSec.pos(250, 660);
    this.txtReelTail.pos(350, 660);
    this.rodBox.size(W, 400);
    this.basket.name = "basket";
    this.basket.pos(40, 860);
    this.log.name = "log";
    this.log.size(612, 200);
    this.log.pos((W - 612) / 2, 300);
    this.log.vScrollBarSkin = "";
    // Above the menu bar, which stays over the fishing ground.
    [this.btnRecord, this.btnGrab, this.btnTeam, this.btnPrivilege].forEach((b, i) => b.pos(20 + i * 172, 1010));
    // The rod box comes right after the background, so whatever is put in it is painted under the
    // buttons, texts and log.
    for (const n of [this.bg, this.rodBox, this.btnBack, this.txtTitle, this.btnHelp, this.boxTop, this.txtTime, this.log, this.txtReelSec, this.txtReelTail,
      this.basket, this.btnRecord, this.btnGrab, this.btnTeam, this.btnPrivilege]) this.addChild(n);
  }
}

SceneRegistry.regScene(HappyFishPanelUI.uiPath, HappyFishPanelUI);
