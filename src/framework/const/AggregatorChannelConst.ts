/** Sub-channel codes of the aggregator channel (`AggregatorChannel`). */
export class AggregatorChannelConst {
  static readonly vlk_ks = 1000;
  static readonly vlk_dy = 1001;
  static readonly vlk_mt = 1002;
  static readonly vlk_oppo = 1003;
  static readonly vlk_baidu = 1004;
  static readonly vlk_uc = 1005;
  static readonly vlk_vivo = 1006;
  static readonly vlk_xiami = 1007;
}
