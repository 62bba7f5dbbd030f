/** Operations icons and the where-to-get kinds of `GetWayPanel`: each SPECIFIC_TYPE is the number in its name. */
export class YunyingConst {
  static readonly ICON_DAILY_CHARGE = 12;
  static readonly SPECIFIC_TYPE1 = 1;
  static readonly SPECIFIC_TYPE2 = 2;
  static readonly SPECIFIC_TYPE3 = 3;
  /** Crystal upgrade material. */
  static readonly SPECIFIC_TYPE4 = 4;
  /** Guild coin. */
  static readonly SPECIFIC_TYPE5 = 5;
  static readonly SPECIFIC_TYPE6 = 6;
}
