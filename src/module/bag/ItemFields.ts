import type { GridData } from "../../framework/grid/GridData";
import { RecordRead } from "../../framework/grid/RecordRead";

/** Fields of an item's wire record behind its grid data, read loosely. */
export namespace ItemFields {
  function record(data: GridData | null | undefined): Record<string, unknown> | null {
    return data && RecordRead.isRecord(data.source) ? data.source : null;
  }

  /** A text of the record (`name`, `desc1`, `abbreviation`), empty for none. */
  export function text(data: GridData | null | undefined, key: "name" | "desc1" | "abbreviation"): string {
    const v = record(data)?.[key];
    return typeof v === "string" ? v : "";
  }

  /** The name of the item table, else the record's own. */
  export function name(data: GridData | null | undefined): string {
    return data?.name || text(data, "name");
  }

  /** A number of the record (`opflag`, `panelID`), 0 for none. */
  export function num(data: GridData | null | undefined, key: "opflag" | "panelID"): number {
    return RecordRead.num(record(data)?.[key], 0);
  }

  /** Whether the item's operation bits allow operation `op`. */
  export function hasOp(data: GridData | null | undefined, op: number): boolean {
    return (num(data, "opflag") & (2 ** op)) !== 0;
  }

  /** A field of the record's first fragment entry (`fullcnt`, `camp`), or the fallback. */
  export function suipian(data: GridData | null | undefined, key: "fullcnt" | "camp", fallback: number): number {
    const list = record(data)?.suipian;
    const first: unknown = Array.isArray(list) ? list[0] : null;
    return RecordRead.isRecord(first) ? RecordRead.num(first[key], fallback) : fallback;
  }
}
