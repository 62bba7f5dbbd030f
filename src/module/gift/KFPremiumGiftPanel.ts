/*
 * Feeds the shared shop page from one server message. The handler keeps the advertisement number
 * and hands the rest to `take`, which stores it and, when the page is on stage, draws at once
 * through the hooks below.
 */
import { Lang } from "../../framework/Lang";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftRules } from "./GiftRules";
import { GiftShopPage } from "./GiftShopPage";
import { KFPremiumGiftRow } from "./KFPremiumGiftRow";
import { GiftShopUI } from "./ui/GiftShopUI";

/** The server-opening gift shop: packs by id, no empty frames; its art by the advertisement number. */
export class KFPremiumGiftPanel extends GiftShopPage {
  static readonly instance = new KFPremiumGiftPanel();
  ad = 0;

  constructor() {
    super(GiftShopUI.scenes.KFPremiumGiftPanel);
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, seconds: number, _panelID: number, actId: number, state: number,
    ad: number, marks: readonly GiftMarkRecord[] | null, dayReward: readonly ItemInfo[] | null): void {
    // Must come before `take`, which may draw immediately and so reach `drawArt`, where this
    // number is read.
    this.ad = ad;
    this.take({ offers, seconds, actId, state, marks, dayReward });
  }

  protected order(offers: readonly ActGiftRecord[]): ActGiftRecord[] {
    return GiftRules.byId(offers);
  }

  protected makeRow(): GiftPackItem {
    return new KFPremiumGiftRow();
  }

  protected override drawArt(): void {
    const ui = this.ui();
    // The base draws art even before the first message; at 0 the scene's own skin stays.
    if (ui && this.ad > 0) ui.imageAD.skin = Lang.getPath(`absad/${this.ad}.png`);
  }
}
