import { Field as F, type ValueOf } from "../schema/Field";
import { OWN, PENDING } from "../schema/Mark";
import { defineRecord, type RecordType } from "../schema/RecordType";

// Wire record types. Each is declared once by its fields in wire order; a record must be declared
// before a record that holds it.

/** A player's base data. Fields: the members the screens read, in the project's own order. */
export const RoleBaseInfo = defineRecord("RoleBaseInfo", {
  uuid: F.string,
  name: F.string,
  lv: F.int,
  zhandouli: F.int,
  head: F.int,
  headFrame: F.int,
  chenghao: F.int,
  body: F.int,
}, OWN);
export type RoleBaseInfo = ValueOf<typeof RoleBaseInfo>;

export const ItemInfo = defineRecord("ItemInfo", {}, PENDING);
export type ItemInfo = ValueOf<typeof ItemInfo>;

/** The level-up popup's record; the members it reads, in the project's own order. */
export const LevelUpRecord = defineRecord("LevelUpRecord", {
  newLv: F.int,
  items: F.list(ItemInfo),
  noticeLv: F.int,
  content: F.string,
  dialogName: F.string,
  dialog: F.string,
}, OWN);
export type LevelUpRecord = ValueOf<typeof LevelUpRecord>;

export const CombatPosEntry = defineRecord("CombatPosEntry", {}, PENDING);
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
export type CombatPosInfo = ValueOf<typeof CombatPosInfo>;

/** One chat message. */
export const ChatMsg = defineRecord("ChatMsg", {
  msg_type: F.byte,
  vipLv: F.byte,
  msg: F.string,
  sendTime: F.int,
  isJson: F.byte,
  videoUuid: F.string,
  unionFrame: F.int,
  label: F.int,
  roleBase: RoleBaseInfo,
});
export type ChatMsg = ValueOf<typeof ChatMsg>;

/** One operations-event icon of the main screen. */
export const ActIconRecord = defineRecord("ActIconRecord", {
  id: F.short,
  icon: F.int,
  red: F.byte,
  leftTime: F.int,
  sortID: F.short,
  panelID: F.short,
  pos: F.byte,
});
export type ActIconRecord = ValueOf<typeof ActIconRecord>;

export const LineupHeroRecord = defineRecord("LineupHeroRecord", {}, PENDING);
export type LineupHeroRecord = ValueOf<typeof LineupHeroRecord>;

/** A player's line-up with its power. */
export const LineupPowerRecord = defineRecord("LineupPowerRecord", {
  heros: F.list(LineupHeroRecord),
  zhandouli: F.int,
  moshouBody: F.int,
});
export type LineupPowerRecord = ValueOf<typeof LineupPowerRecord>;

/** The level of one camp. */
export const CampLevelRecord = defineRecord("CampLevelRecord", {
  campID: F.byte,
  lv: F.short,
});
export type CampLevelRecord = ValueOf<typeof CampLevelRecord>;

/** A member of a team in the team lists; the project's own layout (it carries at least a roleBase). */
export const CrossTeamMemberRecord = defineRecord("CrossTeamMemberRecord", {
  roleBase: RoleBaseInfo,
}, OWN);
export type CrossTeamMemberRecord = ValueOf<typeof CrossTeamMemberRecord>;

/** A member of a team in the team detail; the project's own layout. */
export const CrossTeamInfoMemberRecord = defineRecord("CrossTeamInfoMemberRecord", {
  roleBase: RoleBaseInfo,
}, OWN);
export type CrossTeamInfoMemberRecord = ValueOf<typeof CrossTeamInfoMemberRecord>;

/** The fields of an arena team; the list and the detail answer differ only in the member record. */
function crossTeam<M>(member: RecordType<M>) {
  return {
    identityMax: F.int,
    rank: F.int,
    zhandouli: F.int,
    jifen: F.int,
    teamName: F.string,
    joinZdl: F.int,
    svrName: F.string,
    member: F.list(member),
  };
}

/** One team of the cross-server team arena in a list. */
export const CrossTeamRecord = defineRecord("CrossTeamRecord", crossTeam(CrossTeamMemberRecord));
export type CrossTeamRecord = ValueOf<typeof CrossTeamRecord>;

/** The same team in a detail answer. */
export const CrossTeamInfoRecord = defineRecord("CrossTeamInfoRecord", crossTeam(CrossTeamInfoMemberRecord));
export type CrossTeamInfoRecord = ValueOf<typeof CrossTeamInfoRecord>;

export const TreasureBoxRecord = defineRecord("TreasureBoxRecord", {}, PENDING);
export type TreasureBoxRecord = ValueOf<typeof TreasureBoxRecord>;

export const HerowarMatchDoRecord = defineRecord("HerowarMatchDoRecord", {}, PENDING);
export type HerowarMatchDoRecord = ValueOf<typeof HerowarMatchDoRecord>;
