import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { BuyCountDialogUI } from "./ui/BuyCountDialogUI";

/** Sends a sweep of a stage: (combat type, parameter text, times). */
export type SweepSender = (combatType: number, para: string, times: number) => void;

/**
 * Sweeps a stage several times at once: the ticket item with the count held, a stepper up to that
 * count, and the confirm that sends the sweep through the sender the protocol layer installs.
 */
export class SweepDialog extends Panel {
  static readonly instance = new SweepDialog();
  private static sender: SweepSender | null = null;
  private static warned = false;
  itemId = 0;
  count = 0;
  combatType = 0;
  para = "";

  constructor() {
    super();
    this.uiClass = BuyCountDialogUI.uiPath;
    this.setDialog(true);
  }

  static setSender(fn: SweepSender | null): void {
    SweepDialog.sender = fn;
  }

  /** (ticket item id, tickets held, combat type, parameter text). */
  static show(itemId: number, count: number, combatType: number, para: string): void {
    SweepDialog.instance.show(itemId, count, combatType, para);
  }

  override show(...args: unknown[]): void {
    this.itemId = Number(args[0]) || 0;
    this.count = Math.max(0, Math.floor(Number(args[1]) || 0));
    this.combatType = Number(args[2]) || 0;
    this.para = typeof args[3] === "string" ? args[3] : String(args[3] ?? "");
    super.show(...args);
  }

  getCount(): number {
    const ui = this.ui();
    return ui ? ui.stepper.getCount() : 0;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.onCancel);
    ui.btnCancel.on(NodeEvent.CLICK, this, this.onCancel);
    ui.btnOK.on(NodeEvent.CLICK, this, this.onOK);
    ui.btnMax.on(NodeEvent.CLICK, this, () => ui.stepper.setCount(this.count));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("扫荡");
    ui.grid.setData({ id: this.itemId, cnt: this.count });
    ui.txtName.text = ui.grid.getData()?.name ?? "";
    ui.txtOwned.text = Lang.getLangArg("拥有：{1}", [this.count]);
    ui.boxCost.visible = false;
    ui.btnOK.label = Lang.getLang("扫荡");
    ui.stepper.setMaxCount(this.count);
    ui.stepper.setCount(1);
  }

  private onOK(): void {
    SoundManager.playOnClickSound();
    const times = this.getCount();
    if (times <= 0) return;
    this.close();
    const send = SweepDialog.sender;
    if (send) {
      send(this.combatType, this.para, times);
      return;
    }
    if (!SweepDialog.warned) console.warn("no sweep sender installed");
    SweepDialog.warned = true;
  }

  private onCancel(): void {
    SoundManager.playOnClickSound();
    this.close();
  }

  private ui(): BuyCountDialogUI | null {
    return this.view instanceof BuyCountDialogUI ? this.view : null;
  }
}
