import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Utils } from "../../framework/Utils";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { PetText } from "../pet/PetText";

/** The material cost of the valhalla screens: its cell without a count, and the holding over the need. */
export class ValhallaCost {
  static material(cell: Grid, text: HTMLText, item: ItemInfo | undefined, have: number, preset: number): void {
    cell.visible = !!item;
    if (!item) {
      text.innerHTML = "";
      return;
    }
    cell.setType(preset);
    cell.setItemData(GridDataFactory.create(item));
    cell.setCount(0);
    text.innerHTML = PetText.haveNeed(have, item.cnt, "#574742", "#d45647", Utils.numberFix(have));
  }
}
