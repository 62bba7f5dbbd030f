import { Engine } from "../../engine/Engine";
import { safeCall } from "../../engine/safeCall";
import { ItemConst } from "../const/ItemConst";
import { GridDataFactory } from "../grid/GridDataFactory";
import type { ItemRecord } from "./StoreRecords";

/** What bag lists hand to cells: the item's id, count and rarity, with the record as `source`. */
export interface BagGridData {
  id: number;
  cnt: number;
  rare: number;
  source: ItemRecord;
}

/** One piece of equipment of a slot. */
export interface EquipEntry {
  id: number;
  rare: number;
  level: number;
  camp: number;
  job: number;
  source: ItemRecord;
}

export type BagGridFactory = (item: ItemRecord) => BagGridData;

/** Bag tabs an item is listed under. */
const TAB_EQUIP = 0;
const TAB_PROP = 1;
const TAB_FRAGMENT = 2;
const TAB_TREASURE = 3;
const TAB_RUNE = 4;
const TAB_GEM = 10;
const TAB_NONE = -1;

function plainGridData(item: ItemRecord): BagGridData {
  return { id: item.id, cnt: item.cnt, rare: item.rare ?? 0, source: item };
}

/** Typed grid data of an item; a record the factory refuses stays a plain entry. */
function typedGridData(item: ItemRecord): BagGridData {
  return GridDataFactory.getStaticGridData(item) ?? plainGridData(item);
}

/**
 * The player's items, by item id, in the order they arrived. Lists hand out typed grid data made by
 * `gridFactory` (the grid data factory's, unless replaced).
 */
export class BagData {
  /** Every record held of each item id. */
  static datas = new Map<number, ItemRecord[]>();
  static gridFactory: BagGridFactory = typedGridData;
  private static changeListeners = new Set<() => void>();

  /**
   * The bag list. A non-zero flag means the whole bag; 0 means the listed ids changed: their records
   * replace the ones held, and a count of 0 or less removes them (our layout with the server).
   */
  static GC_BAG_LIST(list: readonly ItemRecord[] | null | undefined, flag: number): void {
    if (flag) BagData.datas = new Map();
    const changed = new Map<number, ItemRecord[]>();
    for (const item of list ?? []) {
      if (!item || !Number.isFinite(item.id)) continue;
      const records = changed.get(item.id) ?? [];
      if (item.cnt > 0) records.push(item);
      changed.set(item.id, records);
    }
    for (const [id, records] of changed) {
      if (records.length > 0) BagData.datas.set(id, records);
      else BagData.datas.delete(id);
    }
    BagData.changed();
  }

  /** The bag's changed items: each record replaces those held of its id, a count of 0 or less removes them. */
  static GC_ITEM_BAG_CHANGE(list: readonly ItemRecord[] | null | undefined): void {
    BagData.GC_BAG_LIST(list, 0);
  }

  /** The count held of an item, 0 when none. */
  static getCountByID(id: number): number {
    let sum = 0;
    for (const r of BagData.datas.get(id) ?? []) sum += r.cnt;
    return sum;
  }

  /** Grid data of an item held, or null. */
  static getGridDataByID(id: number): BagGridData | null {
    const first = BagData.datas.get(id)?.[0];
    return first ? BagData.gridFactory(first) : null;
  }

  /** The entries of one bag tab, in the store's order. */
  static getDatasByBagMainIndex(tab: number): BagGridData[] {
    return BagData.records().filter((r) => BagData.bagMainIndexOf(r) === tab).map((r) => BagData.gridFactory(r));
  }

  /** The entries of one main type (`ItemConst.MAINTYPE_*`). */
  static getDatasByType(mainType: number): BagGridData[] {
    return BagData.records().filter((r) => r.mainType === mainType).map((r) => BagData.gridFactory(r));
  }

  /** The equipment in the bag for a slot (its sub-type). */
  static getEquipsByPos(slot: number): EquipEntry[] {
    return BagData.records()
      .filter((r) => r.mainType === ItemConst.MAINTYPE_EQUIP && r.subType === slot)
      .map((r) => {
        const e = r.equip?.[0];
        return { id: r.id, rare: r.rare ?? 0, level: e?.level ?? 0, camp: e?.camp ?? 0, job: e?.job ?? 0, source: r };
      });
  }

  /** The bag tab an item is listed under, -1 for none. */
  static bagMainIndexOf(item: ItemRecord): number {
    switch (item.mainType) {
      case ItemConst.MAINTYPE_EQUIP: return TAB_EQUIP;
      case ItemConst.MAINTYPE_ITEM: return isFragment(item) ? TAB_FRAGMENT : TAB_PROP;
      case ItemConst.MAINTYPE_QILING:
      case ItemConst.MAINTYPE_YUPEI: return TAB_TREASURE;
      case ItemConst.MAINTYPE_FUWEN: return TAB_RUNE;
      case ItemConst.MAINTYPE_GEM: return TAB_GEM;
      default: return TAB_NONE;
    }
  }

  /** Registers a listener told after every change of the bag's contents (the bag panel redraws). */
  static onChange(listener: () => void): () => void {
    BagData.changeListeners.add(listener);
    return () => BagData.changeListeners.delete(listener);
  }

  static reset(): void {
    BagData.datas = new Map();
  }

  private static records(): ItemRecord[] {
    return [...BagData.datas.values()].flat();
  }

  private static changed(): void {
    for (const listener of [...BagData.changeListeners]) safeCall("bag change listener failed", listener);
  }
}

function isFragment(item: ItemRecord): boolean {
  return item.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN || item.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN_SKIN;
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => BagData.reset());
