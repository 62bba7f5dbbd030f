import { AttrType } from "../../framework/const/AttrType";
import { CostHolding } from "../../framework/data/CostHolding";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import type { Label } from "../../engine/ui/Label";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { readableOutline } from "../heroSystem/growth/GrowthKit";

/** Name colours of a divine weapon by rarity. */
export function shenbingColor(rare: number): string {
  if (rare === 5) return "#ff2dff";
  if (rare === 6) return "#de6820";
  if (rare === 7) return "#d51d1c";
  return "#ffffff";
}

/** A weapon's name in its rarity colour, in the outline that reads best around it. */
export function paintShenbingName(label: Label, name: string, rare: number): void {
  label.text = name;
  label.color = shenbingColor(rare);
  label.strokeColor = readableOutline(label.color);
}

/** A star-up value: "+" and a percentage, nothing for an immunity, else the plain number. */
export function starValue(key: number, value: number | undefined, plus = true): string {
  if (AttrType.mianyiList.has(key)) return "";
  const v = Math.abs(value ?? 0);
  if (AttrType.percentageList.has(key)) return `${plus && value !== undefined ? "+" : ""}${AttrType.percentText(v)}`;
  return String(v);
}

/** Whether the role or the bag holds a cost in full (gold, diamonds or the bag by id). */
export function costHeld(cost: ItemInfo | undefined): boolean {
  return !cost || CostHolding.held(cost.id) >= cost.cnt;
}

/** A value in hundredths of a percent with one decimal. */
export function rateText(value: number): string {
  return `${(value / 100).toFixed(1)}%`;
}

/** The hero cell of a weapon's wearer. */
export function wearerGrid(wearer: HeroInfo): Grid {
  const hero = new Grid();
  hero.setType(GridPreset.HERO2);
  hero.setItemData(new HeroGridData({ id: wearer.id, index: wearer.index, star: wearer.star, camp: wearer.camp, lv: wearer.lv, body: wearer.icon }), 0);
  return hero;
}
