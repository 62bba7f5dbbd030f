import { AttrType } from "../const/AttrType";
import { ItemConst } from "../const/ItemConst";
import { Lang } from "../Lang";
import { Toast } from "../Toast";
import { Utils } from "../Utils";
import { StepperDialog } from "./StepperDialog";

/** The confirm action: the count chosen. */
export type BuyCountConfirm = (count: number) => void;

const ICON_ID = /(\d+)\.png$/;

/**
 * Buys a count of one item: a stepper from 1 to the most allowed (`setMaxCnt` before `show`), the
 * total price, and a check of the total against what the player holds before the confirm action runs.
 */
export class BuyCountDialog extends StepperDialog {
  static readonly instance = new BuyCountDialog();
  item: unknown = null;
  icon = "";
  price = 0;
  owned = 0;
  maxCnt = 1;
  /** The caller's further options, kept as given. */
  flags: unknown[] = [];
  private confirm: BuyCountConfirm | null = null;

  static setMaxCnt(n: number): void {
    BuyCountDialog.instance.setMaxCnt(n);
  }

  /** (item, currency icon path, unit price, owned amount, confirm with the count, ...options). */
  static show(item: unknown, icon: string, price: number, owned: number, confirm: BuyCountConfirm | null, ...flags: unknown[]): void {
    BuyCountDialog.instance.show(item, icon, price, owned, confirm, ...flags);
  }

  setMaxCnt(n: number): void {
    const v = Math.floor(Number(n));
    this.maxCnt = Number.isFinite(v) && v > 0 ? v : 1;
  }

  override show(...args: unknown[]): void {
    this.item = args[0] ?? null;
    this.icon = typeof args[1] === "string" ? args[1] : "";
    this.price = finite(args[2]);
    this.owned = finite(args[3]);
    this.confirm = typeof args[4] === "function" ? args[4] as BuyCountConfirm : null;
    this.flags = args.slice(5);
    super.show(...args);
  }

  /** The most the player can pay for, within the allowed maximum (at least 1). */
  affordable(): number {
    if (this.price <= 0) return this.maxCnt;
    return Math.max(1, Math.min(this.maxCnt, Math.floor(this.owned / this.price)));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.drawBase("购买", this.item, this.owned, this.maxCnt, true);
    if (this.icon) Utils.loadImage(ui.imgCost, this.icon);
    this.onCount();
  }

  protected override maxPick(): number {
    return this.affordable();
  }

  protected override onCount(): void {
    const ui = this.ui();
    if (!ui) return;
    const total = this.price * ui.stepper.getCount();
    ui.txtCost.text = Utils.numberFix(total);
    ui.txtCost.color = total > this.owned ? "#d63a3a" : "#1e8a1e";
  }

  protected override onOK(count: number): void {
    if (this.price * count > this.owned) {
      Toast.show(shortText(this.icon));
      return;
    }
    const confirm = this.confirm;
    this.close();
    confirm?.(count);
  }
}

function finite(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** "{1}不足" with the currency's name; other costs are "消耗品不足". */
function shortText(icon: string): string {
  const id = Number(ICON_ID.exec(icon)?.[1] ?? 0);
  if (id === ItemConst.ITEM_GOLD) return Lang.getLangArg("{1}不足", [AttrType.getKeyName(AttrType.JINBI)]);
  if (id === ItemConst.ICON_ZUANSHI) return Lang.getLangArg("{1}不足", [AttrType.getKeyName(AttrType.ZUANSHI)]);
  return Lang.getLang("消耗品不足");
}
