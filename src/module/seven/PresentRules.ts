import type { SevenDayGiftRecord, SevenDayLoginRecord } from "../../net/tables/RecordTable";

/** The strip's scroll at its end, where days 4 to 7 stand. */
export const STRIP_END = 740;
/** Day cells stand this far apart in the strip. */
export const DAY_STEP = 150;

/** The shared rules of the seven-day present pages: which day a redraw selects, ropes, self-close. */
export class PresentRules {
  /** The first day not yet claimed, or day 1 when every day is (1-based). */
  static loginDay(records: readonly SevenDayLoginRecord[]): number {
    const i = records.findIndex((r) => r.state < 2);
    return i < 0 ? 1 : i + 1;
  }

  /** The first unbought gift, or day 1 when all are bought; today's unbought gift wins over an earlier one. */
  static giftDay(gifts: readonly SevenDayGiftRecord[], today: number): number {
    const i = gifts.findIndex((g) => g.status === 0);
    const first = i < 0 ? 1 : i + 1;
    if (today !== first && gifts[today - 1]?.status === 0) return today;
    return first;
  }

  /** The strip position a selection scrolls to while the scroll flag holds, or null to leave it. */
  static stripScroll(index: number): number | null {
    if (index <= 1) return 0;
    if (index >= 3) return STRIP_END;
    return null;
  }

  /** Height of a cell's rope at a distance p from the strip's left edge. */
  static ropeHeight(p: number, selected: boolean): number {
    let h: number;
    if (p <= 300) h = -0.134 * p;
    else if (p <= 450) h = -0.067 * (p - 200) - 30;
    else if (p <= 600) h = -0.034 * (p - 300) - 42;
    else h = -55;
    return h + 70 + (selected ? 25 : 0);
  }

  /** Width of a reward row of n cells of 103 px, 13 px apart. */
  static rewardWidth(n: number): number {
    return n <= 0 ? 0 : 103 * n + 13 * (n - 1);
  }

  /** The page has something left to do while a gift is unbought or a login day unclaimed. */
  static hasOpen(logins: readonly SevenDayLoginRecord[], gifts: readonly SevenDayGiftRecord[]): boolean {
    return gifts.some((g) => g.status === 0) || logins.some((r) => r.state < 2);
  }
}
