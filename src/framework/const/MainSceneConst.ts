/** A city background effect: effect id, x, y and a fourth value the scene interprets. */
export type CityBgEffect = readonly [effectId: number, x: number, y: number, extra: number];

/** Tables of the main scene `MainScene`. */
export class MainSceneConst {
  static readonly BG_HEIGHT = 1575;
  /** One per battle background layer. */
  static readonly battleBgImg: readonly string[] = ["bg", "bg", "bg"];
  static readonly battleBgY: readonly number[] = [250, 130, 0];
  /** By map index 0 to 9; null: the map has no effect. */
  static readonly mapEffect: readonly (string | null)[] = [
    "mapEfc1", "mapEfc2", null, "mapEfc4", "mapEfc5", "mapEfc6", null, null, null, "mapEfc10",
  ];
  static readonly cityBgEffNormal: readonly CityBgEffect[] = [
    [1054, 1252, 655, 1],
    [1055, 1019, 863, 1],
    [1056, 1172, 906, 1],
    [1050, 1012, 902, 1],
    [1051, 1220, 760, 1],
    [1052, 150, 460, -1],
    [1053, 1272, 1023, 2],
    [1130, 1078, 1000, 2],
    [1100, 580, 1000, 2],
    [1110, 744, 1190, 2],
    [1120, 300, 1020, 2],
  ];
  static readonly cityBgEffNight: readonly CityBgEffect[] = [
    [1054, 1252, 655, 1],
    [1055, 1019, 863, 1],
    [1056, 1172, 906, 1],
    [1050, 1012, 902, 1],
    [1057, 400, 700, -1],
    [1053, 1272, 1023, 2],
    [1130, 1078, 1000, 2],
    [1101, 580, 1000, 2],
    [1110, 744, 1190, 2],
    [1121, 300, 1020, 2],
  ];
}
