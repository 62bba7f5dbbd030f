import { Engine } from "../../engine/Engine";

/** One board as the last reply gave it. */
export interface BillboardBoard {
  type: number;
  list: unknown[];
  own: unknown;
  flag: number;
}

/** The ranking boards, one per board type, as the server last sent them. */
export class BillboardData {
  static datas = new Map<number, BillboardBoard>();

  static GC_BILLBOARD_QUERY(type: number, list: readonly unknown[] | null | undefined, own: unknown, flag: number): void {
    if (!Number.isFinite(type)) return;
    BillboardData.datas.set(type, { type, list: [...(list ?? [])], own: own ?? null, flag: flag ?? 0 });
  }

  /** The ranked places of a board, empty until it arrives. */
  static getBillboardDataByType(type: number): unknown[] {
    return BillboardData.datas.get(type)?.list ?? [];
  }

  static reset(): void {
    BillboardData.datas = new Map();
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => BillboardData.reset());
