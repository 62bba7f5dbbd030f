/** Resource kinds of skeletons (`SkeletonUnit`); the kind travels with every skeleton played. */
export class SkeletonUnitConst {
  static readonly TYPE_ROLE = 0;
  static readonly TYPE_MAGIC = 1;
  static readonly TYPE_ROLE_UI = 2;
  static readonly TYPE_SKILL = 3;
  static readonly TYPE_MAP = 4;
  static readonly TYPE_PANEL = 5;
  static readonly TYPE_CITY = 6;
  /** Files depend on the language. */
  static readonly TYPE_LANG = 7;
  static readonly TYPE_MINI_GAME = 8;
  static readonly TYPE_UI = 9;
}
