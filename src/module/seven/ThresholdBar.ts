/** A bar across score thresholds, one equal segment per threshold, as the event pages draw it. */
export class ThresholdBar {
  /**
   * The threshold the score reaches into (the first whose need is not below it, else the last) and
   * the bar's width: whole segments before it plus the part of its own segment the score covers.
   */
  static measure(needs: readonly number[], score: number, segment: number): { index: number; width: number } {
    if (needs.length === 0) return { index: -1, width: 0 };
    let prev = 0;
    for (let k = 0; k < needs.length; k++) {
      const cur = needs[k];
      if (cur >= score || k === needs.length - 1) {
        // Equal or falling thresholds would divide by zero or below: such a segment counts as full.
        const part = cur > prev ? Math.min(Math.max((score - prev) / (cur - prev), 0), 1) : 1;
        return { index: k, width: segment * (k + part) };
      }
      prev = cur;
    }
    return { index: needs.length - 1, width: segment * needs.length };
  }
}
