import type { ItemRecord } from "../data/StoreRecords";
import { ItemGridData } from "./ItemGridData";
import type { ItemStatic } from "./ItemStatic";

/** A piece of equipment: `lv` is its strengthen level; camp and job come from the record when it has them. */
export class EquipGridData extends ItemGridData {
  override setData(record: ItemRecord, row: ItemStatic | null = null): void {
    super.setData(record, row);
    const e = record.equip?.[0];
    this.lv = e?.level ?? 0;
    if (typeof e?.camp === "number") this.camp = e.camp;
    if (typeof e?.job === "number") this.job = e.job;
  }

  override getImage1(): string {
    return this.camp > 0 ? `res/image/com/grid/camp${this.camp}.png` : "";
  }

  override getImage2(): string {
    return this.job > 0 ? `res/image/com/grid/icon_zhiye${this.job}.png` : "";
  }

  override getCamp(): number {
    return this.camp;
  }
}
