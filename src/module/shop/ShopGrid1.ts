/*
 * Draws one goods of a shop list in a fixed 200 by 250 cell and starts its purchase on a click.
 * The constructor builds the controls once; setData then fills them and can be called again with
 * another goods. For that reason it sets each optional part both ways, shown or hidden, text or
 * empty, so nothing of the former goods stays. The goods and shop kind it stores are what tap()
 * later hands to the buy rules.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";
import { ExchangeShopPanelConst } from "../../core/const/ExchangeShopPanelConst";
import { LineGrids } from "../component/LineGrids";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

export const GRID1_W = 200;
export const GRID1_H = 250;

/** The goods cell of the exchange shops: the goods, its discount, price, limit, timed offer and VIP ribbon. */
export class ShopGrid1 extends Box {
  readonly grid = new LineGrids();
  readonly imgZhekou: Image;
  readonly txtZhekou: Label;
  readonly txtTime: Label;
  readonly imgVip: Image;
  readonly txtVip: Label;
  readonly txtLimit: Label;
  readonly imgCost: Image;
  readonly txtPrice: Label;
  readonly tapArea = new Box();
  /**
   * Null until the first setData; tap() does nothing before that.
   */
  data: ShopGoodsRecord | null = null;
  type = 0;

  constructor() {
    super();
    this.size(GRID1_W, GRID1_H);
    this.graphics.drawRect(0, 0, GRID1_W, GRID1_H, "#3a2e3f");
    P.image(this, "bgGood", 0, 0, GRID1_W, GRID1_H, "res/image/com/shop/img_good.png");
    this.grid.pos(45, 40);
    this.addChild(this.grid);
    this.imgZhekou = P.image(this, "imgZhekou", 0, 0, 70, 40, "res/image/com/shop/img_zhekou.png");
    this.txtZhekou = P.text(this, "txtZhekou", 0, 6, 70, 20, "center");
    this.imgVip = P.image(this, "imgVip", GRID1_W - 90, 0, 90, 34, "res/image/com/shop/img_vip.png");
    this.txtVip = P.text(this, "txtVip", GRID1_W - 90, 4, 90, 20, "center");
    this.txtTime = P.text(this, "txtTime", 0, 154, GRID1_W, 20, "center");
    this.txtLimit = P.text(this, "txtLimit", 0, 178, GRID1_W, 20, "center");
    this.imgCost = P.image(this, "imgCost", 40, 206, 36, 36);
    this.txtPrice = P.text(this, "txtPrice", 80, 210, 110, 22);
    this.tapArea.name = "tapArea";
    this.tapArea.size(GRID1_W, GRID1_H);
    // Added last so that it lies over the goods grid and the labels, and a click anywhere in the
    // cell lands on it.
    this.addChild(this.tapArea);
    this.tapArea.on(NodeEvent.CLICK, this, () => this.tap());
  }

  setData(g: ShopGoodsRecord, type: number): void {
    this.data = g;
    this.type = type;
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.setDatas([g.itemData]);
    // A discount of 85 shows the ribbon with 8.5折; 0 hides the ribbon and gives an empty text.
    this.imgZhekou.visible = g.zhekou !== 0;
    this.txtZhekou.text = ShopRules.discountText(g.zhekou);
    this.txtPrice.text = Utils.numberFix(g.price);
    Utils.loadImage(this.imgCost, itemIcon(g.needItemID));
    this.txtTime.visible = g.missTime > 0;
    this.txtTime.text = g.missTime > 0 ? Utils.toClockHMS(g.missTime) : "";
    const out = ShopRules.soldOut(g);
    Utils.setGray(this, out);
    // The grey is only the look; tap() has no sold-out test of its own, so switching off the tap
    // area is what stops the click. A limit of 1 with 1 bought ends here.
    this.tapArea.mouseEnabled = !out;
    // The ribbon needs both the discount shop's kind and a level above 0: a goods with vipLv 3
    // listed under another kind shows none.
    const vip = type === ExchangeShopPanelConst.ZHEKOU_SHOP && g.vipLv > 0;
    this.imgVip.visible = vip;
    this.txtVip.visible = vip;
    this.txtVip.text = vip ? `${Lang.getLang("贵族 ")}${g.vipLv}` : "";
    // A limit of 0 means unlimited, so the line stays empty.
    this.txtLimit.text = g.maxCanBuy > 0 ? ShopRules.limitText(g) : "";
  }

  /** The buy flow with the shop kind the list passed. */
  tap(): void {
    if (this.data) ShopRules.buy(this.type, this.data, 1, false, true, false);
  }
}
