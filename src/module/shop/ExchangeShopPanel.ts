/*
 * Shows the exchange shops as tabs of one dialog and keeps them in step with the server. `show`
 * stores the kind and opens the dialog, `onShow` picks the matching tab, and `select` sends the
 * query; nothing is drawn from it until `GC_SHOP_QUERY` brings the answer. That answer fills the
 * shared fields, which `draw` turns into cells, refresh cost and money, and starts the one-second
 * loop for the countdowns. `shopType` ties it together: it decides which answer is drawn, which
 * countdown is shown and under which kind a refresh is sent.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { YunyingConst } from "../../framework/const/YunyingConst";
import { RoleData } from "../../framework/data/RoleData";
import { GetWayPanel } from "../../framework/dialog/GetWayPanel";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";
import { ExchangeShopPanelConst as K } from "../../core/const/ExchangeShopPanelConst";
import { Alert } from "../component/Alert";
import { ExchangeShopItem } from "./ExchangeShopItem";
import { GRID1_H, GRID1_W, ShopGrid1 } from "./ShopGrid1";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

const W = 700;
const H = 1150;
/**
 * The step from one tab to the next. Placing and scrolling both use it, so a scroll ends at the
 * left edge of a tab.
 */
const TAB_W = 126;

/** The tabs in their fixed order: kind, caption, title image, the get-path id of the money box. */
export const EXCHANGE_TABS: readonly (readonly [number, string, string, number])[] = [
  [K.ZHEKOU_SHOP, "折扣", "image_zkdh", ItemConst.ITEM_ZUANSHI],
  [K.JITAN_SHOP, "将魂", "image_jhdh", ItemConst.ITEM_PATH_105],
  [K.TURNTABLESHOP, "许愿", "image_xydh", ItemConst.ITEM_PATH_108],
  [K.SPORTS_SHOP, "竞技", "image_jjdh", ItemConst.ITEM_PATH_106],
  [K.TRIALS_SHOP, "斩将", "image_zjdh", ItemConst.ITEM_PATH_107],
  [K.GUILD_SHOP, "公会", "image_ghjdh", ItemConst.ITEM_UNION_COIN],
  [K.FOG_SHOP, "点将", "image_djdh", ItemConst.ITEM_FOG],
  [K.CAOYUN_SHOP, "漕运", "image_cydh", ItemConst.ITEM_YUSHI],
  [K.HUFU_SHOP, "虎符", "image_hfdh", ItemConst.ITEM_HUFU_COIN],
  [K.LONGMAI_SHOP, "龙脉", "image_lmdh", ItemConst.ITEM_LONGMAI],
];

/** The exchange shop's view, built in code. */
export class ExchangeShopPanelUI extends View {
  static readonly uiPath = "shop/ExchangeShopPanel";
  readonly btnClose: Button;
  readonly tabList: ScrollPanel;
  /**
   * Filled in the order of `EXCHANGE_TABS`, so one index names both the tab and its row; `select`
   * and `drawTabs` rely on this.
   */
  readonly tabs: ExchangeShopItem[] = [];
  readonly imgTitle: Image;
  readonly imgMoney: Image;
  readonly txtMoney: Label;
  readonly btnMoney: Button;
  readonly btnAdd: Button;
  readonly btnHelp: Button;
  readonly list: ScrollPanel;
  readonly txtTimeCap: Label;
  readonly txtTime: Label;
  readonly btnRefresh: Button;
  readonly imgRefresh: Image;
  readonly txtRefresh: Label;

  /**
   * Builds the fixed parts once. Titles, icons, counts and tab captions stay blank here and are
   * filled by the panel when it is shown or gets a list.
   */
  constructor() {
    super();
    this.btnClose = P.frame(this, W, H, "兑换商店");
    this.tabList = P.scroll(this, "tabList", 20, 76, W - 40, 60);
    this.tabList.vScrollBarSkin = "";
    this.tabList.hScrollBarSkin = "";
    for (let i = 0; i < EXCHANGE_TABS.length; i++) {
      const t = new ExchangeShopItem();
      t.pos(i * TAB_W, 0);
      this.tabList.addChild(t);
      this.tabs.push(t);
    }
    this.imgTitle = P.image(this, "imgTitle", 200, 146, 300, 50);
    this.imgMoney = P.image(this, "imgMoney", 30, 210, 40, 40);
    this.txtMoney = P.text(this, "txtMoney", 76, 216, 160, 22);
    // An almost invisible button laid over the money icon and its count, so a tap on either opens
    // the get-path of that currency.
    this.btnMoney = P.button(this, "btnMoney", 24, 204, "", 220, 52);
    this.btnMoney.alpha = 0.01;
    this.btnAdd = P.button(this, "btnAdd", 250, 204, "+", 52, 52);
    this.btnHelp = P.button(this, "btnHelp", W - 90, 200, "?", 60, 56);
    this.list = P.scroll(this, "list", 20, 270, W - 40, 740);
    this.txtTimeCap = P.text(this, "txtTimeCap", 30, 1040, 200, 22);
    this.txtTimeCap.text = Lang.getLang("下次免费刷新：");
    this.txtTime = P.text(this, "txtTime", 230, 1040, 180, 22);
    this.imgRefresh = P.image(this, "imgRefresh", 420, 1034, 36, 36);
    this.txtRefresh = P.text(this, "txtRefresh", 458, 1040, 70, 22);
    this.btnRefresh = P.button(this, "btnRefresh", 540, 1024, "重置", 130, 60);
  }
}

// Makes the view known under its path. The panel names the same path in `uiClass`, so both must
// read it from `uiPath`.
SceneRegistry.regScene(ExchangeShopPanelUI.uiPath, ExchangeShopPanelUI);

/**
 * Ten currency shops in one dialog, one tab per shop kind. Each tab asks for its list, the cells buy
 * through the buy flow, the refresh button resets the list, and each kind keeps its own countdown.
 */
export class ExchangeShopPanel extends Panel {
  static readonly ZHEKOU_SHOP = K.ZHEKOU_SHOP;
  static readonly JITAN_SHOP = K.JITAN_SHOP;
  static readonly TURNTABLESHOP = K.TURNTABLESHOP;
  static readonly SPORTS_SHOP = K.SPORTS_SHOP;
  static readonly TRIALS_SHOP = K.TRIALS_SHOP;
  static readonly GUILD_SHOP = K.GUILD_SHOP;
  static readonly FOG_SHOP = K.FOG_SHOP;
  static readonly CAOYUN_SHOP = K.CAOYUN_SHOP;
  static readonly HUFU_SHOP = K.HUFU_SHOP;
  static readonly LONGMAI_SHOP = K.LONGMAI_SHOP;
  /**
   * This kind has no row in `EXCHANGE_TABS`: showing it selects no tab and sends no query.
   */
  static readonly MARKET_SHOP = K.MARKET_SHOP;
  /**
   * Created while the module loads, and its constructor reads `ExchangeShopPanelUI.uiPath`, so the
   * view class has to stand above this one.
   */
  static readonly instance = new ExchangeShopPanel();
  shopType: number = K.ZHEKOU_SHOP;
  /**
   * The last answer's goods in the server's order, whatever kind they belong to; `draw` sorts a
   * copy.
   */
  list: ShopGoodsRecord[] = [];
  refreshItemID = 0;
  refreshItemCnt = 0;
  /** Seconds left per shop kind; −1 for none. */
  times: number[] = [];
  /**
   * True from `onShow` until the first `select`, which keeps the page sound silent for the tab
   * chosen by the opening itself.
   */
  isFirst = false;
  /**
   * Whether `refresh` asks first. It lives on the shared instance and neither showing nor hiding
   * resets it, so a tick holds for later showings and for every tab.
   */
  alert = true;
  /**
   * Run by `onHide`. Each `show` overwrites it, with null if no function is given, so an old
   * action does not run for a later showing.
   */
  private closeAction: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = ExchangeShopPanelUI.uiPath;
    this.res = ["shop", "cn/shop"];
    this.setDialog(true);
    this.closeOnMask = true;
  }

  /**
   * Anything but a number falls back to the discount shop. The fields are set before `open`,
   * because `onShow` reads `shopType` to find its tab.
   */
  override show(kind: unknown = K.ZHEKOU_SHOP, action: unknown = null): void {
    this.shopType = typeof kind === "number" ? kind : K.ZHEKOU_SHOP;
    this.closeAction = typeof action === "function" ? (action as () => void) : null;
    if (!this.inStage()) this.open();
  }

  GC_SHOP_QUERY(type: number, list: ShopGoodsRecord[], refreshItemID: number, refreshItemCnt: number, seconds: number, ..._unread: number[]): void {
    // Stored before the kind is checked, so these three fields change even when the answer is not
    // drawn.
    this.list = Array.isArray(list) ? list : [];
    this.refreshItemID = refreshItemID;
    this.refreshItemCnt = refreshItemCnt;
    // A late answer for a tab the player has left must not replace the cells of the current one.
    if (type !== this.shopType || !this.inStage()) return;
    // 0 seconds means no countdown and becomes −1, apart from the 0 that a finished countdown
    // stops at. Both leave the label empty.
    this.times[type] = seconds === 0 ? -1 : seconds;
    this.draw();
    // The running loop is dropped before a new one starts, since a single loop counts down all
    // kinds.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.showTime();
  }

  /** Whether this dialog is showing a kind's list now (the router leaves such a list to it alone). */
  showsKind(kind: number): boolean {
    return this.inStage() && kind === this.shopType;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // The handlers look up the current kind when tapped, so they stay right after a change of tab.
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.tabs.forEach((t, i) => t.on(NodeEvent.CLICK, this, () => this.select(i)));
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => this.refresh());
    ui.btnMoney.on(NodeEvent.CLICK, this, () => ItemConst.CG_ITEM_PATH(this.pathId(), 0));
    ui.btnAdd.on(NodeEvent.CLICK, this, () => GetWayPanel.show(YunyingConst.SPECIFIC_TYPE5));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_98));
  }

  override onShow(): void {
    this.isFirst = true;
    const index = EXCHANGE_TABS.findIndex(([kind]) => kind === this.shopType);
    this.drawTabs();
    // Clears the cells of the last showing, which would otherwise stand there until the new list
    // arrives.
    this.drawList([]);
    if (index < 0) return;
    // Keeps up to two tabs visible to the left of the chosen one: index 5 scrolls to 3 × 126 =
    // 378, index 2 or less to 0.
    this.ui()?.tabList.scrollTo(Math.max(0, index - 2) * TAB_W, 0);
    this.select(index);
  }

  override onHide(): void {
    // Ends the tick loop with the dialog. The seconds in `times` are kept and stand still until an
    // answer starts the loop again.
    Engine.timer.clearAll(this);
    this.isFirst = false;
    this.closeAction?.();
  }

  select(index: number): void {
    const tab = EXCHANGE_TABS[index];
    const ui = this.ui();
    // An index without a row, or a call before the view exists, changes nothing and sends nothing.
    if (!tab || !ui) return;
    this.shopType = tab[0];
    if (!this.isFirst) SoundManager.playUISound("page");
    this.isFirst = false;
    // Sent on every selection, even for a kind loaded before; the old cells stay until the answer
    // comes. `shopType` must be set by then, or the answer would be taken for another kind.
    Msg.CG_SHOP_QUERY(this.shopType);
    ui.btnAdd.visible = this.shopType === K.GUILD_SHOP && !Utils.isTPRW();
    Utils.loadLangImage(ui.imgTitle, `shop/${tab[2]}.png`);
    this.drawTabs();
  }

  /** The refresh button: asks first while `alert` is set; the server checks the cost. */
  refresh(): void {
    if (!this.alert) {
      Msg.CG_SHOP_REFRESH(this.shopType);
      return;
    }
    const text = Lang.getLangArg("是否花费{1}元宝（拥有：{2}）<br/>进行刷新？", [
      Utils.font(Utils.numberFix(this.refreshItemCnt), "#3a852f", 22),
      Utils.font(Utils.numberFix(RoleData.getAttr(AttrType.ZUANSHI)), "#3a852f", 22),
    ]);
    Alert.show(text, (result, ticked) => {
      // The tick is stored whatever the answer is, while the request needs the confirm.
      this.alert = !ticked;
      if (result === Alert.CONFIRM) Msg.CG_SHOP_REFRESH(this.shopType);
    }, 2, true);
  }

  /** Every kind with time left loses a second; the current kind's label shows it. */
  private tick(): void {
    // `forEach` skips the holes of this sparse array, so kinds that never had an answer cost
    // nothing. 0 and −1 are left as they are.
    this.times.forEach((t, kind) => {
      if (t > 0) this.times[kind] = t - 1;
    });
    this.showTime();
  }

  private showTime(): void {
    const ui = this.ui();
    if (!ui) return;
    // A kind without an entry counts as −1, the same as no countdown.
    const t = this.times[this.shopType] ?? -1;
    ui.txtTime.text = t > 0 ? Utils.toDateTwo(t) : "";
  }

  private pathId(): number {
    // 0 for a kind that has no tab.
    return EXCHANGE_TABS.find(([kind]) => kind === this.shopType)?.[3] ?? 0;
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const first = this.list[0];
    // The first goods decides for the whole list: order 0 keeps the server's order, anything above
    // sorts ascending. Orders 5, 9, 3 are drawn as 3, 5, 9, and equal orders keep their places.
    // The spread is needed because `sort` changes its array.
    const goods = first && first.order > 0 ? [...this.list].sort((a, b) => a.order - b.order) : this.list;
    this.drawList(goods);
    // Without a refresh item the list cannot be reset, so the button, its icon and its price are
    // hidden together.
    const hasCost = this.refreshItemID > 0;
    ui.btnRefresh.visible = hasCost;
    ui.imgRefresh.visible = hasCost;
    ui.txtRefresh.visible = hasCost;
    Utils.loadImage(ui.imgRefresh, itemIcon(this.refreshItemID));
    ui.txtRefresh.text = Utils.numberFix(this.refreshItemCnt);
    ui.btnRefresh.label = Lang.getLang(this.shopType === K.TURNTABLESHOP ? "刷新" : "重置");
    // The money box shows the currency of the first goods; an empty list has none, so the refresh
    // item stands in.
    const money = first ? first.needItemID : this.refreshItemID;
    Utils.loadImage(ui.imgMoney, itemIcon(money));
    ui.txtMoney.text = Utils.numberFix(first ? ShopRules.owned(money) : ShopRules.owned(this.refreshItemID));
  }

  private drawList(goods: readonly ShopGoodsRecord[]): void {
    const ui = this.ui();
    if (!ui) return;
    // Walks a copy, because destroying a cell can take it out of the array during the loop.
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    goods.forEach((g, i) => {
      const cell = new ShopGrid1();
      cell.name = `good${i}`;
      // Three to a row: index 4 lands in column 1 of row 1.
      cell.pos((i % 3) * (GRID1_W + 16), Math.floor(i / 3) * (GRID1_H + 12));
      ui.list.content.addChild(cell);
      // The kind goes along because the cell buys under it and shows the VIP ribbon for the
      // discount shop alone.
      cell.setData(g, this.shopType);
    });
    ui.list.refresh();
  }

  private drawTabs(): void {
    const ui = this.ui();
    if (!ui) return;
    // Each tab gets its own kind and the current one, and compares them to know whether it is
    // selected.
    EXCHANGE_TABS.forEach(([kind, caption], i) => ui.tabs[i]?.setData(kind, caption, this.shopType));
  }

  private ui(): ExchangeShopPanelUI | null {
    // Null until the view exists; the callers then simply return.
    return this.view instanceof ExchangeShopPanelUI ? this.view : null;
  }
}
