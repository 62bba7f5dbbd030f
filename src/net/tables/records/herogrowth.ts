import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { BuyCheckRecord, ItemInfo } from "./common";

// Records of the hero growth side screens: line-up recommendations, the soul-forging preview and
// the tactics skills a hero may learn.

/** A hero of a recommended line-up; `isget` 0 while the player has not collected it. */
export const RecommendHeroRecord = defineRecord("RecommendHeroRecord", {
  id: F.int,
  icon: F.int,
  name: F.string,
  camp: F.byte,
  star: F.byte,
  isget: F.byte,
}, OWN);
export type RecommendHeroRecord = ValueOf<typeof RecommendHeroRecord>;

/** One recommended line-up: `flag` 0 not earned, 1 claimable, 2 claimed; `needItem` the diamond reward. */
export const ZhenrongtuijianRecord = defineRecord("ZhenrongtuijianRecord", {
  id: F.int,
  flag: F.byte,
  name: F.string,
  heroList: F.list(RecommendHeroRecord),
  desc: F.string,
  curProcess: F.int,
  maxProcess: F.int,
  needItem: ItemInfo,
  buyItem: F.list(BuyCheckRecord),
  item: ItemInfo,
  limitCnt: F.int,
}, OWN);
export type ZhenrongtuijianRecord = ValueOf<typeof ZhenrongtuijianRecord>;
export const HeroRecommendInfo = ZhenrongtuijianRecord;
export type HeroRecommendInfo = ZhenrongtuijianRecord;

/** A skill with its name and description, as the preview and tactics rows show it. */
export const NamedSkillRecord = defineRecord("NamedSkillRecord", {
  id: F.int,
  icon: F.int,
  lv: F.int,
  name: F.string,
  desc: F.string,
}, OWN);
export type NamedSkillRecord = ValueOf<typeof NamedSkillRecord>;

/** One soul-forging level: its attribute increase in percent and the skill it brings. */
export const HeroEquipZhuhunPreviewRecord = defineRecord("HeroEquipZhuhunPreviewRecord", {
  lv: F.int,
  upValue: F.int,
  skill: NamedSkillRecord,
}, OWN);
export type HeroEquipZhuhunPreviewRecord = ValueOf<typeof HeroEquipZhuhunPreviewRecord>;
export const SoulForgePreviewInfo = HeroEquipZhuhunPreviewRecord;
export type SoulForgePreviewInfo = HeroEquipZhuhunPreviewRecord;

/** What learning a tactics skill costs: an item and its count. */
export const ZhanfaCostRecord = defineRecord("ZhanfaCostRecord", { id: F.int, cnt: F.int }, OWN);
export type ZhanfaCostRecord = ValueOf<typeof ZhanfaCostRecord>;

/** A tactics skill the hero may learn; `tuijian` 1 marks it recommended. */
export const ZhanfaJihuoRecord = defineRecord("ZhanfaJihuoRecord", {
  skill: NamedSkillRecord,
  cost: ZhanfaCostRecord,
  tuijian: F.byte,
}, OWN);
export type ZhanfaJihuoRecord = ValueOf<typeof ZhanfaJihuoRecord>;
