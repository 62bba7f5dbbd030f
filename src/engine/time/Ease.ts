/** An easing: time `t` of duration `d`, start value `b`, change `c`. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/**
 * Progress is `t / d` raised to `p`, so the curve starts slowly: with p = 2, half the time gives
 * 0.25 of the change.
 */
function powIn(p: number): EaseFn {
  return (t, b, c, d) => c * Math.pow(t / d, p) + b;
}

/**
 * The `powIn` curve turned round, fast first and slow last: with p = 2, half the time gives 1 -
 * 0.25 = 0.75 of the change.
 */
function powOut(p: number): EaseFn {
  return (t, b, c, d) => c * (1 - Math.pow(1 - t / d, p)) + b;
}

function powInOut(p: number): EaseFn {
  return (t, b, c, d) => {
    // Runs 0 to 2, so each half of the time covers half of the change. At x = 1 both formulas give
    // c / 2 + b, so the halves join without a jump.
    const x = (t / d) * 2;
    if (x < 1) return (c / 2) * Math.pow(x, p) + b;
    return c * (1 - Math.pow(2 - x, p) / 2) + b;
  };
}

const linear: EaseFn = (t, b, c, d) => (c * t) / d + b;

/** Easing curves by name, as the tween takes them. */
export class Ease {
  static linearNone: EaseFn = linear;
  static linearIn: EaseFn = linear;
  static linearOut: EaseFn = linear;
  static linearInOut: EaseFn = linear;

  static quadIn: EaseFn = powIn(2);
  static quadOut: EaseFn = powOut(2);
  static quadInOut: EaseFn = powInOut(2);

  static quartIn: EaseFn = powIn(4);
  static quartOut: EaseFn = powOut(4);
  static quartInOut: EaseFn = powInOut(4);

  static quintIn: EaseFn = powIn(5);
  static quintOut: EaseFn = powOut(5);
  static quintInOut: EaseFn = powInOut(5);

  // "strong" is the traditional alias of the fifth-power curve.
  static strongIn: EaseFn = powIn(5);
  static strongOut: EaseFn = powOut(5);
  static strongInOut: EaseFn = powInOut(5);

  /**
   * Needs `t` no greater than `d`: past it the square root gets a negative number and the result
   * is NaN.
   */
  static circIn: EaseFn = (t, b, c, d) => -c * (Math.sqrt(1 - Math.pow(t / d, 2)) - 1) + b;
  static circOut: EaseFn = (t, b, c, d) => c * Math.sqrt(1 - Math.pow(t / d - 1, 2)) + b;
  static circInOut: EaseFn = (t, b, c, d) => {
    const x = (t / d) * 2;
    if (x < 1) return (-c / 2) * (Math.sqrt(1 - x * x) - 1) + b;
    return (c / 2) * (Math.sqrt(1 - (x - 2) * (x - 2)) + 1) + b;
  };

  /**
   * The power alone would give c / 1024 at t = 0, not zero, so the start is pinned to `b`.
   */
  static expoIn: EaseFn = (t, b, c, d) => (t <= 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b);
  static expoOut: EaseFn = (t, b, c, d) => (t >= d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b);
  static expoInOut: EaseFn = (t, b, c, d) => {
    if (t <= 0) return b;
    if (t >= d) return b + c;
    const x = (t / d) * 2;
    if (x < 1) return (c / 2) * Math.pow(2, 10 * (x - 1)) + b;
    return (c / 2) * (2 - Math.pow(2, -10 * (x - 1))) + b;
  };
}
