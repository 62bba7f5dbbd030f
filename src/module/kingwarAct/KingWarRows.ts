import type { Node } from "../../engine/display/Node";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { LineGrids } from "../component/LineGrids";

/** A list row: its controls by `var` name, and the reward line it made. */
export type RowView = Node & Record<string, unknown>;

const CELL_LAYERS = ["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"];
const lines = new WeakMap<Node, LineGrids>();

/** The king war's list rows: built from a template per entry, in the order given, from the top. */
export class KingWarRows {
  static fill<T>(box: Box | null, def: SceneDef, list: readonly T[], draw: (row: RowView, entry: T, i: number) => void, gap = 10): RowView[] {
    if (!box) return [];
    KingWarRows.clear(box);
    const h = typeof def.props?.height === "number" ? def.props.height : 100;
    return list.map((entry, i) => {
      const row = KingWarRows.make(def);
      row.y = i * (h + gap);
      box.addChild(row);
      draw(row, entry, i);
      return row;
    });
  }

  static make(def: SceneDef): RowView {
    return createView(def) as RowView;
  }

  /** Empties a list box, its pooled cells back to the pool. */
  static clear(box: Box | null): void {
    if (!box) return;
    ItemModulePool.recycleAllItemModule(box);
    for (const row of box.children.slice()) row.destroy(true);
  }

  static rows(box: Box | null): RowView[] {
    return box ? (box.children.slice() as RowView[]) : [];
  }

  static label(row: RowView, name: string): Label | null {
    const n = row[name];
    return n instanceof Label ? n : null;
  }

  static image(row: RowView, name: string): Image | null {
    const n = row[name];
    return n instanceof Image ? n : null;
  }

  static button(row: RowView, name: string): Button | null {
    const n = row[name];
    return n instanceof Button ? n : null;
  }

  static text(row: RowView, name: string, text: string): void {
    const l = KingWarRows.label(row, name);
    if (l) l.text = text;
  }

  static visible(row: RowView, name: string, flag: boolean): void {
    const n = row[name];
    if (n && typeof n === "object" && "visible" in n) (n as Node).visible = flag;
  }

  /** One pooled cell (its five layers) for `data` at (x, y) in `box`. */
  static addCell(box: Node, data: unknown, index: number, preset: number, x: number, y: number, scale: number): void {
    for (const name of CELL_LAYERS) {
      const layer = ItemModulePool.getItemModuleByName(name);
      if (!layer) continue;
      layer.setType(preset);
      box.addChild(layer);
      layer.setItemData(data, index);
      layer.pos(x, y);
      layer.scale(scale, scale);
    }
  }

  /** The row's reward line in its box `lineBox`, made once per row (preset ITEM1). */
  static line(row: RowView, space: number, boxName = "lineBox"): LineGrids {
    const box = row[boxName] as Node | undefined;
    const key = box ?? row;
    let line = lines.get(key);
    if (!line) {
      line = new LineGrids();
      line.setSpaceX(space);
      line.setGridType(GridPreset.ITEM1);
      (box ?? row).addChild(line);
      lines.set(key, line);
    }
    return line;
  }
}
