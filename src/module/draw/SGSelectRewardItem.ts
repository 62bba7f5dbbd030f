/*
 * Lays out one group of grand prizes as a title over a grid of cells and reports taps to its
 * owner. `setData` compares each prize's `needLv` with the current floor, greys the locked ones
 * and finally sizes the box, which the owner uses to stack the groups. The row keeps no selection
 * itself; the `PrizeCell` given to `onCell` carries all the owner needs for that.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridRows } from "../../framework/dialog/GridRows";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import type { GrandPrizeGroupRecord, GrandPrizeRecord } from "../../net/tables/RecordTable";

const PER_ROW = 4;
const STEP_X = 120;
const TITLE_H = 53;
const LOCK_TEXT_Y = 8;

/** A cell of a prize row: its grid, its prize and whether it is still locked. */
export interface PrizeCell {
  grid: Grid;
  prize: GrandPrizeRecord;
  locked: boolean;
}

/**
 * One group of grand prizes: its title and its cells, four to a row. A locked cell carries its unlock
 * floor under it, so a row with one takes the taller pitch.
 */
export class SGSelectRewardItem extends Box {
  readonly txtTitle = new Label();
  readonly sp = new Box();
  cells: PrizeCell[] = [];

  constructor(readonly onCell: (cell: PrizeCell) => void) {
    super();
    this.txtTitle.size(480, 36);
    this.txtTitle.fontSize = 26;
    this.txtTitle.color = "#5a3418";
    this.sp.pos(0, TITLE_H);
    this.addChild(this.txtTitle);
    this.addChild(this.sp);
  }

  setData(group: GrandPrizeGroupRecord, nowLv: number): void {
    this.txtTitle.text = group.desc;
    if (Global.isWisplet()) this.txtTitle.color = "#6699cc";
    GridRows.clear(this.sp);
    const prizes = group.items ?? [];
    // One locked prize is enough to widen the spacing of the whole group. A prize whose `needLv`
    // equals the current floor is open.
    const locks = prizes.some((p) => p.needLv > nowLv);
    const pitch = locks ? 145 : 125;
    this.cells = prizes.map((prize, e) => {
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(GridDataFactory.create(prize.item));
      // Index 5 is the second cell of the second line: x is 120 * 1 = 120, and y is 125, or 145
      // when the group has a lock.
      grid.pos(STEP_X * (e % PER_ROW), Math.floor(e / PER_ROW) * pitch);
      grid.zOrder = 100;
      const locked = prize.needLv > nowLv;
      grid.setGray(locked);
      this.sp.addChild(grid);
      const cell: PrizeCell = { grid, prize, locked };
      grid.on(NodeEvent.CLICK, this, () => this.onCell(cell));
      if (locked) this.sp.addChild(SGSelectRewardItem.lockText(grid, prize.needLv));
      return cell;
    });
    const rows = Math.ceil(prizes.length / PER_ROW);
    // Five prizes with a lock take two lines: 2 * 150 + 53 = 353 high. No prizes leave just the
    // title's 53.
    this.size(480, rows * (locks ? 150 : 130) + TITLE_H);
  }

  private static lockText(grid: Grid, needLv: number): Label {
    const t = new Label(Lang.getLangArg("{1}层解锁", [needLv]));
    t.size(100, 24);
    t.align = "center";
    t.fontSize = 20;
    t.color = "#c00000";
    t.zOrder = 1;
    // The label is 100 wide, so taking off 50 centres it under the grid.
    t.pos(grid.x + Grid.WIDTH / 2 - 50, grid.y + Grid.HEIGHT + LOCK_TEXT_Y);
    return t;
  }
}
