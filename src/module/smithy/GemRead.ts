import type { BagGridData } from "../../framework/data/BagData";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";

/** A gem's first gem data: its shape (1 triangle, 2 square, 3 circle) and attributes. */
export interface GemInfo {
  gemType: number;
  attrs: readonly AttrInfo[];
}

/** Reads gem data off the bag's item records and the server's item records alike. */
export class GemRead {
  static info(item: unknown): GemInfo | null {
    const gem = (item as { gem?: unknown } | null)?.gem;
    const first: unknown = Array.isArray(gem) ? gem[0] : null;
    if (!first || typeof (first as GemInfo).gemType !== "number") return null;
    const attrs = (first as GemInfo).attrs;
    return { gemType: (first as GemInfo).gemType, attrs: Array.isArray(attrs) ? attrs : [] };
  }

  static typeOf(item: unknown): number {
    return GemRead.info(item)?.gemType ?? 0;
  }

  /** The bag's gem entry's item record, as the server's record shape. */
  static itemOf(entry: BagGridData): ItemInfo {
    return entry.source as unknown as ItemInfo;
  }

  /** A condition's three digits, triangle, square and circle: padded to three places first, so 21 reads 0, 2, 1. */
  static needDigits(need: number): [string, string, string] {
    const n = Number.isFinite(need) && need >= 0 ? Math.trunc(need) : 0;
    const s = String(n).padStart(3, "0").slice(-3);
    return [s.charAt(0), s.charAt(1), s.charAt(2)];
  }
}
