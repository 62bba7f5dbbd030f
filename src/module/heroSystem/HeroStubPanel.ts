import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { HeroStubUI } from "./ui/HeroStubUI";

/**
 * The base of the hero screens kept small for now: a dialog, or a tab placed in the hero panel's
 * content box, with a title, a text that the screen fills and at most three actions.
 */
export class HeroStubPanel extends Panel {
  /** The action button's caption; none shows no button. */
  protected actionLabel = "";
  /** The second and third buttons' captions; none shows one button, centred. */
  protected actionLabel2 = "";
  protected actionLabel3 = "";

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
    ui.btnAction2.on(NodeEvent.CLICK, this, this.onAction2);
    ui.btnAction3.on(NodeEvent.CLICK, this, this.onAction3);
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
    // One button centred, two side by side, three across.
    const three = this.actionLabel3 !== "";
    const two = this.actionLabel2 !== "";
    const row = three ? [40, 260, 480] : two ? [110, 390] : [250];
    const buttons = [ui.btnAction, ui.btnAction2, ui.btnAction3];
    buttons.forEach((b, i) => {
      b.x = row[i] ?? b.x;
      b.width = three ? 200 : 220;
    });
    ui.btnAction2.visible = two;
    ui.btnAction2.label = Lang.getLang(this.actionLabel2);
    ui.btnAction3.visible = three;
    ui.btnAction3.label = Lang.getLang(this.actionLabel3);
  }

  /** The screen's text. */
  protected describe(): string {
    return "";
  }

  protected onAction(): void {}

  protected onAction2(): void {}

  protected onAction3(): void {}
}
