/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this * m (m applies first, then this). */
  append(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * m.a + c * m.b,
      b * m.a + d * m.b,
      a * m.c + c * m.d,
      b * m.c + d * m.d,
      a * m.tx + c * m.ty + tx,
      b * m.tx + d * m.ty + ty,
    );
  }

  /** Inverse, or null when the transform squashes everything (a zero scale). */
  inverted(): Matrix | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    const { a, b, c, d, tx, ty } = this;
    return new Matrix(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /**
   * The box (x0, y0, x1, y1, written into `out`) that the rect (x, y, w, h) covers under the
   * transform (a, b, c, d, e, f).
   */
  static rectBounds(a: number, b: number, c: number, d: number, e: number, f: number, x: number, y: number, w: number, h: number, out: number[]): number[] {
    const x0 = a * x + c * y + e;
    const y0 = b * x + d * y + f;
    const ax = a * w;
    const bx = b * w;
    const cy = c * h;
    const dy = d * h;
    out[0] = x0 + Math.min(0, ax) + Math.min(0, cy);
    out[1] = y0 + Math.min(0, bx) + Math.min(0, dy);
    out[2] = x0 + Math.max(0, ax) + Math.max(0, cy);
    out[3] = y0 + Math.max(0, bx) + Math.max(0, dy);
    return out;
  }
}
