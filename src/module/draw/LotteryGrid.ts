/*
 * One square cell of a board: it shows a prize and offers two signals, a frame that is switched on
 * and off and a one-shot win effect. The frame is built once and kept across prizes, while the
 * prize grid is made anew by each setData.
 */
import { Box } from "../../engine/ui/Box";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridRows } from "../../framework/dialog/GridRows";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Utils } from "../../framework/Utils";
import type { DrawCellRecord } from "../../net/tables/RecordTable";

export const LOTTERY_SIDE = 120;

/** A cell of the dragon board: the prize, a frame that the running light lights, and a win effect. */
export class LotteryGrid extends Box {
  readonly frame = new Box();
  data: DrawCellRecord | null = null;
  lit = false;
  wins = 0;

  constructor() {
    super();
    this.size(LOTTERY_SIDE, LOTTERY_SIDE);
    this.frame.size(LOTTERY_SIDE, LOTTERY_SIDE);
    this.frame.graphics.drawRect(0, 0, LOTTERY_SIDE, LOTTERY_SIDE, null, "#ffd75e", 4);
    this.frame.visible = false;
  }

  setData(cell: DrawCellRecord): void {
    this.data = cell;
    // Clearing empties the whole cell, so the frame has to be added again below. It goes in after
    // the grid so that it is drawn on top of the prize.
    GridRows.clear(this);
    const grid = new Grid();
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(GridDataFactory.create(cell.item));
    grid.pos((LOTTERY_SIDE - Grid.WIDTH) / 2, (LOTTERY_SIDE - Grid.HEIGHT) / 2);
    this.addChild(grid);
    this.addChild(this.frame);
  }

  showSelect(flag = true): void {
    this.lit = flag;
    this.frame.visible = flag;
  }

  win(): void {
    // The count goes up with each win effect, which lets a test tell whether one was played.
    this.wins++;
    Utils.playMagicOnce(this, LOTTERY_SIDE / 2, LOTTERY_SIDE / 2, 10476, "animation1");
  }
}
