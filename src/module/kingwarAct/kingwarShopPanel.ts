/*
 * Shows a shop's goods on shelves, three to a row, and sends purchases. Calling show asks the
 * server for one shop kind; the answer, GC_SHOP_QUERY, stores the goods and either redraws the
 * panel on stage or opens it, which draws through onShow. A tap goes from tapGood to the quantity
 * dialog, whose confirm callback reaches buy. The buying flag ties both ends together: buy raises
 * it and the next list of the same kind lowers it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopGoodsInfo } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KingWarScreens } from "./KingWarScreens";
import { KingWarScene as S } from "./ui/KingWarScene";

const SHOP2 = "res/image/com/shop2/";
const SHELF_Y0 = 162;
const SHELF_DY = 248;
const COLS = 3;
const GOOD_W = 180;

const GOOD: SceneDef = {
  type: "Box", props: { width: GOOD_W, height: 238 },
  child: [
    S.image("bg", 0, 0, GOOD_W, 238, `${SHOP2}fb_frame_dakuang.png`),
    S.box("cell", 46, 31, 110, 110),
    S.image("imgZhekou", 0, 0, 70, 40, `${SHOP2}img_zhekou.png`),
    S.label("txtZhekou", 0, 6, 70, { align: "center", fontSize: 20 }),
    S.label("txtLimit", 0, 150, GOOD_W, { align: "center", fontSize: 20 }),
    S.image("imgCost", 30, 186, 36, 36),
    S.label("txtPrice", 70, 190, 100),
  ],
};

const PATH = S.define("shop/kingwarShopPanel", S.dialog("kingwarShopPanel", 680, 1100, "巅峰商店", [
  S.image("imgMoney", 40, 76, 40, 40), S.label("txtMoney", 90, 82, 200),
  { type: "ScrollPanel", var: "listPanel", props: { name: "listPanel", x: 26, y: 130, width: 628, height: 950, vScrollBarSkin: "", elasticDistance: 100 } },
]));

/** "{1}折": tenths with no decimals on a multiple of 10, else one. */
export function discountText(zhekou: number): string {
  // 80 gives "8折" and 85 gives "8.5折"; zero or less means no discount and yields no text.
  if (zhekou <= 0) return "";
  const v = zhekou / 10;
  return Lang.getLangArg("{1}折", [zhekou % 10 === 0 ? v.toFixed(0) : v.toFixed(1)]);
}

export function soldOut(g: ShopGoodsInfo): boolean {
  // A limit of 0 means unlimited, so such a good is never sold out; with a limit of 3, the third
  // piece bought closes it.
  return g.maxCanBuy !== 0 && g.nowBuy >= g.maxCanBuy;
}

/** The most pieces one purchase may take. */
export function mostToBuy(g: ShopGoodsInfo): number {
  // With a limit of 10 and 4 already bought, 6 may still be taken; a limit of 0 or 1 gives 1. A
  // used-up limit of 10 would give 0, which is why tapGood tests soldOut first.
  return g.maxCanBuy > 1 ? g.maxCanBuy - g.nowBuy : 1;
}

/** What the player holds of a currency. */
export function owned(itemId: number): number {
  // These two currencies are role attributes; any other id is counted as an item in the bag.
  if (itemId === ItemConst.ITEM_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
  if (itemId === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
  return BagData.getCountByID(itemId);
}

/** The king war shop ("巅峰商店"): goods for one currency, each with price, discount and limit. */
export class kingwarShopPanel extends KingWarPanel {
  static readonly instance = new kingwarShopPanel();
  type = 0;
  goods: ShopGoodsInfo[] = [];
  counters: number[] = [];
  refreshAt = 0;
  /** A purchase sent and not yet answered by the next goods list: further taps wait. */
  buying = false;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["shop2", `${SHOP2}fb_frame_dakuang.png`];
    this.setDialog(true, 0.8);
  }

  /** Keeps the shop kind and asks for its goods; the answer opens the panel. */
  override show(type?: unknown): void {
    // Without a number the last kind is kept, which is 0 at first.
    this.type = typeof type === "number" ? type : this.type;
    Msg.CG_SHOP_QUERY(this.type);
  }

  GC_SHOP_QUERY(type: number, goods: ShopGoodsInfo[], ...counters: number[]): void {
    // An answer for another kind is dropped whole: it neither replaces the goods nor frees a
    // waiting purchase.
    if (type !== this.type) return;
    this.goods = goods;
    this.counters = counters;
    // The third counter is taken as seconds from now: 60 sets a time 60000 ms ahead, and a missing
    // counter counts as 0.
    this.refreshAt = Engine.wallNow() + (counters[2] ?? 0) * 1000;
    this.buying = false;
    // The fields above must be set by now, because both branches end in draw, which reads them.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.leave());
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    const panel = this.part("listPanel", ScrollPanel);
    if (panel) R.clear(panel.content);
  }

  override close(): void {
    SoundManager.playUISound("back");
    super.close();
    GuidePanel.next();
  }

  private leave(): void {
    this.close();
  }

  private draw(): void {
    const panel = this.part("listPanel", ScrollPanel);
    if (!panel) return;
    const content = panel.content;
    R.clear(content);
    const rows = Math.ceil(this.goods.length / COLS);
    // Shelves are added before the goods so that the goods lie above them; 7 goods need 3 shelves.
    for (let r = 0; r < rows; r++) content.addChild(shelfImage(r));
    this.goods.forEach((g, i) => {
      const box = R.make(GOOD);
      // Index 4 falls in column 1, row 1: x = 23 + 205 = 228 and y = 248. The row step of 238 + 10
      // has to equal SHELF_DY, or the goods drift further from their shelves with each row.
      box.x = 23 + (i % COLS) * (GOOD_W + 25);
      box.y = Math.floor(i / COLS) * (238 + 10);
      content.addChild(box);
      this.drawGood(box, g);
    });
    panel.refresh();
    // The header takes its currency from the first good; an empty list blanks both icon and
    // amount.
    const first = this.goods[0];
    const money = this.image("imgMoney");
    if (money) money.skin = first ? `res/image/com/equipment/${first.needItemID}.png` : "";
    this.setText("txtMoney", first ? Utils.numberFix(owned(first.needItemID)) : "");
  }

  private drawGood(row: RowView, g: ShopGoodsInfo): void {
    const line = new LineGrids();
    line.setGridType(GridPreset.ITEM1);
    (row.cell as RowView | undefined)?.addChild(line);
    line.setDatas([g.itemData]);
    const out = soldOut(g);
    Utils.setGray(line, out);
    R.visible(row, "imgZhekou", g.zhekou > 0);
    R.text(row, "txtZhekou", discountText(g.zhekou));
    // The label counts pieces bought, not pieces left: 2 bought of 5 reads "限购:2/5". Unlimited
    // goods get no label.
    R.text(row, "txtLimit", g.maxCanBuy > 0 ? Lang.getLangArg("限购:{1}", [`${g.nowBuy}/${g.maxCanBuy}`]) : "");
    R.text(row, "txtPrice", Utils.numberFix(g.price));
    const cost = R.image(row, "imgCost");
    if (cost) cost.skin = `res/image/com/equipment/${g.needItemID}.png`;
    // A sold-out good is greyed and takes no mouse input; tapGood still makes its own check.
    row.mouseEnabled = !out;
    row.on(NodeEvent.CLICK, this, () => this.tapGood(g));
  }

  /** One purchase at a time: the next goods list (the purchase's effect) frees the shop again. */
  tapGood(g: ShopGoodsInfo): void {
    if (soldOut(g) || this.buying) return;
    SoundManager.playOnClickSound();
    const icon = `res/image/com/equipment/${g.needItemID}.png`;
    KingWarScreens.buyCount(mostToBuy(g), g.itemData, icon, g.price, owned(g.needItemID), (count) => this.buy(g, count));
    GuidePanel.next();
  }

  private buy(g: ShopGoodsInfo, count: number): void {
    // The flag is tested again because the dialog may confirm after another purchase has begun.
    // The negated comparison also rejects NaN, which count < 1 would let through.
    if (this.buying || !(count >= 1)) return;
    this.buying = true;
    Msg.CG_SHOP_BUY(this.type, g.itemData.id, g.itemIndex, count);
    // The server answers with the shop's goods again; ask for them in case it sends only the bag change.
    Msg.CG_SHOP_QUERY(this.type);
  }
}

function shelfImage(row: number): RowView {
  return R.make({ type: "Image", props: { name: "bgImage", x: 0, y: SHELF_Y0 + SHELF_DY * row, width: 628, height: 28, skin: `${SHOP2}yjsd_img_ceng.png` } });
}

// The single panel instance outlives a reset, so a flag left by an unanswered purchase would
// otherwise block taps until the next goods list.
Engine.addResetHook(() => {
  kingwarShopPanel.instance.goods = [];
  kingwarShopPanel.instance.buying = false;
});
