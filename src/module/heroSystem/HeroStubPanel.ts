import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { HeroStubUI } from "./ui/HeroStubUI";

/**
 * The base of the hero screens kept small for now: a dialog, or a tab placed in the hero panel's
 * content box, with a title, a text that the screen fills and at most one action.
 */
export class HeroStubPanel extends Panel {
  /** The action button's caption; none shows no button. */
  protected actionLabel = "";

  constructor(readonly title: string, readonly asDialog: boolean) {
    super();
    this.uiClass = HeroStubUI.uiPath;
    this.res = ["heroSystem"];
  }

  get ui(): HeroStubUI | null {
    return this.view instanceof HeroStubUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.asDialog) this.setDialog();
    ui.btnClose.visible = this.asDialog;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnAction.on(NodeEvent.CLICK, this, this.onAction);
  }

  override onShow(): void {
    this.redraw();
  }

  /** Draws the title, the text and the action again. */
  redraw(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.txtBody.text = this.describe();
    ui.btnAction.visible = this.actionLabel !== "";
    ui.btnAction.label = Lang.getLang(this.actionLabel);
  }

  /** The screen's text. */
  protected describe(): string {
    return "";
  }

  protected onAction(): void {}
}
