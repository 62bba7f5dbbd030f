/*
 * Lays out the palace floor and registers it. The upper part holds the grand prize cell with its
 * buttons, texts and token count; below it the constructor fills a grid of map cells and keeps
 * them in cells, where the index fixes the place. PALACE_CELLS is exported so that other code can
 * share the cell count. What a cell shows, and which prize button is visible, is not set here.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";
import { MoneyItem2 } from "../../component/MoneyItem2";
import { CELL_SIDE, SGMapItem } from "../SGMapItem";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 720;
const COLS = 5;
const ROWS = 7;
export const PALACE_CELLS = COLS * ROWS;

/** The palace floor: the grand prize and its buttons at the top, the 35 cells under them. */
export class ShenGongPanelUI extends View {
  static readonly uiPath = "yuying/shengong/ShenGongPanel";
  readonly btnBack = P.button("btnBack", "返回", 20, 10, 110, 56);
  readonly txtMapName = P.label("", 150, 18, 420, 30);
  readonly btnWenhao = P.icon("btnWenhao", "res/image/com/common/btn_wenhao.png", 640, 10);
  readonly txtTime = P.label("", 150, 58, 420, 22);
  readonly gridTarget = new Grid();
  readonly btnSelect = P.icon("btnSelect", "res/image/com/common/btn_add.png", 60, 110, 80);
  readonly btnReSelect = P.button("btnReSelect", "重选", 170, 150, 110, 52);
  readonly imgYLQ = P.image("res/image/com/common/img_yilingqu.png", 40, 120, 120, 70);
  readonly txtNote = P.label("", 300, 100, 400, 26);
  readonly btnPrivew = P.button("btnPrivew", "奖励预览", 300, 150, 170, 52);
  readonly lblGetIntro = P.button("lblGetIntro", "获取途径", 490, 150, 150, 52);
  readonly moneyAll = new MoneyItem2();
  readonly list = new Box();
  readonly cells: SGMapItem[] = [];

  constructor() {
    super();
    this.size(W, 1000);
    this.graphics.drawRect(0, 0, W, 1000, "#1d1a24");
    this.mouseEnabled = true;
    this.txtMapName.align = "center";
    this.txtTime.align = "center";
    this.gridTarget.name = "gridTarget";
    this.gridTarget.pos(50, 100);
    this.txtNote.align = "left";
    this.moneyAll.pos(300, 210);
    // The list is 5 * (CELL_SIDE + 4) wide, 20 more than the bare cells, so half of that, 10, is
    // taken off to centre it. Change the 10 along with the gap of 4 or the column count.
    this.list.pos((W - COLS * CELL_SIDE) / 2 - 10, 270);
    this.list.size(COLS * (CELL_SIDE + 4), ROWS * (CELL_SIDE + 4));
    for (let i = 0; i < PALACE_CELLS; i++) {
      const cell = new SGMapItem();
      // Cells fill row by row: index 7 gives column 7 % 5 = 2 and row floor(7 / 5) = 1, the third
      // cell of the second row.
      cell.pos((i % COLS) * (CELL_SIDE + 4), Math.floor(i / COLS) * (CELL_SIDE + 4));
      this.list.addChild(cell);
      this.cells.push(cell);
    }
    // The prize cell goes in before btnSelect and imgYLQ, which overlap it and so lie on top.
    P.add(this, this.btnBack, this.txtMapName, this.btnWenhao, this.txtTime, this.gridTarget, this.btnSelect, this.btnReSelect,
      this.imgYLQ, this.txtNote, this.btnPrivew, this.lblGetIntro, this.moneyAll, this.list);
  }
}

SceneRegistry.regScene(ShenGongPanelUI.uiPath, ShenGongPanelUI);
