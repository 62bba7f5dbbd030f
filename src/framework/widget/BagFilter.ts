/** What the bag filters read of an entry. */
interface FilterEntry {
  rare?: number;
  camp?: number;
  getCamp?(): number;
}

/** Array filters of the bag tabs: `list.filter(BagFilter.filter1(quality))`. */
export class BagFilter {
  /** Keeps the entries of one quality (`rare`). */
  static filter1(quality: number): (entry: unknown) => boolean {
    return (entry) => BagFilter.field(entry, "rare") === quality;
  }

  /** Keeps the entries of one camp. */
  static filter2(camp: number): (entry: unknown) => boolean {
    return (entry) => {
      if (typeof entry !== "object" || entry === null) return false;
      const e = entry as FilterEntry;
      const value = typeof e.getCamp === "function" ? e.getCamp() : e.camp;
      return value === camp;
    };
  }

  private static field(entry: unknown, key: "rare" | "camp"): number | undefined {
    if (typeof entry !== "object" || entry === null) return undefined;
    const v = (entry as FilterEntry)[key];
    return typeof v === "number" ? v : undefined;
  }
}
