import { Engine } from "../../engine/Engine";
import type { BillboardGroupRecord, BillboardHeroEntry } from "./StoreRecords";

/** The hero board: its places and the player's own entry. */
export interface HeroBoard {
  list: BillboardHeroEntry[];
  own: BillboardHeroEntry | null;
}

/** The ranking boards, one per board type (`BillboardType`), as the server last sent them. */
export class BillboardData {
  /** The places of each board, by board type. */
  static dataDic = new Map<number, BillboardGroupRecord[]>();
  /** The state flag each board came with, by board type. */
  static stateDic = new Map<number, number>();
  /** The player's own entry on each board, by board type. */
  static ownDic = new Map<number, BillboardGroupRecord | null>();
  static heroBoard: HeroBoard = { list: [], own: null };

  static GC_BILLBOARD_QUERY(type: number, list: readonly BillboardGroupRecord[] | null | undefined,
    own: BillboardGroupRecord | null | undefined, flag: number): void {
    if (!Number.isFinite(type)) return;
    BillboardData.dataDic.set(type, [...(list ?? [])]);
    BillboardData.stateDic.set(type, Number.isFinite(flag) ? flag : 0);
    BillboardData.ownDic.set(type, own ?? null);
  }

  static GC_BILLBOARD_HERO_QUERY(list: readonly BillboardHeroEntry[] | null | undefined, own: BillboardHeroEntry | null | undefined): void {
    BillboardData.heroBoard = { list: [...(list ?? [])], own: own ?? null };
  }

  /** The places of a board, empty until it arrives. */
  static getBillboardDataByType(type: number): BillboardGroupRecord[] {
    return BillboardData.dataDic.get(type) ?? [];
  }

  /** The player's own entry on a board, or null. */
  static getOwnByType(type: number): BillboardGroupRecord | null {
    return BillboardData.ownDic.get(type) ?? null;
  }

  static getStateByType(type: number): number {
    return BillboardData.stateDic.get(type) ?? 0;
  }

  static reset(): void {
    BillboardData.dataDic = new Map();
    BillboardData.stateDic = new Map();
    BillboardData.ownDic = new Map();
    BillboardData.heroBoard = { list: [], own: null };
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => BillboardData.reset());
