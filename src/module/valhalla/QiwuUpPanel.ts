/*
 * Shows one curio's detail and sends the request to raise its star. A detail answer is stored,
 * then redraws the dialog if it is on stage or opens it if not; onShow draws from what is stored.
 * After a successful upgrade the detail is asked for again, so the new star arrives by that same
 * path. The shared instance keeps detail and tip until the reset hook clears them.
 */
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { QiwuDetailInfo } from "../../net/tables/RecordTable";
import { AttrItem } from "../component/AttrItem";
import { PetText } from "../pet/PetText";
import { ValhallaDialog } from "./ValhallaDialog";

/** The curio upgrade: its bonuses for all heroes and for one, the next star's cost, and the upgrade. */
export class QiwuUpPanel extends ValhallaDialog {
  static readonly instance = new QiwuUpPanel();
  detail: QiwuDetailInfo | null = null;
  tip = "";

  constructor() {
    super("奇物升星");
  }

  GC_VALHALLA_QIWU_DETAIL(_kind: number, detail: QiwuDetailInfo): void {
    // Stored before anything is drawn, since onShow returns at once while there is no detail.
    this.detail = detail;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The server's tip is shown as plain text: it never becomes markup. */
  showTip(text: string): void {
    // Kept even while the dialog is closed; the next onShow draws it.
    this.tip = text;
    if (this.inStage()) this.drawTip();
  }

  upOK(_v: number): void {
    Toast.show(Lang.getLang("升星成功"));
    if (this.detail) Msg.CG_VALHALLA_QIWU_DETAIL(this.detail.id);
  }

  override onFirst(): void {
    // The base sets the fixed title and wires both buttons; onShow later replaces that title with
    // the curio's name and stars.
    super.onFirst();
    const ui = this.ui;
    if (ui) ui.btnOk.label = Lang.getLang("升星");
  }

  override onShow(): void {
    const ui = this.ui;
    const d = this.detail;
    if (!ui || !d) return;
    this.clearContent();
    ui.txtTitle.text = `${d.name} ${Lang.getLangArg("{1}星", [d.star])}`;
    const sections: [string, typeof d.allAttrs][] = [["全体加成", d.allAttrs], ["特殊加成", d.specialAttrs]];
    let y = 0;
    for (const [caption, attrs] of sections) {
      const head = Utils.getNewLabel(Lang.getLang(caption), "#8a4e26", 24);
      head.y = y;
      ui.boxContent.addChild(head);
      y += 36;
      // Two columns, 44 to a row. Three attributes fill two rows, so the next heading starts 2 *
      // 44 + 10 = 98 further down.
      attrs.forEach((a, i) => {
        const row = new AttrItem();
        row.pos((i % 2) * 290, y + Math.floor(i / 2) * 44);
        row.setData(a);
        ui.boxContent.addChild(row);
      });
      y += Math.ceil(attrs.length / 2) * 44 + 10;
    }
    const max = d.star >= d.maxStar;
    ui.btnOk.visible = !max;
    // Only the first cost is shown; an empty cost list gives the same text as the highest star.
    const cost = d.costs[0];
    ui.txtInfo.innerHTML = max || !cost ? Utils.font(Lang.getLang("已满星"), "#6b6767", 22)
      : PetText.haveNeed(PetText.holding(cost.id), cost.cnt, "#249b50", "#d45647") + Utils.font(` ${cost.name}`, "#6b6767", 22);
    this.drawTip();
  }

  /**
   * Does not call the base, which would close the dialog: it stays open for the refreshed detail.
   */
  protected override onOk(): void {
    if (this.detail) Msg.CG_VALHALLA_QIWU_UP(this.detail.id);
  }

  private drawTip(): void {
    const ui = this.ui;
    if (!ui || !this.tip) return;
    const line = Utils.getNewLabel(this.tip, "#d45647", 20);
    line.y = ui.boxContent.height - 30;
    ui.boxContent.addChild(line);
  }
}

Engine.addResetHook(() => {
  QiwuUpPanel.instance.detail = null;
  QiwuUpPanel.instance.tip = "";
});
