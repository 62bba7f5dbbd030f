import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { DrawStandInUI } from "./ui/DrawStandInUI";

/**
 * The least form of a screen the draws open that no feature brings (the hero exchange): a dialog
 * with its title that closes.
 */
export class DrawStandIn extends Panel {
  static readonly originExchange = new DrawStandIn("武将置换");

  constructor(readonly title: string) {
    super();
    this.uiClass = DrawStandInUI.uiPath;
    this.setDialog(true);
  }

  get ui(): DrawStandInUI | null {
    return this.view instanceof DrawStandInUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) ui.txtTitle.text = Lang.getLang(this.title);
  }
}
