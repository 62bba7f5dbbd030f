import type { ItemRecord } from "../data/StoreRecords";
import { ItemGridData } from "./ItemGridData";
import type { ItemStatic } from "./ItemStatic";

/** One attribute of a rune. */
export interface RuneAttr {
  key: number;
  value: number;
}

/** One skill of a rune. */
export interface RuneSkill {
  skillName: string;
  lv: number;
  skillDesc?: string;
}

/** What a rune record carries beyond an item's. */
interface RuneFields {
  attrs?: readonly RuneAttr[];
  skills?: readonly RuneSkill[];
  zhandouli?: number;
  fenjieGet?: unknown;
}

/** A rune: `index` is its place in the rune bag, -1 when a hero wears it. Its stars stand in a column. */
export class RuneGridData extends ItemGridData {
  // Declared only: the base constructor runs setData, which an initializer here would undo.
  declare attrs: RuneAttr[];
  declare skills: RuneSkill[];
  declare zhandouli: number;
  declare fenjieGet: unknown;

  override setData(record: ItemRecord, row: ItemStatic | null = null): void {
    super.setData(record, row);
    const r = record as ItemRecord & RuneFields;
    this.attrs = Array.isArray(r.attrs) ? [...r.attrs] : [];
    this.skills = Array.isArray(r.skills) ? [...r.skills] : [];
    this.zhandouli = typeof r.zhandouli === "number" ? r.zhandouli : 0;
    this.fenjieGet = r.fenjieGet ?? null;
  }

  override getVStars(): number {
    return this.star;
  }
}
