import type { ItemRecord } from "../data/StoreRecords";
import { ItemGridData } from "./ItemGridData";
import type { ItemStatic } from "./ItemStatic";
import { RecordRead } from "./RecordRead";

/** A hero (or skin) fragment: its `star` is the hero's, and the camp icon stands top left. */
export class FragmentGridData extends ItemGridData {
  /** The item table's camp, else the one the record's fragment entry names. */
  override setData(record: ItemRecord, row: ItemStatic | null = null): void {
    super.setData(record, row);
    if (this.camp >= 0) return;
    const list = (record as { suipian?: unknown }).suipian;
    const first: unknown = Array.isArray(list) ? list[0] : null;
    if (RecordRead.isRecord(first)) this.camp = RecordRead.num(first.camp, -1);
  }

  override getImage1(): string {
    return this.camp >= 0 ? `res/image/com/grid/camp${this.camp}.png` : "";
  }

  override getCamp(): number {
    return this.camp;
  }
}
