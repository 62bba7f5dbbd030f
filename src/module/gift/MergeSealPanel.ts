/*
 * Shows one card for sale with its current price and its list price. The query message keeps the
 * panel id here and hands everything else to take(); drawTexts later reads the list price back
 * from the page. Captions that do not depend on server data are set apart from it, in onFirst.
 */
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import { GiftCardPage } from "./GiftCardPage";
import { GiftCardUI } from "./ui/GiftCardUI";

/** The merged-server event's card: the price as the server sent it, beside the list price. */
export class MergeSealPanel extends GiftCardPage {
  static readonly instance = new MergeSealPanel();
  panelID = 0;

  constructor() {
    super(GiftCardUI.scenes.MergeSealPanel);
  }

  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY(state: number, panelID: number, listPrice: number, card: ActGiftRecord | null, daily: readonly ItemInfo[] | null,
    seconds: number, marks: readonly GiftMarkRecord[] | null): void {
    this.panelID = panelID;
    this.take({ state, listPrice, card, daily, seconds, marks });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui();
    if (!ui) return;
    ui.txtNow.text = Lang.getLang("购买立即获得");
    ui.txtTimeTitle.text = Lang.getLang("剩余");
    ui.txtDay.text = Lang.getLang("每日登陆可获得");
  }

  protected drawTexts(ui: GiftCardUI, card: ActGiftRecord): void {
    ui.ChargeText.text = String(PayManager.getSourcePrice(card.buyMsg));
    ui.txtPrePrice.visible = true;
    // No comparison is made, so the list price shows even when it equals the current one; 30 is
    // drawn as the caption followed by 30.
    ui.txtPrePrice.text = Lang.getLang("原价:") + String(this.listPrice);
  }
}
