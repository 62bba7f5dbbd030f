/** Music defaults and operation codes of the platform classes. */
export class PlatformConst {
  static readonly stopMusic = false;
  static readonly musicVolume = 0.8;
  static readonly START = 0;
  static readonly STOP = 1;
  static readonly SHARE = 2;
}
