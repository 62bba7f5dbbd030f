import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";

// Records that several areas carry: items, heroes, roles, attributes and the like.

/** A skill as the star-up, weapon, pet, tactics and soul-forging messages carry it. */
export const AttrGrowRecord = defineRecord("AttrGrowRecord", { need: F.int, id: F.int, icon: F.int, lv: F.int }, OWN);
export type AttrGrowRecord = ValueOf<typeof AttrGrowRecord>;
export const SkillRecord = AttrGrowRecord;
export type SkillRecord = AttrGrowRecord;

export const AttrInfo = defineRecord("AttrInfo", { key: F.int, value: F.int }, OWN);
export type AttrInfo = ValueOf<typeof AttrInfo>;

/** A player's base data. */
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

/** A paid offer, handed on to the payment code whole. */
export const BuyCheckRecord = defineRecord("BuyCheckRecord", {
  buyID: F.int,
  price: F.int,
  name: F.string,
  desc: F.string,
}, OWN);
export type BuyCheckRecord = ValueOf<typeof BuyCheckRecord>;

export const ItemSuitInfo = defineRecord("ItemSuitInfo", { id: F.int }, OWN);
export type ItemSuitInfo = ValueOf<typeof ItemSuitInfo>;

export const ItemEquipInfo = defineRecord("ItemEquipInfo", {
  level: F.int,
  camp: F.byte,
  job: F.byte,
  suit: F.list(ItemSuitInfo),
  attr: F.list(AttrInfo),
  zhanli: F.int,
  args: F.intArray,
}, OWN);
export type ItemEquipInfo = ValueOf<typeof ItemEquipInfo>;

export const ItemGemInfo = defineRecord("ItemGemInfo", { gemType: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type ItemGemInfo = ValueOf<typeof ItemGemInfo>;

/** One item. `equip` and `gem` hold at most one entry that the screens read. */
/** What one summon of a fragment needs (`fullcnt`) and the camp of the hero it makes. */
export const ItemSuipianInfo = defineRecord("ItemSuipianInfo", { fullcnt: F.int, camp: F.byte }, OWN);
export type ItemSuipianInfo = ValueOf<typeof ItemSuipianInfo>;

/** A skill of a rune: `lv` 0 to 4 colours its name. */
export const ItemRuneSkillInfo = defineRecord("ItemRuneSkillInfo", { skillID: F.int, skillName: F.string, skillDesc: F.string, lv: F.byte }, OWN);
export type ItemRuneSkillInfo = ValueOf<typeof ItemRuneSkillInfo>;

export const ItemInfo = defineRecord("ItemInfo", {
  id: F.int,
  cnt: F.int,
  icon: F.int,
  name: F.string,
  rare: F.byte,
  mainType: F.int,
  subType: F.int,
  opflag: F.int,
  panelID: F.int,
  desc1: F.string,
  desc2: F.string,
  iconEffect: F.int,
  equip: F.list(ItemEquipInfo),
  gem: F.list(ItemGemInfo),
  /** A rune's place in the rune bag, -1 when a hero wears it or for any other item. */
  index: F.short,
  /** A fragment's summon need and camp; a hero choice box's entries carry it too. */
  suipian: F.list(ItemSuipianInfo),
  /** A short name for cells, empty for none. */
  abbreviation: F.string,
  /** A rune's attributes, skills, combat score and the fragments its breaking down gives. */
  attrs: F.list(AttrInfo),
  skills: F.list(ItemRuneSkillInfo),
  zhandouli: F.int,
  fenjieGet: F.int,
}, OWN);
export type ItemInfo = ValueOf<typeof ItemInfo>;

export const CaoyunRewardRecord = defineRecord("CaoyunRewardRecord", {
  range: F.intArray,
  items: F.list(ItemInfo),
}, OWN);
export type CaoyunRewardRecord = ValueOf<typeof CaoyunRewardRecord>;

export const ChenghaoRecord = defineRecord("ChenghaoRecord", {
  id: F.int,
  icon: F.int,
  isActive: F.byte,
  attrs: F.list(AttrInfo),
  desc: F.string,
}, OWN);
export type ChenghaoRecord = ValueOf<typeof ChenghaoRecord>;

// OWN (battle playback): the start, frames and finish of a battle, as the playback reads them.
// Hit points travel as doubles (late heroes pass 2^31); buff counts are signed (below 0 takes away).

/** One fighter of a battle start: position 1 to 14, its hero (0 for a pet) and skeleton body. */
export const CombatRoleRecord = defineRecord("CombatRoleRecord", {
  pos: F.byte,
  heroID: F.int,
  body: F.int,
  lv: F.short,
  camp: F.byte,
  star: F.byte,
  hp: F.double,
  hpMax: F.double,
  mp: F.int,
  mpMax: F.int,
}, OWN);
export type CombatRoleRecord = ValueOf<typeof CombatRoleRecord>;

/** A skill of the battle's table: kind 0 ordinary, 1 one hit sound, 2 great skill (banner). */
export const CombatSkillRecord = defineRecord("CombatSkillRecord", {
  id: F.int,
  kind: F.byte,
  name: F.string,
  attackAction: F.string,
  hitBack: F.int,
  readyEffect: F.string,
  attackEffect: F.string,
  hitEffect: F.string,
  readyEffectBJ: F.string,
  attackEffectBJ: F.string,
  hitEffectBJ: F.string,
  largeEffect: F.string,
  bullet: F.string,
  screenMask: F.byte,
  movieEffect: F.byte,
  fireSound: F.string,
  flySound: F.string,
  hitSound: F.string,
}, OWN);
export type CombatSkillRecord = ValueOf<typeof CombatSkillRecord>;

/** An effect command: a body name (or two joined by "|") and a sound. */
export const CombatCmdRecord = defineRecord("CombatCmdRecord", { id: F.int, hitEffect: F.string, hitSound: F.string }, OWN);
export type CombatCmdRecord = ValueOf<typeof CombatCmdRecord>;

/** A buff of the battle's table: icon names joined by "|". */
export const CombatBuffRecord = defineRecord("CombatBuffRecord", { id: F.int, icon: F.string }, OWN);
export type CombatBuffRecord = ValueOf<typeof CombatBuffRecord>;

/** A formation bonus (OWN: formation): by a number of heroes of one camp (`num`) or by a camp present (`camp`). */
export const CombatPosAttrRecord = defineRecord("CombatPosAttrRecord", { num: F.byte, camp: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type CombatPosAttrRecord = ValueOf<typeof CombatPosAttrRecord>;

/** A bonus of the seventh camp by its number of heroes (OWN: formation). */
export const CombatPosAttrRecord2 = defineRecord("CombatPosAttrRecord2", { num: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type CombatPosAttrRecord2 = ValueOf<typeof CombatPosAttrRecord2>;

/** A hero as lists carry it; `rank` and `zhandouli` are read by the player card and the defence lists. */
export const HeroInfo = defineRecord("HeroInfo", {
  id: F.int,
  index: F.short,
  icon: F.int,
  name: F.string,
  body: F.int,
  camp: F.byte,
  star: F.byte,
  lv: F.int,
  isGongMing: F.byte,
  weightLv: F.int,
  rank: F.int,
  zhandouli: F.int,
  /** Health now and at full, of a boss or monster unit. */
  hp: F.double,
  hpMax: F.double,
  job: F.byte,
  up: F.byte,
  bigPic: F.byte,
  isLock: F.byte,
  /** Copies of the hero a summon gave. */
  cnt: F.short,
}, OWN);
export type HeroInfo = ValueOf<typeof HeroInfo>;

export const FaqQueryBaseRecord = defineRecord("FaqQueryBaseRecord", {}, PENDING);
export type FaqQueryBaseRecord = ValueOf<typeof FaqQueryBaseRecord>;

/**
 * A newbie-guide step (OWN: the guide driver's step): its id, step kind, parameter (values joined by
 * "|") and the three display values: the talk text, 1 to mirror the hand, 1 to put the talk at the top.
 */
export const GuideStepRecord = defineRecord("GuideStepRecord", { id: F.int, action: F.string, param: F.string, d1: F.string, d2: F.byte, d3: F.byte }, OWN);
export type GuideStepRecord = ValueOf<typeof GuideStepRecord>;

export const HelpMiscRecord = defineRecord("HelpMiscRecord", {}, PENDING);
export type HelpMiscRecord = ValueOf<typeof HelpMiscRecord>;

/** A hero skin: the figure it wears. */
export const HeroSkinInfo = defineRecord("HeroSkinInfo", { body: F.int }, OWN);
export type HeroSkinInfo = ValueOf<typeof HeroSkinInfo>;

/** A hero's growing data: level, power, rank, skins, attributes and the next skill's need. */
export const HeroDynamicInfo = defineRecord("HeroDynamicInfo", {
  id: F.int,
  lv: F.int,
  zhandouli: F.int,
  rank: F.int,
  maxLv: F.int,
  quality: F.byte,
  zhuHunRed: F.byte,
  skin: F.list(HeroSkinInfo),
  attrs: F.list(AttrInfo),
  beSkill: F.list(AttrGrowRecord),
}, OWN);
export type HeroDynamicInfo = ValueOf<typeof HeroDynamicInfo>;

export const HeroShareDataRecord = defineRecord("HeroShareDataRecord", {}, PENDING);
export type HeroShareDataRecord = ValueOf<typeof HeroShareDataRecord>;

/** What a hero kind is: name, weight grade, figure and whether it is a puppet. */
export const HeroStaticData = defineRecord("HeroStaticData", {
  name: F.string,
  weightLv: F.byte,
  body: F.int,
  isPuppet: F.byte,
}, OWN);
export type HeroStaticData = ValueOf<typeof HeroStaticData>;

/** A hero shown to another player: the hero, what its kind is and its dynamic data. */
export const HeroShareInfo = defineRecord("HeroShareInfo", { hero: HeroInfo, staticData: HeroStaticData, dynamicData: HeroDynamicInfo }, OWN);
export type HeroShareInfo = ValueOf<typeof HeroShareInfo>;

export const HeroStaticRecord = defineRecord("HeroStaticRecord", { id: F.int, staticData: HeroStaticData }, OWN);
export type HeroStaticRecord = ValueOf<typeof HeroStaticRecord>;

export const KingWarRoleInfo = defineRecord("KingWarRoleInfo", { roleBase: RoleBaseInfo, svrName: F.string }, OWN);
export type KingWarRoleInfo = ValueOf<typeof KingWarRoleInfo>;

export const KingWarBetTeam = defineRecord("KingWarBetTeam", { heroList: F.list(HeroInfo) }, OWN);
export type KingWarBetTeam = ValueOf<typeof KingWarBetTeam>;

export const KingWarBetSide = defineRecord("KingWarBetSide", {
  roleBase: KingWarRoleInfo,
  zhuWeiCnt: F.int,
  teamList: F.list(KingWarBetTeam),
}, OWN);
export type KingWarBetSide = ValueOf<typeof KingWarBetSide>;

export const LevelUpRecord = defineRecord("LevelUpRecord", {
  newLv: F.int,
  items: F.list(ItemInfo),
  noticeLv: F.int,
  content: F.string,
  dialogName: F.string,
  dialog: F.string,
}, OWN);
export type LevelUpRecord = ValueOf<typeof LevelUpRecord>;

/** One hero of a saved line-up: its place (1 to 6), which hero it is and what a cell draws of it. */
export const LineupHeroRecord = defineRecord("LineupHeroRecord", {
  pos: F.byte,
  index: F.int,
  id: F.int,
  body: F.int,
  camp: F.byte,
  star: F.byte,
  lv: F.int,
}, OWN);
export type LineupHeroRecord = ValueOf<typeof LineupHeroRecord>;

/** A player's line-up with its power. */
export const LineupPowerRecord = defineRecord("LineupPowerRecord", {
  heros: F.list(LineupHeroRecord),
  zhandouli: F.int,
  moshouBody: F.int,
});
export type LineupPowerRecord = ValueOf<typeof LineupPowerRecord>;

export const MaintaskSubRecord = defineRecord("MaintaskSubRecord", {
  taskId: F.int,
  desc: F.string,
  nowCnt: F.int,
  maxCnt: F.int,
  state: F.byte,
  panelID: F.int,
  item: ItemInfo,
}, OWN);
export type MaintaskSubRecord = ValueOf<typeof MaintaskSubRecord>;

export const MaintaskRecord = defineRecord("MaintaskRecord", {
  finishCnt: F.int,
  maxCnt: F.int,
  rewards: F.list(ItemInfo),
  tasks: F.list(MaintaskSubRecord),
}, OWN);
export type MaintaskRecord = ValueOf<typeof MaintaskRecord>;

export const NoticeRecord = defineRecord("NoticeRecord", { title: F.string, content: F.string }, OWN);
export type NoticeRecord = ValueOf<typeof NoticeRecord>;

export const PetBeSkillInfo = defineRecord("PetBeSkillInfo", {
  id: F.int,
  name: F.string,
  desc: F.string,
  icon: F.int,
  type: F.byte,
}, OWN);
export type PetBeSkillInfo = ValueOf<typeof PetBeSkillInfo>;

export const PetSkillInfo = defineRecord("PetSkillInfo", { name: F.string, lv: F.int, desc: F.string }, OWN);
export type PetSkillInfo = ValueOf<typeof PetSkillInfo>;

export const PetInfo = defineRecord("PetInfo", {
  petID: F.int,
  status: F.byte,
  order: F.int,
  name: F.string,
  body: F.int,
  lv: F.int,
  star: F.byte,
  attrs: F.list(AttrInfo),
  skill: PetSkillInfo,
  beSkills: F.list(PetBeSkillInfo),
  beSkillsFlag: F.byteArray,
  activeItem: ItemInfo,
  redPointFlag: F.byte,
  endTime: F.int,
}, OWN);
export type PetInfo = ValueOf<typeof PetInfo>;

export const PlayerInfo = defineRecord("PlayerInfo", {
  uuid: F.string,
  name: F.string,
  identity: F.int,
  unionName: F.string,
  zhandouli: F.int,
  defenceList: F.list(HeroInfo),
  moshouBody: F.int,
}, OWN);
export type PlayerInfo = ValueOf<typeof PlayerInfo>;

export const ResourceRecord = defineRecord("ResourceRecord", {}, PENDING);
export type ResourceRecord = ValueOf<typeof ResourceRecord>;

export const RoleHeadRecord = defineRecord("RoleHeadRecord", {
  headID: F.int,
  body: F.string,
  camp: F.byte,
  isActive: F.byte,
  desc: F.string,
}, OWN);
export type RoleHeadRecord = ValueOf<typeof RoleHeadRecord>;

/** A feature's unlock state: open flag, opening level, red dot and cross-server mode. */
export const RolesystemRecord = defineRecord("RolesystemRecord", {
  id: F.short,
  isOpen: F.byte,
  lv: F.short,
  isRed: F.byte,
  isKuaFu: F.byte,
}, OWN);
export type RolesystemRecord = ValueOf<typeof RolesystemRecord>;

export const RuneSlotInfo = defineRecord("RuneSlotInfo", { pos: F.byte, fuwen: ItemInfo }, OWN);
export type RuneSlotInfo = ValueOf<typeof RuneSlotInfo>;

export const StrategyRecord = defineRecord("StrategyRecord", {}, PENDING);
export type StrategyRecord = ValueOf<typeof StrategyRecord>;

export const UnionTechAttr = defineRecord("UnionTechAttr", { name: F.string, techType: F.int, incre: F.int }, OWN);
export type UnionTechAttr = ValueOf<typeof UnionTechAttr>;

export const UnionTerrTeamInfo = defineRecord("UnionTerrTeamInfo", { index: F.short, heroInfo: F.list(HeroInfo) }, OWN);
export type UnionTerrTeamInfo = ValueOf<typeof UnionTerrTeamInfo>;

export const UnionWarBoutSide = defineRecord("UnionWarBoutSide", {
  result: F.byte,
  roleBase: RoleBaseInfo,
  heroList: F.list(HeroInfo),
}, OWN);
export type UnionWarBoutSide = ValueOf<typeof UnionWarBoutSide>;

export const WanfaTuijianRecord = defineRecord("WanfaTuijianRecord", {
  wanFa: F.byte,
  value1: F.int,
  value2: F.int,
}, OWN);
export type WanfaTuijianRecord = ValueOf<typeof WanfaTuijianRecord>;

export const WheelCellRecord = defineRecord("WheelCellRecord", {
  id: F.int,
  item: ItemInfo,
  getCnt: F.int,
  maxCnt: F.int,
}, OWN);
export type WheelCellRecord = ValueOf<typeof WheelCellRecord>;
