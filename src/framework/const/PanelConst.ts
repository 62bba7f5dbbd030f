/** Constants of the panel base `Panel`. */
export class PanelConst {
  static readonly COMMON_RES = "res/image/com/common.atlas";
}
