/*
 * Gives list screens a common frame: a dialog with a title, an info line and a scrolling column of
 * rows. A subclass passes its title to the constructor and implements the draw, which builds rows
 * and hands them to the row setter. Showing the dialog sets the title and then draws, so the
 * subclass needs its data in place beforehand.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { FishListDialogUI, LIST_W } from "./ui/FishListDialogUI";

/** What the fishing event's grab, rank and record screens share: a titled dialog listing rows. */
export abstract class FishListDialog extends Panel {
  constructor(private readonly title: string) {
    super();
    this.uiClass = FishListDialogUI.uiPath;
    this.res = ["happyFish"];
    this.setDialog(true);
  }

  override onFirst(): void {
    this.ui()?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.txtTitle.text = Lang.getLang(this.title);
    this.draw();
  }

  protected abstract draw(): void;

  /** Replaces the rows; each row stands under the one before. */
  protected setRows(rows: readonly Node[], info = ""): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtInfo.text = info;
    // Loops over a copy, because destroying a row takes it out of the live child list.
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    let y = 0;
    rows.forEach((r, i) => {
      // The names give callers a way to find a row by its position.
      r.name = `row${i}`;
      r.y = y;
      // Rows need their height before they come here: text rows of 34 stand at 0, 42 and 84.
      y += r.height + 8;
      ui.list.addChild(r);
    });
    // An old scroll offset could lie beyond the end of a shorter list.
    ui.list.scrollTo(0, 0);
  }

  /** A plain text row. */
  protected line(text: string): Label {
    const l = new Label(text);
    l.size(LIST_W, 34);
    l.fontSize = 22;
    l.color = "#fff6d8";
    l.stroke = 2;
    l.strokeColor = "#3a2a1a";
    return l;
  }

  protected ui(): FishListDialogUI | null {
    return this.view instanceof FishListDialogUI ? this.view : null;
  }
}
