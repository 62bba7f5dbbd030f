/*
 * Shows the goods of two shop kinds under two tabs and remembers each list it accepts, so going
 * back to a tab redraws without a new request. Selecting a tab sets the current kind, then either
 * draws the remembered list or sends a query. The answer comes in through GC_SHOP_QUERY, which
 * keeps and draws it only while its kind is still the current one. Showing the panel forgets the
 * lists and selects the first tab, so each showing starts with a query.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { Global } from "../../framework/Global";
import { HelpDialog } from "../../framework/HelpDialog";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";
import { RuneShopItem1 } from "./RuneShopItem1";
import { itemIcon } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

const W = 680;
const H = 1000;
/**
 * The order here is the button order, and a tab's index is what select() takes.
 */
const TABS: readonly (readonly [string, number])[] = [["武将", PayManager.SHOP_TYPE_SHENGWU_1], ["宝物", PayManager.SHOP_TYPE_SHENGWU_3]];

/** The rune shop's view, built in code. */
export class RuneShopPanelUI extends View {
  static readonly uiPath = "yuying/welfare/RuneShopPanel";
  readonly bg: Image;
  readonly tabs: Button[] = [];
  readonly imgMoney: Image;
  readonly txtMoney: Label;
  readonly btnMoney: Button;
  readonly btnHelp: Button;
  readonly list: ScrollPanel;

  constructor() {
    super();
    P.page(this, W, H);
    this.bg = P.image(this, "bg", 0, 0, W, 200);
    TABS.forEach(([caption], i) => this.tabs.push(P.button(this, `tab${i}`, 20 + i * 150, 210, caption, 140, 56)));
    this.imgMoney = P.image(this, "imgMoney", 380, 218, 40, 40);
    this.txtMoney = P.text(this, "txtMoney", 426, 224, 140, 22);
    this.btnMoney = P.button(this, "btnMoney", 374, 210, "", 200, 56);
    // Almost fully transparent: the button spans the money icon and count placed before it (x 374
    // to 574), so they show through while the button covers both for clicks.
    this.btnMoney.alpha = 0.01;
    this.btnHelp = P.button(this, "btnHelp", W - 80, 210, "?", 60, 56);
    this.list = P.scroll(this, "list", 10, 280, W - 20, H - 290);
  }
}

SceneRegistry.regScene(RuneShopPanelUI.uiPath, RuneShopPanelUI);

/** The rune shop: two server shops (kinds 7 and 9) paid in tiger tallies, each list cached while shown. */
export class RuneShopPanel extends Panel {
  static readonly instance = new RuneShopPanel();
  shopType: number = PayManager.SHOP_TYPE_SHENGWU_1;
  readonly cache = new Map<number, ShopGoodsRecord[]>();

  constructor() {
    super();
    this.uiClass = RuneShopPanelUI.uiPath;
    this.res = ["welfare"];
  }

  GC_SHOP_QUERY(type: number, list: ShopGoodsRecord[]): void {
    // A late answer for a tab the player has left is dropped without being cached, so returning to
    // that tab asks again.
    if (type !== this.shopType) return;
    const goods = Array.isArray(list) ? list : [];
    const ui = this.ui();
    const first = goods[0];
    // Counts the currency the first goods costs; an empty list leaves the label as it was.
    if (ui && first) ui.txtMoney.text = Utils.numberFix(BagData.getCountByID(first.needItemID));
    // An empty list is cached too: an empty array is truthy, so select() draws it rather than
    // asking again.
    this.cache.set(type, goods);
    this.draw(goods);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.tabs.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.select(i)));
    ui.btnMoney.on(NodeEvent.CLICK, this, () => ItemConst.CG_ITEM_PATH(ItemConst.ITEM_HUFU_COIN, 0));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_74));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Must come before select(0), which would otherwise draw the list kept from the last showing.
    this.cache.clear();
    Utils.loadLangImage(ui.bg, Global.isTest === 1 ? "welfare/image_longfu1.jpg" : "welfare/image_longfu.jpg");
    Utils.loadImage(ui.imgMoney, itemIcon(ItemConst.ITEM_HUFU_COIN));
    this.select(0);
  }

  select(index: number): void {
    const tab = TABS[index];
    const ui = this.ui();
    if (!tab || !ui) return;
    ui.list.scrollTo(0, 0);
    // Set before the query goes out, because GC_SHOP_QUERY compares the answer's kind with it.
    this.shopType = tab[1];
    ui.tabs.forEach((b, i) => (b.selected = i === index));
    const cached = this.cache.get(this.shopType);
    if (cached) this.draw(cached);
    else Msg.CG_SHOP_QUERY(this.shopType);
  }

  /** Rows of three in server order. */
  private draw(goods: readonly ShopGoodsRecord[]): void {
    const ui = this.ui();
    if (ui) RuneShopItem1.fill(ui.list, goods, this.shopType);
  }

  /**
   * Gives null while the view is not of this class, so callers test the result before touching a
   * control.
   */
  private ui(): RuneShopPanelUI | null {
    return this.view instanceof RuneShopPanelUI ? this.view : null;
  }
}
