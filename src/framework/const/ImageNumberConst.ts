const DIGIT_WIDTHS: readonly number[] = [29, 13, 36, 29, 37, 33, 29, 29, 27, 27];
const SIGN_WIDTH = 25;

function glyphs(sign: string): Readonly<Record<string, number>> {
  const widths: Record<string, number> = { [sign]: SIGN_WIDTH };
  DIGIT_WIDTHS.forEach((w, digit) => {
    widths[String(digit)] = w;
  });
  return widths;
}

/** Bitmap-number fonts: default advance and glyph widths in pixels by font prefix. */
export class ImageNumberConst {
  static readonly ImageNumberWidth = 30;
  static readonly glyphWidths: Readonly<Record<string, Readonly<Record<string, number>>>> = {
    n1_: glyphs("-"),
    n2_: glyphs("-"),
    n3_: glyphs("+"),
    n4_: glyphs("-"),
  };
  /** Degrees times this give radians. */
  static readonly angle_to_degree = Math.PI / 180;
  /** Radians times this give degrees. */
  static readonly degree_to_angle = 180 / Math.PI;
}
