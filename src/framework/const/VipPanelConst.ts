/** Tabs of `VipPanel`; several panels open the top-up tab directly. */
export class VipPanelConst {
  static readonly VIP = 0;
  static readonly PAY = 1;
}
