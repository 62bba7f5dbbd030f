/*
 * Requests the fief's output list each time the dialog is shown and spreads the reply over two
 * lists of key and value rows. The render handlers are attached once in onFirst, and assigning new
 * arrays supplies their data.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { GardenGetAllBuildAttrRecord } from "../../net/tables/RecordTable";
import { FiefAttributeTipsUI } from "./ui/FiefAttributeTipsUI";

/** The fief's output summary ("封地产出"), asked anew on every open. */
export class FiefAttributeTips extends Panel {
  static readonly instance = new FiefAttributeTips();

  constructor() {
    super();
    this.uiClass = FiefAttributeTipsUI.uiPath;
    this.setDialog();
  }

  /** The value with its "万" and "亿" in the player's language. */
  static valText(val: string): string {
    // Replaces every occurrence, so in "3亿5万" both units are translated and the digits stay.
    return String(val ?? "").replace(/万/g, Lang.getLang("万")).replace(/亿/g, Lang.getLang("亿"));
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    for (const list of [ui.listAttr, ui.listAttr2]) {
      // Reads `list.array` at drawing time, so the handler stays valid when a reply assigns a new
      // array.
      list.renderHandler = (cell, index) => drawRow(cell, list.array[index]);
    }
  }

  override onShow(): void {
    Msg.CG_GARDEN_GET_ALL_BUILD_ATTR();
  }

  GC_GARDEN_GET_ALL_BUILD_ATTR(list: GardenGetAllBuildAttrRecord[]): void {
    const ui = this.ui();
    if (!this.inStage() || !ui) return;
    // Entries 0 to 3 go to the first list and 4 to 6 to the second; any beyond the seventh are not
    // shown.
    ui.listAttr.array = list.slice(0, 4);
    ui.listAttr2.array = list.slice(4, 7);
  }

  private ui(): FiefAttributeTipsUI | null {
    return this.view instanceof FiefAttributeTipsUI ? this.view : null;
  }
}

function drawRow(cell: Box, rec: unknown): void {
  // A cell without a record gets empty texts, which clears what it showed before.
  const r = rec as Partial<GardenGetAllBuildAttrRecord> | undefined;
  const key = cell.getChildByName("txtKey");
  const val = cell.getChildByName("txtVal");
  if (key instanceof Label) key.text = String(r?.key ?? "");
  if (val instanceof Label) val.text = FiefAttributeTips.valText(String(r?.val ?? ""));
}
