import type { HeroInfo, UnionTechAttr, UnionTechInfo } from "../../../net/tables/RecordTable";
import { item } from "../../bag/testing/BagKit";

/** A guild skill: level, highest level, lock state and its gold and coin cost. */
export function tech(lv: number, canLvUp = 1, gold = 100, coin = 10, more: Partial<UnionTechInfo> = {}): UnionTechInfo {
  const attr = (incre: number): UnionTechAttr => ({ name: "攻击", techType: 1, incre });
  return {
    name: "强攻", lv, maxLV: 20, tier: 1, techMsg: [attr(lv * 10)], techMsgNext: canLvUp === 2 ? [] : [attr(lv * 10 + 10)],
    canLvUp, lvUpNeed: [item(101, gold), item(109, coin)], ...more,
  };
}

/** A hero slot of a team; `id` 0 is an empty slot. */
export function slot(id: number, lv = 30): HeroInfo {
  return { id, index: id, icon: id, name: `h${id}`, body: 1001, camp: 1, star: 5, lv, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 0, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}
