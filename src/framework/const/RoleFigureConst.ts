/** Effect positions, control states and pet positions of `RoleFigure`. */
export class RoleFigureConst {
  static readonly MAGIC_POS_BOTTOM = 0;
  static readonly MAGIC_POS_MIDDLE = 1;
  static readonly MAGIC_POS_TOP = 2;
  static readonly MAGIC_POS_TOP_DI = 3;
  static readonly MAGIC_POS_BOTTOM_DI = 4;
  static readonly MAGIC_POS_ROTATE = 10;
  static readonly STATE_NORMAL = 0;
  /** Petrified. */
  static readonly STATE_SHIHUA = 1;
  /** Stunned. */
  static readonly STATE_XUANYUN = 2;
  /** Frozen. */
  static readonly STATE_BINGDONG = 3;
  static readonly PET_POS_ATTACK = 13;
  static readonly PET_POS_DEFEND = 14;
}
