/*
 * Draws one goods of the own-shop event and starts its purchase. `setData` fills the cell and
 * `tap`, run by the buy button, chooses the way to pay; both look at the first entry of
 * `costItem`: with one the goods is bought for an item through the count dialog, without one it is
 * paid for through its first offer. The cell takes the activity id and the kind of limit from its
 * `owner`, so the page must have set them before the cell is filled or tapped.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import type { OwnShopGoodsRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { ActivityRules } from "../yunying/ActivityRules";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

export const OWN_W = 200;
export const OWN_H = 300;

/** The limit line's prefix by the own shop's kind of limit. */
export const LIMIT_PREFIX: Readonly<Record<number, string>> = { 1: "限购:", 2: "每日限购:", 3: "每周限购:", 4: "每月限购:", 5: "终生限购:" };

/** What the cell reads of its page: the activity id and the kind of limit. */
export interface OwnShopOwner {
  /**
   * Sent with each claim, and read only when the player confirms the count.
   */
  abs_id: number;
  /**
   * The key into `LIMIT_PREFIX`; a value without an entry leaves the numbers without a prefix.
   */
  limitBuy: number;
}

/** A goods cell of the own-shop event: bought for an item, paid, or locked behind combat power. */
export class OwnShopItem extends Box {
  readonly grid = new LineGrids();
  readonly txtName: Label;
  readonly imgCost: Image;
  readonly txtCost: Label;
  readonly txtPrice: Label;
  readonly txtLimit: Label;
  readonly imgLock: Image;
  readonly imgSold: Image;
  readonly btnBuy: Button;
  data: OwnShopGoodsRecord | null = null;

  /**
   * The owner is kept, not copied, so a changed `limitBuy` shows with the next `setData`.
   */
  constructor(private readonly owner: OwnShopOwner) {
    super();
    this.size(OWN_W, OWN_H);
    this.graphics.drawRect(0, 0, OWN_W, OWN_H, "#3a2e3f");
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.pos(45, 40);
    this.addChild(this.grid);
    this.txtName = P.text(this, "txtName", 0, 8, OWN_W, 22, "center");
    this.txtLimit = P.text(this, "txtLimit", 0, 158, OWN_W, 20, "center");
    this.imgLock = P.image(this, "imgLock", OWN_W - 44, 40, 36, 36, "res/image/com/shop/img_lock.png");
    this.imgCost = P.image(this, "imgCost", 40, 190, 36, 36);
    this.txtCost = P.text(this, "txtCost", 80, 194, 110, 22);
    this.txtPrice = P.text(this, "txtPrice", 0, 194, OWN_W, 22, "center");
    this.imgSold = P.image(this, "imgSold", 40, 60, 120, 80, "res/image/com/shop/img_yishouqing.png");
    this.btnBuy = P.button(this, "btnBuy", 30, 234, "购买", 140, 56);
    this.btnBuy.on(NodeEvent.CLICK, this, () => this.tap());
  }

  /**
   * Can be called again on the same cell, so each visibility, colour and text that depends on the
   * goods is set anew.
   */
  setData(g: OwnShopGoodsRecord): void {
    this.data = g;
    this.grid.setDatas([g.item]);
    this.txtName.text = g.item.name;
    const cost = g.costItem[0];
    // Item price and money price share one place in the cell, so exactly one of them is switched
    // on here.
    this.imgCost.visible = !!cost;
    this.txtCost.visible = !!cost;
    this.txtPrice.visible = !cost;
    if (cost) {
      Utils.loadImage(this.imgCost, itemIcon(cost.icon));
      this.txtCost.text = Utils.numberFix(cost.cnt);
    } else this.txtPrice.text = PayManager.getPrice(g.BuyItem[0]);
    this.txtLimit.color = "#0fa34e";
    // A maximum of 0 means no limit and leaves the line empty. With kind 2, 2 bought and 5 allowed
    // it reads 每日限购:2/5.
    this.txtLimit.text = g.maxCanBuy > 0 ? `${Lang.getLang(LIMIT_PREFIX[this.owner.limitBuy] ?? "")}${g.nowCnt}/${g.maxCanBuy}` : "";
    this.imgLock.visible = g.needZhanDouLi > 0;
    // Runs after the limit line, because a power requirement replaces its text and colour.
    if (g.needZhanDouLi > 0) {
      this.txtLimit.text = g.maxCanBuy > 0 ? Lang.getLangArg("战力{1}解锁", [Utils.numberFix(g.needZhanDouLi)]) : "";
      // Reaching the number is enough: with 1000 needed, 1000 is green and 999 red.
      this.txtLimit.color = RoleData.getAttr(AttrType.ZHANDOULI) >= g.needZhanDouLi ? "#0fa34e" : "#d95e3a";
    }
    // Sold out needs a limit: 5 of 5 is out, while 0 of 0 is not, although the second comparison
    // alone would say so.
    const out = g.maxCanBuy !== 0 && g.nowCnt >= g.maxCanBuy;
    this.btnBuy.visible = !out;
    this.btnBuy.disabled = false;
    this.imgSold.visible = out;
    if (out) {
      // Comes last, because the price parts were switched on above by `cost`.
      this.imgCost.visible = false;
      this.txtCost.visible = false;
    }
  }

  /** A price item opens the count dialog; a paid goods pays its first offer (none: nothing happens). */
  tap(): void {
    const g = this.data;
    if (!g) return;
    // The same bound as the green colour in `setData`: equal power may buy, one less gets the
    // toast and goes no further.
    if (RoleData.getAttr(AttrType.ZHANDOULI) < g.needZhanDouLi) {
      Toast.show(Lang.getLangArg("战力{1}解锁", [Utils.numberFix(g.needZhanDouLi)]));
      return;
    }
    const cost = g.costItem[0];
    if (!cost) {
      ActivityRules.buy(g.BuyItem[0]);
      return;
    }
    // The ceiling is set before the dialog opens and comes from the limit and the count already
    // bought.
    BuyCountDialog.setMaxCnt(ShopRules.mostUnits(g.maxCanBuy, g.nowCnt));
    BuyCountDialog.show(g.item, itemIcon(cost.id), cost.price, BagData.getCountByID(cost.id), (count) => {
      // A count below 1 claims nothing. `g` is the goods that was tapped, even if the cell has
      // been filled with another since.
      if (count >= 1) ActivityRules.claimOwnShop(this.owner.abs_id, g.index, count);
    }, 1, false, true, false);
  }
}
