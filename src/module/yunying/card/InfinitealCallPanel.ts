/*
 * Runs a card page that moves between three states held in status: 2 to buy, 0 to claim, 1
 * claimed. GC_INFINITE_QUERY stores the reply and then draws it; taps check status again, so one
 * out of turn sends nothing. CG_INFINITE_REWARD_GET marks the claim without a new query.
 */
import { GridPreset } from "../../../framework/const/GridPreset";
import { PanelId } from "../../../framework/const/PanelId";
import { Lang } from "../../../framework/Lang";
import { PayManager } from "../../../framework/platform/PayManager";
import type { InfiniteCardRecord } from "../../../net/tables/RecordTable";
import { ActivityRules } from "../ActivityRules";
import { CardPage } from "./CardPage";
import { CARD_SCENES, type CardPanelUI } from "./CardPanelUI";

const NOT_BOUGHT = 2;
const CLAIMED = 1;

/** The endless-summon card: bought once, then a daily claim. The record is kept while hidden. */
export class InfinitealCallPanel extends CardPage {
  static readonly instance = new InfinitealCallPanel();
  record: InfiniteCardRecord | null = null;
  status = NOT_BOUGHT;

  protected override clearData(): void {
    this.record = null;
    this.status = NOT_BOUGHT;
  }

  constructor() {
    super(PanelId.PANEL_ID_3069, CARD_SCENES.InfinitealCallPanel, ["tequan"], Lang.getPath("tequan/bg_wuxianzhaohuan.jpg"));
  }

  protected override wire(ui: CardPanelUI): void {
    ui.grids1.setGridType(GridPreset.ITEM1);
    ui.txtCap1.text = Lang.getLang("每日领取");
    ui.txtCap2.visible = false;
    ui.grids2.visible = false;
    ui.txtVipExp.visible = false;
    for (const l of ui.txtLines) l.visible = false;
  }

  GC_INFINITE_QUERY(record: InfiniteCardRecord | null | undefined): void {
    if (!record) return;
    this.record = record;
    // Kept apart from the record because a claim changes status alone; draw and the tap handlers
    // read this field.
    this.status = record.status;
    this.draw();
  }

  /** The claim is done: the button shows it. */
  CG_INFINITE_REWARD_GET(): void {
    this.status = CLAIMED;
    const ui = this.ui();
    if (ui) ui.btnGet.disabled = true;
  }

  protected override onGet(): void {
    // Claims only at status 0, so neither an unbought card nor one already claimed today sends a
    // request.
    if (this.status !== 0) return;
    ActivityRules.claimWhole(this.data_id);
  }

  protected override onBuy(): void {
    if (this.status !== NOT_BOUGHT) return;
    this.buy(this.record?.buyItem?.[0]);
  }

  private draw(): void {
    const ui = this.ui();
    const rec = this.record;
    // The record is already stored by now, so leaving here while hidden loses nothing.
    if (!ui || !rec || !this.inStage()) return;
    ui.grids1.setDatas(rec.reward);
    const buy = rec.buyItem?.[0];
    const open = this.status === NOT_BOUGHT;
    ui.boxBuy.visible = open;
    ui.btnBuy.label = buy ? PayManager.getPrice(buy) : "";
    ui.btnGet.visible = !open;
    ui.btnGet.disabled = this.status === CLAIMED;
  }
}
