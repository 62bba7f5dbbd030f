import { GridData } from "./GridData";
import { RecordRead } from "./RecordRead";

/** Keys a record must not write onto the entry (its methods and internals). */
const BLOCKED = new Set(["constructor", "prototype", "__proto__", "source", "setData"]);

/**
 * A pet (or pet skin) entry: keeps every field of its `PetInfo` record as its own, so screens read them
 * by name, and takes a newer record with `setData`.
 */
export class PetGridData extends GridData {
  [field: string]: unknown;

  constructor(record: Record<string, unknown>) {
    super();
    this.setData(record);
  }

  setData(record: Record<string, unknown>): void {
    this.source = record;
    for (const [key, value] of Object.entries(record)) {
      if (BLOCKED.has(key) || typeof this[key] === "function") continue;
      this[key] = value;
    }
    this.id = RecordRead.num(record.petID ?? record.id, 0);
  }
}
