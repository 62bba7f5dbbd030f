/*
 * One row of a limited-pack list, built once in the constructor and filled by `setData`. The kept
 * pack is what a later tap on the button acts on, and its remaining count decides whether the
 * button or the sold-out text shows. A tap either pays or claims, by the same price test that
 * chose the label.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Global } from "../../framework/Global";
import type { LimitGiftRecord } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { GiftParts } from "./GiftParts";
import { GiftRules } from "./GiftRules";

export const LIMIT_ROW_W = 680;
/**
 * The list also spaces its rows by this height, so changing it moves them as well.
 */
export const LIMIT_ROW_H = 170;

/** A limited pack: its items, the purchases left and a buy button that pays, or claims a free pack. */
export class LimitGiftItem extends Box {
  readonly bg = GiftParts.image("res/image/com/limitGift/img_itembg.png", 0, 0, LIMIT_ROW_W, LIMIT_ROW_H);
  readonly grids = GiftParts.grids(10, 20, 0.8);
  readonly txtLimitTitle = GiftParts.label("限购：", 470, 20, 80, 22, "#5b1d17", "#fff5de");
  readonly txtLimit = GiftParts.label("", 550, 20, 100, 22, "#5b1d17", "#fff5de");
  readonly spBuy = GiftParts.box(480, 70, 180, 70);
  readonly btnBuy = GiftParts.button("btn_yellow.png", "", 0, 0, 180, 70);
  /**
   * Placed relative to `btnBuy`, its parent, and so hidden together with it through `spBuy`.
   */
  readonly txtPrice = GiftParts.centred("", 0, 20, 180, 24, "#ffffff", "#7a3b0c");
  /**
   * A text label despite its name; it takes the button's place when no purchases are left.
   */
  readonly imgGet = GiftParts.centred("已购买", 480, 90, 180, 26, "#ffe179", "#5b1d17");
  readonly imgDouble = GiftParts.image("res/image/com/limitGift/img_double.png", 0, 0, 60, 60);
  type = 0;
  pack: LimitGiftRecord | null = null;

  constructor() {
    super();
    this.size(LIMIT_ROW_W, LIMIT_ROW_H);
    this.imgDouble.visible = false;
    this.btnBuy.addChild(this.txtPrice);
    this.spBuy.addChild(this.btnBuy);
    // The background goes in first to lie beneath the rest, and the double mark last to lie on
    // top.
    for (const n of [this.bg, this.grids, this.txtLimitTitle, this.txtLimit, this.spBuy, this.imgGet, this.imgDouble]) this.addChild(n);
    this.btnBuy.on(NodeEvent.CLICK, this, () => this.onBuy());
    if (Global.isWisplet()) this.txtLimit.color = "#6080b4";
  }

  setData(type: number, pack: LimitGiftRecord): void {
    this.type = type;
    this.pack = pack;
    this.grids.setDatas(pack.item);
    // A count of 3 shows "3" and the button; a count of 0 shows "0" and the purchased text.
    const left = pack.cnt > 0;
    this.txtLimit.text = String(pack.cnt);
    this.txtPrice.text = GiftRules.priceText(pack.buyItem?.[0]);
    this.spBuy.visible = left;
    this.imgGet.visible = !left;
  }

  /** Paid or free is the one rule the price label used. */
  onBuy(): void {
    const pack = this.pack;
    if (!pack) return;
    const buy = pack.buyItem?.[0];
    // The claim reads the activity id at the moment of the tap, from the shared panel where the
    // open page stored it.
    if (GiftRules.isFree(buy)) ActivityRules.claimRow(LimitGiftPanel.instance.abs_choice_id, pack.id);
    else ActivityRules.buy(buy);
  }
}
