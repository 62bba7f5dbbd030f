/** Size of the grid cell `Grid`. */
export class GridConst {
  static readonly WIDTH = 110;
  static readonly HEIGHT = 110;
  /** The frame of an empty cell: the plainest rarity's background. */
  static readonly EMPTY_BG = "res/image/com/grid/image_gridBg0.png";
}
