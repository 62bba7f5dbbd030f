import { NodeEvent } from "../../../engine/display/NodeEvent";
import { ItemConst } from "../../../framework/const/ItemConst";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Utils } from "../../../framework/Utils";
import { MoneyItem } from "../../../framework/widget/MoneyItem";
import { Msg } from "../../../net/Msg";
import { CopyBuyPanelUI } from "../ui/CopyBuyPanelUI";

/**
 * Buys extra guild dungeon attempts for the day: each attempt has its own price, indexed by the
 * attempts bought before it. The server keeps the counts and decides the purchase.
 */
export class CopyBuyPanel extends Panel {
  static readonly instance = new CopyBuyPanel();
  itemId = 0;
  prices: number[] = [];
  bought = 0;
  max = 0;
  count = 1;
  owned = 0;
  total = 0;

  constructor() {
    super();
    this.uiClass = CopyBuyPanelUI.uiPath;
    this.res = ["copy", "cn/bag", "cn/copy"];
    this.setDialog(true);
  }

  get ui(): CopyBuyPanelUI | null {
    return this.view instanceof CopyBuyPanelUI ? this.view : null;
  }

  /** Stores the four values; opens when closed. An open dialog only takes them for its next count change. */
  override show(itemId: number, prices: readonly number[], bought: number, max: number): void {
    this.itemId = itemId;
    this.prices = [...(prices ?? [])];
    this.bought = bought;
    this.max = max;
    if (this.inStage()) return;
    super.show(itemId, prices, bought, max);
  }

  /** The attempts still to buy: no more than the day allows nor than the prices the server listed. */
  get left(): number {
    return Math.max(0, Math.min(this.max, this.prices.length) - this.bought);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnAutoReduce.on(NodeEvent.CLICK, this, () => this.setCount(1));
    ui.btnReduce.on(NodeEvent.CLICK, this, () => this.setCount(this.count - 1));
    ui.btnAdd.on(NodeEvent.CLICK, this, () => this.setCount(this.count + 1));
    ui.btnAutoAdd.on(NodeEvent.CLICK, this, () => this.setCount(this.left));
    ui.btnBuy.on(NodeEvent.CLICK, this, () => this.buy());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const [owned, icon] = this.currency();
    this.owned = owned;
    ui.imgIcon.skin = icon;
    ui.txtBuyCnt.text = Lang.getLangArg("今日可兑换次数：{1}", [Math.max(0, this.max - this.bought)]);
    this.setCount(1);
  }

  /** Sets the count within 1 and the attempts left (0 when none is left) and totals their prices. */
  setCount(n: number): void {
    const left = this.left;
    this.count = left === 0 ? 0 : Math.max(1, Math.min(left, n));
    let total = 0;
    for (let k = 0; k < this.count; k++) total += this.prices[this.bought + k] ?? 0;
    this.total = total;
    const ui = this.ui;
    if (!ui) return;
    ui.txtCnt.text = String(this.count);
    ui.txtPrice.text = `${Utils.numberFix(this.owned)}/${Utils.numberFix(total)}`;
  }

  buy(): void {
    // Every attempt bought: nothing to ask for.
    if (this.count <= 0) return;
    if (this.owned < this.total) {
      Toast.show(Lang.getLang("货币不足"));
      return;
    }
    // The dialog stays: the server's next counts come through `show` and count from the next change.
    Msg.CG_UNION_COPY_BUY_CNT(this.count);
  }

  private currency(): [number, string] {
    const id = this.itemId;
    const icon = id === ItemConst.ITEM_GOLD ? "res/image/com/common/icon_jinbi.png"
      : id === ItemConst.ITEM_ZUANSHI ? "res/image/com/common/icon_zuanshi.png" : `res/image/com/equipment/${id}.png`;
    return [MoneyItem.getValueByItemId(id), icon];
  }
}
