/*
 * Lays out the thousand draw's dialog and registers it. The header labels come first, then one
 * pass over SLOT_X builds the three slots and records their parts in slots, so that other code can
 * reach a slot by index instead of searching by name. Nothing here fills the texts or decides
 * which stamp shows.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import { Grid } from "../../../framework/grid/Grid";
import { DrawDialogUI } from "./DrawDialogUI";
import { DrawUIParts as P } from "./DrawUIParts";

const W = 680;
/**
 * The slots are 170 wide and 215 apart, which leaves gaps of 45. The last one ends at 640, so both
 * margins in the 680 width are 40.
 */
const SLOT_X = [40, 255, 470];

/** One slot of the thousand draw: its cell, draw button, claimed stamp and view mark. */
export interface QianchouSlotUI {
  choice: Box;
  grid: Grid;
  btnChou: Button;
  stamp: Image;
  chakan: Image;
}

/** The thousand draw's dialog: the cycle, the countdown, the draws left and three slots. */
export class QianchouPanelUI extends DrawDialogUI {
  static readonly uiPath = "yuying/qianchou/qianchoupanel";
  readonly btn_tip = P.icon("btn_tip", "res/image/com/common/btn_wenhao.png", 20, 14, 56);
  readonly lun_label = P.label("", 30, 0, 300, 26, "#5a3418");
  readonly time_label = P.label("", 30, 44, 620, 24, "#5a3418");
  readonly cnt_label = new HTMLText();
  readonly slots: QianchouSlotUI[] = [];
  readonly btn_lingqu = P.button("btn_lingqu", "领取", 250, 620, 180, 64);
  readonly btn_tuijian = P.button("btn_tuijian", "阵容推荐", 460, 620, 180, 64);

  constructor() {
    super("千抽", W, 760);
    this.name = "QianchouPanel";
    for (const l of [this.lun_label, this.time_label]) {
      l.stroke = 0;
    }
    this.cnt_label.pos(30, 88);
    this.cnt_label.width = 620;
    this.cnt_label.style.fontSize = 24;
    this.cnt_label.style.color = "#5a3418";
    P.add(this.body, this.lun_label, this.time_label, this.cnt_label);
    SLOT_X.forEach((x, i) => {
      // Node names count from 1 while slots counts from 0: slots[0] holds choice1_grid, grid1 and
      // btn1_chou.
      const n = i + 1;
      const choice = new Box();
      choice.name = `choice${n}_grid`;
      choice.pos(x, 150);
      choice.size(170, 200);
      choice.mouseEnabled = true;
      choice.graphics.drawRect(0, 0, 170, 200, "#e6d2b0");
      const grid = new Grid();
      grid.name = `grid${n}`;
      grid.pos(30, 30);
      choice.addChild(grid);
      const chakan = P.image("res/image/com/common/img_chakan.png", 120, 8, 40, 40);
      const stamp = P.image("res/image/com/common/img_yilingqu.png", 20, 60, 130, 80);
      stamp.name = `btn${n}_lingqu`;
      // Added after the grid, so the view mark and the stamp lie over the item.
      P.add(choice, chakan, stamp);
      const btnChou = P.button(`btn${n}_chou`, "十连抽", x, 370, 170, 64);
      // The draw button is a sibling of the cell, not its child, so it takes the slot's x itself;
      // its y of 370 is 20 below the cell's foot at 150 + 200.
      P.add(this.body, choice, btnChou);
      this.slots.push({ choice, grid, btnChou, stamp, chakan });
    });
    P.add(this.body, this.btn_lingqu, this.btn_tuijian);
    // The tip button hangs on the dialog itself, so its position counts from the dialog's corner
    // and not from the body's.
    this.addChild(this.btn_tip);
  }
}

SceneRegistry.regScene(QianchouPanelUI.uiPath, QianchouPanelUI);
