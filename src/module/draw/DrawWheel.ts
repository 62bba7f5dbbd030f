import type { Node } from "../../engine/display/Node";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridRows } from "../../framework/dialog/GridRows";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";

/** Centre and turn of the eight cells of a wheel, in wheel order. */
export const WHEEL_CELLS: readonly (readonly [number, number, number])[] = [
  [329, 108, 0], [483, 173, 45], [547, 334, 90], [476, 486, 135],
  [325, 544, 180], [170, 478, 225], [110, 328, 270], [171, 175, 315],
];

/** A wheel's long spin: five turns and the way to the cell, in 5 s. */
export const SPIN_MS = 5000;
export const SPIN_TURNS = 1800;
export const CELL_DEG = 45;
/** The result popup follows the stop by this much. */
export const RESULT_DELAY_MS = 300;

/**
 * What the wheel pages share: the cells of the disc and where a result stops it. The cells stand
 * upright at their places round the disc, so their counts read at every place.
 */
export class DrawWheel {
  /** Lays out up to eight cells; `grey` greys one by its index. */
  static layCells(box: Node, items: readonly unknown[], grey: (i: number) => boolean = () => false): Grid[] {
    GridRows.clear(box);
    return items.slice(0, WHEEL_CELLS.length).map((item, i) => {
      const [x, y] = WHEEL_CELLS[i];
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(GridDataFactory.create(item), i);
      grid.pivot(Grid.WIDTH / 2, Grid.HEIGHT / 2);
      grid.pos(x, y);
      grid.name = `cell${i}`;
      grid.setGray(grey(i));
      box.addChild(grid);
      return grid;
    });
  }

  /** The index of the cell whose `id` is the given one, or `fallback` when none is. */
  static cellOf(cells: readonly { id: number }[], id: number | undefined, fallback = 0): number {
    const i = id === undefined ? -1 : cells.findIndex((c) => c.id === id);
    return i >= 0 && i < WHEEL_CELLS.length ? i : fallback;
  }
}
