import { safeCall } from "../../engine/safeCall";
import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import type { CrossRankRecord, JjcCrossRecordQueryRecord, JjcCrossRecordQueryRecord2, JjcRankRecord, RoleBaseInfo } from "../../net/tables/RecordTable";

/** The cross-server opponent list, which another feature brings. */
export interface CrossEnemyScreen {
  open(): void;
  GC_JJC_CROSS_TARGET_FIND(list: CrossRankRecord[], flag: number): void;
  GC_JJC_BUY_TICKET(): void;
}

/** The detail of one cross-server record, which another feature brings. */
export interface CrossRecordDetailScreen {
  show(recordId: number, kind: number): void;
  GC_JJC_CROSS_RECORD_QUERY_LIST(flag: number, atk: RoleBaseInfo, def: RoleBaseInfo, atkTeams: JjcCrossRecordQueryRecord[],
    defTeams: JjcCrossRecordQueryRecord[], fights: JjcCrossRecordQueryRecord2[]): void;
}

/** The ranking boards' answer to the local arena query. */
export interface ArenaBoardScreen {
  GC_JJC_QUERY(seconds: number, list: JjcRankRecord[], jifen: number, rank: number, zhandouli: number): void;
}

type SlotName = "playerDetail" | "playerInfo" | "enemyList" | "recordDetail" | "board";

const warned = new Set<string>();

/**
 * Screens of other features that the arenas open or feed: the player detail, the cross-server player
 * card, opponent list and record detail, and the ranking boards. Their features fill the slots; an
 * empty slot is logged once and the call does nothing.
 */
export class JingjiScreens {
  /** `PlayerDetailPanel.show(kind, role base)`. */
  static playerDetail: ((kind: number, roleBase: RoleBaseRecord) => void) | null = null;
  /** `JunZhuPlayerInfo.show(role base)`. */
  static playerInfo: ((roleBase: RoleBaseRecord) => void) | null = null;
  static enemyList: CrossEnemyScreen | null = null;
  static recordDetail: CrossRecordDetailScreen | null = null;
  static board: ArenaBoardScreen | null = null;

  /** Runs `fn` with a slot's screen; an empty slot warns once. */
  static use<K extends SlotName>(name: K, fn: (screen: NonNullable<(typeof JingjiScreens)[K]>) => void): void {
    const screen = JingjiScreens[name];
    if (!screen) {
      if (!warned.has(name)) console.warn(`no screen installed for the arena's ${name}`);
      warned.add(name);
      return;
    }
    safeCall(`arena screen ${name} failed`, () => fn(screen as NonNullable<(typeof JingjiScreens)[K]>));
  }

  static clear(): void {
    JingjiScreens.playerDetail = null;
    JingjiScreens.playerInfo = null;
    JingjiScreens.enemyList = null;
    JingjiScreens.recordDetail = null;
    JingjiScreens.board = null;
  }
}
