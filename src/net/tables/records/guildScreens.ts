import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { ItemInfo, RoleBaseInfo, UnionTechAttr, UnionTerrTeamInfo, UnionWarBoutSide } from "./common";

// Records of the guild's own screens (skills, ruins war, guild war) and of the share-and-invite hall.

/** A guild skill: `canLvUp` 2 at the top level, 3 locked; `lvUpNeed` gold then guild coins. */
export const UnionTechnologyRecord = defineRecord("UnionTechnologyRecord", {
  name: F.string,
  lv: F.int,
  maxLV: F.int,
  tier: F.int,
  techMsg: F.list(UnionTechAttr),
  techMsgNext: F.list(UnionTechAttr),
  canLvUp: F.byte,
  lvUpNeed: F.list(ItemInfo),
}, OWN);
export type UnionTechnologyRecord = ValueOf<typeof UnionTechnologyRecord>;
export const UnionTechInfo = UnionTechnologyRecord;
export type UnionTechInfo = UnionTechnologyRecord;

/** One guild's side of a ruins road report; `teamCnt` holds a standing count per road. */
export const UnionTerrWarLogbuchRecord = defineRecord("UnionTerrWarLogbuchRecord", {
  bannerID: F.int,
  name: F.string,
  svrName: F.string,
  teamCnt: F.intArray,
  teamList: F.list(UnionTerrTeamInfo),
  nowIndex: F.int,
}, OWN);
export type UnionTerrWarLogbuchRecord = ValueOf<typeof UnionTerrWarLogbuchRecord>;
export const UnionTerrSideInfo = UnionTerrWarLogbuchRecord;
export type UnionTerrSideInfo = UnionTerrWarLogbuchRecord;

/** A guild of the guild war: flag, name, server. */
export const UnionWarReplayDetailRecord = defineRecord("UnionWarReplayDetailRecord", { bannerID: F.int, name: F.string, server: F.string }, OWN);
export type UnionWarReplayDetailRecord = ValueOf<typeof UnionWarReplayDetailRecord>;
export const UnionWarGuildInfo = UnionWarReplayDetailRecord;
export type UnionWarGuildInfo = UnionWarReplayDetailRecord;

export const UnionWarReplayDetailFenbaoRecord = defineRecord("UnionWarReplayDetailFenbaoRecord", { ourTeam: UnionWarBoutSide, enemyTeam: UnionWarBoutSide }, OWN);
export type UnionWarReplayDetailFenbaoRecord = ValueOf<typeof UnionWarReplayDetailFenbaoRecord>;
export const UnionWarBoutInfo = UnionWarReplayDetailFenbaoRecord;
export type UnionWarBoutInfo = UnionWarReplayDetailFenbaoRecord;

/** A guild of the guild war ranking; `rank` 0 unranked. */
export const UnionWarRankRecord = defineRecord("UnionWarRankRecord", {
  rank: F.int,
  unionName: F.string,
  srvName: F.string,
  score: F.int,
  bannerID: F.int,
}, OWN);
export type UnionWarRankRecord = ValueOf<typeof UnionWarRankRecord>;
export const UnionWarRankInfo = UnionWarRankRecord;
export type UnionWarRankInfo = UnionWarRankRecord;

/** A pairing of the guild war; `bannerID` 0 is an empty side. */
export const UnionWarRestRecord = defineRecord("UnionWarRestRecord", { leftMsg: UnionWarReplayDetailRecord, rightMsg: UnionWarReplayDetailRecord }, OWN);
export type UnionWarRestRecord = ValueOf<typeof UnionWarRestRecord>;
export const UnionWarPairInfo = UnionWarRestRecord;
export type UnionWarPairInfo = UnionWarRestRecord;

/** One guild of a final record. */
export const UnionWarRecordSide = defineRecord("UnionWarRecordSide", { bannerID: F.int, name: F.string, srvName: F.string, result: F.byte }, OWN);
export type UnionWarRecordSide = ValueOf<typeof UnionWarRecordSide>;

/** A final record of the guild war; `vestId` asks for its detail. */
export const UnionWarFinalRecord = defineRecord("UnionWarFinalRecord", { vestId: F.string, ourUnion: UnionWarRecordSide, enemyUnion: UnionWarRecordSide }, OWN);
export type UnionWarFinalRecord = ValueOf<typeof UnionWarFinalRecord>;
export const UnionWarRecordInfo = UnionWarFinalRecord;
export type UnionWarRecordInfo = UnionWarFinalRecord;

/** An entry of the invite ranking; `rank` 0 unranked, `value` the invites. */
export const ShareBoardInfo = defineRecord("ShareBoardInfo", { rank: F.int, roleBase: RoleBaseInfo, value: F.int }, OWN);
export type ShareBoardInfo = ValueOf<typeof ShareBoardInfo>;

/** A reward band of the invite ranking: first and last rank, rewards. */
export const SharePlatformBoardRewardRecord = defineRecord("SharePlatformBoardRewardRecord", { rankMin: F.int, rankMax: F.int, rewards: F.list(ItemInfo) }, OWN);
export type SharePlatformBoardRewardRecord = ValueOf<typeof SharePlatformBoardRewardRecord>;

/** An invite reward: `state` 0 not met, 1 claimable, 2 claimed. */
export const SharePlatformRewardsRecord = defineRecord("SharePlatformRewardsRecord", { id: F.int, needValue: F.int, rewards: F.list(ItemInfo), state: F.byte }, OWN);
export type SharePlatformRewardsRecord = ValueOf<typeof SharePlatformRewardsRecord>;
export const ShareRewardRecord = SharePlatformRewardsRecord;
export type ShareRewardRecord = SharePlatformRewardsRecord;
