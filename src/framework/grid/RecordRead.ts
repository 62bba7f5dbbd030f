/** Reading loosely typed fields of wire records: a wrong or missing field gives the fallback. */
export namespace RecordRead {
  export function num(v: unknown, fallback: number): number {
    return typeof v === "number" && Number.isFinite(v) ? v : fallback;
  }

  export function isRecord(v: unknown): v is Record<string, unknown> {
    return typeof v === "object" && v !== null && !Array.isArray(v);
  }
}
