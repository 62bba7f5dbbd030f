/*
 * Draws one purchase option from its record and starts the payment when tapped. Everything is set
 * in the constructor, so a changed record needs a new cell.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import type { TopupRecord } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";

export const CHARGE_W = 330;
export const CHARGE_H = 200;

/** One charge tier: ingots, image, price and its double note; a tap anywhere buys it. */
export class VipChargeItem extends Box {
  readonly txtCnt = new Label();
  readonly txtPrice = new Label();
  readonly txtNote = new Label();
  readonly txtBonus = new Label();

  constructor(readonly tier: TopupRecord) {
    super();
    this.size(CHARGE_W, CHARGE_H);
    this.name = `tier${tier.buyItem.buyID}`;
    const bg = new Image("res/image/com/vip/bg.jpg");
    bg.size(CHARGE_W, CHARGE_H);
    const icon = new Image(`res/image/com/vip/${tier.icon}.png`);
    icon.pos(110, 40);
    icon.size(110, 100);
    this.txtCnt.text = String(tier.cnt);
    this.txtPrice.text = PayManager.getPrice(tier.buyItem);
    // Each entry holds a label, its y, font size and colour. `as const` keeps the entries as
    // tuples, so the four parts have their own types when taken apart.
    for (const [l, y, size, color] of [[this.txtCnt, 8, 26, "#7c4c25"], [this.txtPrice, 150, 26, "#6a5853"], [this.txtNote, 40, 20, "#d45647"], [this.txtBonus, 120, 20, "#0fa34e"]] as const) {
      l.size(CHARGE_W, 30);
      l.y = y;
      l.align = "center";
      l.fontSize = size;
      l.color = color;
    }
    // A first purchase shows only the first-time note. Otherwise a tier of 60 shows "+60", and the
    // double note is added only when isDouble is 1.
    if (tier.isFirst === 1) {
      this.txtNote.text = Lang.getLang("首次双倍");
    } else {
      this.txtBonus.text = `+${tier.cnt}`;
      this.txtNote.text = tier.isDouble === 1 ? Lang.getLang("双倍奖励") : "";
    }
    // The background goes in first so that the icon and texts lie over it.
    for (const n of [bg, icon, this.txtCnt, this.txtNote, this.txtBonus, this.txtPrice]) this.addChild(n);
    this.on(NodeEvent.CLICK, this, () => ActivityRules.buy(tier.buyItem));
  }
}
