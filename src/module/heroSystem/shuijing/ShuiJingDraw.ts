import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GridType } from "../../../framework/const/GridType";
import { Global } from "../../../framework/Global";
import { Grid } from "../../../framework/grid/Grid";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import { Utils } from "../../../framework/Utils";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { attrLine, readableOutline, S } from "../growth/GrowthKit";

export const LINES = 4;

/** One column of an ornament: its cell, its name and four attribute lines. */
export function columnDef(p: string, x: number, y: number): SceneDef {
  return S.box(`${p}Col`, x, y, 300, 330, [
    S.box(`${p}Cell`, 95, 0, 110, 110),
    S.label(`${p}Name`, 0, 114, 300, "", { align: "center", stroke: 3, strokeColor: "#2a1a08" }),
    ...Array.from({ length: LINES }, (_, i) => [
      S.image(`${p}Icon${i}`, 10, 154 + i * 42, 32, 32),
      S.label(`${p}Attr${i}`, 48, 156 + i * 42, 250, ""),
    ]).flat(),
  ]);
}

/** The parts of a column, read from a view by prefix. */
export interface Column {
  cell: Box;
  name: Label;
  icons: Image[];
  attrs: Label[];
}

export function columnOf(view: object, p: string): Column {
  const v = view as Record<string, unknown>;
  return {
    cell: v[`${p}Cell`] as Box,
    name: v[`${p}Name`] as Label,
    icons: Array.from({ length: LINES }, (_, i) => v[`${p}Icon${i}`] as Image),
    attrs: Array.from({ length: LINES }, (_, i) => v[`${p}Attr${i}`] as Label),
  };
}

/**
 * Draws an ornament into a column. `hidden` writes "???" on each line that has an attribute;
 * `bareImmunity` false leaves an immunity's line empty (the two development dialogs).
 */
export function drawColumn(col: Column, item: ItemInfo | null, opts: { hidden?: boolean; bareImmunity?: boolean; lang?: (s: string) => string } = {}): void {
  for (const c of col.cell.children) c.destroy();
  col.cell.removeChildren();
  const attrs = item?.equip?.[0]?.attr ?? [];
  col.name.text = item ? (opts.lang ? opts.lang(item.name) : item.name) : "";
  col.name.color = item ? Global.color[item.rare] ?? "#ffffff" : "#ffffff";
  col.name.strokeColor = readableOutline(col.name.color);
  if (item) {
    const grid = new Grid();
    grid.setType(GridType.GRID_TYPE8);
    grid.setItemData(GridDataFactory.getStaticGridData(item), 0);
    col.cell.addChild(grid);
  }
  for (let i = 0; i < LINES; i++) {
    const a = attrs[i];
    col.icons[i].visible = !!a;
    col.attrs[i].visible = !!a;
    if (!a) continue;
    Utils.loadImage(col.icons[i], `res/image/com/ui/attrs/${a.key}.png`);
    col.attrs[i].text = opts.hidden ? "???" : attrLine(a, opts.bareImmunity ?? true);
  }
}

/** Plays the development reveal: "10171" on the old cell, "10172" on the new one 300 ms later, then `reveal` 1000 ms after that while `onStage` holds. */
export function playReveal(owner: object, timer: { once(ms: number, caller: unknown, fn: () => void): void }, oldCell: Box, newCell: Box,
  onStage: () => boolean, reveal: () => void): void {
  Utils.playMagicOnce(oldCell, 50, 50, "10171", "animation", 0.5);
  timer.once(300, owner, () => {
    Utils.playMagicOnce(newCell, 50, 50, "10172", "animation", 0.35);
    timer.once(1000, owner, () => {
      if (onStage()) reveal();
    });
  });
}
