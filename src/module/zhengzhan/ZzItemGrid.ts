import type { Node } from "../../engine/display/Node";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { GridBase } from "../../framework/grid/GridBase";
import { RapidScroll, type RapidEvent, type RapidLayoutData } from "../../framework/rapidScroll/RapidScroll";
import "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";

const PARTS = ["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"];

/** The horizontal item strip of the campaign's panels: five grid layers per cell with the item preset. */
export class ZzItemGrid {
  /** `noCount`: the label layer's count is set to 0 (the drop list shows chances, not amounts). */
  static attach(panel: ScrollPanel, layout: RapidLayoutData, cellScale = 1, noCount = false): RapidScroll {
    const rapid = RapidScroll.attach(panel);
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, ...layout }, PARTS);
    rapid.addListenItemCallFunc((event, part, data, index) => ZzItemGrid.onItem(event, part, data, index, cellScale, noCount));
    return rapid;
  }

  private static onItem(event: RapidEvent, part: Node, data: unknown, index: number, cellScale: number, noCount: boolean): void {
    if (!(part instanceof GridBase)) return;
    if (event === "onInit") {
      part.setType(GridPreset.ITEM1);
      if (cellScale !== 1) part.scale(cellScale, cellScale);
      return;
    }
    if (event !== "onShow") return;
    part.setItemData(data, index);
    if (noCount && part instanceof GridLabel) part.setCount(0);
  }
}
