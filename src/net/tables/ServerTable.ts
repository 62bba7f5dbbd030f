/*
 * Ties each server message name to its id, its router and its payload layout in one typed object.
 * A payload mixes plain fields, records embedded in place and lists of records, so a width changed
 * in a record file moves whatever follows that record in the frame. GC_CHAT and GC_CHAT_LIST show
 * two of these uses: one carries a single ChatMsg, the other a list of the same record.
 */
import { Field as F } from "../schema/Field";
import { gc } from "../schema/MessageRow";
import {
  ActIconRecord, CampLevelRecord, ChatMsg, CombatPosInfo, CrossTeamInfoRecord, CrossTeamRecord,
  HerowarMatchDoRecord, LevelUpRecord, LineupPowerRecord, RoleBaseInfo, TreasureBoxRecord,
} from "./RecordTable";

/**
 * The server messages: name, id, the router that receives the message and its fields in wire
 * order. The decoder, the router types, the test writer and the local game server are all driven
 * by these rows.
 */
export const ServerTable = {
  GC_TREASURE_BOX_LIST: gc(2, "ActivityHandler", [F.int, F.list(TreasureBoxRecord)]),
  GC_COMBAT_POS_DEFEND_QUERY: gc(108, "CombatHandler", [F.list(LineupPowerRecord)]),
  GC_YUNYING_LIST: gc(364, "YunyingHandler", [F.list(ActIconRecord)]),
  GC_YUNYING_UPDATE: gc(365, "YunyingHandler", [ActIconRecord]),
  GC_CHAT: gc(651, "ChatHandler", [ChatMsg]),
  GC_CHAT_LIST: gc(653, "ChatHandler", [F.list(ChatMsg)]),
  GC_COMBAT_POS_QUERY: gc(669, "CombatHandler", [CombatPosInfo]),
  GC_DISCONNECT: gc(685, "LoginHandler", [F.int, F.string]),
  GC_ENTER_CITY: gc(699, "LoginHandler", []),
  GC_HEART_BEAT: gc(758, "LoginHandler", [F.int]),
  GC_JJC_CROSS_QUERY_TEAM: gc(812, "JjcCrossHandler", [F.byte, F.int, F.list(CrossTeamRecord), F.int, F.int, F.int, F.byte]),
  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO: gc(823, "JjcCrossHandler", [CrossTeamInfoRecord]),
  GC_LEVEL_UP: gc(837, "LoginHandler", [LevelUpRecord]),
  GC_FIRST_ENTER: gc(865, "LoginHandler", []),
  GC_NOTICE_DADIAN: gc(940, "LoginHandler", [F.short, F.int, F.int]),
  GC_ZZ_HUMAN_INFO: gc(1096, "LoginHandler", [
    RoleBaseInfo, F.string, F.byte, F.string, F.string, F.int, F.byte, F.byte,
    F.byte, F.int, F.byte, F.int, F.string, F.byte, F.int,
  ]),
  GC_VALHALLA_LINGWEN_BASE_QUERY: gc(1243, "ValhallaHandler", [F.list(CampLevelRecord), F.byte, F.byte]),
  GC_HEROWAR_MATCH_ROLE: gc(1542, "HeroWarHandler", [LineupPowerRecord, LineupPowerRecord, F.list(HerowarMatchDoRecord)]),
};

/**
 * Shares its name with the const, so one import serves as both value and type.
 */
export type ServerTable = typeof ServerTable;
/**
 * Follows from the keys, so a row added above joins this union, and the tests that run over the
 * names, without a second list.
 */
export type ServerMessageName = keyof ServerTable;
