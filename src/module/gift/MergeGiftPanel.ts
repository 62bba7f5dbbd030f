/*
 * Adapts the shared gift shop page to the merged-server event. The server's message goes to take()
 * as one object, while the overrides settle the order, row class and daily box. The background
 * depends on setPanelID having run before drawArt. Shaking begins in drawBox and ends in onHide,
 * so the two must stay paired.
 */
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { ActGiftRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { GiftPackItem } from "./GiftPackItem";
import { GiftRules } from "./GiftRules";
import { GiftShopPage } from "./GiftShopPage";
import { MergeGiftItem } from "./MergeGiftItem";
import { GiftShopUI } from "./ui/GiftShopUI";

const ART: Readonly<Record<number, string>> = {
  [PanelId.PANEL_ID_3094]: "merge/hfhd_bg_thlb.png",
  [PanelId.PANEL_ID_3095]: "merge/hfhd_bg_hflb.png",
};

/** The merged-server gift shop: packs on sale first; its art by the panel id the hall gives it. */
export class MergeGiftPanel extends GiftShopPage {
  static readonly instance = new MergeGiftPanel();
  param = 0;
  curPanelID = -1;

  constructor() {
    super(GiftShopUI.scenes.MergeGiftPanel);
  }

  setPanelID(panelID: number): void {
    this.curPanelID = panelID;
  }

  /**
   * This message brings no marks, so an empty list is passed on; its panel id is ignored in favour
   * of the one from setPanelID.
   */
  GC_ABS_ACT_PREMIUM_GIFT_QUERY(offers: readonly ActGiftRecord[] | null, seconds: number, _panelID: number, actId: number, state: number,
    param: number, dayReward: readonly ItemInfo[] | null): void {
    this.param = param;
    this.take({ offers, seconds, actId, state, marks: [], dayReward });
  }

  protected order(offers: readonly ActGiftRecord[]): ActGiftRecord[] {
    return GiftRules.onSaleFirst(offers);
  }

  protected makeRow(): GiftPackItem {
    return new MergeGiftItem();
  }

  protected override marksFor(): null {
    return null;
  }

  protected override closesHall(): boolean {
    return true;
  }

  protected override drawArt(): void {
    const ui = this.ui();
    // An id outside ART, such as the initial -1, leaves the current skin in place.
    const art = ART[this.curPanelID];
    if (ui && art) ui.imageAD.skin = Lang.getPath(art);
  }

  protected override drawBox(ui: GiftShopUI): void {
    // The base draws first so that the settings below win: the box stays visible in every status,
    // but only status 1 gives it colour and shaking.
    super.drawBox(ui);
    const claimable = this.status === 1;
    ui.btnBox.visible = true;
    ui.gridTarget.visible = this.dayReward.length > 0;
    ui.btnBox.gray = !claimable;
    Utils.setShake(ui.btnBox, claimable);
  }

  override onHide(): void {
    super.onHide();
    const ui = this.ui();
    if (ui) Utils.setShake(ui.btnBox, false);
  }
}
