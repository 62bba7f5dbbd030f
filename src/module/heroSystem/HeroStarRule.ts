import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import type { StarMaterialInfo } from "../../net/tables/RecordTable";

/** Highest level first. */
function byLevelDown(list: HeroGridRecord[]): HeroGridRecord[] {
  return list.sort((a, b) => b.lv - a.lv);
}

const isSelf = (h: HeroGridRecord, self: HeroGridRecord): boolean => h.index === self.index;
const usable = (h: HeroGridRecord): boolean => !h.isGongMing && !h.isLock;

/**
 * The heroes that may count toward one material, for its red mark: of the given id (highest level
 * first), or of the given star (and camp), never the hero itself.
 */
export function markCandidates(m: StarMaterialInfo, self: HeroGridRecord): HeroGridRecord[] {
  if (m.id) return byLevelDown(HeroData.getActiveHerosByID(m.id, false).filter((h) => !isSelf(h, self)));
  return HeroData.getActiveHerosInHeroBag().filter((h) => h.star === m.star && !isSelf(h, self) && (!m.camp || h.camp === m.camp));
}

/**
 * The heroes the picker offers for one material: never the hero itself, a resonance-linked hero or
 * a locked one, nor one already picked for another material.
 */
export function pickerCandidates(m: StarMaterialInfo, self: HeroGridRecord, pickedElsewhere: readonly HeroGridRecord[]): HeroGridRecord[] {
  const taken = new Set(pickedElsewhere.map((h) => h.index));
  const base = m.id
    ? byLevelDown(HeroData.getActiveHerosByID(m.id))
    : HeroData.getActiveHerosInHeroBag().filter((h) => h.star === m.star && (!m.camp || h.camp === m.camp));
  return base.filter((h) => usable(h) && !isSelf(h, self) && !taken.has(h.index));
}

/**
 * The automatic pick of a given-hero material: of the lowest-level `cnt` copies, those below level 2
 * that are free to use; a copy that fails is skipped, not replaced.
 */
export function autoPick(m: StarMaterialInfo, self: HeroGridRecord, pickedElsewhere: readonly HeroGridRecord[]): HeroGridRecord[] {
  if (!(m.id > 0)) return [];
  const taken = new Set(pickedElsewhere.map((h) => h.index));
  const list = byLevelDown(HeroData.getActiveHerosByID(m.id).filter((h) => !isSelf(h, self) && !h.isGongMing));
  const lowest = list.slice(Math.max(0, list.length - m.cnt)).reverse();
  return lowest.filter((h) => h.lv < 2 && !h.isLock && !taken.has(h.index));
}
