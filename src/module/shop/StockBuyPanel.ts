/*
 * Lets the player pick a count of one coupon kind and exchange it for gold, or gold for it. `show`
 * stores its arguments as numbers, `onShow` reads the gold and derives the stepper's range from
 * them, and `drawGold` rewrites the cost whenever the stepper changes. `confirm` checks the same
 * stored numbers again and sends a single signed count. The view is built in code and registered
 * under its path, by which the panel refers to it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import { HTMLText } from "../../engine/ui/HTMLText";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { NumberStepper } from "../../framework/widget/NumberStepper";
import { Msg } from "../../net/Msg";
import { itemIcon } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

const W = 560;
const H = 560;
/** The coupon items of the three kinds. */
const COUPONS = [530, 531, 532];

/** The stock dialog's view: the coupon, what is owned and stored, the stepper and the gold it costs. */
export class StockBuyPanelUI extends View {
  static readonly uiPath = "streetmarket/StockBuyPanel";
  readonly btnClose: Button;
  readonly txtTitle: Label;
  readonly imgCoupon: Image;
  readonly txtOwned: Label;
  readonly txtPrice: Label;
  readonly txtStore = new HTMLText();
  readonly stepper = new NumberStepper();
  readonly txtGold = new HTMLText();
  readonly btnOk: Button;

  constructor() {
    super();
    // The title is left empty because `onShow` writes it according to the mode.
    this.btnClose = P.frame(this, W, H, "");
    const title = this.getChildByName("txtTitle");
    // `frame` has already added a label named txtTitle, which is looked up again by name. The
    // fallback label keeps the field set even if that child is not found.
    this.txtTitle = title && "text" in title ? (title as Label) : P.text(this, "txtTitle2", 0, 18, W, 30, "center");
    this.imgCoupon = P.image(this, "imgCoupon", 40, 90, 110, 110);
    this.txtOwned = P.text(this, "txtOwned", 170, 100, 360, 24);
    this.txtPrice = P.text(this, "txtPrice", 170, 140, 360, 24);
    this.txtStore.name = "txtStore";
    this.txtStore.size(360, 30);
    this.txtStore.pos(170, 180);
    this.addChild(this.txtStore);
    this.stepper.name = "stepper";
    this.stepper.pos((W - 300) / 2, 260);
    this.addChild(this.stepper);
    this.txtGold.name = "txtGold";
    this.txtGold.size(W - 80, 30);
    this.txtGold.pos(40, 350);
    this.addChild(this.txtGold);
    this.btnOk = P.button(this, "btnOk", (W - 180) / 2, 440, "兑换", 180, 68);
  }
}

SceneRegistry.regScene(StockBuyPanelUI.uiPath, StockBuyPanelUI);

/** The street market's coupon dialog: buy coupons with gold (type 0) or sell them (type 1). */
export class StockBuyPanel extends Panel {
  static readonly instance = new StockBuyPanel();
  type = 0;
  /**
   * Counts from 1: kind 1 is the first entry of `COUPONS`.
   */
  country = 1;
  /**
   * The storage limit. `curCnt` is the amount stored against it, while `countryCnt` is the number
   * owned and so the most that can be sold.
   */
  max = 0;
  curCnt = 0;
  countryCnt = 0;
  price = 0;
  /**
   * Read once in `onShow`; the range and the colours use this value until the dialog is shown
   * again.
   */
  gold = 0;

  constructor() {
    super();
    this.uiClass = StockBuyPanelUI.uiPath;
    this.setDialog(true);
  }

  override show(type: unknown, country: unknown, max: unknown, curCnt: unknown, countryCnt: unknown, price: unknown): void {
    // Only the number 1 means selling; any other value, even the string "1", means buying. All
    // fields are set before `super.show()` because `onShow` reads them.
    this.type = type === 1 ? 1 : 0;
    this.country = num(country);
    this.max = num(max);
    this.curCnt = num(curCnt);
    this.countryCnt = num(countryCnt);
    this.price = num(price);
    super.show();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.confirm());
    ui.stepper.changeHandler = () => this.drawGold();
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.gold = RoleData.getAttr(AttrType.JINBI);
    // Kind 1 gives 530 and kind 3 gives 532; a kind outside 1 to 3 falls back to the first coupon.
    Utils.loadImage(ui.imgCoupon, itemIcon(COUPONS[this.country - 1] ?? COUPONS[0] ?? 530));
    ui.txtOwned.text = Lang.getLangArg("拥有：{1}", [this.countryCnt]);
    ui.txtPrice.text = Lang.getLangArg("单价：{1}", [Utils.numberFix(this.price)]);
    // Equality already counts as full, the same test by which `confirm` refuses a purchase.
    const full = this.curCnt >= this.max;
    ui.txtStore.innerHTML = Utils.font(Lang.getLangArg("仓储上限：{1}{2}", [
      Utils.font(this.curCnt, full ? "#db2e2e" : "#2aa518"), Utils.font(`/${this.max}`, "#9a9a9a"),
    ]), "#fff4d6", 20);
    if (this.type === 1) {
      ui.txtTitle.text = Lang.getLang("批量兑出");
      // Selling is bounded by the owned coupons alone; gold and storage play no part.
      ui.stepper.setMaxCount(this.countryCnt);
      ui.stepper.setCount(1);
    } else {
      ui.txtTitle.text = Lang.getLang("批量兑入");
      const poor = this.gold < this.price;
      // The smaller of what the gold pays for and what the storage still takes: 700 gold at 100
      // with 7 of 10 stored gives min(7, 3) = 3. `Math.max(1, ...)` keeps a price of 0 from
      // dividing by zero.
      ui.stepper.setMaxCount(poor ? 0 : Math.min(Math.floor(this.gold / Math.max(1, this.price)), this.max - this.curCnt));
      ui.stepper.setCount(poor ? 0 : 1);
    }
    this.drawGold();
  }

  /** Confirm: checks the owned coupons and the storage; a count of 0 (nothing to buy or sell) sends nothing. */
  confirm(): void {
    const ui = this.ui();
    if (!ui) return;
    const count = ui.stepper.getCount();
    if (this.type === 1 && count > this.countryCnt) {
      Toast.show(Lang.getLang("拥有数量不足"));
      return;
    }
    if (this.type === 0 && this.curCnt >= this.max) {
      Toast.show(Lang.getLang("已达到仓储上限"));
      return;
    }
    // Written as a negated comparison so that NaN is stopped too.
    if (!(count > 0)) return;
    // The sign carries the direction: selling 2 sends -2, buying 2 sends 2.
    Msg.CG_STOCK_EXCHANGE(this.country, this.type === 1 ? -count : count);
  }

  private drawGold(): void {
    const ui = this.ui();
    if (!ui) return;
    const count = ui.stepper.getCount();
    // A count of 0 shows the price of one coupon, so the player sees what is missing. The colour
    // below likewise compares the gold with one price, not with the total.
    const total = count === 0 ? this.price : count * this.price;
    const colour = this.gold < this.price ? "#db2e2e" : "#2aa518";
    ui.txtGold.innerHTML = `${Utils.font(Utils.numberFix(this.gold), colour, 22)}${Utils.font(`/${Utils.numberFix(total)}`, "#fff4d6", 22)}`;
  }

  private ui(): StockBuyPanelUI | null {
    return this.view instanceof StockBuyPanelUI ? this.view : null;
  }
}

/**
 * Turns a loosely typed argument into a finite number: "12" gives 12, while undefined, NaN and
 * Infinity give 0.
 */
function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
