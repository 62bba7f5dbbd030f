import { NodeEvent } from "../../engine/display/NodeEvent";
import type { GridData } from "../grid/GridData";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { Utils } from "../Utils";
import { BuyCountDialogUI } from "./ui/BuyCountDialogUI";

/**
 * The base of the count dialogs (buy, choose a count, sweep): one view with an item cell, the amount
 * held, a stepper with a max button, an optional total and confirm and cancel.
 */
export abstract class StepperDialog extends Panel {
  constructor() {
    super();
    this.uiClass = BuyCountDialogUI.uiPath;
    this.setDialog(true);
  }

  /** The count chosen now. */
  getCount(): number {
    const ui = this.ui();
    return ui ? ui.stepper.getCount() : 0;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.onCancel);
    ui.btnCancel.on(NodeEvent.CLICK, this, this.onCancel);
    ui.btnOK.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      if (this.getCount() > 0) this.onOK(this.getCount());
    });
    ui.btnMax.on(NodeEvent.CLICK, this, () => {
      ui.stepper.setCount(this.maxPick());
      this.onCount();
    });
    ui.stepper.changeHandler = () => this.onCount();
  }

  /** Draws the shared part; the stepper starts at 1 of `max`. Gives the cell's data. */
  protected drawBase(title: string, item: unknown, owned: number, max: number, withCost: boolean): GridData | null {
    const ui = this.ui();
    if (!ui) return null;
    ui.txtTitle.text = Lang.getLang(title);
    ui.grid.setData(item);
    const data = ui.grid.getData();
    ui.txtName.text = data?.name ?? "";
    ui.txtOwned.text = Lang.getLangArg("拥有：{1}", [Utils.numberFix(owned)]);
    ui.boxCost.visible = withCost;
    ui.stepper.setMaxCount(max);
    ui.stepper.setCount(1);
    return data;
  }

  /** What the max button picks. */
  protected maxPick(): number {
    const ui = this.ui();
    return ui ? ui.stepper.getMaxCount() : 0;
  }

  /** The count changed. */
  protected onCount(): void {}

  /** The confirm with a count of 1 or more. */
  protected abstract onOK(count: number): void;

  protected onCancel(): void {
    SoundManager.playOnClickSound();
    this.close();
  }

  protected ui(): BuyCountDialogUI | null {
    return this.view instanceof BuyCountDialogUI ? this.view : null;
  }
}
