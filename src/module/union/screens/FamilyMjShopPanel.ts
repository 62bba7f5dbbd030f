/*
 * Sells the goods of one shop kind at a time. Showing the panel only stores the kind and sends a
 * query; the matching reply stores the goods and either opens the panel, whose show hook draws
 * them, or redraws it if it is already on stage. Each draw rebuilds all shelves and cells from the
 * stored list. A tap on a cell goes through the sold-out check to the count dialog, whose confirm
 * sends the purchase.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { Engine } from "../../../engine/Engine";
import { GridPreset } from "../../../framework/const/GridPreset";
import { BuyCountDialog } from "../../../framework/dialog/BuyCountDialog";
import { Grid } from "../../../framework/grid/Grid";
import { GuideManager } from "../../../framework/guide/GuideManager";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { MoneyItem } from "../../../framework/widget/MoneyItem";
import { Msg } from "../../../net/Msg";
import type { ShopGoodsRecord } from "../../../net/tables/RecordTable";
import { GuildDialogView, GuildParts as P } from "../ui/GuildParts";

/**
 * With the gaps added in draw, columns are 205 apart and rows 248; the shelf positions and the
 * scroll height depend on the same row step.
 */
const CELL_W = 180;
const CELL_H = 238;
const icon = (id: number): string => `res/image/com/equipment/${id}.png`;

/** Sold out: a limit that the purchases have reached. */
export const soldOut = (g: ShopGoodsRecord): boolean => g.maxCanBuy !== 0 && g.nowBuy >= g.maxCanBuy;
/** "{1}折" in tenths: 75 is 7.5, 80 is 8. */
export const discountText = (zhekou: number): string => Lang.getLangArg("{1}折", [zhekou % 10 === 0 ? String(zhekou / 10) : (zhekou / 10).toFixed(1)]);

/** What the player holds of a currency: diamonds, gold or the bag's count. */
const owned = (id: number): number => MoneyItem.getValueByItemId(id);

/** The ruins shop's view: the currency at the top and the goods three to a row. */
export class FamilyMjShopPanelUI extends GuildDialogView {
  static readonly uiPath = "family/familyMj/FamilyMjShopPanel";
  readonly imgClick: Image;
  /**
   * A field initializer runs after super has set up the dialog and before the rest of the
   * constructor, so this button becomes a child ahead of the frame added there.
   */
  readonly btnReturn = P.button(this, "返回", 480, 1020, 150, 60, undefined, "btnReturn");
  readonly icon: Image;
  readonly txtCnt: Label;
  readonly list: ScrollPanel;

  constructor() {
    super(660, 1100, "遗迹商店");
    this.imgClick = P.image(this, "res/image/com/shop2/fb_frame_dakuang.png", 20, 150, 620, 850);
    this.imgClick.mouseEnabled = false;
    this.icon = P.image(this, "", 420, 94, 44, 44);
    this.txtCnt = P.label(this, "", 470, 104, 160, 24);
    this.list = P.list(this, 20, 150, 628, 850);
  }
}

// Runs on import and ties the path to the view class; the panel names the same path as its
// uiClass.
SceneRegistry.regScene(FamilyMjShopPanelUI.uiPath, FamilyMjShopPanelUI);

/** The ruins shop ("遗迹商店"): the shop kind asked for, opened by its goods list. */
export class FamilyMjShopPanel extends Panel {
  static readonly instance = new FamilyMjShopPanel();
  kind = 0;
  goods: ShopGoodsRecord[] = [];
  /** Refresh item and cost, free-refresh seconds, free and paid refresh counts: kept, not shown here. */
  refresh: number[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjShopPanelUI.uiPath;
    this.res = ["shop2"];
    this.setDialog(true, 0.8);
  }

  get ui(): FamilyMjShopPanelUI | null {
    return this.view instanceof FamilyMjShopPanelUI ? this.view : null;
  }

  override show(kind: number): void {
    this.kind = kind;
    // Nothing opens here. If another kind is shown before the reply comes, the stored kind has
    // moved on and the earlier list is dropped.
    Msg.CG_SHOP_QUERY(kind);
  }

  GC_SHOP_QUERY(kind: number, goods: readonly ShopGoodsRecord[], ...refresh: number[]): void {
    if (kind !== this.kind) return;
    // Takes its own array, so later changes to the reply's array do not reach the panel; a null
    // list becomes an empty one.
    this.goods = [...(goods ?? [])];
    this.refresh = refresh;
    // Both fields are stored by now because opening leads to onShow, which draws from them. A
    // panel already on stage gets no new onShow, so it is redrawn directly.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnReturn.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    const ui = this.ui;
    // Walks a copy, because destroying children while iterating over the live array could skip
    // some of them.
    if (ui) for (const c of ui.list.content.children.slice()) c.destroy(true);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    // The header takes its currency from the first goods; with an empty list there is none, so
    // icon and amount are hidden.
    const first = this.goods[0];
    ui.icon.visible = ui.txtCnt.visible = !!first;
    if (first) {
      ui.icon.skin = icon(first.needItemID);
      ui.txtCnt.text = Utils.numberFix(owned(first.needItemID));
    }
    const content = ui.list.content;
    for (const c of content.children.slice()) c.destroy(true);
    // A started row counts as a full one: 3 goods give 1 row, 4 give 2, none give 0.
    const rows = Math.ceil(this.goods.length / 3);
    // The shelves are added before the cells, so the goods are drawn over them. The step of 248
    // has to stay equal to CELL_H + 10.
    for (let r = 0; r < rows; r++) P.image(content, "res/image/com/shop2/yjsd_img_ceng.png", 0, 248 * r + 168, 628, 28).name = "shelf";
    this.goods.forEach((g, i) => {
      const cell = this.cell(g);
      // The fifth goods has i = 4, so column 1 and row 1: x is 23 + 205 = 228 and y is 248.
      cell.pos(23 + (i % 3) * (CELL_W + 25), Math.floor(i / 3) * (CELL_H + 10));
      content.addChild(cell);
    });
    // Two rows make the content 496 high. The size is set before the refresh, so the list works
    // with the new height, and the view then returns to the top.
    content.size(628, rows * (CELL_H + 10));
    ui.list.refresh();
    ui.list.scrollTo(0, 0);
  }

  private cell(g: ShopGoodsRecord): Box {
    const box = new Box();
    box.size(CELL_W, CELL_H);
    box.name = `goods${g.itemIndex}`;
    const out = soldOut(g);
    const grid = new Grid();
    grid.setType(GridPreset.ITEM1);
    grid.pos(35, 31);
    grid.setData(g.itemData);
    grid.setGray(out);
    // The icon grid takes no taps itself, so a tap on it counts for the whole cell, whose handler
    // starts the purchase.
    grid.mouseEnabled = false;
    box.addChild(grid);
    P.label(box, "", 0, 2, 90, 20, "#fff4d6", "center").text = g.zhekou ? discountText(g.zhekou) : "";
    // The limit stands between the goods and the shelf (168 to 196), the price below the shelf.
    P.label(box, "", 0, 144, CELL_W, 20, undefined, "center").text = g.maxCanBuy > 0 ? Lang.getLangArg("限购:{1}", [`${g.nowBuy}/${g.maxCanBuy}`]) : "";
    P.image(box, icon(g.needItemID), 40, 200, 36, 36);
    P.label(box, Utils.numberFix(g.price), 80, 207, 100, 22);
    box.mouseEnabled = true;
    // A sold-out cell gets the handler too; buy does the refusing.
    box.on(NodeEvent.CLICK, this, () => this.buy(g));
    return box;
  }

  /** The buy-count dialog for a goods not sold out; its confirm buys the chosen count. */
  buy(g: ShopGoodsRecord): void {
    if (soldOut(g)) return;
    // For a limit of 5 with 1 bought this is 4. The sold-out check above keeps the difference at 1
    // or more, so the dialog never gets a maximum of 0.
    BuyCountDialog.setMaxCnt(g.maxCanBuy > 1 ? g.maxCanBuy - g.nowBuy : 1);
    // Confirming only sends the purchase with the shop kind, item, goods index and count. The
    // stored purchase count is not touched here, so the cell changes when a new goods list is
    // drawn.
    BuyCountDialog.show(g.itemData, icon(g.needItemID), g.price, owned(g.needItemID),
      (count) => Msg.CG_SHOP_BUY(this.kind, g.itemData.id, g.itemIndex, count), 1, false, true);
    GuideManager.next();
  }
}

// Puts back the starting values, so goods of an earlier session are not kept in the singleton.
Engine.addResetHook(() => {
  FamilyMjShopPanel.instance.kind = 0;
  FamilyMjShopPanel.instance.goods = [];
});
