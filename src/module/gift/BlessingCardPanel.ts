/*
 * Adapts the shared card page to one activity message and one scene. The message handler unpacks
 * its arguments into the record that take() expects, and the base class then stores, draws and
 * counts down, calling back into drawTexts for the wording.
 */
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import { GiftCardPage } from "./GiftCardPage";
import { GiftCardUI } from "./ui/GiftCardUI";

/** The festival's gift card. */
export class BlessingCardPanel extends GiftCardPage {
  static readonly instance = new BlessingCardPanel();
  panelID = 0;
  bgNum = 0;

  constructor() {
    super(GiftCardUI.scenes.BlessingCardPanel);
  }

  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY(state: number, panelID: number, listPrice: number, card: ActGiftRecord | null, daily: readonly ItemInfo[] | null,
    seconds: number, bgNum: number, marks: readonly GiftMarkRecord[] | null): void {
    // Set before take(), which may draw at once when the panel is on stage.
    this.panelID = panelID;
    this.bgNum = bgNum;
    this.take({ state, listPrice, card, daily, seconds, marks });
  }

  override onFirst(): void {
    // The base method wires the buy button, so leaving this call out would make the button dead.
    super.onFirst();
    const ui = this.ui();
    if (ui) ui.txtDes.text = Lang.getLang("（邮件发送）");
  }

  protected drawTexts(ui: GiftCardUI, card: ActGiftRecord): void {
    ui.ChargeText.text = PayManager.getPrice(card.buyMsg);
    ui.txtDay.text = String(card.cnt) + Lang.getLang("天每日登陆获得");
    ui.txtPrePrice.visible = false;
  }
}
