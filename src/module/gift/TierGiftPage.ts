/*
 * Splits the offers of a gift activity into a buy-all offer and price-sorted tiers and draws them
 * in three fixed rows. The message handler stores the state whether or not the page is on stage
 * and draws only when it is; showing the page draws what has been stored since the last hide. The
 * rows are built in onFirst, so a draw before that has no row to fill. A subclass supplies the
 * scene and says which panel ids carry titles.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkRecord } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import { ActivityRules } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { CaiShenGiftItem, TIER_W } from "./CaiShenGiftItem";
import { GiftRules } from "./GiftRules";
import { TierGiftUI } from "./ui/TierGiftUI";

export const TIER_TITLES = ["全民礼包", "小资礼包", "尊享礼包"] as const;

/**
 * Three paid tiers, cheapest first, and a buy-all offer while the server names one. The tiers are
 * dropped on hide: an open before the next message draws nothing.
 */
export abstract class TierGiftPage extends Panel implements HallPage {
  actID?: number;
  data?: HallEntry | null;
  tiers: ActGiftRecord[] = [];
  buyAllOffer: ActGiftRecord | null = null;
  yjBuyID = 0;
  jiaoBiaos: GiftMarkRecord[] = [];
  ad = 0;
  panelID = 0;
  readonly rows: CaiShenGiftItem[] = [];

  constructor(scene: string) {
    super();
    this.uiClass = scene;
  }

  /** The panel ids the page has titles for; null for every id. */
  protected abstract titled(): readonly number[] | null;
  protected makeRow(): CaiShenGiftItem {
    return new CaiShenGiftItem();
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, _seconds: number, panelID: number, _actId: number, _state: number,
    _byte: number, ad: number, marks: readonly GiftMarkRecord[] | null, buyAllID: number): void {
    this.yjBuyID = buyAllID;
    const list = offers ?? [];
    // An id of 0 means no offer. A nonzero id that is not in the list also gives null, which hides
    // the buy-all box although yjBuyID stays nonzero.
    this.buyAllOffer = buyAllID !== 0 ? (list.find((o) => o.id === buyAllID) ?? null) : null;
    // Compares by identity, so the buy-all record is never drawn as a tier or handed to oldPrice;
    // with no offer nothing is filtered out.
    this.tiers = GiftRules.byPrice(list.filter((o) => o !== this.buyAllOffer), (o) => o.buyMsg);
    this.jiaoBiaos = [...(marks ?? [])];
    this.ad = ad;
    this.panelID = panelID;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnAll.on(NodeEvent.CLICK, this, () => this.buyAll());
    for (let i = 0; i < 3; i++) {
      const row = this.makeRow();
      row.pos(15 + i * (TIER_W + 15), 0);
      this.rows.push(row);
      ui.tiers.addChild(row);
    }
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.tiers = [];
    this.buyAllOffer = null;
  }

  resetData(): void {
    this.onHide();
    this.yjBuyID = 0;
    this.jiaoBiaos = [];
    this.panelID = 0;
  }

  buyAll(): void {
    if (this.buyAllOffer) ActivityRules.buy(this.buyAllOffer.buyMsg);
  }

  protected titles(): readonly string[] {
    const ids = this.titled();
    // A panel id outside the list gets three blank titles, so the rows still draw, only without a
    // heading.
    return ids === null || ids.includes(this.panelID) ? TIER_TITLES.map((t) => Lang.getLang(t)) : ["", "", ""];
  }

  protected draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.visible = this.tiers.length > 0;
    // The whole view is already hidden here, so the rows may keep their former content.
    if (this.tiers.length === 0) return;
    this.drawBuyAll(ui);
    const titles = this.titles();
    this.rows.forEach((row, i) => {
      const tier = this.tiers[i];
      // With two tiers rows 0 and 1 show and row 2 hides; a fourth tier would have no row.
      row.visible = !!tier;
      if (tier) row.setData(titles[i] ?? "", tier, this.yjBuyID !== 0, i, GiftRules.marksOf(this.jiaoBiaos, tier.id) ?? []);
    });
  }

  protected drawBuyAll(ui: TierGiftUI): void {
    const offer = this.buyAllOffer;
    ui.boxAll.visible = !!offer;
    if (!offer) return;
    ui.setOldPrice(GiftRules.oldPrice(this.tiers.map((t) => t.buyMsg)));
    ui.txtNew.text = PayManager.getPrice(offer.buyMsg);
  }

  protected ui(): TierGiftUI | null {
    return this.view instanceof TierGiftUI ? this.view : null;
  }
}
