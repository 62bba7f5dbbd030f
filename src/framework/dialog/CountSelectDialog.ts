import { SoundManager } from "../SoundManager";
import { StepperDialog } from "./StepperDialog";

/** The confirm action: the data, the count chosen and the data's index. */
export type CountSelectConfirm = (data: unknown, count: number, index: number) => void;

/** Chooses how many of an entry to take (1 up to the entry's count), in the count dialogs' view. */
export class CountSelectDialog extends StepperDialog {
  static readonly instance = new CountSelectDialog();
  data: unknown = null;
  index = -1;
  private confirm: CountSelectConfirm | null = null;
  private cancel: (() => void) | null = null;

  /** (data, index, confirm, cancel). */
  static show(data: unknown, index: number, confirm: CountSelectConfirm | null, cancel?: (() => void) | null): void {
    CountSelectDialog.instance.show(data, index, confirm, cancel);
  }

  override show(...args: unknown[]): void {
    this.data = args[0] ?? null;
    this.index = Number.isFinite(Number(args[1])) ? Number(args[1]) : -1;
    this.confirm = typeof args[2] === "function" ? args[2] as CountSelectConfirm : null;
    this.cancel = typeof args[3] === "function" ? args[3] as () => void : null;
    super.show(...args);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.grid.setData(this.data);
    const max = Math.max(0, Math.floor(ui.grid.getData()?.cnt ?? 0));
    this.drawBase("选择数量", this.data, max, max, false);
  }

  protected override onOK(count: number): void {
    const confirm = this.confirm;
    this.confirm = this.cancel = null;
    this.close();
    confirm?.(this.data, count, this.index);
  }

  protected override onCancel(): void {
    SoundManager.playOnClickSound();
    const cancel = this.cancel;
    this.confirm = this.cancel = null;
    this.close();
    cancel?.();
  }
}
