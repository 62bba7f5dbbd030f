/*
 * Sets up the shared shop page for the divine palace. The server's message keeps two numbers here
 * and passes the rest to take(); the overrides then supply the ordered slots, the row class and
 * the box's behaviour.
 */
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftRules } from "./GiftRules";
import { GiftShopPage } from "./GiftShopPage";
import { SGShopItem } from "./SGShopItem";
import { GiftShopUI } from "./ui/GiftShopUI";

/** The divine palace shop: packs by id filled to nine frames, and a daily box. */
export class SGShopPanel extends GiftShopPage {
  static readonly instance = new SGShopPanel();
  param = 0;
  ad = 0;

  constructor() {
    super(GiftShopUI.scenes.SGShopPanel);
  }

  /**
   * Arguments are matched by position, and param and ad are both numbers, so swapping them would
   * go unnoticed by the type check.
   */
  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, seconds: number, _panelID: number, actId: number, state: number,
    param: number, ad: number, marks: readonly GiftMarkRecord[] | null, dayReward: readonly ItemInfo[] | null): void {
    this.param = param;
    this.ad = ad;
    this.take({ offers, seconds, actId, state, marks, dayReward });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui();
    // Cleared after the base setup, so a description set there does not remain.
    if (ui) ui.txtDesc.text = "";
  }

  protected order(offers: readonly ActGiftRecord[]): (ActGiftRecord | null)[] {
    // A null in the result stands for a frame with no pack.
    return GiftRules.withSlots(offers);
  }

  protected makeRow(): GiftPackItem {
    return new SGShopItem();
  }

  protected override hidesEmptyBox(): boolean {
    return false;
  }

  protected override drawBox(ui: GiftShopUI): void {
    super.drawBox(ui);
    // With no day reward the reward grid is hidden, whatever the base drew.
    ui.gridTarget.visible = this.dayReward.length > 0;
  }
}
