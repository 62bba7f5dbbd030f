import type { CaiShenGiftItem } from "./CaiShenGiftItem";
import { NDGiftItem } from "./NDGiftItem";
import { TierGiftPage } from "./TierGiftPage";
import { TierGiftUI } from "./ui/TierGiftUI";

/** The festival's three tiers: titles for every panel id; the buy-all button carries the price, no old price. */
export class NDGiftPanel extends TierGiftPage {
  static readonly instance = new NDGiftPanel();

  constructor() {
    super(TierGiftUI.scenes.NDGiftPanel);
  }

  protected titled(): null {
    return null;
  }

  protected override makeRow(): CaiShenGiftItem {
    return new NDGiftItem();
  }

  protected override drawBuyAll(ui: TierGiftUI): void {
    super.drawBuyAll(ui);
    ui.txtOld.visible = false;
    ui.imgLine.visible = false;
    if (this.buyAllOffer) ui.btnAll.label = ui.txtNew.text;
  }
}
