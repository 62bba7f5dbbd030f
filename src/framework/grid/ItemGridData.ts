import { Lang } from "../Lang";
import type { ItemRecord } from "../data/StoreRecords";
import { GridData } from "./GridData";
import { RecordRead } from "./RecordRead";
import type { ItemStatic } from "./ItemStatic";

/** Texts an item record may carry itself. */
interface OwnTexts {
  name?: unknown;
  desc1?: unknown;
  desc2?: unknown;
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** An item or reward, from its wire record and its row in the item table. `cnt` may be rewritten. */
export class ItemGridData extends GridData {
  declare source: ItemRecord;
  camp = -1;
  job = 0;

  constructor(record: ItemRecord, row: ItemStatic | null = null) {
    super();
    this.setData(record, row);
  }

  /** Takes a newer record of the same item. */
  setData(record: ItemRecord, row: ItemStatic | null = null): void {
    this.source = record;
    this.id = record.id;
    this.cnt = RecordRead.num(record.cnt, 0);
    this.rare = RecordRead.num(record.rare ?? row?.rare, 0);
    this.mainType = RecordRead.num(record.mainType ?? row?.mainType, 0);
    this.subType = RecordRead.num(record.subType ?? row?.subType, 0);
    this.index = RecordRead.num(record.index, -1);
    // The table's row first; a record that carries its own name and texts (rewards, shop goods) next.
    const own = record as ItemRecord & OwnTexts;
    const name = row?.name || text(own.name);
    this.name = name ? Lang.getLang(name) : "";
    this.icon = String(row?.icon ?? record.id);
    this.star = RecordRead.num(row?.star, 0);
    this.camp = RecordRead.num(row?.camp, -1);
    this.job = RecordRead.num(row?.job, 0);
    this.desc1 = row?.desc1 || text(own.desc1);
    this.desc2 = row?.desc2 || text(own.desc2);
    this.iconEffect = row?.iconEffect ?? "";
  }
}
