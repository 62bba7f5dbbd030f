import { GridType } from "../../../framework/const/GridType";
import { Lang } from "../../../framework/Lang";
import type { TequanCardRecord } from "../../../net/tables/RecordTable";
import { CardPage } from "./CardPage";
import type { CardPanelUI } from "./CardPanelUI";

/**
 * A month card: bought once, its rewards at once and on every day's login. The record is kept even
 * while the page is hidden, and the page redraws from it on show before the fresh reply comes.
 */
export abstract class MonthCardPanel extends CardPage {
  record: TequanCardRecord | null = null;

  protected override clearData(): void {
    this.record = null;
  }

  protected override wire(ui: CardPanelUI): void {
    for (const g of [ui.grids1, ui.grids2]) g.setGridType(GridType.GRID_TYPE1);
    ui.txtCap1.text = Lang.getLang("购买立即获得");
    ui.txtCap2.text = Lang.getLang("每天登陆可获得");
    ui.btnGet.visible = false;
  }

  override onShow(): void {
    super.onShow();
    this.draw();
  }

  GC_TEQUAN_ZHIZUNYK_QUERY(record: TequanCardRecord | null | undefined): void {
    if (!record) return;
    this.record = record;
    this.draw();
  }

  protected override onBuy(): void {
    if (this.record?.buyCnt === 1) return;
    this.buy(this.record?.buyItem);
  }

  protected draw(): void {
    const ui = this.ui();
    const rec = this.record;
    if (!ui || !rec || !this.inStage()) return;
    this.drawPrice(ui, rec.giftVipExp?.cnt ?? 0, rec.buyItem);
    ui.grids1.setDatas(rec.yueKaReward);
    ui.grids2.setDatas(rec.dailyGift);
    this.drawBought(ui, rec.buyCnt === 1);
  }
}
