/*
 * Shows a card page with a single reward strip and buys with the first record of the last reply
 * drawn. CardPage sends the query on show; GC_LIFE_QUERY then fills the view and stores buyItem,
 * which onBuy reads on a tap. Until then buyItem is null and a tap does nothing.
 */
import { GridPreset } from "../../../framework/const/GridPreset";
import { PanelId } from "../../../framework/const/PanelId";
import { Lang } from "../../../framework/Lang";
import type { BuyCheckRecord, ItemInfo } from "../../../net/tables/RecordTable";
import { CardPage } from "./CardPage";
import { CARD_SCENES, type CardPanelUI } from "./CardPanelUI";

/** The transport card: state 2 not bought, 1 bought. Its reply is dropped while the page is hidden. */
export class CaoyunPanel extends CardPage {
  static readonly instance = new CaoyunPanel();
  buyItem: BuyCheckRecord[] | null = null;

  protected override clearData(): void {
    this.buyItem = null;
  }

  constructor() {
    super(PanelId.PANEL_ID_516, CARD_SCENES.CaoyunPanel, ["cn/tequan", "tequan"], "res/image/cn/tequan/rytq_banner_caoyun.jpg");
  }

  protected override wire(ui: CardPanelUI): void {
    ui.grids1.setGridType(GridPreset.ITEM1);
    ["漕运大师特权", "漕运幸运特权", "漕运特权大礼包"].forEach((t, i) => (ui.txtLines[i].text = Lang.getLang(t)));
    ui.txtCap1.text = `${Lang.getLang("特权礼包")} ${Lang.getLang("立即获得")}`;
    ui.txtCap2.visible = false;
    ui.grids2.visible = false;
    ui.btnGet.visible = false;
  }

  GC_LIFE_QUERY(rewards: ItemInfo[] | null, _second: ItemInfo[] | null, buys: BuyCheckRecord[] | null, _third: ItemInfo[] | null, vipExp: number, state: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    // A null list becomes an empty array, so buyItem[0] is undefined and the price label stays
    // blank.
    this.buyItem = [...(buys ?? [])];
    ui.grids1.setDatas(rewards ?? []);
    this.drawPrice(ui, vipExp, this.buyItem[0]);
    // Two separate tests: a state other than 1 or 2 hides both the buy box and the stamp.
    ui.boxBuy.visible = state === 2;
    ui.imgBought.visible = state === 1;
  }

  protected override onBuy(): void {
    if (!this.buyItem) return;
    this.buy(this.buyItem[0]);
  }
}
