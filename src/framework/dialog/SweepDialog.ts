import { Lang } from "../Lang";
import { StepperDialog } from "./StepperDialog";

/** Sends a sweep of a stage: (combat type, parameter text, times). */
export type SweepSender = (combatType: number, para: string, times: number) => void;

/**
 * Sweeps a stage several times at once: the ticket item with the count held, a stepper up to that
 * count, and the confirm that sends the sweep through the sender the protocol layer installs.
 */
export class SweepDialog extends StepperDialog {
  static readonly instance = new SweepDialog();
  private static sender: SweepSender | null = null;
  private static warned = false;
  itemId = 0;
  count = 0;
  combatType = 0;
  para = "";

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

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.drawBase("扫荡", { id: this.itemId, cnt: this.count }, this.count, this.count, false);
    ui.btnOK.label = Lang.getLang("扫荡");
  }

  protected override onOK(times: number): void {
    this.close();
    const send = SweepDialog.sender;
    if (send) {
      send(this.combatType, this.para, times);
      return;
    }
    if (!SweepDialog.warned) console.warn("no sweep sender installed");
    SweepDialog.warned = true;
  }
}
