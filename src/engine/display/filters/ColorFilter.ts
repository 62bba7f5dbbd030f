/**
 * A colour-matrix filter: four rows (red, green, blue, alpha) of five numbers, a weight per
 * source channel (r, g, b, a) and an offset in 0..255.
 */
export class ColorFilter {
  static readonly IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

  readonly matrix: readonly number[];

  constructor(matrix: readonly number[] = ColorFilter.IDENTITY) {
    if (matrix.length !== 20 || matrix.some((v) => !Number.isFinite(v))) {
      console.warn("ColorFilter: a matrix needs 20 finite numbers; using identity");
      this.matrix = ColorFilter.IDENTITY;
      return;
    }
    this.matrix = matrix.slice();
  }

  /** Applies the matrix to one RGBA pixel (channels 0..255), clamped. */
  transform(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.matrix;
    const row = (i: number) => clamp(m[i] * r + m[i + 1] * g + m[i + 2] * b + m[i + 3] * a + m[i + 4]);
    return [row(0), row(5), row(10), row(15)];
  }

  /** A stable key for caches of the filtered result. */
  get key(): string {
    return this.matrix.join(",");
  }
}

function clamp(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}
