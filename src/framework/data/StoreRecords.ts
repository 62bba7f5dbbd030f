/**
 * The shapes of the wire records the stores keep, as far as the stores read them. The protocol's
 * record classes carry more fields; any record with these members fits.
 */

/** One attribute: key (an `AttrType` id) and value. */
export interface AttrRecord {
  key: number;
  value: number;
}

/** A player's base data. */
export interface RoleBaseRecord {
  uuid: string;
  name: string;
  lv: number;
  zhandouli: number;
  head: number;
  headFrame: number;
}

/** An item or reward as the bag holds it. */
export interface ItemRecord {
  id: number;
  cnt: number;
  rare?: number;
  mainType?: number;
  subType?: number;
  /** Place of a worn rune; -1 when a hero wears it. */
  index?: number;
  equip?: readonly { level?: number; camp?: number; job?: number }[];
}

/** A hero as the hero bag holds it. */
export interface HeroRecord {
  id: number;
  index: number;
  star: number;
  camp: number;
  lv: number;
  isGongMing?: number;
  weightLv?: number;
  body?: number;
  name?: string;
}

/** One place of a ranking board. */
export interface BillboardRoleRecord {
  rank: number;
  roleBase: RoleBaseRecord;
  arg: number;
  name: string;
  svrName: string;
}

/** A group of board places (a board sends its places in groups). */
export interface BillboardGroupRecord {
  group: readonly BillboardRoleRecord[];
}

/** One place of the hero board. */
export interface BillboardHeroEntry {
  rank: number;
  roleBase: RoleBaseRecord;
  srvName: string;
  id: number;
  index: number;
  star: number;
  lv: number;
  zhandouli: number;
}

/** What a hero kind is, inside its static record. */
export interface HeroStaticData {
  name: string;
  weightLv: number;
  body: number;
  isPuppet: number;
}

/** A hero kind's static record. */
export interface HeroStaticRecord {
  id: number;
  staticData: HeroStaticData;
}

/** A hero's growing data. */
export interface HeroDynamicRecord {
  id: number;
  lv: number;
  zhandouli: number;
  rank: number;
  maxLv: number;
  quality: number;
  zhuHunRed: number;
  skin: readonly { body: number }[];
  attrs: readonly AttrRecord[];
  beSkill: readonly { need: number }[];
}
