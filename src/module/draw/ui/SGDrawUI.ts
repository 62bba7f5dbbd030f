/*
 * Lays out the palace's draw board and registers it. The counter helper makes the three token
 * counters as plain records, and the constructor attaches their boxes beside the other widgets.
 * The wheel stacks a node for the prize cells under a pointer that sits in a mirrored holder, and
 * a hidden full-size layer named skip is added last. Turning the pointer, filling the cells and
 * showing that layer are left to the code that uses the view.
 */
import { Node } from "../../../engine/display/Node";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 720;

/** A token counter: the token's picture and a number. */
export interface TokenCounter {
  box: Box;
  icon: Image;
  txt: Label;
}

function counter(name: string, x: number, y: number): TokenCounter {
  const box = new Box();
  box.name = name;
  box.pos(x, y);
  box.size(120, 40);
  const icon = P.image("", 0, 0, 40, 40);
  const txt = P.label("", 44, 6, 76, 22);
  P.add(box, icon, txt);
  // The box has no parent yet. The caller must add it, and can then change the icon and the number
  // through the record without looking them up.
  return { box, icon, txt };
}

/** The palace's draw board: the wheel, the two draw buttons, the counters and the record list. */
export class SGDrawUI extends View {
  static readonly uiPath = "yuying/shengong/draw/SGDraw";
  readonly imageAD = P.image("res/image/com/yunying/shengong/draw_bg.png", 0, 0, W, 300);
  readonly txtTime = P.label("", 20, 16, 420, 24);
  readonly btnWenhao = P.icon("btnWenhao", "res/image/com/common/btn_wenhao.png", 640, 8);
  readonly btnTanhao = P.icon("btnTanhao", "res/image/com/common/btn_tanhao.png", 570, 8);
  readonly moneyAll = counter("moneyAll", 20, 56);
  readonly btnRecord = P.button("btnRecord", "记录", 400, 74, 150, 52);
  readonly btnPreview = P.button("btnPreview", "查看", 560, 74, 140, 52);
  readonly wheel = new Box();
  readonly dipan = new Image("res/image/com/xuyuan/image_zhizhen.png");
  readonly boxGridNode = new Box();
  readonly btnOne = P.button("btnOne", "转一次", 60, 800, 260, 72);
  readonly moneyOne = counter("moneyOne", 130, 876);
  readonly btnTen = P.button("btnTen", "转十次", 400, 800, 260, 72);
  readonly moneyTen = counter("moneyTen", 470, 876);
  readonly list = new ScrollPanel();
  readonly skip = new Box();

  constructor() {
    super();
    this.size(W, 1000);
    this.graphics.drawRect(0, 0, W, 1000, "#1d1a24");
    this.mouseEnabled = true;
    this.imageAD.role = "background";
    // 30 on either side of 660 fills the 720 width, so the wheel is centred across the board.
    this.wheel.pos(30, 120);
    this.wheel.size(660, 660);
    this.boxGridNode.size(660, 660);
    const holder = new Node();
    holder.pos(329, 328);
    // The mirrored x axis reverses the sense of rotation: an angle that grows on the pointer turns
    // it the other way on the screen.
    holder.scale(-1, 1);
    this.dipan.size(60, 260);
    // The pivot is the middle of the 60 width and 30 above the foot of the 260 height. The pointer
    // therefore turns about the holder's position, close to the wheel's centre at 330.
    this.dipan.pivot(30, 230);
    holder.addChild(this.dipan);
    P.add(this.wheel, this.boxGridNode, holder);
    this.list.pos(200, 930);
    this.list.size(323, 64);
    this.skip.size(W, 1575);
    // The layer runs from -200 to 1375, past both ends of the 1000 high board, so while visible it
    // can take clicks beyond the board's own edges too.
    this.skip.pos(0, -200);
    this.skip.mouseEnabled = true;
    this.skip.visible = false;
    this.skip.name = "skip";
    // The skip layer must stay last, or the buttons added after it would lie above it.
    P.add(this, this.imageAD, this.txtTime, this.btnTanhao, this.btnWenhao, this.moneyAll.box, this.btnRecord, this.btnPreview,
      this.wheel, this.btnOne, this.moneyOne.box, this.btnTen, this.moneyTen.box, this.list, this.skip);
  }
}

SceneRegistry.regScene(SGDrawUI.uiPath, SGDrawUI);
