import type { EquipEntry } from "../../framework/data/BagData";
import type { ItemInfo } from "../../net/tables/RecordTable";

/** The hero an item is measured for. */
export interface EquipHero {
  camp: number;
  job: number;
}

/** What the ranking reads of an item, bag entry or equipped one. */
export interface EquipKeys {
  rare: number;
  level: number;
  camp: number;
  job: number;
}

/** Slots that the best-equipment rule proposes for (the ornament slot opens by stars instead). */
export const BEST_SLOTS: readonly number[] = [1, 2, 3, 4, 6];

/** The keys of an equipped item: its rarity and its first equipment entry. */
export function keysOfItem(item: ItemInfo): EquipKeys {
  const e = item.equip?.[0];
  return { rare: item.rare ?? 0, level: e?.level ?? 0, camp: e?.camp ?? 0, job: e?.job ?? 0 };
}

/**
 * Which of two items is better for the hero: above 0 when `a` is, below 0 when `b` is, 0 when
 * nothing decides. Rarity, then level, then the hero's camp, then the hero's job.
 */
export function compareEquip(a: EquipKeys, b: EquipKeys, hero: EquipHero): number {
  if (a.rare !== b.rare) return a.rare - b.rare;
  if (a.level !== b.level) return a.level - b.level;
  const campA = a.camp === hero.camp ? 1 : 0;
  const campB = b.camp === hero.camp ? 1 : 0;
  if (campA !== campB) return campA - campB;
  const jobA = a.job === hero.job ? 1 : 0;
  const jobB = b.job === hero.job ? 1 : 0;
  return jobA - jobB;
}

/** The bag's equipment of a slot, best first; equal items keep their bag order. */
export function sortBestEquip(list: readonly EquipEntry[], hero: EquipHero): EquipEntry[] {
  return list.map((e, i) => ({ e, i })).sort((x, y) => compareEquip(y.e, x.e, hero) || x.i - y.i).map((x) => x.e);
}

/** The bag item proposed for a slot: the best one, if the slot is empty or it beats what is worn. */
export function checkBestEquip(bag: readonly EquipEntry[], equipped: ItemInfo | null, hero: EquipHero): EquipEntry | null {
  const best = sortBestEquip(bag, hero)[0];
  if (!best) return null;
  if (!equipped) return best;
  return compareEquip(best, keysOfItem(equipped), hero) > 0 ? best : null;
}

/** How many worn items (the tapped one too) belong to the tapped item's set; 0 without a set. */
export function suitCount(equipList: readonly (ItemInfo | null)[], tapped: ItemInfo): number {
  const suit = tapped.equip?.[0]?.suit?.[0]?.id;
  if (suit === undefined) return 0;
  return equipList.filter((it) => it && it.equip?.[0]?.suit?.[0]?.id === suit).length;
}
