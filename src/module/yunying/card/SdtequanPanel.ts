/*
 * Sells a one-time sweep privilege on a card page: fixed captions are laid out when the page is
 * wired, while rewards, price and bought state wait for the server's reply. The accepted reply is
 * kept in the record, and the buy button works from that record alone, so it does nothing until a
 * reply has been drawn.
 */
import { GridType } from "../../../framework/const/GridType";
import { PanelId } from "../../../framework/const/PanelId";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import type { TequanSaodangkaRecord } from "../../../net/tables/RecordTable";
import { CardPage } from "./CardPage";
import { CARD_SCENES, type CardPanelUI } from "./CardPanelUI";

/** The two benefit lines: the caption's gap holds the number. */
const BENEFITS: readonly [string, number][] = [["每天额外 次免费扫荡", 3], ["另外再送 次扫荡次数", 11]];

/** The quick-sweep card: bought once for good; its reply is dropped while the page is hidden. */
export class SdtequanPanel extends CardPage {
  static readonly instance = new SdtequanPanel();
  record: TequanSaodangkaRecord | null = null;

  protected override clearData(): void {
    this.record = null;
  }

  constructor() {
    super(PanelId.PANEL_ID_90, CARD_SCENES.SdtequanPanel, [], Lang.getPath("tequan/bg_kuaisusaodang.jpg"));
  }

  protected override wire(ui: CardPanelUI): void {
    ui.grids1.setGridType(GridType.GRID_TYPE1);
    const [slogan, gift] = ui.txtLines;
    slogan.text = Lang.getLang("1次购买终身有效，性价比超高");
    gift.text = Lang.getLang("激活立得好礼");
    ui.txtLines[2].visible = false;
    // Traditional Chinese runs longer: the lines shrink a little.
    const tw = Lang.checkTWCN();
    BENEFITS.forEach(([caption, n], i) => {
      const line = ui.htmlLines[i];
      // The caption is cut at its space and the number goes in the gap, so the first line reads
      // 每天额外3次免费扫荡. A translation has to keep exactly one space there: text after a second one
      // would be dropped.
      const [before = "", after = ""] = Lang.getLang(caption).split(" ");
      line.style.fontSize = tw ? [24, 23][i] : 28;
      // With 257 taken off, the lines sit at 190 and 236, or at 191 and 238 in Traditional
      // Chinese.
      line.y = (tw ? [448, 495] : [447, 493])[i] - 257;
      line.innerHTML = `${Utils.font(before, "#fff4d6")}${Utils.font(n, "#ffe179")}${Utils.font(after, "#fff4d6")}`;
      line.visible = true;
    });
    ui.txtCap1.visible = false;
    ui.txtCap2.visible = false;
    ui.btnGet.visible = false;
  }

  GC_TEQUAN_SAODANGKA_QUERY(record: TequanSaodangkaRecord | null | undefined): void {
    const ui = this.ui();
    if (!ui || !record || !this.inStage()) return;
    this.record = record;
    ui.grids1.setDatas(record.reward);
    this.drawPrice(ui, record.vipexp, record.buyItem?.[0]);
    this.drawBought(ui, record.flag === 1);
  }

  protected override onBuy(): void {
    if (!this.record || this.record.flag === 1) return;
    this.buy(this.record.buyItem?.[0]);
  }
}
