import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { Grid } from "../../framework/grid/Grid";
import type { GridData } from "../../framework/grid/GridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";

import { Lang } from "../../framework/Lang";
import { ItemFields } from "./ItemFields";

const COLS = 4;
const STEP_X = 135;
const STEP_Y = 160;

/** The name under a box entry: none for a gem, the short name at 18, else the name at 16 when long. */
export function entryName(data: GridData): { text: string; size: number } {
  if (data.mainType === ItemConst.MAINTYPE_GEM) return { text: "", size: 20 };
  const abbr = ItemFields.text(data, "abbreviation");
  if (abbr) return { text: Lang.getLang(abbr), size: 18 };
  const name = ItemFields.name(data);
  return { text: Lang.getLang(name), size: name.length > 8 ? 16 : 18 };
}

/** Fills a list with a box's entry cells; a tap calls back with the position shown. */
export function fillEntries(list: ScrollPanel, entries: readonly GridData[], color: string, dy: number, onTap: (i: number) => void): Grid[] {
  clearEntries(list);
  const cells = entries.map((data, i) => {
    const cell = new Grid();
    cell.setType(GridPreset.ITEM2);
    cell.setItemData(data, i);
    const name = entryName(data);
    cell.setName(name.text, color, name.size, dy);
    cell.setClickCallFun(() => onTap(i));
    cell.pos(10 + (i % COLS) * STEP_X, 6 + Math.floor(i / COLS) * STEP_Y);
    list.addChild(cell);
    return cell;
  });
  list.scrollTo(0, 0);
  return cells;
}

export function clearEntries(list: ScrollPanel): void {
  ItemModulePool.recycleAllItemModule(list);
  list.removeChildren();
}
