/*
 * Lays out the wishing screen and registers it. Fields make the widgets; the constructor then
 * groups them, so that the button captions, icons and price move with their buttons and the
 * wheel's layers share one box. Texts and skins that depend on the player's state start empty. The
 * using code has to fill the cells, turn the disc, place the selection frame and show the skip
 * layer.
 */
import { Node } from "../../../engine/display/Node";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { ScreenParts } from "../../main/ui/ScreenParts";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 720;
const COM = "res/image/com/common/";

/** The wishing wheel's view: the wheel in the middle, the draw buttons under it, the records at the foot. */
export class XuyuanPanelUI extends View {
  static readonly uiPath = "xuyuan/XuyuanPanel";
  readonly btnBack = P.icon("btnBack", `${COM}btn_back.png`, 16, 16);
  readonly btnRule = P.icon("btnRule", `${COM}btn_wenhao.png`, 636, 16);
  readonly btnRare = P.icon("btnRare", `${COM}btn_tanhao.png`, 566, 16);
  readonly btnPath = new Box();
  readonly icon = P.image("", 0, 0, 44, 44);
  readonly txtCnt = P.label("", 50, 6, 110, 24);
  readonly btnAdd = P.icon("btnAdd", `${COM}btn_add.png`, 190, 96, 44);
  readonly btnExchange = P.button("btnExchange", "兑换", 520, 90, 180, 56);
  readonly btnType = P.button("btnType", "", 20, 170, 200, 60);
  readonly textType = P.label("高级许愿", 0, 14, 200, 26);
  /**
   * Positions inside a button count from its corner: this mark reaches 204 on a 200 wide button
   * and starts 4 above it, so it overhangs the top right corner.
   */
  readonly iconRed = P.image(`${COM}img_red.png`, 180, -4, 24, 24);
  readonly btnRefresh = P.button("btnRefresh", "", 480, 170, 220, 60);
  /**
   * The refresh button's row is packed by hand: text from 6 to 126, icon from 128 to 168, price
   * from 170 to 220, the button's full width. A longer text needs all three moved.
   */
  readonly textRefresh = P.label("立即刷新", 6, 14, 120, 24);
  readonly iconZuanshi = P.image("res/image/com/equipment/102.png", 128, 10, 40, 40);
  readonly txtPri = P.label("", 170, 14, 50, 24);
  readonly txtTime = P.label("", 0, 240, W, 24);
  readonly wheel = new Box();
  readonly imgRewardBg = P.image("res/image/com/xuyuan/image_chujizhuandongpan.png", 0, 0, 660, 660);
  /** The disc turns inside a mirrored holder: its angle counts the cells the way the artwork does. */
  readonly imgXuyuanDiR = new Image("res/image/com/xuyuan/image_zhizhen.png");
  readonly boxGridNode = new Box();
  readonly imgSelect = P.image(`${COM}frame_select.png`, 0, 0, 130, 130);
  readonly btnOne = P.button("btnOne", "许愿一次", 60, 940, 260, 72);
  readonly icon1 = P.image("", 70, 1016, 36, 36);
  readonly txt1 = P.label("", 112, 1020, 100, 24);
  readonly btnTen = P.button("btnTen", "许愿十次", 400, 940, 260, 72);
  readonly icon2 = P.image("", 410, 1016, 36, 36);
  readonly txt2 = P.label("", 452, 1020, 100, 24);
  readonly list = new ScrollPanel();
  readonly skip = new Box();

  constructor() {
    super();
    this.size(W, 1280);
    ScreenParts.back(this);
    this.btnPath.name = "btnPath";
    this.btnPath.pos(20, 96);
    this.btnPath.size(160, 44);
    // btnPath is a plain box, not a Button, so the icon and the count are its whole look.
    P.add(this.btnPath, this.icon, this.txtCnt);
    P.add(this.btnType, this.textType, this.iconRed);
    this.btnType.label = "";
    P.add(this.btnRefresh, this.textRefresh, this.iconZuanshi, this.txtPri);
    this.txtTime.align = "center";
    this.wheel.pos(30, 280);
    this.wheel.size(660, 660);
    const holder = new Node();
    holder.pos(329, 328);
    // Mirroring the holder and not the disc leaves the disc's own rotation free to be set as a
    // plain angle.
    holder.scale(-1, 1);
    this.imgXuyuanDiR.size(60, 260);
    // The disc turns about a point in the middle of its width and 30 above its foot, which lies on
    // the holder's position.
    this.imgXuyuanDiR.pivot(30, 230);
    holder.addChild(this.imgXuyuanDiR);
    // The pivot is the centre of the 130 square, so the frame is placed by giving it a cell's
    // centre, not its corner.
    this.imgSelect.pivot(65, 65);
    this.imgSelect.visible = false;
    // The order is the stacking: background, prize cells, disc, then the selection frame over all
    // of them.
    P.add(this.wheel, this.imgRewardBg, this.boxGridNode, holder, this.imgSelect);
    this.boxGridNode.size(660, 660);
    this.list.pos(200, 1056);
    this.list.size(323, 96);
    // Taller than the 1280 page, so it still covers the foot when the stage shows more than the
    // page's height.
    this.skip.size(W, 1575);
    this.skip.mouseEnabled = true;
    this.skip.visible = false;
    this.skip.name = "skip";
    const title = P.label("许愿池", 0, 24, W, 40);
    title.align = "center";
    // The skip layer goes last, so while visible it lies over the buttons and takes their clicks.
    P.add(this, title, this.btnBack, this.btnRare, this.btnRule, this.btnPath, this.btnAdd,
      this.btnExchange, this.btnType, this.btnRefresh, this.txtTime, this.wheel, this.btnOne, this.icon1, this.txt1,
      this.btnTen, this.icon2, this.txt2, this.list, this.skip);
  }
}

SceneRegistry.regScene(XuyuanPanelUI.uiPath, XuyuanPanelUI);
