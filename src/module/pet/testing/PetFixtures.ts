/*
 * Builds complete records from a few arguments, so a test spells out just the fields it cares
 * about. `hero` and `pet` spread `more` last, which lets it override any default, and `pet` gets
 * its attributes and its item from `attr` and `item`. Every call makes new objects and arrays, so
 * a test can change one record without touching another.
 */
import type { AttrInfo, HeroInfo, ItemInfo, PetInfo } from "../../../net/tables/RecordTable";

/** Small records for the pet and valhalla tests. */
export class PetFixtures {
  static item(id: number, cnt: number, name = `物品${id}`): ItemInfo {
    return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
  }

  static hero(id: number, index: number, camp: number, more: Partial<HeroInfo> = {}): HeroInfo {
    return {
      id, index, icon: id, name: `将${index}`, body: id, camp, star: 5, lv: 60, isGongMing: 0, weightLv: 1, rank: 0, zhandouli: 1,
      hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0, ...more,
    };
  }

  static attr(key: number, value: number): AttrInfo {
    return { key, value };
  }

  /**
   * `more` replaces whole fields and merges nothing inside them: passing `attrs` drops both
   * default entries.
   */
  static pet(petID: number, status: number, order: number, more: Partial<PetInfo> = {}): PetInfo {
    return {
      petID, status, order, name: `神仙${petID}`, body: 9000 + petID, lv: 10, star: 2,
      attrs: [PetFixtures.attr(101, 100), PetFixtures.attr(103, 500)],
      skill: { name: "天雷", lv: 1, desc: "造成伤害" },
      beSkills: [
        { id: 1, name: "护体", desc: "减伤", icon: 11, type: 1 },
        { id: 2, name: "狂怒", desc: "增伤", icon: 12, type: 1 },
      ],
      beSkillsFlag: [1, 5],
      activeItem: PetFixtures.item(5001, 10, "神仙令"),
      redPointFlag: 0,
      endTime: -1,
      ...more,
    };
  }
}
