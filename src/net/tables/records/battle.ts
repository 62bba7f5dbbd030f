/*
 * Declares the layouts behind battle playback, line-ups, stages, caves, the garden and the world
 * war. Playback is the deepest nesting: a frame holds skill entries, an entry holds hits and
 * extras, and those hold attribute and buff changes, with the inner records declared first because
 * their users need them at load time. Buff counts arrive as changes, so frames and entries have to
 * be applied in the order sent. ServerTable uses CombatPosInfo directly as the body of
 * GC_COMBAT_POS_QUERY.
 */
import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { AttrInfo, HeroInfo, ItemInfo, RoleBaseInfo } from "./common";

// Records of battles, the campaign, dungeons, towers, adventures and the fief.

export const BartaskAddRecord = defineRecord("BartaskAddRecord", {}, PENDING);
export type BartaskAddRecord = ValueOf<typeof BartaskAddRecord>;

/**
 * Declared with no fields, so its type promises a screen nothing until members are added here.
 */
export const BartaskPowerRecord = defineRecord("BartaskPowerRecord", {}, PENDING);
export type BartaskPowerRecord = ValueOf<typeof BartaskPowerRecord>;

export const BattleExtraRewardRecord = defineRecord("BattleExtraRewardRecord", {}, PENDING);
export type BattleExtraRewardRecord = ValueOf<typeof BattleExtraRewardRecord>;

export const BattleHangFightRecord = defineRecord("BattleHangFightRecord", {}, PENDING);
export type BattleHangFightRecord = ValueOf<typeof BattleHangFightRecord>;

/** A campaign stage of the current chapter: its id, its name and its state (0 locked, 1 the current stage, 2 cleared). */
export const BattleRecord = defineRecord("BattleRecord", {
  id: F.int,
  name: F.string,
  state: F.byte,
}, OWN);
/**
 * In a chapter of five stages with the third in progress, the states read 2, 2, 1, 0, 0.
 */
export type BattleRecord = ValueOf<typeof BattleRecord>;

export const BattleTongguanRewardRecord = defineRecord("BattleTongguanRewardRecord", {}, PENDING);
export type BattleTongguanRewardRecord = ValueOf<typeof BattleTongguanRewardRecord>;

export const CamptowerFightRecord = defineRecord("CamptowerFightRecord", {}, PENDING);
export type CamptowerFightRecord = ValueOf<typeof CamptowerFightRecord>;

/**
 * Here copyID is a byte, while CaveCopyRecord keeps its copyID as an int, so the two are separate
 * fields with separate ranges despite the shared name. A byte can tell at most 256 values apart.
 */
export const CamptowerRecord = defineRecord("CamptowerRecord", {
  camp: F.byte,
  copyID: F.byte,
  nowLv: F.int,
  isOpen: F.byte,
  isRed: F.byte,
  desc: F.string,
  panelID: F.int,
}, OWN);
export type CamptowerRecord = ValueOf<typeof CamptowerRecord>;

/**
 * Independent of CamptowerRecord; the fields declared there are not part of this one.
 */
export const CamptowerRecord2 = defineRecord("CamptowerRecord2", {}, PENDING);
export type CamptowerRecord2 = ValueOf<typeof CamptowerRecord2>;

export const CamptowerTongguanRecord = defineRecord("CamptowerTongguanRecord", {}, PENDING);
export type CamptowerTongguanRecord = ValueOf<typeof CamptowerTongguanRecord>;

/** A cave bonus: its id, picture, name and what it does. */
export const CaveBufferRecord = defineRecord("CaveBufferRecord", { id: F.int, icon: F.int, name: F.string, desc: F.string }, OWN);
/**
 * The name and description come as text, so a screen can show a bonus without looking its id up in
 * a table.
 */
export type CaveBufferRecord = ValueOf<typeof CaveBufferRecord>;

/** A reward tier of a cave box: the openings it needs, its items and its state (0 short, 1 reached, 2 taken). */
export const CaveCopyBoxShowRecord = defineRecord("CaveCopyBoxShowRecord", { need: F.int, items: F.list(ItemInfo), state: F.byte }, OWN);
/**
 * For a tier with need 10, seven openings give state 0, the tenth gives state 1, and taking the
 * items gives state 2.
 */
export type CaveCopyBoxShowRecord = ValueOf<typeof CaveCopyBoxShowRecord>;

/**
 * Two plain ints with no rule between them in the layout, so code that divides by maxCnt for a
 * progress bar has to handle 0 itself.
 */
export const CaveCopyDetailRecord = defineRecord("CaveCopyDetailRecord", { nowCnt: F.int, maxCnt: F.int }, OWN);
export type CaveCopyDetailRecord = ValueOf<typeof CaveCopyDetailRecord>;

/**
 * By the table's convention the bytes bg and state are small codes, so bg is not a picture number
 * of the kind that CaveBufferRecord sends as an int icon.
 */
export const CaveCopyRecord = defineRecord("CaveCopyRecord", {
  copyID: F.int,
  name: F.string,
  bg: F.byte,
  state: F.byte,
  desc: F.string,
}, OWN);
export type CaveCopyRecord = ValueOf<typeof CaveCopyRecord>;

/** An object on the cave map: its id, kind, square (column, row) and name. */
export const CaveDatasRecord = defineRecord("CaveDatasRecord", { objID: F.int, type: F.byte, x: F.short, y: F.short, name: F.string }, OWN);
/**
 * The column comes before the row and both are shorts, so swapping them would compile and move an
 * object from column 3, row 5 to column 5, row 3.
 */
export type CaveDatasRecord = ValueOf<typeof CaveDatasRecord>;

/** One answer of a cave quiz: its id and text. */
export const CaveDatiRecord = defineRecord("CaveDatiRecord", { id: F.int, text: F.string }, OWN);
export type CaveDatiRecord = ValueOf<typeof CaveDatiRecord>;

/**
 * The speaker's picture takes two fields, the small code bodyType and the int body, and a screen
 * should pass them on together.
 */
export const CaveTalkRecord = defineRecord("CaveTalkRecord", {
  content: F.string,
  name: F.string,
  bodyType: F.byte,
  body: F.int,
  position: F.byte,
}, OWN);
export type CaveTalkRecord = ValueOf<typeof CaveTalkRecord>;

/** A buff change on a fighter: the count it adds (above 0) or takes away (below 0). */
export const CombatBuffState = defineRecord("CombatBuffState", { bufferID: F.int, cnt: F.short }, OWN);
/**
 * The count is a change and not a total, so the reader keeps a running sum for each bufferID:
 * changes of 2, 1 and -3 leave nothing. Missing one entry would make the later sums wrong.
 */
export type CombatBuffState = ValueOf<typeof CombatBuffState>;

/** One hit of a skill entry. */
export const CombatHitRecord = defineRecord("CombatHitRecord", {
  pos: F.byte,
  cmd: F.int,
  flag: F.int,
  attrs: F.list(AttrInfo),
  hpNow: F.double,
  name: F.string,
  buffs: F.list(CombatBuffState),
}, OWN);
/**
 * Health is a double because an int ends at 2147483647, while a double keeps whole numbers exact
 * up to 2 to the power 53. One hit can carry several attribute and buff changes, or none, since
 * both are lists.
 */
export type CombatHitRecord = ValueOf<typeof CombatHitRecord>;

/** An effect that follows a skill entry (a heal, a burn, a buff's tick). */
export const CombatExtraRecord = defineRecord("CombatExtraRecord", {
  pos: F.byte,
  cmd: F.int,
  hpNow: F.double,
  mpNow: F.int,
  flag: F.int,
  attrs: F.list(AttrInfo),
  name: F.string,
  buffs: F.list(CombatBuffState),
}, OWN);
/**
 * Has all the members of CombatHitRecord plus mpNow, but hpNow and mpNow come before flag and
 * attrs. TypeScript would accept an extra where a hit is expected, yet the bytes of one cannot be
 * read with the layout of the other.
 */
export type CombatExtraRecord = ValueOf<typeof CombatExtraRecord>;

/** One action of a frame: who acts, with which skill, its hits and extras, and the actor's energy after it. */
export const CombatSkillEntry = defineRecord("CombatSkillEntry", {
  attackPos: F.byte,
  skillID: F.int,
  hitList: F.list(CombatHitRecord),
  extraList: F.list(CombatExtraRecord),
  mpNow: F.int,
}, OWN);
/**
 * The energy is last on the wire, behind both lists. An entry with two hits and one extra is read
 * as attackPos, skillID, the two hits, the extra and then mpNow.
 */
export type CombatSkillEntry = ValueOf<typeof CombatSkillEntry>;

/** A fighter's totals for the battle statistics. */
export const CombatStatRecord = defineRecord("CombatStatRecord", {
  pos: F.byte,
  heroID: F.int,
  hurt: F.double,
  hp: F.double,
  beHurt: F.double,
  cnt: F.short,
}, OWN);
/**
 * Two fighters may share a heroID, so pos is what tells their rows apart. Unlike CombatPosEntry
 * the record has no side or team, so the 1 to 6 range of positions given there should not be
 * assumed here. The totals are doubles because they add up over a whole battle.
 */
export type CombatStatRecord = ValueOf<typeof CombatStatRecord>;

/** The end of a battle: its kind, result (1 a victory), stars, rewards and statistics. */
export const CombatFinishRecord = defineRecord("CombatFinishRecord", {
  type: F.byte,
  result: F.byte,
  star: F.byte,
  rewards: F.list(ItemInfo),
  stats: F.list(CombatStatRecord),
}, OWN);
/**
 * Compare result with 1 to find a victory instead of testing for any particular value of a defeat.
 * The rewards may be an empty list, and the statistics come in the same record, so no second
 * message is needed for them.
 */
export type CombatFinishRecord = ValueOf<typeof CombatFinishRecord>;

/** One frame (round) of a battle by its index, its skill entries in playing order. */
export const CombatFrameRecord = defineRecord("CombatFrameRecord", {
  index: F.short,
  skillList: F.list(CombatSkillEntry),
}, OWN);
/**
 * Playing order matters because buff changes build on one another: applying the entries out of
 * order would show wrong counts in between, even if the final sum came out the same.
 */
export type CombatFrameRecord = ValueOf<typeof CombatFrameRecord>;

/**
 * A record apart from the line-up entries below, with no members of its own yet.
 */
export const CombatPosDefend2Record = defineRecord("CombatPosDefend2Record", {}, PENDING);
export type CombatPosDefend2Record = ValueOf<typeof CombatPosDefend2Record>;

/** One placed hero of a line-up (OWN: formation): `side` 0 own, 1 opponent; `team` from 0; `pos` 1 to 6; `index` the bag index. */
export const CombatPosEntry = defineRecord("CombatPosEntry", {
  side: F.byte,
  team: F.byte,
  pos: F.byte,
  index: F.short,
  heroID: F.int,
  fatherID: F.int,
  body: F.int,
  camp: F.byte,
  job: F.byte,
  zhandouli: F.int,
}, OWN);
/**
 * Side, team and position together name a place: side 1, team 0, pos 3 is the third position of
 * the opponent's first team. Teams start at 0 but positions at 1, so an array indexed by position
 * needs pos - 1.
 */
export type CombatPosEntry = ValueOf<typeof CombatPosEntry>;

/** The line-up of one battle kind. */
export const CombatPosInfo = defineRecord("CombatPosInfo", {
  op: F.byte,
  combatType: F.byte,
  teamType: F.byte,
  list: F.list(CombatPosEntry),
  moshouBody: F.int,
  huanhuaID: F.int,
  zhandouli: F.int,
  isQuick: F.byte,
  isAttack: F.byte,
  combatName: F.string,
  combatDesc: F.string,
});
/**
 * The outer layout is the server's, while the entries in its list are OWN. A width changed in
 * CombatPosEntry still shifts moshouBody and everything behind it. Both sides and all teams share
 * this one flat list, so a reader has to split it by side and team.
 */
export type CombatPosInfo = ValueOf<typeof CombatPosInfo>;

/** A strategy video (OWN: the video list): the fight's id to look it up, its title, the player and their power. */
export const CombatVideoRecord = defineRecord("CombatVideoRecord", { uuid: F.string, title: F.string, name: F.string, zhandouli: F.int }, OWN);
/**
 * The record holds the uuid and not the recorded frames, so a list of videos stays small and a
 * fight is fetched only once its id is used.
 */
export type CombatVideoRecord = ValueOf<typeof CombatVideoRecord>;

export const CopyChallengeRecord = defineRecord("CopyChallengeRecord", {}, PENDING);
export type CopyChallengeRecord = ValueOf<typeof CopyChallengeRecord>;

/** A door of the dungeon hall: what its cell draws and the panel id a tap opens. */
export const CopyRecord = defineRecord("CopyRecord", {
  type: F.byte,
  name: F.string,
  desc: F.string,
  needLv: F.short,
  openTime: F.int,
  red: F.byte,
  panelID: F.int,
}, OWN);
/**
 * The level requirement is a short here but an int in GardenRecord; widths belong to the record,
 * so do not copy one from a field of the same name.
 */
export type CopyRecord = ValueOf<typeof CopyRecord>;

export const DilaoFightResultRecord = defineRecord("DilaoFightResultRecord", {}, PENDING);
export type DilaoFightResultRecord = ValueOf<typeof DilaoFightResultRecord>;

export const DilaoFightResultRecord2 = defineRecord("DilaoFightResultRecord2", {}, PENDING);
export type DilaoFightResultRecord2 = ValueOf<typeof DilaoFightResultRecord2>;

export const DilaoRecord = defineRecord("DilaoRecord", {}, PENDING);
export type DilaoRecord = ValueOf<typeof DilaoRecord>;

export const DrillAttrRecord = defineRecord("DrillAttrRecord", {}, PENDING);
export type DrillAttrRecord = ValueOf<typeof DrillAttrRecord>;

export const DrillAttrRecord2 = defineRecord("DrillAttrRecord2", {}, PENDING);
export type DrillAttrRecord2 = ValueOf<typeof DrillAttrRecord2>;

export const DrillRewardPreviewRecord = defineRecord("DrillRewardPreviewRecord", {}, PENDING);
export type DrillRewardPreviewRecord = ValueOf<typeof DrillRewardPreviewRecord>;

/**
 * Rank and points come before the player, whereas the arena boards start with roleBase, so this
 * row cannot be read with their layout.
 */
export const GardenBattleBoardRecord = defineRecord("GardenBattleBoardRecord", {
  rank: F.int,
  point: F.int,
  roleBase: RoleBaseInfo,
}, OWN);
export type GardenBattleBoardRecord = ValueOf<typeof GardenBattleBoardRecord>;

export const GardenBattleChargeRecord = defineRecord("GardenBattleChargeRecord", {}, PENDING);
export type GardenBattleChargeRecord = ValueOf<typeof GardenBattleChargeRecord>;

export const GardenBattleHelpUseRecord = defineRecord("GardenBattleHelpUseRecord", {}, PENDING);
export type GardenBattleHelpUseRecord = ValueOf<typeof GardenBattleHelpUseRecord>;

export const GardenBattlePointRecord = defineRecord("GardenBattlePointRecord", {}, PENDING);
export type GardenBattlePointRecord = ValueOf<typeof GardenBattlePointRecord>;

export const GardenBattleRecord = defineRecord("GardenBattleRecord", {}, PENDING);
export type GardenBattleRecord = ValueOf<typeof GardenBattleRecord>;

/**
 * Not a newer form of GardenBattleRecord but a second record with its own name, and filling in one
 * leaves the other empty.
 */
export const GardenBattleRecord2 = defineRecord("GardenBattleRecord2", {}, PENDING);
export type GardenBattleRecord2 = ValueOf<typeof GardenBattleRecord2>;

export const GardenBattleSaodangBatchRecord = defineRecord("GardenBattleSaodangBatchRecord", {}, PENDING);
export type GardenBattleSaodangBatchRecord = ValueOf<typeof GardenBattleSaodangBatchRecord>;

/**
 * The numbers have and max belong together: 2 with 3 leaves room for one more. The cost is a list
 * because one building may need several kinds of item.
 */
export const GardenBuildInfo = defineRecord("GardenBuildInfo", {
  id: F.int,
  name: F.string,
  desc: F.string,
  body: F.int,
  have: F.int,
  max: F.int,
  need: F.list(ItemInfo),
}, OWN);
export type GardenBuildInfo = ValueOf<typeof GardenBuildInfo>;

/**
 * Sends the name as text with the figures, so a row can be printed without finding the building by
 * id.
 */
export const GardenBuildUpInfo = defineRecord("GardenBuildUpInfo", { name: F.string, num: F.int, time: F.int }, OWN);
export type GardenBuildUpInfo = ValueOf<typeof GardenBuildUpInfo>;

export const GardenCopyRecord = defineRecord("GardenCopyRecord", {}, PENDING);
export type GardenCopyRecord = ValueOf<typeof GardenCopyRecord>;

export const GardenCopyRecord2 = defineRecord("GardenCopyRecord2", {}, PENDING);
export type GardenCopyRecord2 = ValueOf<typeof GardenCopyRecord2>;

/**
 * Both members are strings, so val can hold wording such as a percent sign. Convert it before any
 * arithmetic, because adding two strings joins them: \"1\" and \"2\" give \"12\".
 */
export const GardenGetAllBuildAttrRecord = defineRecord("GardenGetAllBuildAttrRecord", {
  key: F.string,
  val: F.string,
}, OWN);
export type GardenGetAllBuildAttrRecord = ValueOf<typeof GardenGetAllBuildAttrRecord>;

/**
 * Here index is a byte and separate from the int id, so it is not the hero's bag index that other
 * records send as a short. The flag haveMax is likewise a byte, to be compared as a number.
 */
export const GardenRecord = defineRecord("GardenRecord", {
  index: F.byte,
  id: F.int,
  needLv: F.int,
  body: F.int,
  resource: F.int,
  haveMax: F.byte,
  name: F.string,
  type: F.byte,
}, OWN);
export type GardenRecord = ValueOf<typeof GardenRecord>;

export const GardenTreasureRecord = defineRecord("GardenTreasureRecord", {}, PENDING);
export type GardenTreasureRecord = ValueOf<typeof GardenTreasureRecord>;

/**
 * The target's index and state come before the player's data. As in GardenRecord the index is a
 * byte, so it must not be widened to a short by analogy with hero records.
 */
export const GardenTreasureTargetOneRecord = defineRecord("GardenTreasureTargetOneRecord", {
  index: F.byte,
  state: F.byte,
  roleBase: RoleBaseInfo,
}, OWN);
export type GardenTreasureTargetOneRecord = ValueOf<typeof GardenTreasureTargetOneRecord>;


export const HeroshilianRecord = defineRecord("HeroshilianRecord", {}, PENDING);
export type HeroshilianRecord = ValueOf<typeof HeroshilianRecord>;



export const HuangjingtowerFightRecord = defineRecord("HuangjingtowerFightRecord", {}, PENDING);
export type HuangjingtowerFightRecord = ValueOf<typeof HuangjingtowerFightRecord>;

/**
 * Pairs a player with the id of a fight, a string like the uuid in CombatVideoRecord, so the
 * record refers to the recording without containing it.
 */
export const HuangjingtowerQueryFightDataRecord = defineRecord("HuangjingtowerQueryFightDataRecord", {
  roleBase: RoleBaseInfo,
  videoUuid: F.string,
}, OWN);
export type HuangjingtowerQueryFightDataRecord = ValueOf<typeof HuangjingtowerQueryFightDataRecord>;

export const HuangjingtowerRecord = defineRecord("HuangjingtowerRecord", {}, PENDING);
export type HuangjingtowerRecord = ValueOf<typeof HuangjingtowerRecord>;

export const HuangjingtowerRewardRecord = defineRecord("HuangjingtowerRewardRecord", {}, PENDING);
export type HuangjingtowerRewardRecord = ValueOf<typeof HuangjingtowerRewardRecord>;

export const MoshouNewPifuRecord = defineRecord("MoshouNewPifuRecord", {}, PENDING);
export type MoshouNewPifuRecord = ValueOf<typeof MoshouNewPifuRecord>;

export const ShenmohuanjingCopyDoRecord = defineRecord("ShenmohuanjingCopyDoRecord", {}, PENDING);
export type ShenmohuanjingCopyDoRecord = ValueOf<typeof ShenmohuanjingCopyDoRecord>;

export const ShenmohuanjingCopyGridShowRecord = defineRecord("ShenmohuanjingCopyGridShowRecord", {}, PENDING);
export type ShenmohuanjingCopyGridShowRecord = ValueOf<typeof ShenmohuanjingCopyGridShowRecord>;

export const ShenmohuanjingMainRecord = defineRecord("ShenmohuanjingMainRecord", {}, PENDING);
export type ShenmohuanjingMainRecord = ValueOf<typeof ShenmohuanjingMainRecord>;

/**
 * Monsters reuse HeroInfo, so code that draws a hero can draw them too. The zhandouli figure
 * stands beside the list, which spares a screen from adding it up from the entries.
 */
export const ShilianTowerDetailRecord = defineRecord("ShilianTowerDetailRecord", {
  monsterList: F.list(HeroInfo),
  zhandouli: F.int,
}, OWN);
export type ShilianTowerDetailRecord = ValueOf<typeof ShilianTowerDetailRecord>;

export const ShilianTowerGiftRecord = defineRecord("ShilianTowerGiftRecord", {}, PENDING);
export type ShilianTowerGiftRecord = ValueOf<typeof ShilianTowerGiftRecord>;

/** A stage of the trial tower: its number and its state (0 locked, 1 the next to fight, 2 cleared). */
export const ShilianTowerRecord = defineRecord("ShilianTowerRecord", {
  lv: F.short,
  state: F.byte,
}, OWN);
/**
 * Uses the same state codes as BattleRecord: with stage 7 next to fight, stage 6 has 2, stage 7
 * has 1 and stage 8 has 0.
 */
export type ShilianTowerRecord = ValueOf<typeof ShilianTowerRecord>;

export const ShilianTowerShopRecord = defineRecord("ShilianTowerShopRecord", {}, PENDING);
export type ShilianTowerShopRecord = ValueOf<typeof ShilianTowerShopRecord>;

export const TphuanjingBoardRecord = defineRecord("TphuanjingBoardRecord", {}, PENDING);
export type TphuanjingBoardRecord = ValueOf<typeof TphuanjingBoardRecord>;

export const TphuanjingBoardRecord2 = defineRecord("TphuanjingBoardRecord2", {}, PENDING);
export type TphuanjingBoardRecord2 = ValueOf<typeof TphuanjingBoardRecord2>;

export const TphuanjingDayrankRewardRecord = defineRecord("TphuanjingDayrankRewardRecord", {}, PENDING);
export type TphuanjingDayrankRewardRecord = ValueOf<typeof TphuanjingDayrankRewardRecord>;

export const TphuanjingRecord = defineRecord("TphuanjingRecord", {}, PENDING);
export type TphuanjingRecord = ValueOf<typeof TphuanjingRecord>;

/**
 * Declared separately from TphuanjingRecord, so the two can be given different fields.
 */
export const TphuanjingRecord2 = defineRecord("TphuanjingRecord2", {}, PENDING);
export type TphuanjingRecord2 = ValueOf<typeof TphuanjingRecord2>;

export const TphuanjingRewardRecord = defineRecord("TphuanjingRewardRecord", {}, PENDING);
export type TphuanjingRewardRecord = ValueOf<typeof TphuanjingRewardRecord>;

export const WorldwarBoardRecord = defineRecord("WorldwarBoardRecord", {}, PENDING);
export type WorldwarBoardRecord = ValueOf<typeof WorldwarBoardRecord>;

export const WorldwarBoardRecord2 = defineRecord("WorldwarBoardRecord2", {}, PENDING);
export type WorldwarBoardRecord2 = ValueOf<typeof WorldwarBoardRecord2>;

/**
 * Holds exactly one ItemInfo in place and not a list, so a reader takes item directly without a
 * length check. The index byte comes last, after the isGet flag.
 */
export const WorldwarBuildBaokuRecord = defineRecord("WorldwarBuildBaokuRecord", {
  item: ItemInfo,
  isGet: F.byte,
  index: F.byte,
}, OWN);
export type WorldwarBuildBaokuRecord = ValueOf<typeof WorldwarBuildBaokuRecord>;

export const WorldwarBuildCommonRecord = defineRecord("WorldwarBuildCommonRecord", {}, PENDING);
export type WorldwarBuildCommonRecord = ValueOf<typeof WorldwarBuildCommonRecord>;

export const WorldwarBuildShopRecord = defineRecord("WorldwarBuildShopRecord", {}, PENDING);
export type WorldwarBuildShopRecord = ValueOf<typeof WorldwarBuildShopRecord>;

/** A world-war building (OWN: the map and its town dialogs): kind, state, progress, rewards, defenders and limit. */
export const WorldwarBuildUpdateRecord = defineRecord("WorldwarBuildUpdateRecord", {
  id: F.int,
  name: F.string,
  buildType: F.byte,
  state: F.byte,
  value1: F.int,
  value2: F.int,
  ownerRewards: F.list(ItemInfo),
  singleReward: F.list(ItemInfo),
  monsters: F.list(HeroInfo),
  limitDesc: F.string,
}, OWN);
/**
 * The two reward lists are neighbours of the same type, so swapping them would compile and show
 * the owner's rewards as the single ones. Progress is split over value1 and value2, both ints, and
 * the defenders use HeroInfo as the trial tower's monsters do.
 */
export type WorldwarBuildUpdateRecord = ValueOf<typeof WorldwarBuildUpdateRecord>;

export const WorldwarLogsRecord = defineRecord("WorldwarLogsRecord", {}, PENDING);
export type WorldwarLogsRecord = ValueOf<typeof WorldwarLogsRecord>;

/**
 * The text comes first and the number second, the reverse of CaveDatiRecord, so the two answer
 * records cannot share a layout.
 */
export const WorldwarQuestionRecord = defineRecord("WorldwarQuestionRecord", { answer: F.string, index: F.int }, OWN);
export type WorldwarQuestionRecord = ValueOf<typeof WorldwarQuestionRecord>;

/** The player's world-war standing (OWN: the map): the stamina left. */
export const WorldwarRecord = defineRecord("WorldwarRecord", { cnt: F.int }, OWN);
/**
 * A record around a single int leaves room for more members without changing the places that use
 * it.
 */
export type WorldwarRecord = ValueOf<typeof WorldwarRecord>;

/**
 * Has no item list yet, unlike the reward rows with fields, so nothing can be shown from it.
 */
export const WorldwarRewardRecord = defineRecord("WorldwarRewardRecord", {}, PENDING);
export type WorldwarRewardRecord = ValueOf<typeof WorldwarRewardRecord>;
