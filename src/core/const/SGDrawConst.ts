/** Draw counts and wheel kinds of the event treasure wheel (`SGDraw`). */
export class SGDrawConst {
  static readonly TYPE_ONE = 1;
  /** A ten-draw costs 10. */
  static readonly TYPE_TEN = 10;
  /** A new wheel starts as the normal one. */
  static readonly TYPE_PUTONG = 1;
  static readonly TYPE_GAOJI = 2;
}
