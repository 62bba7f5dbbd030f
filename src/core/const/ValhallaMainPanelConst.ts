/** Tabs of the valhalla host (`ValhallaMainPanel`); their rule texts are HELP_MISC_108, 109, 110 and 183. */
export class ValhallaMainPanelConst {
  /** Statues. */
  static readonly SHENGXIANG = 0;
  /** Resonance. */
  static readonly GONGMING = 1;
  /** Rune pattern. */
  static readonly LINGWEN = 2;
  /** Curios. */
  static readonly ZHENQIGE = 3;
}
