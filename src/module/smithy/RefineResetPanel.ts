/*
 * Asks what a reset costs and returns each time the dialog opens, and sends the reset itself only
 * from the confirm button. Both messages take their hero from RefineTarget.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { RefineTarget } from "./RefineTarget";
import { SmithyCells } from "./SmithyCells";
import { RefineResetPanelUI } from "./ui/RefineResetPanelUI";

/** Resets the refining of the tab's hero to level 1, after showing its cost and what comes back. */
export class RefineResetPanel extends Panel {
  static readonly instance = new RefineResetPanel();

  constructor() {
    super();
    this.uiClass = RefineResetPanelUI.uiPath;
    this.setDialog(true);
  }

  get ui(): RefineResetPanelUI | null {
    return this.view instanceof RefineResetPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    // The target is read at the tap, and the dialog closes without waiting for an answer. A view
    // without this button is accepted.
    ui.btnOk?.on(NodeEvent.CLICK, this, () => {
      Msg.CG_LIANBAO_REMAKE_DO(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID);
      this.close();
    });
  }

  override onShow(): void {
    Msg.CG_LIANBAO_REMAKE_QUERY(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID);
  }

  GC_LIANBAO_REMAKE_QUERY(_index: number, _id: number, cost: ItemInfo, back: ItemInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtBody.text = `${Lang.getLang("本次重置消耗：")}${cost.name} x${cost.cnt}`;
    // Grids past the end of the returned list are drawn with null, so two items leave the third
    // grid without one.
    ui.grids.forEach((g, i) => SmithyCells.item(g, back[i] ?? null, GridPreset.ITEM1));
  }
}
