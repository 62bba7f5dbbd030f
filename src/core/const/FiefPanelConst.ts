/** Position of a building picture inside its slot. */
export interface FiefBuildPos {
  readonly x: number;
  readonly y: number;
}

/**
 * Slot kinds, building kinds and picture positions of the fief (`FiefPanel`).
 * The two kind groups overlap in value; the field a value comes in says which it means.
 */
export class FiefPanelConst {
  // Slot kinds.
  static readonly GARDEN_CITY = 1;
  static readonly GARDEN_MINE = 2;
  static readonly GARDEN_BUILD = 3;
  // Building kinds (the main city is kind 1).
  static readonly GARDEN_GOLD_TREE = 2;
  static readonly GARDEN_DIAMOND_CIRRUS = 3;
  static readonly GARDEN_GLOW_VINE = 4;
  static readonly GARDEN_ZHUFU_CRYSTAL = 5;
  static readonly GARDEN_VIOLET_WELL = 6;
  static readonly GARDEN_SWORD_TAI = 7;
  static readonly GARDEN_XUN_YING = 8;
  static readonly GARDEN_FLG_TAN = 9;

  /** By picture id (the values of the fief's `buildImgMap`). */
  static readonly buildPosMap: ReadonlyMap<number, FiefBuildPos> = new Map([
    [1101, { x: 40.5, y: 90 }],
    [2201, { x: 39, y: 74 }],
    [3201, { x: 39, y: 74 }],
    [4201, { x: 39, y: 74 }],
    [5301, { x: 48, y: 69 }],
    [6301, { x: 37.5, y: 50.5 }],
    [7301, { x: 49, y: 46 }],
    [8301, { x: 50, y: 75 }],
    [9301, { x: 47, y: 56 }],
  ]);
}
