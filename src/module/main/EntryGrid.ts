/*
 * Lays out hub entries as tappable cells, left to right and then down, in the order the caller
 * passes them. Each draw replaces the old cells, so a changed lock state shows only after another
 * draw. Taps go to `EntryList.tap`, which checks the lock again itself.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { EntryList, type EntryDef } from "./EntryList";

const CELL_W = 160;
const CELL_H = 170;
const ICON = 120;

/** Draws a hub's entries as a grid of icon buttons with their labels, in a box of the hub's scene. */
export class EntryGrid {
  static draw(box: Node, entries: readonly EntryDef[]): void {
    // Loops over a copy, because destroying a child takes it out of the live list.
    for (const c of box.children.slice()) c.destroy(true);
    // A 640 wide box gives 4 columns; one narrower than a cell still gets 1, since `i % 0` would
    // be NaN.
    const cols = Math.max(1, Math.floor(box.width / CELL_W));
    entries.forEach((entry, i) => box.addChild(EntryGrid.cell(entry, i % cols, Math.floor(i / cols))));
  }

  private static cell(entry: EntryDef, col: number, row: number): Box {
    const cell = new Box();
    cell.name = entry.key;
    cell.size(CELL_W - 10, CELL_H - 10);
    cell.pos(col * CELL_W + 5, row * CELL_H);
    const icon = new Image();
    icon.size(ICON, ICON);
    icon.pos((cell.width - ICON) / 2, 0);
    // Neither icon nor label takes the mouse, so a tap lands on the cell, which holds the handler.
    icon.mouseEnabled = false;
    Utils.loadImage(icon, entry.icon);
    cell.addChild(icon);
    const label = new Label(Lang.getLang(entry.label));
    label.fontSize = 26;
    label.bold = true;
    label.color = "#fff4d6";
    label.stroke = 4;
    label.strokeColor = "#2a1808";
    label.align = "center";
    label.size(cell.width, 30);
    label.pos(0, ICON + 4);
    label.mouseEnabled = false;
    cell.addChild(label);
    Utils.setGray(cell, !EntryList.isOpen(entry));
    cell.on(NodeEvent.CLICK, null, () => EntryList.tap(entry));
    return cell;
  }
}
