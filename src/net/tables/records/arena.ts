/*
 * Declares record layouts as data, and derives from each the static type of a decoded value.
 * Larger records embed smaller ones, directly or through F.list, and the const initialisers run
 * from top to bottom, so a nested record has to stand above its user. ServerTable takes
 * CrossTeamRecord, CrossTeamInfoRecord and HerowarMatchDoRecord straight from here. The field
 * order is part of the protocol: sorting or regrouping members changes the bytes even where the
 * type stays the same.
 */
import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, HeroInfo, ItemInfo, KingWarRoleInfo, RoleBaseInfo } from "./common";

// Records of the arenas, king war, hero war, transport ships and ranking boards.

export const BillboardRole = defineRecord("BillboardRole", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  arg: F.int,
  name: F.string,
  svrName: F.string,
}, OWN);
/**
 * ValueOf turns the field table into the type of a decoded value, so a field added above appears
 * here without a second edit. The type may reuse the const's name because TypeScript keeps types
 * and values in separate name spaces.
 */
export type BillboardRole = ValueOf<typeof BillboardRole>;

/**
 * Wraps a list in a record with a single field, so that a list of groups keeps the rows of one
 * group apart from those of the next.
 */
export const BillboardGroup = defineRecord("BillboardGroup", { group: F.list(BillboardRole) }, OWN);
export type BillboardGroup = ValueOf<typeof BillboardGroup>;

/**
 * The hero's members are written out flat after the owner's instead of embedding HeroInfo, so a
 * change to HeroInfo does not reach this board. The server name is keyed srvName here but svrName
 * in BillboardRole, so code shared by the two boards cannot read it under one key.
 */
export const BillboardHeroRecord = defineRecord("BillboardHeroRecord", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  srvName: F.string,
  id: F.int,
  index: F.short,
  uuid: F.string,
  head: F.int,
  camp: F.byte,
  job: F.byte,
  star: F.byte,
  lv: F.int,
  quality: F.byte,
  zhandouli: F.int,
}, OWN);
export type BillboardHeroRecord = ValueOf<typeof BillboardHeroRecord>;
/**
 * Points at the same record object, so a field added to BillboardHeroRecord shows up here too. The
 * type alias below is needed as well, because aliasing a const does not carry its type name along.
 */
export const HeroBoardEntry = BillboardHeroRecord;
export type HeroBoardEntry = BillboardHeroRecord;

/**
 * With no field declared, the derived type names no member that a screen could rely on.
 */
export const CaoyunAddShipRecord = defineRecord("CaoyunAddShipRecord", {}, PENDING);
export type CaoyunAddShipRecord = ValueOf<typeof CaoyunAddShipRecord>;

export const CaoyunBoardRecord = defineRecord("CaoyunBoardRecord", {}, PENDING);
export type CaoyunBoardRecord = ValueOf<typeof CaoyunBoardRecord>;

export const CaoyunFriendRecord = defineRecord("CaoyunFriendRecord", {}, PENDING);
export type CaoyunFriendRecord = ValueOf<typeof CaoyunFriendRecord>;

export const CaoyunJitanRecord = defineRecord("CaoyunJitanRecord", {}, PENDING);
export type CaoyunJitanRecord = ValueOf<typeof CaoyunJitanRecord>;

/**
 * A separate record despite the similar name: it has its own defineRecord call, so fields given to
 * CaoyunJitanRecord do not appear here.
 */
export const CaoyunJitanRecord2 = defineRecord("CaoyunJitanRecord2", {}, PENDING);
export type CaoyunJitanRecord2 = ValueOf<typeof CaoyunJitanRecord2>;

/** A ship that may be intercepted: its player, their server and the ship's quality. */
export const CaoyunLanjieRecord = defineRecord("CaoyunLanjieRecord", { roleBase: RoleBaseInfo, svrName: F.string, quality: F.byte }, OWN);
export type CaoyunLanjieRecord = ValueOf<typeof CaoyunLanjieRecord>;

export const CaoyunLogRecord = defineRecord("CaoyunLogRecord", {}, PENDING);
export type CaoyunLogRecord = ValueOf<typeof CaoyunLogRecord>;

/** One ship quality's configuration: its art number and what intercepting it yields. */
export const CaoyunShipConfRecord = defineRecord("CaoyunShipConfRecord", {
  quality: F.byte,
  body: F.int,
  lanjieItems: F.list(ItemInfo),
}, OWN);
/**
 * The quality byte has the same width as the one in CaoyunLanjieRecord, so a ship of quality 3 can
 * be matched with the configuration row whose quality is 3.
 */
export type CaoyunShipConfRecord = ValueOf<typeof CaoyunShipConfRecord>;

export const CaoyunTequanRecord = defineRecord("CaoyunTequanRecord", {}, PENDING);
export type CaoyunTequanRecord = ValueOf<typeof CaoyunTequanRecord>;

/**
 * Begins with the same two fields as CrossTeamMemberRecord and adds the member's heroes. It is a
 * declaration of its own, so a field added to one of the two must be added to the other by hand if
 * both need it.
 */
export const CrossTeamInfoMemberRecord = defineRecord("CrossTeamInfoMemberRecord", {
  roleBase: RoleBaseInfo,
  isMaster: F.byte,
  defence: F.list(HeroInfo),
}, OWN);
export type CrossTeamInfoMemberRecord = ValueOf<typeof CrossTeamInfoMemberRecord>;
export const CrossMemberDetailRecord = CrossTeamInfoMemberRecord;
export type CrossMemberDetailRecord = CrossTeamInfoMemberRecord;

/** The same team in a detail answer; it differs from the list record only in its member record. */
export const CrossTeamInfoRecord = defineRecord("CrossTeamInfoRecord", {
  identityMax: F.int,
  rank: F.int,
  zhandouli: F.int,
  jifen: F.int,
  teamName: F.string,
  joinZdl: F.int,
  svrName: F.string,
  member: F.list(CrossTeamInfoMemberRecord),
});
/**
 * The record has no OWN mark, so its field order and widths are the server's and cannot be changed
 * from this side alone. The member records inside it are OWN.
 */
export type CrossTeamInfoRecord = ValueOf<typeof CrossTeamInfoRecord>;

/**
 * Used by both CrossTeamRecord and JjcCrossRecordQueryTeamRecord, so a field added here alters the
 * bytes of the team list and of the team fight log together.
 */
export const CrossTeamMemberRecord = defineRecord("CrossTeamMemberRecord", {
  roleBase: RoleBaseInfo,
  isMaster: F.byte,
}, OWN);
export type CrossTeamMemberRecord = ValueOf<typeof CrossTeamMemberRecord>;
export const CrossMemberRecord = CrossTeamMemberRecord;
export type CrossMemberRecord = CrossTeamMemberRecord;

/** One team of the cross-server team arena in a list. */
export const CrossTeamRecord = defineRecord("CrossTeamRecord", {
  identityMax: F.int,
  rank: F.int,
  zhandouli: F.int,
  jifen: F.int,
  teamName: F.string,
  joinZdl: F.int,
  svrName: F.string,
  member: F.list(CrossTeamMemberRecord),
});
/**
 * GC_JJC_CROSS_QUERY_TEAM has three ints and a byte after its list of these, so a wrong width in
 * this record would spoil those values as well as the teams.
 */
export type CrossTeamRecord = ValueOf<typeof CrossTeamRecord>;

export const HerowarBoardRecord = defineRecord("HerowarBoardRecord", {}, PENDING);
export type HerowarBoardRecord = ValueOf<typeof HerowarBoardRecord>;

/**
 * The whole HeroInfo comes first on the wire, ahead of the counters. By the table's convention
 * isMoBai is a flag in a byte, while totalWin and beiMoBai are numbers and take an int.
 */
export const HerowarHerosTop3Record = defineRecord("HerowarHerosTop3Record", {
  hero: HeroInfo,
  totalWin: F.int,
  beiMoBai: F.int,
  isMoBai: F.byte,
}, OWN);
export type HerowarHerosTop3Record = ValueOf<typeof HerowarHerosTop3Record>;
export const HeroWarTopRecord = HerowarHerosTop3Record;
export type HeroWarTopRecord = HerowarHerosTop3Record;

/**
 * Serves twice: as the list entry in GC_HEROWAR_MATCH_ROLE and as the target of HerowarRecord
 * below. A new field therefore lengthens both, and the declaration has to stay above
 * HerowarRecord.
 */
export const HerowarMatchDoRecord = defineRecord("HerowarMatchDoRecord", {
  role: RoleBaseInfo,
  svrName: F.string,
}, OWN);
export type HerowarMatchDoRecord = ValueOf<typeof HerowarMatchDoRecord>;
export const HeroWarPlayerRecord = HerowarMatchDoRecord;
export type HeroWarPlayerRecord = HerowarMatchDoRecord;

/**
 * The target is embedded in place and not as a list, so its role and svrName are read before ts.
 */
export const HerowarRecord = defineRecord("HerowarRecord", {
  target: HerowarMatchDoRecord,
  ts: F.int,
  isWin: F.byte,
  vestID: F.string,
}, OWN);
export type HerowarRecord = ValueOf<typeof HerowarRecord>;
export const HeroWarFightRecord = HerowarRecord;
export type HeroWarFightRecord = HerowarRecord;

export const HerowarWinsRecord = defineRecord("HerowarWinsRecord", {}, PENDING);
export type HerowarWinsRecord = ValueOf<typeof HerowarWinsRecord>;

export const JjcActRecord = defineRecord("JjcActRecord", {}, PENDING);
export type JjcActRecord = ValueOf<typeof JjcActRecord>;

/**
 * One row stands for a span of ranks and sends its items once for the span. JjcDayRewardRecord and
 * KingbattleRewardRankRecord have the same fields, and TypeScript compares by structure, so
 * passing a row of one kind where another is meant would still compile.
 */
export const JjcCrossDayRewardRecord = defineRecord("JjcCrossDayRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type JjcCrossDayRewardRecord = ValueOf<typeof JjcCrossDayRewardRecord>;
export const CrossRewardRecord = JjcCrossDayRewardRecord;
export type CrossRewardRecord = JjcCrossDayRewardRecord;

/**
 * Holds the three fields of JjcRecord in the same order, followed by the server name.
 */
export const JjcCrossRecord = defineRecord("JjcCrossRecord", {
  roleBase: RoleBaseInfo,
  jifen: F.int,
  rank: F.int,
  svrName: F.string,
}, OWN);
export type JjcCrossRecord = ValueOf<typeof JjcCrossRecord>;
export const CrossRankRecord = JjcCrossRecord;
export type CrossRankRecord = JjcCrossRecord;

/**
 * Laid out like JjcRecord2 except that the first field is identityMax instead of identity, so the
 * two are not interchangeable by key. An int is signed, so jifenChange can carry a loss such as
 * -12 as well as a gain.
 */
export const JjcCrossRecord2 = defineRecord("JjcCrossRecord2", {
  identityMax: F.int,
  result: F.byte,
  time: F.int,
  roleBase: RoleBaseInfo,
  jifenChange: F.int,
}, OWN);
export type JjcCrossRecord2 = ValueOf<typeof JjcCrossRecord2>;
export const CrossFightRecord = JjcCrossRecord2;
export type CrossFightRecord = JjcCrossRecord2;

/**
 * Each record holds one line-up. In a list of them the heroes stay separated by team instead of
 * running together in a single HeroInfo list.
 */
export const JjcCrossRecordQueryRecord = defineRecord("JjcCrossRecordQueryRecord", { defence: F.list(HeroInfo) }, OWN);
export type JjcCrossRecordQueryRecord = ValueOf<typeof JjcCrossRecordQueryRecord>;
export const CrossDefenceRecord = JjcCrossRecordQueryRecord;
export type CrossDefenceRecord = JjcCrossRecordQueryRecord;

/** One pair of teams of a recorded fight: 1 when the player's team won it. */
export const JjcCrossRecordQueryRecord2 = defineRecord("JjcCrossRecordQueryRecord2", { result: F.byte }, OWN);
/**
 * In a list, the entries 1, 0, 1 describe three pairs of which the player won two.
 */
export type JjcCrossRecordQueryRecord2 = ValueOf<typeof JjcCrossRecordQueryRecord2>;

/**
 * Identifies the team by two separate ints, identityMax and teamIdent. The members use the short
 * CrossTeamMemberRecord, so the heroes they fielded are not part of this record.
 */
export const JjcCrossRecordQueryTeamRecord = defineRecord("JjcCrossRecordQueryTeamRecord", {
  identityMax: F.int,
  teamIdent: F.int,
  result: F.byte,
  name: F.string,
  jifenChange: F.int,
  time: F.int,
  member: F.list(CrossTeamMemberRecord),
}, OWN);
export type JjcCrossRecordQueryTeamRecord = ValueOf<typeof JjcCrossRecordQueryTeamRecord>;
export const CrossTeamFightRecord = JjcCrossRecordQueryTeamRecord;
export type CrossTeamFightRecord = JjcCrossRecordQueryTeamRecord;

export const JjcDayRewardRecord = defineRecord("JjcDayRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type JjcDayRewardRecord = ValueOf<typeof JjcDayRewardRecord>;
export const JjcRewardRecord = JjcDayRewardRecord;
export type JjcRewardRecord = JjcDayRewardRecord;

/**
 * The board row without a server name; JjcCrossRecord is the variant that adds one.
 */
export const JjcRecord = defineRecord("JjcRecord", { roleBase: RoleBaseInfo, jifen: F.int, rank: F.int }, OWN);
export type JjcRecord = ValueOf<typeof JjcRecord>;
export const JjcRankRecord = JjcRecord;
export type JjcRankRecord = JjcRecord;

/**
 * The result is a byte and jifenChange a signed int, so the two are independent on the wire and a
 * screen can show the change without working it out from the result.
 */
export const JjcRecord2 = defineRecord("JjcRecord2", {
  identity: F.int,
  result: F.byte,
  time: F.int,
  roleBase: RoleBaseInfo,
  jifenChange: F.int,
}, OWN);
export type JjcRecord2 = ValueOf<typeof JjcRecord2>;
export const JjcFightRecord = JjcRecord2;
export type JjcFightRecord = JjcRecord2;

/**
 * Has lvIcon, lvName and score in the same order as the start of KingWarDoorInfo, but after a
 * RoleBaseInfo and with no rank.
 */
export const KingBattleMatchInfo = defineRecord("KingBattleMatchInfo", {
  roleBase: RoleBaseInfo,
  lvIcon: F.int,
  lvName: F.string,
  score: F.int,
}, OWN);
export type KingBattleMatchInfo = ValueOf<typeof KingBattleMatchInfo>;

/** The hub's ladder data: division, points, rank, the division change to announce, the shop kind. */
export const KingWarDoorInfo = defineRecord("KingWarDoorInfo", {
  lvIcon: F.int,
  lvName: F.string,
  score: F.int,
  rank: F.int,
  jinji: F.byte,
  shopType: F.byte,
}, OWN);
export type KingWarDoorInfo = ValueOf<typeof KingWarDoorInfo>;

export const KingbattleLogsRecord = defineRecord("KingbattleLogsRecord", {}, PENDING);
export type KingbattleLogsRecord = ValueOf<typeof KingbattleLogsRecord>;

export const KingbattleRecord = defineRecord("KingbattleRecord", {}, PENDING);
export type KingbattleRecord = ValueOf<typeof KingbattleRecord>;

/**
 * Reads like the arena's daily reward rows but is declared separately, so king war can gain a
 * field without changing the arena's bytes.
 */
export const KingbattleRewardRankRecord = defineRecord("KingbattleRewardRankRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type KingbattleRewardRankRecord = ValueOf<typeof KingbattleRewardRankRecord>;
export const KingWarRankTier = KingbattleRewardRankRecord;
export type KingWarRankTier = KingbattleRewardRankRecord;

/**
 * Progress travels as two ints, for example nowValue 3 with maxValue 10 for a task at 3 of 10. The
 * state is sent beside them, so a screen need not derive it from the numbers.
 */
export const KingbattleRewardRecord = defineRecord("KingbattleRewardRecord", {
  id: F.int,
  desc: F.string,
  nowValue: F.int,
  maxValue: F.int,
  items: F.list(ItemInfo),
  state: F.byte,
}, OWN);
export type KingbattleRewardRecord = ValueOf<typeof KingbattleRewardRecord>;
export const KingWarTaskReward = KingbattleRewardRecord;
export type KingWarTaskReward = KingbattleRewardRecord;

/**
 * Holds one set of overall figures, while the rewards of the separate levels are in
 * KingbattleWarorderRecord. Both records keep lv as an int, so the values compare directly.
 */
export const KingbattleWarorderBuyOkRecord = defineRecord("KingbattleWarorderBuyOkRecord", {
  leftTime: F.int,
  jifen: F.int,
  maxJifen: F.int,
  lv: F.int,
  buyItem: F.list(BuyCheckRecord),
}, OWN);
export type KingbattleWarorderBuyOkRecord = ValueOf<typeof KingbattleWarorderBuyOkRecord>;
export const WarOrderInfo = KingbattleWarorderBuyOkRecord;
export type WarOrderInfo = KingbattleWarorderBuyOkRecord;

/**
 * Two lists of the same record stand side by side. Swapping items and itemsKing would still
 * compile, yet each would then show the other's contents, so their order needs care.
 */
export const KingbattleWarorderRecord = defineRecord("KingbattleWarorderRecord", {
  lv: F.int,
  state: F.byte,
  isRed: F.byte,
  items: F.list(ItemInfo),
  itemsKing: F.list(ItemInfo),
}, OWN);
export type KingbattleWarorderRecord = ValueOf<typeof KingbattleWarorderRecord>;
export const WarOrderLevel = KingbattleWarorderRecord;
export type WarOrderLevel = KingbattleWarorderRecord;

/**
 * Wraps a lone RoleBaseInfo in a record, which lets a member be added later without touching the
 * places that list it.
 */
export const KingwarGodAdviseRecord = defineRecord("KingwarGodAdviseRecord", { roleBase: RoleBaseInfo }, OWN);
export type KingwarGodAdviseRecord = ValueOf<typeof KingwarGodAdviseRecord>;
export const KingWarPlayerEntry = KingwarGodAdviseRecord;
export type KingWarPlayerEntry = KingwarGodAdviseRecord;

export const KingwarGodBoardRecord = defineRecord("KingwarGodBoardRecord", {}, PENDING);
export type KingwarGodBoardRecord = ValueOf<typeof KingwarGodBoardRecord>;
/**
 * Aliases a record that has no fields yet; once KingwarGodBoardRecord gets them, this name has
 * them too.
 */
export const KingWarBoardEntry = KingwarGodBoardRecord;
export type KingWarBoardEntry = KingwarGodBoardRecord;

export const KingwarGodJingcaiBoardRecord = defineRecord("KingwarGodJingcaiBoardRecord", {}, PENDING);
export type KingwarGodJingcaiBoardRecord = ValueOf<typeof KingwarGodJingcaiBoardRecord>;
export const KingWarBetBoardEntry = KingwarGodJingcaiBoardRecord;
export type KingWarBetBoardEntry = KingwarGodJingcaiBoardRecord;

/**
 * The roles arrive as a list, so their number is not fixed by the layout. The yaCnt, yaWinCnt and
 * yaLosCnt ints are sent separately, and nothing in the record forces the first to be the sum of
 * the other two.
 */
export const KingwarGodJingcaiRecord = defineRecord("KingwarGodJingcaiRecord", {
  roles: F.list(KingWarRoleInfo),
  state: F.byte,
  win: F.byte,
  yaCnt: F.int,
  yaWinCnt: F.int,
  yaLosCnt: F.int,
}, OWN);
export type KingwarGodJingcaiRecord = ValueOf<typeof KingwarGodJingcaiRecord>;
export const KingWarBetRecord = KingwarGodJingcaiRecord;
export type KingWarBetRecord = KingwarGodJingcaiRecord;

export const KingwarGodMainRecord = defineRecord("KingwarGodMainRecord", {}, PENDING);
export type KingwarGodMainRecord = ValueOf<typeof KingwarGodMainRecord>;
export const KingWarGodMainEntry = KingwarGodMainRecord;
export type KingWarGodMainEntry = KingwarGodMainRecord;

export const KingwarGodMobaiDoRecord = defineRecord("KingwarGodMobaiDoRecord", {}, PENDING);
export type KingwarGodMobaiDoRecord = ValueOf<typeof KingwarGodMobaiDoRecord>;
export const KingWarHallEntry = KingwarGodMobaiDoRecord;
export type KingWarHallEntry = KingwarGodMobaiDoRecord;

export const KingwarGodMymatchRecord = defineRecord("KingwarGodMymatchRecord", {}, PENDING);
export type KingwarGodMymatchRecord = ValueOf<typeof KingwarGodMymatchRecord>;
export const KingWarMatchEntry = KingwarGodMymatchRecord;
export type KingWarMatchEntry = KingwarGodMymatchRecord;

/**
 * The same rank span as the other reward rows, but its list is keyed rewards and not items, so a
 * helper that reads items does not fit it.
 */
export const KingwarGodRankRewardRecord = defineRecord("KingwarGodRankRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  rewards: F.list(ItemInfo),
}, OWN);
export type KingwarGodRankRewardRecord = ValueOf<typeof KingwarGodRankRewardRecord>;
export const KingWarRankReward = KingwarGodRankRewardRecord;
export type KingWarRankReward = KingwarGodRankRewardRecord;

export const KingwarGodRecord = defineRecord("KingwarGodRecord", {}, PENDING);
export type KingwarGodRecord = ValueOf<typeof KingwarGodRecord>;
export const KingWarRecordEntry = KingwarGodRecord;
export type KingWarRecordEntry = KingwarGodRecord;

export const KingwarGodZhanbaoRecord = defineRecord("KingwarGodZhanbaoRecord", {}, PENDING);
export type KingwarGodZhanbaoRecord = ValueOf<typeof KingwarGodZhanbaoRecord>;
export const KingWarReportEntry = KingwarGodZhanbaoRecord;
export type KingWarReportEntry = KingwarGodZhanbaoRecord;

export const KingwarLadderLogRecord = defineRecord("KingwarLadderLogRecord", {}, PENDING);
export type KingwarLadderLogRecord = ValueOf<typeof KingwarLadderLogRecord>;
export const KingWarLadderLogEntry = KingwarLadderLogRecord;
export type KingWarLadderLogEntry = KingwarLadderLogRecord;

export const KingwarLadderRecord = defineRecord("KingwarLadderRecord", {}, PENDING);
export type KingwarLadderRecord = ValueOf<typeof KingwarLadderRecord>;
export const KingWarLadderInfo = KingwarLadderRecord;
export type KingWarLadderInfo = KingwarLadderRecord;

export const KingwarSaichengRecord = defineRecord("KingwarSaichengRecord", {}, PENDING);
export type KingwarSaichengRecord = ValueOf<typeof KingwarSaichengRecord>;
export const KingWarScheduleEntry = KingwarSaichengRecord;
export type KingWarScheduleEntry = KingwarSaichengRecord;

/**
 * Embeds one KingWarRoleInfo where KingwarGodJingcaiRecord holds a list of them; a change to that
 * common record reaches both.
 */
export const KingwarZhuweiRecord = defineRecord("KingwarZhuweiRecord", {
  role: KingWarRoleInfo,
  rank: F.int,
  cnt: F.int,
  totalCnt: F.int,
}, OWN);
export type KingwarZhuweiRecord = ValueOf<typeof KingwarZhuweiRecord>;
export const KingWarCheerEntry = KingwarZhuweiRecord;
export type KingWarCheerEntry = KingwarZhuweiRecord;

/**
 * Carries finished text and no ids, so a screen can print the line but cannot tell from it which
 * player or match it concerns.
 */
export const KingwarZhuweiRecord2 = defineRecord("KingwarZhuweiRecord2", { desc: F.string }, OWN);
export type KingwarZhuweiRecord2 = ValueOf<typeof KingwarZhuweiRecord2>;
export const KingWarCheerLog = KingwarZhuweiRecord2;
export type KingWarCheerLog = KingwarZhuweiRecord2;

/**
 * Has no RoleBaseInfo, unlike most player rows here, so a screen has just these three members to
 * draw the entry from.
 */
export const TheStarsRecord = defineRecord("TheStarsRecord", {
  bodyID: F.int,
  chenghaoIcon: F.int,
  name: F.string,
}, OWN);
export type TheStarsRecord = ValueOf<typeof TheStarsRecord>;
export const StarsThroneRecord = TheStarsRecord;
export type StarsThroneRecord = TheStarsRecord;

/** One line of a throne's fight log, as the server words it. */
export const TheStarsRecord2 = defineRecord("TheStarsRecord2", { desc: F.string }, OWN);
/**
 * Has the same single field as KingwarZhuweiRecord2 but is a record of its own, so either log can
 * grow without the other.
 */
export type TheStarsRecord2 = ValueOf<typeof TheStarsRecord2>;
