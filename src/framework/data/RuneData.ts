import { Engine } from "../../engine/Engine";
import { GridDataFactory } from "../grid/GridDataFactory";
import type { ItemRecord } from "./StoreRecords";

/** A rune as rune lists show it: `index` is its place in the rune bag (-1 when a hero wears it). */
export interface RuneGridRecord {
  id: number;
  index: number;
  rare: number;
  source: ItemRecord;
}

export type RuneGridFactory = (rune: ItemRecord, index: number) => RuneGridRecord;

/** The rune bag, by place, in the order the runes arrived. Lists hand out typed grid data made by `gridFactory`. */
export class RuneData {
  static datas = new Map<number, ItemRecord>();
  static gridFactory: RuneGridFactory = (rune, index) => GridDataFactory.getRuneGridData(rune, index);

  /**
   * Takes runes of the bag. `full` replaces the whole bag; otherwise each rune replaces the one at its
   * place and a count of 0 or less empties the place. A rune without a place gets the next free one.
   */
  static setList(list: readonly ItemRecord[] | null | undefined, full: boolean): void {
    if (full) RuneData.datas = new Map();
    for (const rune of list ?? []) {
      if (!rune || !Number.isFinite(rune.id)) continue;
      const index = typeof rune.index === "number" && rune.index >= 0 ? rune.index : RuneData.freeIndex();
      if (rune.cnt > 0) RuneData.datas.set(index, rune);
      else RuneData.datas.delete(index);
    }
  }

  /** Every rune of the bag, or those of one sub-type, each with its place (0 or more). */
  static getDatasByType(type?: number): RuneGridRecord[] {
    const out: RuneGridRecord[] = [];
    for (const [index, rune] of RuneData.datas) {
      if (type === undefined || type === null || rune.subType === type) out.push(RuneData.gridFactory(rune, index));
    }
    return out;
  }

  /** The bag's runes of one item id. */
  static getDatasByID(id: number): RuneGridRecord[] {
    const out: RuneGridRecord[] = [];
    for (const [index, rune] of RuneData.datas) if (rune.id === id) out.push(RuneData.gridFactory(rune, index));
    return out;
  }

  static reset(): void {
    RuneData.datas = new Map();
  }

  private static freeIndex(): number {
    let i = 0;
    while (RuneData.datas.has(i)) i++;
    return i;
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => RuneData.reset());
