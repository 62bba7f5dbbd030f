import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { defineSlots, slot } from "../../framework/Slot";
import type { CrossRankRecord, JjcCrossRecordQueryRecord, JjcCrossRecordQueryRecord2, JjcRankRecord, RoleBaseInfo } from "../../net/tables/RecordTable";

/** The cross-server opponent list. */
export interface CrossEnemyScreen {
  open(): void;
  GC_JJC_CROSS_TARGET_FIND(list: CrossRankRecord[], flag: number): void;
  GC_JJC_BUY_TICKET(): void;
}

/** The detail of one cross-server record. */
export interface CrossRecordDetailScreen {
  show(recordId: number, kind: number): void;
  GC_JJC_CROSS_RECORD_QUERY_LIST(flag: number, atk: RoleBaseInfo, def: RoleBaseInfo, atkTeams: JjcCrossRecordQueryRecord[],
    defTeams: JjcCrossRecordQueryRecord[], fights: JjcCrossRecordQueryRecord2[]): void;
}

/** The ranking boards' answer to the local arena query. */
export interface ArenaBoardScreen {
  GC_JJC_QUERY(seconds: number, list: JjcRankRecord[], jifen: number, rank: number, zhandouli: number): void;
}

/**
 * Screens the arena panels open or feed without importing them (they import the arena panels back):
 * the player detail, the cross-server player card, opponent list and record detail, and the ranking
 * boards. A screen slot gives the screen: `JingjiScreens.enemyList()?.open()`.
 */
export const JingjiScreens = defineSlots("JingjiScreens", {
  /** The arena hall, which leads to every arena: the city's way in. */
  hall: slot<() => void>(),
  /** `PlayerDetailPanel.show(kind, role base)`. */
  playerDetail: slot<(kind: number, roleBase: RoleBaseRecord) => void>(),
  /** `JunZhuPlayerInfo.show(role base)`. */
  playerInfo: slot<(roleBase: RoleBaseRecord) => void>(),
  enemyList: slot<() => CrossEnemyScreen>(),
  recordDetail: slot<() => CrossRecordDetailScreen>(),
  board: slot<() => ArenaBoardScreen>(),
});
