/** Size of the grid cell `Grid`. */
export class GridConst {
  static readonly WIDTH = 110;
  static readonly HEIGHT = 110;
}
