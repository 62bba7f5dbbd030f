import type { HeroInfo, ItemInfo } from "../../../net/tables/RecordTable";

/** An item record as the bag list carries it. */
export function item(id: number, cnt: number, more: Partial<ItemInfo> = {}): ItemInfo {
  return { id, cnt, icon: id, name: `物品${id}`, rare: 3, mainType: 1, subType: 1, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0, ...more };
}

/** A hero fragment of a camp: `fullcnt` fragments make one summon. */
export function fragment(id: number, cnt: number, camp: number, fullcnt = 10): ItemInfo {
  return item(id, cnt, { subType: 2, suipian: [{ fullcnt, camp }] });
}

/** A rune of the rune bag at a place (-1: worn). */
export function rune(id: number, index: number, more: Partial<ItemInfo> = {}): ItemInfo {
  return item(id, 1, { mainType: 3, subType: 1, index, rare: 5, attrs: [{ key: 101, value: 100 }], zhandouli: 500, fenjieGet: 20, ...more });
}

export function heroInfo(id: number, star: number, cnt = 1): HeroInfo {
  return { id, index: 0, icon: id, name: `将${id}`, body: id, camp: 1, star, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 100,
    hp: 0, hpMax: 0, job: 1, up: 1, bigPic: 0, isLock: 0, cnt };
}
