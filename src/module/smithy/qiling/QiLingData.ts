import { Engine } from "../../../engine/Engine";
import { BagData } from "../../../framework/data/BagData";
import { GridData } from "../../../framework/grid/GridData";
import { Msg } from "../../../net/Msg";
import type { QiLingInfo, QilingLoginRecord, QiLingStuffInfo } from "../../../net/tables/RecordTable";

/** Rarity down, level down, id up. */
function sortQiling(a: GridData, b: GridData): number {
  return b.rare - a.rare || b.lv - a.lv || a.id - b.id;
}

/** The spirit bag, the exp items' exp and the spirit details asked so far. */
export class QiLingData {
  static readonly ALL = 0;
  static readonly QILING = 1;
  static readonly ALL_REVERSE = 2;

  static list: GridData[] = [];
  static dict = new Map<number, QiLingInfo>();
  static openLvlist: QilingLoginRecord[] = [];
  static itemExpList: QiLingStuffInfo[] = [];
  static queryCallback: (() => void) | null = null;
  /** Requests out, each with its own callback: a later request never drops an earlier one's. */
  private static pending: { ids: number[]; callback: () => void }[] = [];

  static GC_QILING_LOGIN(openLv: QilingLoginRecord[], items: QiLingStuffInfo[]): void {
    QiLingData.openLvlist = openLv;
    QiLingData.itemExpList = [...items].sort((a, b) => a.item.id - b.item.id);
  }

  static GC_QILING_BAG_LIST(list: QiLingInfo[], flag: number): void {
    if (flag === 1) QiLingData.list = [];
    for (const q of list) {
      const g = QiLingData.createGridData(q);
      if (g) QiLingData.list.push(g);
    }
    QiLingData.list.sort(sortQiling);
  }

  /** A change is made in place (no re-sort); a count of 0 removes; a new spirit joins and the list is sorted. */
  static GC_QILING_BAG_CHANGE(q: QiLingInfo): void {
    const list = QiLingData.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const g = list[i];
      if (!g || g.id !== q.id) continue;
      if (q.cnt === 0) list.splice(i, 1);
      else QiLingData.copy(g, q);
      return;
    }
    const g = QiLingData.createGridData(q);
    if (!g || q.cnt === 0) return;
    list.push(g);
    list.sort(sortQiling);
  }

  static getList(kind: number): GridData[] {
    if (kind === QiLingData.QILING) return [...QiLingData.list];
    const items: GridData[] = [];
    for (const e of QiLingData.itemExpList) {
      const g = BagData.getGridDataByID(e.item.id);
      if (g instanceof GridData) items.push(g);
    }
    if (kind === QiLingData.ALL_REVERSE) return [...items, ...[...QiLingData.list].reverse()];
    return [...QiLingData.list, ...items];
  }

  static getItemDataExp(id: number): number {
    return QiLingData.itemExpList.find((e) => e.item.id === id)?.addExp ?? 0;
  }

  static createGridData(q: QiLingInfo | null | undefined): GridData | null {
    if (!q) return null;
    const g = new GridData();
    QiLingData.copy(g, q);
    return g;
  }

  /** Details of spirits: asks the server only for the ones not held yet, else runs the callback at once. */
  static queryData(ids: readonly number[], callback: () => void): void {
    const missing = ids.filter((id) => id !== 0 && id !== -1 && !QiLingData.dict.has(id));
    if (missing.length === 0) {
      callback();
      return;
    }
    QiLingData.queryCallback = callback;
    QiLingData.pending.push({ ids: missing, callback });
    Msg.CG_QILING_INFO(missing);
  }

  static GC_QILING_INFO(list: QiLingInfo[]): void {
    for (const q of list) QiLingData.dict.set(q.id, q);
    // Every request whose spirits are all in now has its callback run, once.
    const done = QiLingData.pending.filter((p) => p.ids.every((id) => QiLingData.dict.has(id)));
    QiLingData.pending = QiLingData.pending.filter((p) => !done.includes(p));
    if (QiLingData.pending.length === 0) QiLingData.queryCallback = null;
    for (const p of done) p.callback();
  }

  static fetch(id: number): QiLingInfo | null {
    return QiLingData.dict.get(id) ?? null;
  }

  static reset(): void {
    QiLingData.list = [];
    QiLingData.dict = new Map();
    QiLingData.openLvlist = [];
    QiLingData.itemExpList = [];
    QiLingData.queryCallback = null;
    QiLingData.pending = [];
  }

  private static copy(g: GridData, q: QiLingInfo): void {
    g.id = q.id;
    g.name = q.name;
    g.icon = String(q.icon);
    g.rare = q.rare;
    g.lv = q.lv;
    g.cnt = q.cnt;
    g.desc1 = q.desc1;
    g.desc2 = q.desc2;
    g.iconEffect = q.iconEffect ? String(q.iconEffect) : "";
    g.source = q;
  }
}

Engine.addResetHook(() => QiLingData.reset());
