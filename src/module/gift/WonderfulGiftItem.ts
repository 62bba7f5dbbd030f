/*
 * Shows one flash-sale record as a fixed-size tile and passes a tap on its price button to the
 * shared purchase rules. The owning panel calls setData on each draw, and the tile keeps the
 * record and the buy-all flag because the click handler, bound once in the constructor, reads them
 * at tap time.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { PayManager } from "../../framework/platform/PayManager";
import type { FlashSaleRecord } from "../../net/tables/RecordTable";
import { GiftParts } from "./GiftParts";
import { GiftRules } from "./GiftRules";
import { TIER_H, TIER_W } from "./CaiShenGiftItem";

/** A flash-sale tier: title, up to four rewards and the price button while not bought. */
export class WonderfulGiftItem extends Box {
  readonly bg = GiftParts.image("res/image/com/welfare/img_tier.png", 0, 0, TIER_W, TIER_H);
  readonly txtName = GiftParts.centred("", 0, 16, TIER_W, 26);
  readonly grids = GiftParts.grids(10, 70, 0.45);
  readonly btnPrice = GiftParts.button("btn_yellow.png", "", 30, 270, 160, 64);
  readonly txtPrice = GiftParts.centred("", 0, 18, 160, 24, "#ffffff", "#7a3b0c");
  record: FlashSaleRecord | null = null;
  buyAll = false;
  place = 0;

  constructor() {
    super();
    this.size(TIER_W, TIER_H);
    // The price is a child of the button, so it is placed relative to it and hides with it.
    this.btnPrice.addChild(this.txtPrice);
    for (const n of [this.bg, this.txtName, this.grids, this.btnPrice]) this.addChild(n);
    this.btnPrice.on(NodeEvent.CLICK, this, () => this.onBuy());
  }

  setData(title: string, record: FlashSaleRecord, buyAll: boolean, place: number): void {
    this.record = record;
    this.buyAll = buyAll;
    this.place = place;
    this.txtName.text = title;
    // Null items count as none, and a fifth reward or later is cut off.
    this.grids.setDatas((record.items ?? []).slice(0, 4));
    this.grids.setChoose(record.isBuy === 1);
    // The button needs exactly 0 and the chosen mark exactly 1; another value shows neither.
    this.btnPrice.visible = record.isBuy === 0;
    this.txtPrice.text = PayManager.getPrice(record.buyItem?.[0]);
  }

  onBuy(): void {
    // Before the first setData there is no record, and a tap does nothing.
    if (this.record && this.record.isBuy === 0) GiftRules.buyTier(this.record.buyItem?.[0], this.buyAll);
  }
}
