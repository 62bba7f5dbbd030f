/** Type bits of the grid cell `Grid`: from GRID_TYPE2 on, each is twice the previous. */
export class GridType {
  static readonly GRID_TYPE0 = 0;
  /** Read by the framework's part of the cell only. */
  static readonly GRID_TYPE1 = 1;
  /** Row of stars along the bottom. */
  static readonly GRID_TYPE2 = 2;
  /** Top-left image and the camp text. */
  static readonly GRID_TYPE3 = 4;
  /** Top-right image. */
  static readonly GRID_TYPE4 = 8;
  /** Experience bar (as GRID_TYPE7). */
  static readonly GRID_TYPE5 = 16;
  /** Name in the rarity colour. */
  static readonly GRID_TYPE6 = 32;
  /** Experience bar (as GRID_TYPE5). */
  static readonly GRID_TYPE7 = 64;
  /** Column of stars on the left. */
  static readonly GRID_TYPE8 = 128;
  /** Level at the top right. */
  static readonly GRID_TYPE9 = 256;
  /** Grey while the experience is 0 of a positive maximum. */
  static readonly GRID_TYPE10 = 512;
  /** A hero's weight image. */
  static readonly GRID_TYPE11 = 1024;
}
