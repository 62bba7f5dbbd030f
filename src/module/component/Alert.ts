import { NodeEvent } from "../../engine/display/NodeEvent";
import { safeCall } from "../../engine/safeCall";
import { AlertConst } from "../../framework/const/AlertConst";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { AlertUI } from "./AlertUI";

/** The answer: `Alert.CONFIRM` or `Alert.CANCEL`, and whether the "don't ask again" tick is set. */
export type AlertCallback = (result: number, ticked: boolean) => void;

/**
 * The shared confirmation dialog: a rich-text message, one confirm button or a cancel/confirm pair,
 * and an optional tick. The dialog closes before the callback runs, so the callback may open another.
 */
export class Alert extends Panel {
  static readonly CANCEL = AlertConst.CANCEL;
  static readonly CONFIRM = AlertConst.CONFIRM;
  static readonly ONE = AlertConst.ONE;
  static readonly TWO = AlertConst.TWO;
  static readonly instance = new Alert();

  msg = "";
  callback: AlertCallback | null = null;
  type: number = AlertConst.TWO;
  check = false;
  checkText = "";
  cancelText = "";
  confirmText = "";
  private linkFun: ((href: string) => void) | null = null;

  constructor() {
    super();
    this.uiClass = AlertUI.uiPath;
  }

  /**
   * Asks the player. The message is rich text of the engine's safe subset. Captions default to
   * "否" and "是"; a `show` while the dialog is up replaces everything, and only the newest callback runs.
   */
  static show(msg: string, callback: AlertCallback | null = null, type: number = AlertConst.TWO, check = false,
    checkText: string = Lang.getLang("本次登录不再提示"), cancelText?: string | null, confirmText?: string | null): void {
    const a = Alert.instance;
    a.msg = String(msg ?? "");
    a.callback = callback;
    a.type = type;
    a.check = !!check;
    a.checkText = checkText;
    a.cancelText = cancelText || Lang.getLang("否");
    a.confirmText = confirmText || Lang.getLang("是");
    a.open();
  }

  /** Called with the href of a link the player taps in the message; the dialog stays up. */
  setLinkClick(fn: ((href: string) => void) | null): void {
    this.linkFun = fn;
    if (this.inStage()) this.bindLink();
  }

  get ui(): AlertUI | null {
    return this.view instanceof AlertUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog();
    ui.txtContent.style.color = "#6b6767";
    ui.txtContent.style.fontSize = 24;
    ui.txtContent.style.align = "center";
    ui.txtContent.style.valign = "middle";
    ui.txtTitle.text = Lang.getLang(ui.txtTitle.text);
    ui.btnConfirmOne.label = Lang.getLang(ui.btnConfirmOne.label);
    ui.btnConfirmOne.on(NodeEvent.CLICK, this, () => this.answer(Alert.CONFIRM));
    ui.btnConfirm.on(NodeEvent.CLICK, this, () => this.answer(Alert.CONFIRM));
    ui.btnCancel.on(NodeEvent.CLICK, this, () => this.answer(Alert.CANCEL));
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtContent.innerHTML = this.msg;
    ui.btnCancel.label = this.cancelText;
    ui.btnConfirm.label = this.confirmText;
    ui.btnConfirmOne.visible = this.type === Alert.ONE;
    ui.boxTwo.visible = this.type !== Alert.ONE;
    ui.btnLogin.visible = this.check;
    ui.labLogin.visible = this.check;
    ui.labLogin.text = Lang.getLang(this.checkText);
    this.bindLink();
  }

  /** Whether the tick is set (it stays set from one alert to the next). */
  get ticked(): boolean {
    return this.ui?.btnLogin.selected ?? false;
  }

  private bindLink(): void {
    const content = this.ui?.txtContent;
    if (!content) return;
    content.off(NodeEvent.LINK, this, this.onLink);
    if (this.linkFun) content.on(NodeEvent.LINK, this, this.onLink);
  }

  private onLink(href: string): void {
    const fn = this.linkFun;
    if (fn) safeCall("alert link failed", () => fn(href));
  }

  private answer(result: number): void {
    const fn = this.callback;
    const ticked = this.ticked;
    this.close();
    if (fn) safeCall("alert callback failed", () => fn(result, ticked));
  }
}
