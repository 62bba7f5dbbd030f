/*
 * Asks for the flash-sale data on every show and, when the answer comes, separates the free gift
 * from the paid tiers and draws both. Whether the buy-all offer stands is worked out from the
 * tiers each time, for drawing as well as for buying, so the two cannot disagree. The activity id
 * found on show is also written to LimitGiftPanel, and claiming the free gift reads it from there.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { BuyCheckRecord, FlashSaleRecord } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { TIER_W } from "./CaiShenGiftItem";
import { GiftRules } from "./GiftRules";
import { TIER_TITLES } from "./TierGiftPage";
import { WonderfulGiftPanelUI } from "./ui/WonderfulGiftPanelUI";
import { WonderfulGiftItem } from "./WonderfulGiftItem";

/**
 * The welfare hall's flash sale: three paid tiers, a buy-all offer while none is bought, and a free
 * gift. It asks for its data on every open.
 */
export class WonderfulGiftPanel extends Panel implements HallPage {
  static readonly instance = new WonderfulGiftPanel();
  readonly selfQuery = true;
  actID?: number;
  data?: HallEntry | null;
  data_id = 0;
  tiers: FlashSaleRecord[] = [];
  free: FlashSaleRecord | null = null;
  buyItemAll: BuyCheckRecord | null = null;
  readonly rows: WonderfulGiftItem[] = [];

  constructor() {
    super();
    this.uiClass = WonderfulGiftPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnAll.on(NodeEvent.CLICK, this, () => this.buyAll());
    ui.btnMianfei.on(NodeEvent.CLICK, this, () => this.claimFree());
    for (let i = 0; i < 3; i++) {
      const row = new WonderfulGiftItem();
      // The rows stand at x 15, TIER_W + 30 and 2 * TIER_W + 45, which leaves 15 between them.
      row.pos(15 + i * (TIER_W + 15), 0);
      this.rows.push(row);
      ui.tiers.addChild(row);
    }
  }

  override onShow(): void {
    this.data_id = ActivityRules.findActId(LimitGiftPanel.instance.list, PanelId.PANEL_ID_3068);
    const ui = this.ui();
    // The free button stays still until the answer says whether the gift is open.
    if (ui) Utils.setShake(ui.btnMianfei, false);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.data_id);
    LimitGiftPanel.instance.abs_choice_id = this.data_id;
  }

  override onHide(): void {
    this.resetData();
  }

  resetData(): void {
    this.tiers = [];
    this.buyItemAll = null;
    const ui = this.ui();
    // Also reached through onHide, so the shake does not go on behind a hidden page.
    if (ui) Utils.setShake(ui.btnMianfei, false);
  }

  GC_OPENACT_MIAOSHA_QUERY(records: readonly FlashSaleRecord[] | null, buyAll: BuyCheckRecord | null): void {
    const list = records ?? [];
    // A record with a null or empty buyItem has nothing to pay with and counts as the free gift;
    // the first such record is taken.
    this.free = list.find((r) => (r.buyItem ?? []).length === 0) ?? null;
    // Drops the free record by identity before sorting, so row 0 holds the cheapest paid tier.
    this.tiers = GiftRules.byPrice(list.filter((r) => r !== this.free), (r) => r.buyItem?.[0]);
    this.buyItemAll = buyAll;
    const ui = this.ui();
    // The lists above are stored even without a view; only the drawing needs one.
    if (!ui) return;
    // Without a free record, or once it is bought, the button, the red dot and the shake all go
    // off together.
    const freeOpen = !!this.free && this.free.isBuy !== 1;
    ui.btnMianfei.visible = freeOpen;
    ui.imgRed.visible = freeOpen;
    Utils.setShake(ui.btnMianfei, freeOpen);
    this.draw(ui);
  }

  /** The buy-all offer stands while no tier is bought. */
  buyAllStands(): boolean {
    // The length check is needed because every() is true for an empty list, which would offer a
    // buy-all of nothing.
    return this.tiers.length > 0 && this.tiers.every((t) => t.isBuy !== 1);
  }

  buyAll(): void {
    // Checked again at tap time, since the tiers may have changed after the box was drawn.
    if (this.buyAllStands()) ActivityRules.buy(this.buyItemAll);
  }

  claimFree(): void {
    if (this.free) ActivityRules.claimRow(LimitGiftPanel.instance.abs_choice_id, this.free.id);
  }

  private draw(ui: WonderfulGiftPanelUI): void {
    if (this.tiers.length === 0) return;
    const stands = this.buyAllStands();
    ui.boxAll.visible = stands;
    if (stands) {
      // The old price comes from the single tiers, the new one from the buy-all record.
      ui.setOldPrice(GiftRules.oldPrice(this.tiers.map((t) => t.buyItem?.[0])));
      ui.txtNew.text = PayManager.getPrice(this.buyItemAll);
    }
    this.rows.forEach((row, i) => {
      const tier = this.tiers[i];
      row.visible = !!tier;
      // The same stands value goes to each row, where it is kept as the buy-all flag for
      // purchases.
      if (tier) row.setData(Lang.getLang(TIER_TITLES[i] ?? ""), tier, stands, i);
    });
  }

  private ui(): WonderfulGiftPanelUI | null {
    return this.view instanceof WonderfulGiftPanelUI ? this.view : null;
  }
}
