type Rgb = readonly [r: number, g: number, b: number];

const IDENTITY: readonly Rgb[] = [[1, 0, 0], [0, 1, 0], [0, 0, 1]];
/** Each colour channel = 0.3086 R + 0.6094 G + 0.082 B. */
const GRAY: readonly Rgb[] = [[0.3086, 0.6094, 0.082], [0.3086, 0.6094, 0.082], [0.3086, 0.6094, 0.082]];

/** 4 rows of 5 (red, green, blue, alpha): a weight per source channel, then an offset. */
function colorMatrix(rgb: readonly Rgb[], alpha: number, offset = 0): readonly number[] {
  return [...rgb.flatMap((row) => [...row, 0, offset]), 0, 0, 0, alpha, 0];
}

/** Colour matrices of the shared filters. */
export class FilterMatrix {
  /** Identity with alpha halved. */
  static readonly hitFilter = colorMatrix(IDENTITY, 0.5);
  static readonly grayFilter = colorMatrix(GRAY, 1);
  /** Grey with alpha halved. */
  static readonly hitGrayFilter = colorMatrix(GRAY, 0.5);
  /** Identity, darkened by 51 on each colour channel. */
  static readonly maskFilter = colorMatrix(IDENTITY, 1, -51);
}
