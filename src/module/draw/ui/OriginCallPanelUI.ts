/*
 * Lays out the call screen and registers it under its path; it holds no click handling or data.
 * Field initialisers make the widgets, then the constructor places them, builds five camp boxes
 * and hangs them on the strip. The boxes, items and details arrays run in camp order, while
 * ORIGIN_CAMPS alone decides where a box lies on the strip. The exported step and rest height let
 * other code place boxes by the same measures.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { View } from "../../../engine/ui/View";
import { MoneyItem2 } from "../../component/MoneyItem2";
import { ScreenParts } from "../../main/ui/ScreenParts";
import { ORIGIN_CELL_W, OriginCallItem } from "../OriginCallItem";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 720;
export const ORIGIN_STEP = 155;
export const ORIGIN_REST_Y = 103;
/** Camp order of the cells on the strip. */
export const ORIGIN_CAMPS = [3, 2, 1, 4, 5];

/** The origin call: the endless camp strip, the doors over the best hero, the two call buttons. */
export class OriginCallPanelUI extends View {
  static readonly uiPath = "origin/OriginCallPanel";
  readonly btnClose = P.button("btnClose", "返回", 16, 16, 110, 56);
  readonly btnRule = P.icon("btnRule", "res/image/com/common/btn_wenhao.png", 640, 16);
  readonly btnNote = P.icon("btnNote", "res/image/com/common/btn_tanhao.png", 570, 16);
  readonly btnChange = P.button("btnChange", "武将置换", 520, 90, 180, 56);
  readonly moneyItem1 = new MoneyItem2();
  readonly moneyItem2 = new MoneyItem2();
  readonly panel = new Box();
  readonly tab = new Box();
  /** The boxes in camp order 1 to 5 (`box1` ...), and their cells and view buttons. */
  readonly boxes: Box[] = [];
  readonly items: OriginCallItem[] = [];
  readonly details: Button[] = [];
  readonly heroBox = new Box();
  /** The best hero's camp, shown with the figure. */
  readonly imgCamp = P.image("", 40, 20, 60, 60);
  readonly txtCamp = P.label("", 110, 32, 120, 28);
  /**
   * This door spans 359 to 720 and the other 0 to 361, so closed they overlap by 2 pixels and
   * leave no gap in the middle.
   */
  readonly sprite1 = P.image("res/image/com/origin/door_right.png", 359, 8, 361, 360);
  readonly sprite2 = P.image("res/image/com/origin/door_left.png", 0, 8, 361, 360);
  readonly doors = new Box();
  readonly btnCall = P.button("btnCall", "拜一次", 60, 960, 260, 72);
  readonly iconCallOne = P.image("", 70, 1036, 40, 40);
  readonly btnCallTen = P.button("btnCallTen", "拜十次", 400, 960, 260, 72);
  readonly iconCallTen = P.image("", 410, 1036, 40, 40);

  constructor() {
    super();
    this.size(W, 1280);
    ScreenParts.back(this);
    this.moneyItem1.pos(20, 96);
    this.moneyItem2.pos(230, 96);
    this.panel.pos(0, 170);
    this.panel.size(W, 380);
    // The strip shows what lies over the page's width only.
    this.panel.scrollRect = { x: 0, y: 0, width: W, height: 380 };
    this.panel.mouseEnabled = true;
    this.panel.addChild(this.tab);
    // Building in camp order keeps camp n at index n - 1 in all three arrays, whatever order the
    // strip uses.
    for (let camp = 1; camp <= 5; camp++) {
      const box = new Box();
      box.name = `box${camp}`;
      box.size(ORIGIN_CELL_W, 320);
      const item = new OriginCallItem();
      item.name = `item${camp}`;
      const detail = P.button(`spDetail${camp}`, "查看", 0, 210, ORIGIN_CELL_W, 48);
      detail.labelSize = 22;
      P.add(box, item, detail);
      this.boxes.push(box);
      this.items.push(item);
      this.details.push(detail);
    }
    ORIGIN_CAMPS.forEach((camp, i) => {
      // Camps count from 1 and the array from 0, hence the minus one.
      const box = this.boxes[camp - 1];
      box.pos(i * ORIGIN_STEP, ORIGIN_REST_Y);
      this.tab.addChild(box);
    });
    this.doors.pos(0, 560);
    this.doors.size(W, 380);
    // Half of 720 puts the hero's origin at x 360, where the two doors meet.
    this.heroBox.pos(W / 2, 300);
    this.sprite1.role = "figure";
    this.sprite2.role = "figure";
    this.imgCamp.visible = false;
    this.txtCamp.visible = false;
    // The hero and the camp marks go in before the doors, so the closed doors cover them.
    P.add(this.doors, this.heroBox, this.imgCamp, this.txtCamp, this.sprite1, this.sprite2);
    const title = P.label("随机招募", 0, 24, W, 36);
    title.align = "center";
    P.add(this, title, this.btnClose, this.btnNote, this.btnRule, this.moneyItem1, this.moneyItem2, this.btnChange, this.panel,
      this.doors, this.btnCall, this.iconCallOne, this.btnCallTen, this.iconCallTen);
  }
}

SceneRegistry.regScene(OriginCallPanelUI.uiPath, OriginCallPanelUI);
