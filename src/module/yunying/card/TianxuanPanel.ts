/*
 * Runs one button through two stages: it buys the privilege pack first and claims the daily reward
 * afterwards. The query reply fills the whole state, the purchase and claim replies each change
 * one field, and every reply ends in the same redraw. Replies are stored even when the page is off
 * stage, where only the drawing is skipped.
 */
import { GridPreset } from "../../../framework/const/GridPreset";
import { PanelId } from "../../../framework/const/PanelId";
import { Lang } from "../../../framework/Lang";
import { PayManager } from "../../../framework/platform/PayManager";
import type { BuyCheckRecord, ItemInfo } from "../../../net/tables/RecordTable";
import { ActivityRules } from "../ActivityRules";
import { CardPage } from "./CardPage";
import { CARD_SCENES, type CardPanelUI } from "./CardPanelUI";

/** Card status: not bought yet. */
const NOT_BOUGHT = 2;
/** Card status: today's reward taken. */
const CLAIMED = 1;

/** The chosen-one card: a privilege pack on purchase, then a daily claim. */
export class TianxuanPanel extends CardPage {
  /**
   * Built while the class is being defined, and its field initialisers read NOT_BOUGHT, so that
   * constant has to stay above the class.
   */
  static readonly instance = new TianxuanPanel();
  /** 1 once bought. */
  isActvie = 0;
  /** The card's status; 1 means today's reward was taken. */
  isGet = NOT_BOUGHT;
  buyItem: BuyCheckRecord[] = [];
  vipExp = 0;
  firstRewards: ItemInfo[] = [];
  dailyRewards: ItemInfo[] = [];

  protected override clearData(): void {
    this.isActvie = 0;
    this.isGet = NOT_BOUGHT;
    this.buyItem = [];
    this.vipExp = 0;
    this.firstRewards = [];
    this.dailyRewards = [];
  }

  constructor() {
    super(PanelId.PANEL_ID_207, CARD_SCENES.TianxuanPanel, ["tequan"], Lang.getPath("tequan/bg_tianxuantequan.jpg"));
  }

  protected override wire(ui: CardPanelUI): void {
    ui.grids1.setGridType(GridPreset.ITEM1);
    const [title, hero, token] = ui.txtLines;
    title.text = Lang.getLang("天选特权礼包");
    hero.text = `${Lang.getLang("立即获得")} ${Lang.getLang("S级武将")}`;
    token.text = `${Lang.getLang("每日可以领取1张")} ${Lang.getLang("登台拜将令")}`;
    ui.txtCap2.visible = false;
    ui.grids2.visible = false;
    ui.boxBuy.visible = false;
  }

  GC_TIANXUAN_QUERY(first: ItemInfo[] | null, daily: ItemInfo[] | null, buys: BuyCheckRecord[] | null, vipExp: number, _unused: number, status: number): void {
    // The lists are copied and a null one becomes empty, so drawing can look at the first entry
    // without a null check.
    this.firstRewards = [...(first ?? [])];
    this.dailyRewards = [...(daily ?? [])];
    this.buyItem = [...(buys ?? [])];
    this.vipExp = vipExp;
    // Status 2 gives 0 here; 1 and any other value count as bought, so a status of 0 would offer
    // today's claim.
    this.isActvie = status === NOT_BOUGHT ? 0 : 1;
    this.isGet = status;
    this.draw();
  }

  GC_TIANXUAN_GET(): void {
    this.isGet = CLAIMED;
    this.draw();
  }

  GC_TIANXUAN_ACTIVE(): void {
    // The status is left at 2, which is not CLAIMED, so right after the purchase the button turns
    // to claiming.
    this.isActvie = 1;
    this.draw();
  }

  protected override onGet(): void {
    if (this.isGet === CLAIMED) return;
    if (this.isActvie !== 1) this.buy(this.buyItem[0]);
    else ActivityRules.claimWhole(this.data_id);
  }

  protected override onBuy(): void {
    // The separate buy box is hidden, so a buy request takes the same path as the main button.
    this.onGet();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    ui.txtVipExp.text = ActivityRules.vipExpText(this.vipExp);
    const bought = this.isActvie === 1;
    ui.txtCap1.text = Lang.getLang(bought ? "今日奖励" : "特权礼包");
    const shown = bought ? this.dailyRewards : this.firstRewards;
    const first = shown[0];
    // The privilege pack's first reward wears the great-value mark.
    ui.grids1.setLRIcons(!bought && first ? [{ itemID: first.id }] : null, !bought);
    ui.grids1.setDatas(shown);
    const btn = ui.btnGet;
    btn.disabled = this.isGet === CLAIMED;
    if (this.isGet === CLAIMED) btn.label = Lang.getLang("已领取");
    else if (bought) btn.label = Lang.getLang("领取");
    else btn.label = this.buyItem[0] ? PayManager.getPrice(this.buyItem[0]) : "";
  }
}
