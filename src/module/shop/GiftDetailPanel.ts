/*
 * Shows one goods with its price and passes a purchase on to the shop's buy flow. `show` stores
 * the record and the shop kind before opening, `onShow` fills the view from them, and `buy` closes
 * this dialog and starts `ShopRules.buy`. The rune cells open it through the shared instance, with
 * their `owner` as the kind.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

/**
 * Parts are centred from this width: the buy button, 160 wide, starts at 280 − 80 = 200.
 */
const W = 560;
const H = 460;

/** The gift detail's view: the goods, its name and price, and the buy button. */
export class GiftDetailPanelUI extends View {
  static readonly uiPath = "shop/GiftDetailPanel";
  readonly btnClose: Button;
  readonly grid = new LineGrids();
  readonly txtName: Label;
  readonly imgCost: Image;
  readonly txtPrice: Label;
  readonly btnBuy: Button;

  constructor() {
    super();
    this.btnClose = P.frame(this, W, H, "商品详情");
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.pos(W / 2 - 55, 90);
    this.addChild(this.grid);
    this.txtName = P.text(this, "txtName", 0, 220, W, 26, "center");
    this.imgCost = P.image(this, "imgCost", W / 2 - 70, 270, 36, 36);
    this.txtPrice = P.text(this, "txtPrice", W / 2 - 30, 276, 120, 24);
    this.btnBuy = P.button(this, "btnBuy", W / 2 - 80, 350, "购买", 160, 64);
  }
}

SceneRegistry.regScene(GiftDetailPanelUI.uiPath, GiftDetailPanelUI);

/** A rune-shop goods in detail; its buy button runs the shop's buy flow with the shop kind. */
export class GiftDetailPanel extends Panel {
  /**
   * Built at load time, and the constructor needs `GiftDetailPanelUI.uiPath`, so the view class
   * must come first.
   */
  static readonly instance = new GiftDetailPanel();
  goods: ShopGoodsRecord | null = null;
  /**
   * The shop kind the purchase is sent under; 0 when `show` got no number.
   */
  type = 0;

  constructor() {
    super();
    this.uiClass = GiftDetailPanelUI.uiPath;
    this.setDialog(true);
  }

  override show(goods: unknown, type: unknown): void {
    // Stored before `super.show`, since `onShow` reads it. Without a goods the dialog is not
    // opened.
    this.goods = (goods as ShopGoodsRecord | null) ?? null;
    this.type = typeof type === "number" ? type : 0;
    if (this.goods) super.show();
  }

  override onFirst(): void {
    const ui = this.ui();
    ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui?.btnBuy.on(NodeEvent.CLICK, this, () => this.buy());
  }

  override onShow(): void {
    const ui = this.ui();
    const g = this.goods;
    if (!ui || !g) return;
    ui.grid.setDatas([g.itemData]);
    ui.txtName.text = g.itemData.name;
    Utils.loadImage(ui.imgCost, itemIcon(g.needItemID));
    ui.txtPrice.text = Utils.numberFix(g.price);
    // Set both ways on each showing, because the same button serves one goods after another.
    ui.btnBuy.disabled = ShopRules.soldOut(g);
  }

  buy(): void {
    const g = this.goods;
    // Asked again here, as `buy` can also be called without the button.
    if (!g || ShopRules.soldOut(g)) return;
    // The detail closes before the buy flow opens its own dialog; `g` still holds the record.
    this.close();
    // The last four values are the same as `buyFlags` in `RuneShopItem1`.
    ShopRules.buy(this.type, g, 1, false, true, false);
  }

  private ui(): GiftDetailPanelUI | null {
    return this.view instanceof GiftDetailPanelUI ? this.view : null;
  }
}
