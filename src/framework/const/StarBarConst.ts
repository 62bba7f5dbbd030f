/** Constants of the star row widget `StarBar`. */
export class StarBarConst {
  static readonly HORIZONTAL = 1;
  static readonly VERTICAL = 2;
  /** Default centre position; the misspelt name is the one callers use. */
  static readonly DEFALUT_CENTER_X = 1000000;
}
