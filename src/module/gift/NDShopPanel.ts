/*
 * Sets up the shared shop page for the festival. The server's message feeds take(), GiftRules.byId
 * orders the offers and each row is an NDShopItem. Marks travel with the data, yet marksFor
 * answers null, so the page gets none to give a row.
 */
import type { ActGiftRecord, GiftMarkRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftRules } from "./GiftRules";
import { GiftShopPage } from "./GiftShopPage";
import { NDShopItem } from "./NDShopItem";
import { GiftShopUI } from "./ui/GiftShopUI";

/** The festival gift shop: packs by id, marks kept but not shown; the end of the event closes the hall. */
export class NDShopPanel extends GiftShopPage {
  static readonly instance = new NDShopPanel();
  param = 0;

  constructor() {
    super(GiftShopUI.scenes.NDShopPanel);
  }

  /**
   * param stays on this panel and is not part of what take() receives; the message's panel id is
   * dropped.
   */
  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, seconds: number, _panelID: number, actId: number, state: number,
    param: number, marks: readonly GiftMarkRecord[] | null, dayReward: readonly ItemInfo[] | null): void {
    this.param = param;
    this.take({ offers, seconds, actId, state, marks, dayReward });
  }

  protected order(offers: readonly ActGiftRecord[]): ActGiftRecord[] {
    return GiftRules.byId(offers);
  }

  protected makeRow(): GiftPackItem {
    return new NDShopItem();
  }

  protected override marksFor(): null {
    return null;
  }

  protected override closesHall(): boolean {
    return true;
  }

  protected override drawBox(ui: GiftShopUI): void {
    // The base must draw first, or its own grey state could replace this one, where only status 1
    // shows colour.
    super.drawBox(ui);
    ui.btnBox.gray = this.status !== 1;
  }
}
