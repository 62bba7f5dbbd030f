/** The martial soul's figures: node places by figure (node 1 first) and the art paths. */
export class WuHunConst {
  static readonly hunIndexs: readonly (readonly (readonly [number, number])[])[] = [
    [[483, 292], [321, 202], [198, 330], [164, 112], [450, 69]],
    [[478, 290], [237, 367], [319, 201], [156, 123], [407, 32]],
    [[490, 141], [321, 204], [320, 362], [153, 140], [322, 40]],
    [[477, 298], [237, 368], [319, 202], [156, 123], [408, 32]],
    [[476, 199], [319, 362], [165, 199], [321, 199], [322, 40]],
  ];
  static readonly LINE = "res/image/com/wuhun/line.png";
  static readonly LINE_BG = "res/image/com/wuhun/line_bg.png";

  /** The five places of a figure (1..5); an unknown figure takes the first. */
  static places(figure: number): readonly (readonly [number, number])[] {
    return WuHunConst.hunIndexs[figure - 1] ?? WuHunConst.hunIndexs[0];
  }

  static picture(figure: number): string {
    return `res/image/com/wuhun/image_wuhunbg${figure}.jpg`;
  }

  static emblem(figure: number): string {
    return `res/image/com/wuhun/icon_wuhun${figure}.png`;
  }

  static skillIcon(icon: number): string {
    return `res/image/com/skill/${icon}.png`;
  }
}
