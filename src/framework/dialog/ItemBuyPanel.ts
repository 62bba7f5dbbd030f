import { closeOnTap } from "./DialogClose";
import { ItemConst } from "../const/ItemConst";
import { CostHolding } from "../data/CostHolding";
import { RecordRead } from "../grid/RecordRead";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { BuyCountDialog } from "./BuyCountDialog";
import { GridRows, type GridCell } from "./GridRows";
import { RewardPopupUI } from "./ui/RewardPopupUI";

/** Sends a purchase: (the good's item id, count). */
export type ItemBuySender = (itemId: number, count: number) => void;

interface Priced {
  id: number;
  cnt: number;
}

const COLS = 4;
const STEP_X = 140;
const STEP_Y = 150;

/**
 * Goods for sale: the goods, their prices (one cost item each, in the same order) and what comes with
 * them. A tap on a good opens the buy dialog with its price and what the player holds of the cost.
 */
export class ItemBuyPanel extends Panel {
  static readonly instance = new ItemBuyPanel();
  private static sender: ItemBuySender | null = null;
  goods: unknown[] = [];
  prices: unknown[] = [];
  extras: unknown[] = [];
  cells: GridCell[] = [];

  constructor() {
    super();
    this.uiClass = RewardPopupUI.uiPath;
    this.setDialog(true);
  }

  static setSender(fn: ItemBuySender | null): void {
    ItemBuyPanel.sender = fn;
  }

  GC_ITEM_BUY_QUERY(goods: readonly unknown[], prices: readonly unknown[], extras: readonly unknown[]): void {
    this.goods = [...(goods ?? [])];
    this.prices = [...(prices ?? [])];
    this.extras = [...(extras ?? [])];
    if (this.goods.length === 0) return;
    this.open();
  }

  /** The price of good i, or null when the server sent none. */
  priceOf(i: number): Priced | null {
    const p = this.prices[i];
    return RecordRead.isRecord(p) && typeof p.id === "number" && typeof p.cnt === "number" ? { id: p.id, cnt: p.cnt } : null;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("购买");
    ui.imgTitle.visible = false;
    ui.txtCaption.text = Lang.getLang("点击物品购买");
    ui.btnOK.label = Lang.getLang("关闭");
    this.cells = GridRows.fill(ui.boxItems, this.goods, { cols: COLS, stepX: STEP_X, stepY: STEP_Y, names: true },
      (_cell, i) => this.buy(i));
  }

  override onHide(): void {
    const ui = this.ui();
    if (ui) GridRows.clear(ui.boxItems);
    this.cells = [];
  }

  buy(i: number): void {
    SoundManager.playOnClickSound();
    const good = this.goods[i];
    const price = this.priceOf(i);
    if (!price || !RecordRead.isRecord(good) || typeof good.id !== "number") return;
    const goodId = good.id;
    BuyCountDialog.setMaxCnt(Math.max(1, Math.floor(CostHolding.held(price.id) / Math.max(1, price.cnt))));
    BuyCountDialog.show(good, ItemConst.iconPath(price.id), price.cnt, CostHolding.held(price.id), (count) => {
      const send = ItemBuyPanel.sender;
      if (send) send(goodId, count);
      else console.warn("no item purchase sender installed");
    });
  }

  private ui(): RewardPopupUI | null {
    return this.view instanceof RewardPopupUI ? this.view : null;
  }
}
