/*
 * Lays out the dragon board on a page of 720 by 1000. The nodes are created as fields, and the
 * constructor then places them and joins them into one tree: the cells in a ring, the record
 * button and the scrolling records in the space inside it, the draw buttons and the item count
 * below. Nothing here reacts to clicks or fills in data. Loading the module registers the view
 * under its uiPath.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { LOTTERY_SIDE, LotteryGrid } from "../LotteryGrid";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 720;
/**
 * Distance from one cell's edge to the next one's, with a gap of 10 between them.
 */
const STEP = LOTTERY_SIDE + 10;
/**
 * Five steps include a gap after the last cell, which the 10 takes back out. With a side of 100
 * the row is 540 wide and starts at 90, leaving 90 on the right as well.
 */
const LEFT = (W - 5 * STEP + 10) / 2;

/** Ring places of the sixteen cells on a five by five board, clockwise from the top left. */
function ring(): [number, number][] {
  const out: [number, number][] = [];
  // Each side starts one place past the corner the side before it ended on, so no corner comes
  // twice: 5 + 4 + 4 + 3 gives 16. The corners get the indexes 0, 4, 8 and 12.
  for (let c = 0; c < 5; c++) out.push([c, 0]);
  for (let r = 1; r < 5; r++) out.push([4, r]);
  for (let c = 3; c >= 0; c--) out.push([c, 4]);
  for (let r = 3; r >= 1; r--) out.push([0, r]);
  return out;
}

/** The dragon board: sixteen cells round the records, the two draw buttons and the draw item's count. */
export class DragonTreasurePanel2UI extends View {
  static readonly uiPath = "dragonTreasure/DragonTreasurePanel2";
  readonly bg = P.image("", 0, 0, W, 1000);
  readonly txtTime = P.label("", 20, 12, 340, 24);
  readonly txtYield = P.label("奖励丰厚，收益率超过300%", 360, 12, 340, 24, "#ffe179");
  readonly cells: LotteryGrid[] = [];
  readonly txtRecord = P.label("全部记录", 0, 14, 150, 24);
  readonly btnRecord = P.button("btnRecord", "", 0, 0, 150, 52);
  readonly panel = new ScrollPanel();
  readonly html = new HTMLText();
  readonly itemBox1 = new Box();
  readonly itemBg1 = P.image("res/image/com/common/img_shuzidi.png", 0, 0, 160, 40);
  readonly icon1 = P.image("", 0, 0, 40, 40);
  readonly txtCount1 = P.label("", 46, 8, 100, 22);
  readonly btnAdd = P.icon("btnAdd", "res/image/com/common/btn_add.png", 164, 0, 40);
  readonly itemBox2 = new Box();
  readonly txtCount2 = P.label("", 0, 0, 100, 22);
  readonly btnOnce = P.button("btnOnce", "寻宝1次", 80, 780, 240, 72);
  readonly iconOnce = P.image("", 90, 860, 36, 36);
  readonly count1 = P.label("", 130, 864, 80, 22);
  readonly btnTen = P.button("btnTen", "寻宝10次", 400, 780, 240, 72);
  readonly iconTen = P.image("", 410, 860, 36, 36);
  readonly count3 = P.label("", 450, 864, 80, 22);
  readonly btnTanhao = P.icon("btnTanhao", "res/image/com/common/btn_tanhao.png", 640, 920);

  constructor() {
    super();
    this.size(W, 1000);
    this.bg.role = "background";
    this.mouseEnabled = true;
    // The ring index is both the place in cells and the number in the name, so a step along the
    // array is a step clockwise on the board.
    ring().forEach(([c, r], i) => {
      const cell = new LotteryGrid();
      cell.name = `item_${i}`;
      cell.pos(LEFT + c * STEP, 60 + r * STEP);
      this.cells.push(cell);
    });
    // Top edge of the second row, which with the second column marks the upper left corner of the
    // space inside the ring.
    const top = 60 + STEP;
    this.btnRecord.pos(LEFT + STEP, top + 4);
    this.btnRecord.addChild(this.txtRecord);
    this.panel.pos(LEFT + STEP, top + 64);
    // The 64 by which the panel sits lower for the record button comes off its height, so it still
    // ends 269 below top.
    this.panel.size(335, 269 - 64);
    // As wide as the panel, so that lines wrap instead of running out of its side.
    this.html.width = 335;
    this.html.style.fontSize = 20;
    this.html.style.color = "#fff8e9";
    this.html.style.leading = 10;
    this.panel.addChild(this.html);
    this.itemBox1.pos(40, 920);
    this.itemBox1.size(210, 40);
    P.add(this.itemBox1, this.itemBg1, this.icon1, this.txtCount1, this.btnAdd);
    // The second count box is part of the tree but starts hidden.
    this.itemBox2.visible = false;
    this.itemBox2.addChild(this.txtCount2);
    this.txtYield.align = "right";
    P.add(this, this.bg, this.txtTime, this.txtYield, ...this.cells, this.btnRecord, this.panel, this.itemBox1, this.itemBox2,
      this.btnOnce, this.iconOnce, this.count1, this.btnTen, this.iconTen, this.count3, this.btnTanhao);
    this.txtRecord.align = "center";
  }
}

SceneRegistry.regScene(DragonTreasurePanel2UI.uiPath, DragonTreasurePanel2UI);
