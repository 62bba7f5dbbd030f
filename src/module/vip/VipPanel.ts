import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { Panel } from "../../framework/panel/Panel";

/** The VIP and top-up screen. The money cell opens its top-up page with `show(VipPanel.PAY)`. */
export class VipPanel extends Panel {
  static readonly VIP = VipPanelConst.VIP;
  static readonly PAY = VipPanelConst.PAY;
  static readonly instance = new VipPanel();
  /** The page and the VIP level the last `show` asked for. */
  kind: number = VipPanel.VIP;
  vipLv = -1;

  override show(kind: number = VipPanel.VIP, vipLv = -1): void {
    console.warn("vip入口");
    this.kind = kind;
    this.vipLv = vipLv;
  }
}
