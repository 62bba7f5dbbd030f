import type { Tab } from "../../engine/ui/Tab";
import type { GridData } from "../../framework/grid/GridData";
import { ItemFields } from "./ItemFields";

/** The camp bar's fixed order, button by button. */
export const BOX_CAMPS: readonly number[] = [3, 2, 1, 4, 5, 6, 7];

/** The camp of a hero box's entry: that of its first fragment entry, -1 when it has none. */
export function campOf(entry: GridData): number {
  return ItemFields.suipian(entry, "camp", -1);
}

/**
 * Shows the bar's buttons whose camp occurs among the entries, in the bar's order, packed from the
 * left at `step` apart after `left`. Gives the positions shown. The last position lists camp 7 like any other.
 */
export function layoutCamps(bar: Tab, entries: readonly GridData[], left: number, step: number): number[] {
  const camps = [...new Set(entries.map(campOf))];
  console.log("curCamp", camps);
  const shown: number[] = [];
  bar.items.forEach((b, i) => {
    b.visible = camps.includes(BOX_CAMPS[i] ?? -1);
    if (!b.visible) return;
    b.x = left + step * shown.length;
    shown.push(i);
  });
  return shown;
}

/** The entries of the camp at a bar position, in entry order. */
export function entriesOfCamp(entries: readonly GridData[], pos: number): GridData[] {
  const camp = BOX_CAMPS[pos];
  return camp === undefined ? [] : entries.filter((e) => campOf(e) === camp);
}
