import { Lang } from "../../framework/Lang";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { AttrItem } from "../component/AttrItem";
import { ValhallaDialog } from "./ValhallaDialog";

/** The rune master: the bonus that the sum of all rune-pattern levels gives, now and at the next grade. */
export class ValhallaLingwenMasterPanel extends ValhallaDialog {
  static readonly instance = new ValhallaLingwenMasterPanel();
  lv = 0;
  now: AttrInfo[] = [];
  next: AttrInfo[] = [];

  constructor() {
    super("灵纹大师");
  }

  override show(lv?: unknown, now?: unknown, next?: unknown): void {
    this.lv = typeof lv === "number" ? lv : 0;
    this.now = Array.isArray(now) ? (now as AttrInfo[]) : [];
    this.next = Array.isArray(next) ? (next as AttrInfo[]) : [];
    this.open();
  }

  /** A new grade reached: draw it when shown. */
  GC_VALHALLA_LINGWEN_MASTER_ACTIVE(_a: number, lv: number, now: AttrInfo[], next: AttrInfo[]): void {
    this.lv = lv;
    this.now = now;
    this.next = next;
    if (this.inStage()) this.onShow();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.clearContent();
    ui.txtInfo.innerHTML = Lang.getLangArg("当前等级：{1}", [this.lv]);
    [...this.now, ...this.next].forEach((a, i) => {
      const row = new AttrItem();
      row.pos(i < this.now.length ? 0 : 290, (i < this.now.length ? i : i - this.now.length) * 44);
      row.setData(a);
      ui.boxContent.addChild(row);
    });
  }
}
