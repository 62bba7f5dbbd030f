/*
 * Sets up the shared shop page for the general premium shop. Offers come in through the server's
 * message and pass through GiftRules.withSlots, which may yield null for a frame without a pack.
 * The hall entry's panel id, not the message's, chooses the art, and it is handed to each row so
 * that page and rows use the same colours.
 */
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftRules } from "./GiftRules";
import { GiftShopPage } from "./GiftShopPage";
import { PremiumGiftItem, PURPLE_PANELS } from "./PremiumGiftItem";
import { GiftShopUI } from "./ui/GiftShopUI";

/** The general premium gift shop: packs by id filled to nine frames, its art by the entry's panel id. */
export class PremiumGiftPanel extends GiftShopPage {
  static readonly instance = new PremiumGiftPanel();
  ad = 0;

  constructor() {
    super(GiftShopUI.scenes.PremiumGiftPanel);
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, seconds: number, _panelID: number, actId: number, state: number,
    ad: number, marks: readonly GiftMarkRecord[] | null, dayReward: readonly ItemInfo[] | null): void {
    this.ad = ad;
    this.take({ offers, seconds, actId, state, marks, dayReward });
  }

  protected order(offers: readonly ActGiftRecord[]): (ActGiftRecord | null)[] {
    return GiftRules.withSlots(offers);
  }

  protected makeRow(): GiftPackItem {
    return new PremiumGiftItem();
  }

  protected override hidesEmptyBox(): boolean {
    return true;
  }

  protected override drawRow(row: GiftPackItem, offer: ActGiftRecord | null): void {
    // The override exists to add the panel id as a third argument; without it a row falls back to
    // 0 and loses the purple art.
    if (row instanceof PremiumGiftItem) row.setData(offer, this.marksFor(offer), this.panelID());
  }

  protected override drawArt(): void {
    const ui = this.ui();
    if (!ui) return;
    const id = this.panelID();
    // The entry may have no icon field, or an empty one; both count as 0.
    const icon = this.data && "icon" in this.data ? Number((this.data as { icon?: unknown }).icon ?? 0) : 0;
    // Just one panel id has art for each icon: there, icon 2 gives a name ending in "_2.png".
    // Other ids use the id alone.
    ui.imageAD.skin = Lang.getPath(id === PanelId.PANEL_ID_5052 ? `yunying/shangCheng/${id}_${icon}.png` : `yunying/shangCheng/${id}.png`);
    // The rows test the same list, so adding an id there recolours both page and packs.
    const purple = PURPLE_PANELS.includes(id);
    for (const l of [ui.txtBox, ui.txtDesc]) {
      l.color = purple ? "#554898" : "#944121";
      l.strokeColor = purple ? "#ffffff" : "#fcf2d3";
    }
    ui.txtTime.strokeColor = purple ? "#4a3e88" : "#9a4745";
    ui.txtTimeTitle.strokeColor = ui.txtTime.strokeColor;
  }

  private panelID(): number {
    // Without a hall entry the id is 0.
    return this.data?.panelID ?? 0;
  }
}
