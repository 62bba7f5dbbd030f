import { GridConst } from "../../framework/const/GridConst";
import { GridPreset } from "../../framework/const/GridPreset";
import { AttrType } from "../../framework/const/AttrType";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { Grid } from "../../framework/grid/Grid";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";

export const EMPTY_BG = GridConst.EMPTY_BG;
export const PLUS_ICON = "res/image/com/grid/cm_icon_jia.png";
export const LOCK_ICON = "res/image/com/grid/image_lock1.png";

/** The cell drawing the smithy's screens share. */
export class SmithyCells {
  /** An item in a cell with a preset, or an empty cell with an optional centred picture. */
  static item(grid: Grid | null | undefined, item: ItemInfo | null | undefined, preset = GridPreset.ITEM2, emptyIcon = ""): void {
    if (!grid) return;
    grid.setType(preset);
    const data = item ? GridDataFactory.getStaticGridData(item) : null;
    grid.setItemData(data);
    if (data) return;
    grid.setGridBg(EMPTY_BG);
    grid.setIcon(emptyIcon);
  }

  /** An attribute's value as the master and gem screens show it: percentage, nothing for an immunity, else the whole number. */
  static attrValue(attr: AttrInfo | null | undefined): string {
    return attr ? AttrType.getAttrValue(attr) : "0";
  }

  static attrIcon(key: number): string {
    return `res/image/com/ui/attrs/${key}.png`;
  }

  /** Held "/" need, coloured by the held amount: the first colour when it covers the need. */
  static haveNeed(held: number, need: number, ok: string, short: string, fmt: (n: number) => string = String): { text: string; color: string } {
    return { text: `${fmt(held)}/${fmt(need)}`, color: held >= need ? ok : short };
  }
}
