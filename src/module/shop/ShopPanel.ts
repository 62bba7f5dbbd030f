/*
 * Shows a shop's goods with a refresh countdown and button, and sends the player's refresh,
 * purchase and auto-buy requests to the server. Asking for a shop only sends a query. The answer
 * is stored on the one shared panel, and then either the container's callback places the screen or
 * a screen already on stage is redrawn. Drawing works from those stored fields, so they have to be
 * set before it runs. A refresh request holds back further ones until a list arrives. Goods cells
 * are built once and filled again by part name whenever the list shows them.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { CheckBox } from "../../engine/ui/CheckBox";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { LineGrids } from "../component/LineGrids";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopScreens } from "./ShopScreens";
import { ShopParts as P } from "./ui/ShopParts";

const W = 560;
const H = 1040;
/**
 * Three cells fill the list's width exactly: 3 * 176, two gaps of 10 and the left padding of 4
 * make 552, which is W - 8. A wider cell or gap would no longer fit three across.
 */
const GOOD_W = 176;
const GOOD_H = 236;

/** One goods cell of the list: a box of named parts, filled when the list shows it. */
const GOOD: SceneDef = {
  type: "Box", props: { width: GOOD_W, height: GOOD_H },
  child: [{ type: "Box", props: { name: "good", width: GOOD_W, height: GOOD_H } }],
};

/** The goods screen's view, built in code. */
export class ShopPanelUI extends View {
  static readonly uiPath = "shop/ShopPanel";
  readonly txtTitle: Label;
  readonly txtTalk: Label;
  readonly imgFigure: Image;
  readonly scroll: ScrollPanel;
  readonly boxTime = new Box();
  readonly txtTime: Label;
  readonly btnRefresh: Button;
  readonly imgCost: Image;
  readonly txtCost: Label;
  readonly txtCount: Label;
  readonly btnAutoList: Button;
  readonly checkAuto = new CheckBox("res/image/com/common/check_box.png", Lang.getLang("自动购买"));

  constructor() {
    super();
    P.page(this, W, H);
    P.image(this, "bg", 0, 0, W, H, "res/image/com/shop/img_bg.jpg");
    this.txtTitle = P.text(this, "txtTitle", 0, 14, W, 32, "center");
    this.imgFigure = P.image(this, "imgFigure", 10, 60, 140, 150, "res/image/com/shop/img_npc.png");
    this.txtTalk = P.text(this, "txtTalk", 160, 90, W - 180, 22);
    this.txtTalk.wordWrap = true;
    this.txtTalk.height = 60;
    this.scroll = P.scroll(this, "scroll", 4, 220, W - 8, 640);
    this.boxTime.name = "boxTime";
    this.boxTime.pos(20, 880);
    this.boxTime.size(300, 34);
    P.text(this.boxTime, "txtTimeCap", 0, 0, 150, 22).text = Lang.getLang("下次免费刷新");
    this.txtTime = P.text(this.boxTime, "txtTime", 150, 0, 150, 22);
    this.addChild(this.boxTime);
    this.imgCost = P.image(this, "imgCost", 20, 930, 40, 40);
    this.txtCost = P.text(this, "txtCost", 66, 936, 90, 22);
    this.txtCount = P.text(this, "txtCount", 160, 936, 200, 22);
    this.btnRefresh = P.button(this, "btnRefresh", W - 190, 920, "刷新", 170, 64);
    this.btnAutoList = P.button(this, "btnAutoList", 20, 976, "自动列表", 150, 56);
    this.checkAuto.name = "checkAuto";
    this.checkAuto.labelSize = 22;
    this.checkAuto.labelColors = "#fff4d6";
    this.checkAuto.pos(200, 990);
    this.checkAuto.size(180, 40);
    this.addChild(this.checkAuto);
  }
}

// The panel names its view by this path in `uiClass`, so the class must be registered under the
// same string.
SceneRegistry.regScene(ShopPanelUI.uiPath, ShopPanelUI);

/** What the container does when a list of its kinds arrives; the container fills it in. */
export type ShopPlace = () => void;

/**
 * The goods screen of the general store (kind 4) and the tactic shop (kind 21): goods in rows of
 * three, a free-refresh countdown and the refresh button. It never opens itself: the container
 * places it once the list arrives.
 */
export class ShopPanel extends Panel {
  static readonly instance = new ShopPanel();
  type = 0;
  list: ShopGoodsRecord[] = [];
  refreshItemID = 0;
  refreshItemCnt = 0;
  /** End of the wait for the next free refresh, in ms of the device clock. */
  leftSec = 0;
  /**
   * Any value but 0 makes the next refresh free, without a cost check or a question.
   */
  freeCnt = 0;
  freeMax = 0;
  diamondCnt = 0;
  diamondMax = 0;
  isActive = 0;
  /** Ask before a paid refresh; lasts as long as the client runs. */
  alert = true;
  /** A refresh sent and not yet answered by a list: further taps wait, so a used free refresh is never spent again as a paid one. */
  refreshing = false;
  /** The container's placing of this screen (set by the container). */
  static place: ShopPlace | null = null;

  constructor() {
    super();
    this.uiClass = ShopPanelUI.uiPath;
    this.res = ["shop"];
  }

  /** The goods list, for the shop step of the guide. */
  get scroll(): ScrollPanel | null {
    return this.ui()?.scroll ?? null;
  }

  /** Asks for a shop's list; the container places the screen when it arrives. */
  override show(type: unknown = PayManager.SHOP_TYPE_MARKET): void {
    this.type = typeof type === "number" ? type : PayManager.SHOP_TYPE_MARKET;
    Msg.CG_SHOP_QUERY(this.type);
    // Of the shops shown here only the tactic shop has the auto-buy tick, so only it needs this
    // second answer.
    if (this.type === PayManager.SHOP_TYPE_ZHANFA) Msg.CG_SHOP_ACTIVE_QUERY(this.type);
  }

  GC_SHOP_QUERY(type: number, list: ShopGoodsRecord[], refreshItemID: number, refreshItemCnt: number, leftSec: number,
    freeCnt: number, freeMax: number, diamondCnt: number, diamondMax: number): void {
    this.type = type;
    this.list = Array.isArray(list) ? list : [];
    this.refreshItemID = refreshItemID;
    this.refreshItemCnt = refreshItemCnt;
    // The message gives the seconds left, kept here as a fixed end time: 60 at a clock of 5000 ms
    // gives 65000. The countdown therefore stays right while the screen is hidden and no timer
    // runs.
    this.leftSec = leftSec * 1000 + Engine.now();
    this.freeCnt = freeCnt;
    this.freeMax = freeMax;
    this.diamondCnt = diamondCnt;
    this.diamondMax = diamondMax;
    this.refreshing = false;
    // These two kinds go through the container's callback, which is skipped while `place` is null;
    // any other kind is redrawn only when this screen is already on stage.
    if (type === PayManager.SHOP_TYPE_MARKET || type === PayManager.SHOP_TYPE_ZHANFA) ShopPanel.place?.();
    else if (this.inStage()) this.onShow();
  }

  GC_SHOP_ACTIVE_QUERY(active: number, type: number): void {
    this.isActive = active === 1 ? 1 : 0;
    this.type = type;
    const ui = this.ui();
    // Off stage only the field is kept; `onShow` sets the check box from it later.
    if (ui && this.inStage()) ui.checkAuto.selected = this.isActive === 1;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // Listeners go on here and not in `onShow`, which runs again for a list that arrives on stage
    // and would add them a second time.
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => this.refresh());
    ui.checkAuto.on(NodeEvent.CLICK, this, () => this.switchAuto());
    ui.btnAutoList.on(NodeEvent.CLICK, this, () => ShopScreens.autoList(this.type));
    const rapid = RapidScroll.attach(ui.scroll);
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: 10, spacingY: 10, paddingLeft: 4 }, GOOD);
    rapid.addListenItemCallFunc((event, part, data) => {
      if (event === "onInit") part.addChild(goodGrid());
      if (event === "onShow") this.drawGood(part, data as ShopGoodsRecord);
    });
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // `GC_SHOP_QUERY` can call this while the screen is up, so the old loop is dropped before a
    // new one starts.
    Engine.timer.clearAll(this);
    Engine.timer.loop(1000, this, this.tick);
    const relic = this.type >= PayManager.SHOP_TYPE_UNION_TERR_RELIC_1 && this.type <= PayManager.SHOP_TYPE_UNION_TERR_RELIC_3;
    ui.txtTalk.text = Lang.getLang("记得常来看看，点击能刷出珍贵宝物哦！");
    ui.txtTalk.visible = !relic;
    ui.btnRefresh.visible = !relic;
    const zhanfa = this.type === PayManager.SHOP_TYPE_ZHANFA;
    ui.txtTitle.text = Lang.getLang(zhanfa ? "战法商店" : "杂货铺");
    Utils.loadImage(ui.imgFigure, zhanfa ? "res/image/com/shop/img_npc2.png" : "res/image/com/shop/img_npc.png");
    ui.btnAutoList.visible = zhanfa;
    ui.checkAuto.visible = zhanfa;
    ui.checkAuto.selected = this.isActive === 1;
    RapidScroll.attach(ui.scroll).updateView(this.list, "top");
    // Needed besides `tick`, which returns before drawing the button while time is left.
    this.drawRefresh();
    this.tick();
    // Has to follow both calls above, since `drawRefresh` sets the box's visibility from the
    // clock.
    if (relic) ui.boxTime.visible = false;
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
  }

  /** The refresh button: free at once; paid within the daily maximum, asked first while `alert` is set. */
  refresh(): void {
    if (this.refreshing) return;
    // `drawRefresh` uses the same test, so the free label and a refresh without a cost check go
    // together.
    if (this.freeCnt !== 0) {
      this.sendRefresh();
      return;
    }
    if (this.diamondCnt >= this.diamondMax) {
      Toast.show(Lang.getLang("今日刷新次数已用完"));
      return;
    }
    if (!this.alert) {
      this.paidRefresh(false);
      return;
    }
    const zhanfa = this.type === PayManager.SHOP_TYPE_ZHANFA;
    // Both amounts serve the question's text only; whether the role can pay is decided in
    // `paidRefresh` by `refreshItemID`.
    const have = zhanfa ? BagData.getCountByID(ItemConst.ITEM_JINGHUA) : RoleData.getAttr(AttrType.ZUANSHI);
    const text = Lang.getLangArg("是否花费{1}{2}（拥有：{3}）<br/>进行刷新？", [
      Utils.font(this.refreshItemCnt, "#3a852f", 22), Lang.getLang(zhanfa ? "兵符残片" : "元宝"), Utils.numberFix(have),
    ]);
    Alert.show(text, (result, ticked) => {
      // The tick is kept on either answer, so ticking it and then declining also stops the
      // question next time.
      this.alert = !ticked;
      // Goes through the cost check rather than straight to the request, as the amounts may have
      // changed while the question was open.
      if (result === Alert.CONFIRM) this.paidRefresh(true);
    }, 2, true);
  }

  switchAuto(): void {
    this.isActive = this.isActive === 1 ? 0 : 1;
    // The new state is sent before the query, so the answer, which sets both the field and the
    // check box, can reflect it.
    Msg.CG_SHOP_AUTO_BUY_ACTIVE(this.isActive, this.type);
    Msg.CG_SHOP_ACTIVE_QUERY(this.type);
  }

  /** A goods tap: the buy flow unless sold out. */
  tapGood(g: ShopGoodsRecord): void {
    if (ShopRules.soldOut(g)) return;
    SoundManager.playOnClickSound();
    ShopRules.buy(this.type, g, 1, false, true);
  }

  /**
   * Checks the cost against gold, diamonds or the bag, by the refresh item, and sends the request
   * only when the amount suffices: with a cost of 20, owning 20 passes and 19 shows a toast.
   * `asked` changes only the wording for gold and diamonds.
   */
  private paidRefresh(asked: boolean): void {
    const cost = this.refreshItemCnt;
    const id = this.refreshItemID;
    if (id === ItemConst.ITEM_GOLD && RoleData.getAttr(AttrType.JINBI) < cost) {
      Toast.show(asked ? Lang.getLangArg("{1}不足", [AttrType.getKeyName(AttrType.JINBI)]) : Lang.getLang("银两不足"));
      return;
    }
    if (id === ItemConst.ITEM_ZUANSHI && RoleData.getAttr(AttrType.ZUANSHI) < cost) {
      Toast.show(asked ? Lang.getLangArg("{1}不足", [AttrType.getKeyName(AttrType.ZUANSHI)]) : Lang.getLang("元宝不足"));
      return;
    }
    if (id !== ItemConst.ITEM_GOLD && id !== ItemConst.ITEM_ZUANSHI && BagData.getCountByID(id) < cost) {
      Toast.show(Lang.getLang("消耗品不足"));
      return;
    }
    this.sendRefresh();
  }

  private sendRefresh(): void {
    // Set before sending, so an answer handled during the send would still leave the flag cleared.
    this.refreshing = true;
    Msg.CG_SHOP_REFRESH(this.type);
  }

  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    // Part seconds are dropped, so 59.9 seconds left shows as 59; the next line keeps a passed end
    // time at 0 instead of a negative clock.
    const left = Math.floor((this.leftSec - Engine.now()) / 1000);
    ui.txtTime.text = Utils.toClockHMS(Math.max(0, left));
    if (left > 0) return;
    Engine.timer.clear(this, this.tick);
    this.drawRefresh();
  }

  private drawRefresh(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.boxTime.visible = this.leftSec > Engine.now();
    const free = this.freeCnt !== 0;
    ui.imgCost.visible = !free;
    ui.txtCost.visible = !free;
    Utils.loadImage(ui.imgCost, itemIcon(this.refreshItemID));
    ui.txtCost.text = Utils.numberFix(this.refreshItemCnt);
    ui.btnRefresh.label = Lang.getLang(free ? "免费刷新" : "刷新");
    // The pair follows the kind of refresh: with 1 of 3 free it reads (1/3), and with none free
    // and no paid one used out of 5 it reads (0/5).
    ui.txtCount.text = free ? `(${this.freeCnt}/${this.freeMax})` : `(${this.diamondCnt}/${this.diamondMax})`;
  }

  private drawGood(part: Node, g: ShopGoodsRecord): void {
    // Parts are found by the names `goodGrid` gives them. One that isn't there is skipped without
    // an error, so a renamed part would simply stay unfilled.
    const cell = part.getChildByName("goodCell");
    if (!(cell instanceof Box) || !g) return;
    const out = ShopRules.soldOut(g);
    const grid = cell.getChildByName("grid");
    if (grid instanceof LineGrids) {
      grid.setGridType(out ? GridPreset.ITEM1 : GridPreset.ITEM2);
      grid.setDatas([g.itemData]);
    }
    Utils.setGray(cell, out);
    const zhanfa = this.type === PayManager.SHOP_TYPE_ZHANFA;
    // A `zhekou` of 85 reads 8.5折 and one of 80 reads 8折.
    setText(cell, "txtZhekou", ShopRules.discountText(g.zhekou));
    show(cell, "imgZhekou", g.zhekou !== 0);
    setText(cell, "txtPrice", Utils.numberFix(g.price));
    const icon = cell.getChildByName("imgCost");
    if (icon instanceof Image) Utils.loadImage(icon, itemIcon(g.needItemID));
    // This text and the VIP text sit at the same spot in the cell; the `zhanfa` test lets at most
    // one of them be non-empty.
    setText(cell, "txtLimit", !zhanfa && g.maxCanBuy > 0 ? ShopRules.limitText(g) : "");
    setText(cell, "txtVip", zhanfa && g.vipLv > 0 ? Lang.getLangArg("V{1}专属", [g.vipLv]) : "");
    show(cell, "imgExclusive", zhanfa && g.arg !== 0);
    cell.mouseEnabled = !out;
    // The cell is filled again for other goods, so the listener bound to the earlier ones has to
    // go first; otherwise one tap would start the buy flow for both.
    cell.offAllCaller(this);
    if (!out) cell.on(NodeEvent.CLICK, this, () => this.tapGood(g));
  }

  private ui(): ShopPanelUI | null {
    return this.view instanceof ShopPanelUI ? this.view : null;
  }
}

/** The parts of one goods cell, made once per list cell. */
function goodGrid(): Node {
  // Children added later are drawn over earlier ones, so the background comes first and the
  // discount text after its image.
  const box = new Box();
  box.size(GOOD_W, GOOD_H);
  box.graphics.drawRect(0, 0, GOOD_W, GOOD_H, "#3a2e3f");
  P.image(box, "bgGood", 0, 0, GOOD_W, GOOD_H, "res/image/com/shop/img_good.png");
  const grid = new LineGrids();
  grid.name = "grid";
  grid.pos(33, 34);
  box.addChild(grid);
  P.image(box, "imgZhekou", 0, 0, 70, 40, "res/image/com/shop/img_zhekou.png");
  P.text(box, "txtZhekou", 0, 6, 70, 20, "center");
  P.image(box, "imgExclusive", GOOD_W - 32, 2, 30, 30, "res/image/com/shop/img_zhuanshu.png");
  P.text(box, "txtVip", 0, 148, GOOD_W, 20, "center");
  P.text(box, "txtLimit", 0, 148, GOOD_W, 20, "center");
  P.image(box, "imgCost", 30, 188, 36, 36);
  P.text(box, "txtPrice", 70, 192, 100, 22);
  box.name = "goodCell";
  return box;
}

function setText(cell: Node, name: string, text: string): void {
  const l = cell.getChildByName(name);
  if (l && "text" in l) (l as Label).text = text;
}

function show(cell: Node, name: string, on: boolean): void {
  const n = cell.getChildByName(name);
  if (n) n.visible = on;
}
