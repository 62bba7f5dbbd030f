import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { AttrGrowRecord, AttrInfo, HeroInfo, ItemInfo } from "./common";
import { NamedSkillRecord } from "./herogrowth";

// Records of heroes, items, the bag, runes, pets, valhalla and the smithy.

/** The level of one camp. */
export const CampLevelRecord = defineRecord("CampLevelRecord", { campID: F.byte, lv: F.short });
export type CampLevelRecord = ValueOf<typeof CampLevelRecord>;

/** One combine of a position: the piece it makes, the piece it takes (its count the need), the held count and the gold. */
export const EquipHechengRecord = defineRecord("EquipHechengRecord", { item: ItemInfo, need: ItemInfo, have: F.short, gold: F.int }, OWN);
export type EquipHechengRecord = ValueOf<typeof EquipHechengRecord>;

export const EquipStrengthenRecord = defineRecord("EquipStrengthenRecord", { pos: F.byte, strengthenLvEquip: F.short }, OWN);
export type EquipStrengthenRecord = ValueOf<typeof EquipStrengthenRecord>;

export const FuwenAllRecord = defineRecord("FuwenAllRecord", {}, PENDING);
export type FuwenAllRecord = ValueOf<typeof FuwenAllRecord>;

export const FuwenRareSkillRecord = defineRecord("FuwenRareSkillRecord", {
  skillID: F.int,
  skillName: F.string,
  skillDesc: F.string,
}, OWN);
export type FuwenRareSkillRecord = ValueOf<typeof FuwenRareSkillRecord>;
export const RuneSkillInfo = FuwenRareSkillRecord;
export type RuneSkillInfo = FuwenRareSkillRecord;

export const FuwenRefineRecord = defineRecord("FuwenRefineRecord", {}, PENDING);
export type FuwenRefineRecord = ValueOf<typeof FuwenRefineRecord>;

/** A rune's recastable part: its attributes and the power they give. */
export const FuwenRefreshRecord = defineRecord("FuwenRefreshRecord", { attrs: F.list(AttrInfo), zhandouli: F.int }, OWN);
export type FuwenRefreshRecord = ValueOf<typeof FuwenRefreshRecord>;

/**
 * One resonance slot (OWN: valhalla): its place, state (0 locked, 1 open, 2 holds a hero, 3 waiting),
 * the hero placed (id 0 for none), and the seconds left before a freed slot takes a hero again.
 */
export const GongmingSlotInfo = defineRecord("GongmingSlotInfo", {
  idx: F.short,
  state: F.byte,
  heroId: F.int,
  heroIndex: F.short,
  heroName: F.string,
  heroLv: F.int,
  cd: F.int,
}, OWN);
export type GongmingSlotInfo = ValueOf<typeof GongmingSlotInfo>;

/** How many combines one equipment position has ready. */
export const HechengRecord = defineRecord("HechengRecord", { pos: F.byte, cnt: F.short }, OWN);
export type HechengRecord = ValueOf<typeof HechengRecord>;

/** The red dots of one owned hero, one bit a reason. */
export const HeroBagDotsRecord = defineRecord("HeroBagDotsRecord", { index: F.short, dots: F.int }, OWN);
export type HeroBagDotsRecord = ValueOf<typeof HeroBagDotsRecord>;

/** The spirit bound to one equipment slot of a hero (kept by slot). */
export const HeroEquipPutonRecord = defineRecord("HeroEquipPutonRecord", { subType: F.byte, id: F.int, lv: F.int }, OWN);
export type HeroEquipPutonRecord = ValueOf<typeof HeroEquipPutonRecord>;

/** The hero's soul forging: its level, the attribute increase in percent, and what the next level costs. */
export const HeroEquipZhuhunRecord = defineRecord("HeroEquipZhuhunRecord", { lv: F.int, upValue: F.int, costs: F.list(ItemInfo) }, OWN);
export type HeroEquipZhuhunRecord = ValueOf<typeof HeroEquipZhuhunRecord>;

/** One equipment slot's share of the forging: the slot and the attribute increase it gets. */
export const HeroEquipZhuhunRecord2 = defineRecord("HeroEquipZhuhunRecord2", { subType: F.byte, upValue: F.int }, OWN);
export type HeroEquipZhuhunRecord2 = ValueOf<typeof HeroEquipZhuhunRecord2>;

export const HeroRankRecord = defineRecord("HeroRankRecord", { uuid: F.string, rank: F.int }, OWN);
export type HeroRankRecord = ValueOf<typeof HeroRankRecord>;

export const HeroShareDataRecord2 = defineRecord("HeroShareDataRecord2", {}, PENDING);
export type HeroShareDataRecord2 = ValueOf<typeof HeroShareDataRecord2>;

export const HeroUpgradeRecord2 = defineRecord("HeroUpgradeRecord2", {
  maxLv: F.int,
  zhandouli: F.int,
  attr: F.list(AttrInfo),
  needJinbi: F.int,
  needItemCnt: F.int,
}, OWN);
export type HeroUpgradeRecord2 = ValueOf<typeof HeroUpgradeRecord2>;
export const HeroUpgradeInfo = HeroUpgradeRecord2;
export type HeroUpgradeInfo = HeroUpgradeRecord2;

export const LianbaoMainRecord = defineRecord("LianbaoMainRecord", {
  gem: F.list(ItemInfo),
  state: F.byte,
  holeOpenLV: F.int,
}, OWN);
export type LianbaoMainRecord = ValueOf<typeof LianbaoMainRecord>;
export const LianbaoHoleInfo = LianbaoMainRecord;
export type LianbaoHoleInfo = LianbaoMainRecord;

export const LianbaoSoulRecord = defineRecord("LianbaoSoulRecord", {
  attr: F.list(AttrInfo),
  skill: AttrGrowRecord,
  actNeed1: F.int,
  actNeed2: F.int,
  isActvie1: F.byte,
  isActvie2: F.byte,
}, OWN);
export type LianbaoSoulRecord = ValueOf<typeof LianbaoSoulRecord>;
export const GemSoulInfo = LianbaoSoulRecord;
export type GemSoulInfo = LianbaoSoulRecord;

/** The hero level at which the spirit hole of an equipment position opens. */
export const QilingLoginRecord = defineRecord("QilingLoginRecord", { subType: F.byte, lv: F.short }, OWN);
export type QilingLoginRecord = ValueOf<typeof QilingLoginRecord>;

export const QilingLoginRecord2 = defineRecord("QilingLoginRecord2", { item: ItemInfo, addExp: F.int }, OWN);
export type QilingLoginRecord2 = ValueOf<typeof QilingLoginRecord2>;
export const QiLingStuffInfo = QilingLoginRecord2;
export type QiLingStuffInfo = QilingLoginRecord2;

export const QilingRecord = defineRecord("QilingRecord", {
  id: F.int,
  name: F.string,
  icon: F.int,
  rare: F.byte,
  lv: F.int,
  cnt: F.int,
  desc1: F.string,
  desc2: F.string,
  iconEffect: F.int,
  addExp: F.int,
  subTypeList: F.intArray,
  attrs: F.list(AttrInfo),
}, OWN);
export type QilingRecord = ValueOf<typeof QilingRecord>;
export const QiLingInfo = QilingRecord;
export type QiLingInfo = QilingRecord;

export const QilingUpRecord = defineRecord("QilingUpRecord", {
  lv: F.int,
  exp: F.int,
  jinbi: F.int,
  attrs: F.list(AttrInfo),
}, OWN);
export type QilingUpRecord = ValueOf<typeof QilingUpRecord>;
export const QiLingLvInfo = QilingUpRecord;
export type QiLingLvInfo = QilingUpRecord;

export const ShenbingSkillInfo = defineRecord("ShenbingSkillInfo", { name: F.string, desc: F.string }, OWN);
export type ShenbingSkillInfo = ValueOf<typeof ShenbingSkillInfo>;

export const ShenbingRecord = defineRecord("ShenbingRecord", {
  shenBingID: F.int,
  name: F.string,
  lv: F.int,
  rare: F.byte,
  star: F.byte,
  status: F.byte,
  redPointFlag: F.byte,
  body: F.int,
  putOnHero: F.list(HeroInfo),
  skill: F.list(ShenbingSkillInfo),
  skillStar: F.byteArray,
}, OWN);
export type ShenbingRecord = ValueOf<typeof ShenbingRecord>;
export const ShenbingInfo = ShenbingRecord;
export type ShenbingInfo = ShenbingRecord;

export const SkinBagRecord = defineRecord("SkinBagRecord", {}, PENDING);
export type SkinBagRecord = ValueOf<typeof SkinBagRecord>;

export const SkinRonghePreviewRecord = defineRecord("SkinRonghePreviewRecord", {}, PENDING);
export type SkinRonghePreviewRecord = ValueOf<typeof SkinRonghePreviewRecord>;

export const SkinRongheRecord = defineRecord("SkinRongheRecord", {}, PENDING);
export type SkinRongheRecord = ValueOf<typeof SkinRongheRecord>;

export const SkinUpdateRecord = defineRecord("SkinUpdateRecord", {}, PENDING);
export type SkinUpdateRecord = ValueOf<typeof SkinUpdateRecord>;

/** How one skill fares in a star-up: `star` 1 raises it, anything else unlocks it. */
export const HeroSkillStatusRecord = defineRecord("HeroSkillStatusRecord", { star: F.byte }, OWN);
export type HeroSkillStatusRecord = ValueOf<typeof HeroSkillStatusRecord>;

export const StarMaterialInfo = defineRecord("StarMaterialInfo", {
  type: F.byte,
  id: F.int,
  icon: F.int,
  camp: F.byte,
  star: F.byte,
  cnt: F.int,
  name: F.string,
}, OWN);
export type StarMaterialInfo = ValueOf<typeof StarMaterialInfo>;

export const TianfuLockRecord = defineRecord("TianfuLockRecord", {
  icon: F.int,
  lv: F.int,
  name: F.string,
  desc: F.string,
}, OWN);
export type TianfuLockRecord = ValueOf<typeof TianfuLockRecord>;
export const TalentSubInfo = TianfuLockRecord;
export type TalentSubInfo = TianfuLockRecord;

export const TianfuRecord = defineRecord("TianfuRecord", {
  id: F.int,
  status: F.byte,
  star: F.byte,
  choose: F.int,
  dot: F.byte,
  isMaxLv: F.byte,
  subList: F.list(TianfuLockRecord),
}, OWN);
export type TianfuRecord = ValueOf<typeof TianfuRecord>;
export const TalentInfo = TianfuRecord;
export type TalentInfo = TianfuRecord;

/** One curio in detail (OWN: valhalla): its bonus to every hero, its special bonus to one, the next star's cost. */
export const ValhallaQiwuDetailRecord = defineRecord("ValhallaQiwuDetailRecord", {
  id: F.int,
  name: F.string,
  star: F.byte,
  maxStar: F.byte,
  allAttrs: F.list(AttrInfo),
  specialAttrs: F.list(AttrInfo),
  costs: F.list(ItemInfo),
}, OWN);
export type ValhallaQiwuDetailRecord = ValueOf<typeof ValhallaQiwuDetailRecord>;
export const QiwuDetailInfo = ValhallaQiwuDetailRecord;
export type QiwuDetailInfo = ValhallaQiwuDetailRecord;

/** One curio of the curio hall (OWN: valhalla): owned or not, its stars, and a red flag. */
export const ValhallaQiwuFirstGetRecord = defineRecord("ValhallaQiwuFirstGetRecord", {
  id: F.int,
  name: F.string,
  icon: F.int,
  status: F.byte,
  star: F.byte,
  red: F.byte,
}, OWN);
export type ValhallaQiwuFirstGetRecord = ValueOf<typeof ValhallaQiwuFirstGetRecord>;
export const QiwuInfo = ValhallaQiwuFirstGetRecord;
export type QiwuInfo = ValhallaQiwuFirstGetRecord;

/** A skill that a martial-soul level brings, as its line and its tip read it. */
export const WuhunSkillInfo = defineRecord("WuhunSkillInfo", {
  id: F.int,
  icon: F.int,
  lv: F.int,
  name: F.string,
  desc: F.string,
}, OWN);
export type WuhunSkillInfo = ValueOf<typeof WuhunSkillInfo>;

export const WuhunLevelInfo = defineRecord("WuhunLevelInfo", {
  key: F.int,
  value: F.int,
  needLv: F.int,
  skill: F.list(WuhunSkillInfo),
}, OWN);
export type WuhunLevelInfo = ValueOf<typeof WuhunLevelInfo>;

export const WuhunUpNeedInfo = defineRecord("WuhunUpNeedInfo", {
  heros: F.list(StarMaterialInfo),
  items: F.list(ItemInfo),
}, OWN);
export type WuhunUpNeedInfo = ValueOf<typeof WuhunUpNeedInfo>;

export const WuhunJuexingRecord = defineRecord("WuhunJuexingRecord", {
  id: F.int,
  name: F.string,
  icon: F.int,
  lv: F.int,
  status: F.byte,
  star: F.byte,
  list: F.list(WuhunLevelInfo),
  upNeed: WuhunUpNeedInfo,
}, OWN);
export type WuhunJuexingRecord = ValueOf<typeof WuhunJuexingRecord>;
export const WuHunNodeInfo = WuhunJuexingRecord;
export type WuHunNodeInfo = WuhunJuexingRecord;

/** One jade suit: the pieces it needs and those worn, and the bonus it gives when complete. */
export const YupeiSuitRecord = defineRecord("YupeiSuitRecord", { id: F.int, name: F.string, need: F.byte, have: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type YupeiSuitRecord = ValueOf<typeof YupeiSuitRecord>;

export const ZhanfaLockRecord = defineRecord("ZhanfaLockRecord", {}, PENDING);
export type ZhanfaLockRecord = ValueOf<typeof ZhanfaLockRecord>;

/** One tactics slot of a hero: its position (1 to 3), its state (0 closed, 1 open, 2 learnt) and the skill learnt. */
export const ZhanfaRecord = defineRecord("ZhanfaRecord", { pos: F.byte, status: F.byte, skill: NamedSkillRecord }, OWN);
export type ZhanfaRecord = ValueOf<typeof ZhanfaRecord>;

/** The skill a tactic preview names: its id and name. */
export const ZhanfaSkillViewSkill = defineRecord("ZhanfaSkillViewSkill", { id: F.int, name: F.string }, OWN);
export type ZhanfaSkillViewSkill = ValueOf<typeof ZhanfaSkillViewSkill>;

/** A tactic skill of a grade's preview: the skill, tactic-only (`special` 1) and rare flags. */
export const ZhanfaSkillViewRecord = defineRecord("ZhanfaSkillViewRecord", { skill: ZhanfaSkillViewSkill, special: F.byte, rare: F.byte }, OWN);
export type ZhanfaSkillViewRecord = ValueOf<typeof ZhanfaSkillViewRecord>;

