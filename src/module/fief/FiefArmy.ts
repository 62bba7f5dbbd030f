import type { Node } from "../../engine/display/Node";
import { GridType } from "../../framework/const/GridType";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { GridInfo } from "../grid/GridInfo";
import type { LineGrids } from "../component/LineGrids";

const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
const ARMY_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE7 + GridType.GRID_TYPE9 + GridType.GRID_TYPE10;
const CHANCE_MARK = "common/image_gailv.png";

/** The defending army and the rewards of the expedition's battle views. */
export class FiefArmy {
  /**
   * Replaces the army cells of a box: one cell of five pooled layers per hero at the given x places.
   * Heroes past the last place have no place and are not drawn.
   */
  static draw(box: Node, heroes: readonly HeroInfo[], xs: readonly number[], y: number): number {
    ItemModulePool.recycleAllItemModule(box);
    const shown = heroes.slice(0, xs.length);
    shown.forEach((hero, i) => {
      for (const name of LAYERS) {
        const layer = ItemModulePool.getItemModuleByName(name);
        if (!layer) continue;
        layer.setType(ARMY_TYPE);
        box.addChild(layer);
        layer.setItemData(hero, i);
        layer.pos(xs[i] ?? 0, y);
        layer.scale(0.85, 0.85);
      }
    });
    return shown.length;
  }

  static clear(box: Node | null | undefined): void {
    ItemModulePool.recycleAllItemModule(box);
  }

  /** The first cell with the chance mark: the last of the first list (the first cell when that list is empty). */
  static markFrom(firstLength: number): number {
    return Math.max(0, firstLength - 1);
  }

  /** The first rewards then the second, the chance mark from `markFrom` to the end; returns the marked cells. */
  static drawRewards(grids: LineGrids, first: readonly ItemInfo[], second: readonly ItemInfo[]): number[] {
    grids.setGridType(GridType.GRID_TYPE1);
    grids.setDatas([...first, ...second]);
    const marked: number[] = [];
    for (let i = FiefArmy.markFrom(first.length); i < grids.length; i++) {
      const info = grids.getItemListByIndex(i).find((l) => l instanceof GridInfo);
      if (info instanceof GridInfo) info.setTopLeftImage(Lang.getPath(CHANCE_MARK), 1);
      marked.push(i);
    }
    return marked;
  }
}
