/** Shop kinds of `PayManager`. */
export class PayManagerConst {
  static readonly SHOP_TYPE_JITAN = 1;
  static readonly SHOP_TYPE_JINGJI = 2;
  static readonly SHOP_TYPE_GONGHUI = 3;
  /** The shop container's general tab. */
  static readonly SHOP_TYPE_MARKET = 4;
  static readonly SHOP_TYPE_SHILIAN = 5;
  static readonly SHOP_TYPE_ZHUANPAN = 6;
  static readonly SHOP_TYPE_SHENGWU_1 = 7;
  static readonly SHOP_TYPE_SHENGWU_2 = 8;
  static readonly SHOP_TYPE_SHENGWU_3 = 9;
  static readonly SHOP_TYPE_SEAL_GROUND = 10;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_1 = 11;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_2 = 12;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_3 = 13;
  /**
   * The 10 in this name is not its value: the constant is 16, and 10 itself belongs to
   * `SHOP_TYPE_SEAL_GROUND`. The numbered-constants test does not cover this prefix, so nothing
   * there ties name to value.
   */
  static readonly SHOP_TYPE10 = 16;
  /** The shop container's tactics tab. */
  static readonly SHOP_TYPE_ZHANFA = 21;
}
