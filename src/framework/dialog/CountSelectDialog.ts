import { NodeEvent } from "../../engine/display/NodeEvent";
import type { GridData } from "../grid/GridData";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { BuyCountDialogUI } from "./ui/BuyCountDialogUI";

/** The confirm action: the data, the count chosen and the data's index. */
export type CountSelectConfirm = (data: unknown, count: number, index: number) => void;

/** Chooses how many of an entry to take (1 up to the entry's count), in the count dialogs' view. */
export class CountSelectDialog extends Panel {
  static readonly instance = new CountSelectDialog();
  data: unknown = null;
  index = -1;
  private confirm: CountSelectConfirm | null = null;
  private cancel: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = BuyCountDialogUI.uiPath;
    this.setDialog(true);
  }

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
    ui.btnMax.on(NodeEvent.CLICK, this, () => ui.stepper.setCount(ui.stepper.getMaxCount()));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("选择数量");
    ui.grid.setData(this.data);
    const data: GridData | null = ui.grid.getData();
    ui.txtName.text = data?.name ?? "";
    const max = Math.max(0, Math.floor(data?.cnt ?? 0));
    ui.txtOwned.text = Lang.getLangArg("拥有：{1}", [max]);
    ui.boxCost.visible = false;
    ui.stepper.setMaxCount(max);
    ui.stepper.setCount(1);
  }

  private onOK(): void {
    SoundManager.playOnClickSound();
    const count = this.getCount();
    if (count <= 0) return;
    const confirm = this.confirm;
    this.confirm = this.cancel = null;
    this.close();
    confirm?.(this.data, count, this.index);
  }

  private onCancel(): void {
    SoundManager.playOnClickSound();
    const cancel = this.cancel;
    this.confirm = this.cancel = null;
    this.close();
    cancel?.();
  }

  private ui(): BuyCountDialogUI | null {
    return this.view instanceof BuyCountDialogUI ? this.view : null;
  }
}
