/**
 * Picture paths built from server values. Only a whole number (or a name we know) may go into a path;
 * anything else gives "", which shows no picture, so the server can never point a control at a
 * path of its own choosing.
 */
export class ImagePath {
  /** `prefix` + the value + `suffix`, or "" when the value is not a whole number from 0 up. */
  static num(prefix: string, value: unknown, suffix = ".png"): string {
    return ImagePath.isIndex(value) ? `${prefix}${String(value)}${suffix}` : "";
  }

  /** `prefix` + the name + `suffix` when the name is one of `known`, else "". */
  static known(prefix: string, value: unknown, known: readonly string[], suffix = ".png"): string {
    return typeof value === "string" && known.includes(value) ? `${prefix}${value}${suffix}` : "";
  }

  static isIndex(value: unknown): value is number {
    return typeof value === "number" && Number.isInteger(value) && value >= 0;
  }
}
