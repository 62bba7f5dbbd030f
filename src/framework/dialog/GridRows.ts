import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../const/GridPreset";
import { Grid } from "../grid/Grid";
import { GridDataFactory } from "../grid/GridDataFactory";
import type { GridData } from "../grid/GridData";
import { ItemModulePool } from "../grid/ItemModulePool";

/** How a box of cells is laid out. */
export interface GridRowsLayout {
  cols: number;
  /** Cell step across and down, scale included. */
  stepX: number;
  stepY: number;
  scale?: number;
  /** Names under the cells. */
  names?: boolean;
}

/** One drawn cell: its grid, its data and its record. */
export interface GridCell {
  grid: Grid;
  data: GridData | null;
  record: unknown;
}

/**
 * Cells of items or heroes in rows inside a box, centred across it; a redraw gives the old cells'
 * layers back to the pool first.
 */
export class GridRows {
  static fill(box: Node, records: readonly unknown[], layout: GridRowsLayout, onTap?: (cell: GridCell, index: number) => void): GridCell[] {
    GridRows.clear(box);
    const scale = layout.scale ?? 1;
    const cols = Math.max(1, layout.cols);
    const used = Math.min(cols, records.length);
    const left = (box.width - (used - 1) * layout.stepX - Grid.WIDTH * scale) / 2;
    return records.map((record, i) => {
      const grid = new Grid();
      const data = GridDataFactory.create(record);
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(data, i);
      grid.scale(scale, scale);
      grid.pos(Math.max(0, left) + (i % cols) * layout.stepX, Math.floor(i / cols) * layout.stepY);
      box.addChild(grid);
      const cell: GridCell = { grid, data, record };
      if (layout.names) GridRows.addName(box, grid, data, scale);
      if (onTap) grid.on(NodeEvent.CLICK, box, () => onTap(cell, i));
      return cell;
    });
  }

  /** The records of a list argument, without holes; anything else is no records. */
  static listOf(v: unknown): unknown[] {
    return Array.isArray(v) ? v.filter((r) => r !== null && r !== undefined) : [];
  }

  static clear(box: Node): void {
    ItemModulePool.recycleAllItemModule(box);
    box.removeChildren();
  }

  private static addName(box: Node, grid: Grid, data: GridData | null, scale: number): void {
    const label = new Label();
    label.text = data?.name ?? "";
    label.fontSize = 20;
    label.color = "#4a3a2a";
    label.align = "center";
    label.width = Grid.WIDTH * scale + 20;
    label.height = 24;
    label.pos(grid.x - 10, grid.y + Grid.HEIGHT * scale + 4);
    box.addChild(label);
  }
}
