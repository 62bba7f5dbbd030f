import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { DrawStandInUI } from "./ui/DrawStandInUI";

/**
 * The least form of a screen the draws open that another feature brings (the line-up recommendation,
 * the hero exchange, the exchange shop): a dialog with its title that closes. The feature's own
 * screen takes its slot when it comes.
 */
export class DrawStandIn extends Panel {
  static readonly heroRecommend = new DrawStandIn("阵容推荐");
  static readonly originExchange = new DrawStandIn("武将置换");
  static readonly exchangeShop = new DrawStandIn("兑换商店");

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
