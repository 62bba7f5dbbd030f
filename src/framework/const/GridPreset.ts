/*
 * Combines the cell's type bits into ready-made sums; a bit may enter a sum only once, since
 * adding it twice would carry into the next bit.
 */
import { GridType } from "./GridType";

/** Usual bit sets of the grid cell. */
export class GridPreset {
  static readonly ITEM1 = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4 + GridType.GRID_TYPE8;
  /**
   * ITEM1 less GRID_TYPE1: 143 - 1 = 142.
   */
  static readonly ITEM2 = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4 + GridType.GRID_TYPE8;
  static readonly HERO1 = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE9;
  static readonly HERO2 = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE9;
}
