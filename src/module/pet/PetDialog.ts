/*
 * Gives the pet dialogs one shared shell: the constructor names the view class and its resources,
 * the first showing wires the title and the close button, and subclasses fill `boxContent` through
 * `drawAttrs` or `drawCells`. Both empty the box before drawing, so one drawing replaces the
 * other. Hiding empties it too, so a subclass has to draw again on each show.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Node } from "../../engine/display/Node";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { AttrItem } from "../component/AttrItem";
import { PetDialogUI } from "./ui/PetDialogUI";

/** The base of the pet screen's small dialogs: a title, attribute rows or item cells, and a close. */
export class PetDialog extends Panel {
  constructor(readonly title: string) {
    super();
    this.uiClass = PetDialogUI.uiPath;
    this.res = ["moshou"];
  }

  /**
   * Null while there is no view of this class; the methods below then return early.
   */
  get ui(): PetDialogUI | null {
    return this.view instanceof PetDialogUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog(true, 0.7);
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onHide(): void {
    this.clearContent();
  }

  protected clearContent(): void {
    const box = this.ui?.boxContent;
    if (!box) return;
    // `slice` walks a copy, for destroying a child can shorten the live list and make the loop
    // skip its neighbour.
    for (const c of box.children.slice()) c.destroy();
  }

  /** One row per attribute, two to a line. */
  protected drawAttrs(list: readonly AttrInfo[]): void {
    const box = this.ui?.boxContent;
    if (!box) return;
    this.clearContent();
    list.forEach((a, i) => {
      const row = new AttrItem();
      row.pos((i % 2) * 290, Math.floor(i / 2) * 44);
      row.setData(a);
      box.addChild(row);
    });
  }

  /** Item cells, five to a line; a tap calls `onTap` with the position. */
  protected drawCells(records: readonly unknown[], onTap: ((i: number) => void) | null): Grid[] {
    const box = this.ui?.boxContent;
    if (!box) return [];
    this.clearContent();
    return records.map((r, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(GridDataFactory.create(r), i);
      cell.pos((i % 5) * 116, Math.floor(i / 5) * 130);
      if (onTap) cell.on(NodeEvent.CLICK, this, () => onTap(i));
      box.addChild(cell as Node);
      return cell;
    });
  }
}
