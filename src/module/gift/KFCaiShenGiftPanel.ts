/*
 * Fits the shared tier page to one scene by supplying that scene and a list of panel ids, and by
 * adding its own art and price texts to the buy-all drawing.
 */
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import { TierGiftPage } from "./TierGiftPage";
import { TierGiftUI } from "./ui/TierGiftUI";

/** The server-opening event's three tiers: the new price on the buy-all button, its art by panel id. */
export class KFCaiShenGiftPanel extends TierGiftPage {
  static readonly instance = new KFCaiShenGiftPanel();

  constructor() {
    super(TierGiftUI.scenes.KFCaiShenGiftPanel);
  }

  protected titled(): readonly number[] {
    return [PanelId.PANEL_ID_407, PanelId.PANEL_ID_3096];
  }

  protected override drawBuyAll(ui: TierGiftUI): void {
    // Runs first, so the values set below have the last word.
    super.drawBuyAll(ui);
    ui.bg.skin = Lang.getPath(`absPremium/${this.panelID}.png`);
    ui.imgLine.visible = false;
    const offer = this.buyAllOffer;
    // Without a buy-all offer the background and line are already set, and only the price texts
    // are left alone.
    if (!offer) return;
    const price = PayManager.getPrice(offer.buyMsg);
    ui.txtNew.text = Lang.getLang("现价：") + price;
    ui.btnAll.label = price + Lang.getLang("一键购买");
  }
}
