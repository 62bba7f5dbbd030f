/** Text pieces and shake keyframes of `Utils`. */
export class UtilsConst {
  static readonly BR = "<br/>";
  static readonly SPACE = "&nbsp;";
  /** Shake keyframes: rotations in degrees. */
  static readonly props: readonly number[] = [5, 0, -5, 0, 5, 0, 5, 0, -5, 0, 5, 0];
}
