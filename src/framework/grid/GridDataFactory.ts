import { Engine } from "../../engine/Engine";
import { ItemConst } from "../const/ItemConst";
import type { HeroRecord, ItemRecord } from "../data/StoreRecords";
import { EquipGridData } from "./EquipGridData";
import { FragmentGridData } from "./FragmentGridData";
import { GridData } from "./GridData";
import { HeroGridData } from "./HeroGridData";
import { ItemGridData } from "./ItemGridData";
import type { ItemStatic } from "./ItemStatic";
import { PetGridData } from "./PetGridData";
import { RecordRead } from "./RecordRead";
import { RuneGridData } from "./RuneGridData";
import { ShenbingGridData } from "./ShenbingGridData";

/** The kinds of wire record a cell can show. */
export type GridRecordKind = "item" | "hero" | "pet";

/** Tells which kind a wire record is, or null when it is none of them. */
export type GridRecordClassifier = (record: Record<string, unknown>) => GridRecordKind | null;

/**
 * Wire records carry no type tag, so the kind is told by the fields: a pet has `petID`, a hero (or
 * monster) `star` and `camp`, an item `id` and `cnt`. The protocol layer may install a sharper test.
 */
function classifyByFields(r: Record<string, unknown>): GridRecordKind | null {
  if (typeof r.petID === "number") return "pet";
  if (typeof r.star === "number" && typeof r.camp === "number" && typeof r.id === "number") return "hero";
  if (typeof r.id === "number" && typeof r.cnt === "number") return "item";
  return null;
}

/** Turns wire records into the typed grid data that cells and tips read; the item table lives here. */
export class GridDataFactory {
  /** The item table: static rows by item id. */
  static datas = new Map<number, ItemStatic>();
  private static classify: GridRecordClassifier = classifyByFields;

  /** Replaces the item table. */
  static setStaticDatas(rows: readonly ItemStatic[] | null | undefined): void {
    GridDataFactory.datas = new Map();
    for (const row of rows ?? []) {
      if (RecordRead.isRecord(row) && typeof row.id === "number") GridDataFactory.datas.set(row.id, row);
    }
  }

  static setClassifier(fn: GridRecordClassifier | null): void {
    GridDataFactory.classify = fn ?? classifyByFields;
  }

  /** The typed grid data of an item record, by its main and sub type; null for a record without an id. */
  static getStaticGridData(item: ItemRecord | null | undefined): ItemGridData | null {
    if (!RecordRead.isRecord(item) || typeof item.id !== "number") return null;
    const row = GridDataFactory.datas.get(item.id) ?? null;
    const mainType = item.mainType ?? row?.mainType;
    const subType = item.subType ?? row?.subType;
    if (mainType === ItemConst.MAINTYPE_FUWEN) return new RuneGridData(item, row);
    if (mainType === ItemConst.MAINTYPE_EQUIP) {
      return subType === ItemConst.EQUIP_SUBTYPE_SHENQI ? new ShenbingGridData(item, row) : new EquipGridData(item, row);
    }
    if (subType === ItemConst.ITEM_SUBTYPE_SUIPIAN || subType === ItemConst.ITEM_SUBTYPE_SUIPIAN_SKIN) {
      return new FragmentGridData(item, row);
    }
    return new ItemGridData(item, row);
  }

  /** A rune of the rune bag at its place (the rune bag files runes by place, not by record). */
  static getRuneGridData(rune: ItemRecord, index: number): RuneGridData {
    const data = new RuneGridData(rune, GridDataFactory.datas.get(rune.id) ?? null);
    data.index = index;
    return data;
  }

  /** The kind of a wire record, or null. */
  static kindOf(record: unknown): GridRecordKind | null {
    return RecordRead.isRecord(record) ? GridDataFactory.classify(record) : null;
  }

  /**
   * Typed grid data for any record a cell is given: typed data as it is, a pet record as a pet entry,
   * a hero or monster record as hero data, an item record as item data. Null for anything else.
   */
  static create(record: unknown): GridData | null {
    if (record instanceof GridData) return record;
    if (!RecordRead.isRecord(record)) return null;
    switch (GridDataFactory.classify(record)) {
      case "pet": return new PetGridData(record);
      case "hero": return new HeroGridData(record as unknown as HeroRecord);
      case "item": return GridDataFactory.getStaticGridData(record as unknown as ItemRecord);
      default: return null;
    }
  }

  static reset(): void {
    GridDataFactory.datas = new Map();
    GridDataFactory.classify = classifyByFields;
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => GridDataFactory.reset());
