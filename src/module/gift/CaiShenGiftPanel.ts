/*
 * Ties the shared tier page to the CaiShenGiftPanel scene and gives PANEL_ID_233 as the only entry
 * of its titled() list.
 */
import { PanelId } from "../../framework/const/PanelId";
import { TierGiftPage } from "./TierGiftPage";
import { TierGiftUI } from "./ui/TierGiftUI";

/** The god-of-wealth event's three tiers. */
export class CaiShenGiftPanel extends TierGiftPage {
  static readonly instance = new CaiShenGiftPanel();

  constructor() {
    super(TierGiftUI.scenes.CaiShenGiftPanel);
  }

  protected titled(): readonly number[] {
    return [PanelId.PANEL_ID_233];
  }
}
