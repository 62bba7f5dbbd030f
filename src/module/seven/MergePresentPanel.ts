import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";
import { Msg } from "../../net/Msg";
import type { SevenDayGiftRecord, SevenDayLoginRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { MergePresentItem, type PresentDayItem } from "./PresentDayItem";
import { PresentPage } from "./PresentPage";
import { DAY_STEP } from "./PresentRules";
import { MergePresentPanelUI } from "./ui/PresentPanelUI";

const LOGIN_BODY = "105032";
const GIFT_BODY = "105035";

/**
 * The seven-day event after two servers merged: login rewards on tab 0 (`TYPE0`) and a limited gift
 * on tab 1 (`TYPE1`). `show` opens at once; each opening asks for the group and each tab for its detail.
 */
export class MergePresentPanel extends PresentPage {
  static readonly instance = new MergePresentPanel();
  /** The gift tab's red dot shows until the gift tab is first opened in this run of the client. */
  static isFirst3 = true;
  private autoSelect = false;
  private firstTab = false;
  private scrollOnRedraw = false;

  constructor() {
    super();
    this.uiClass = MergePresentPanelUI.uiPath;
    this.res = ["mergeAct"];
    this.setDialog(true);
    this.kind = -1;
  }

  override show(kind: unknown = MergePresentPanel.TYPE0): void {
    this.kind = kind === MergePresentPanel.TYPE1 ? MergePresentPanel.TYPE1 : MergePresentPanel.TYPE0;
    super.show(kind);
  }

  override resetState(): void {
    super.resetState();
    this.kind = -1;
    MergePresentPanel.isFirst3 = true;
  }

  protected makeCell(): PresentDayItem {
    return new MergePresentItem();
  }

  /** Entry 0 is the login event, entry 1 the gift. */
  protected actId(): number {
    return this.entries[this.kind]?.id ?? 0;
  }

  protected isGiftKind(): boolean {
    return this.kind === MergePresentPanel.TYPE1;
  }

  override onShow(): void {
    super.onShow();
    this.autoSelect = true;
    this.firstTab = true;
    const ui = this.ui();
    if (ui) {
      ui.red1.visible = MergePresentPanel.isFirst3;
      ui.tab0.label = Lang.getLang("七日登录");
      ui.tab1.label = Lang.getLang("限时礼包");
    }
    if (this.kind < 0) this.kind = MergePresentPanel.TYPE0;
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_178);
  }

  override onHide(): void {
    super.onHide();
    this.kind = -1;
    this.logins = [];
    this.giftMsg = [];
    this.entries = [];
    this.autoSelect = false;
    this.firstTab = false;
    this.scrollOnRedraw = false;
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    this.entries = [...(entries ?? [])];
    if (this.inStage()) this.changeKind();
  }

  protected onTab(tab: number): void {
    this.kind = tab;
    this.changeKind();
  }

  /** Both tabs always show; each change asks for the tab's detail when the group has its entry. */
  changeKind(): void {
    const ui = this.ui();
    if (!ui) return;
    const gift = this.isGiftKind();
    if (!this.firstTab) SoundManager.playUISound("page");
    this.firstTab = false;
    this.autoSelect = true;
    ui.tab0.selected = !gift;
    ui.tab1.selected = gift;
    this.captions(this.kind);
    this.layoutKind(gift, gift ? "img_xslb_diban2.png" : "img_7rdl_diban.png");
    // This page scrolls on its redraw, not on the selection.
    this.scrollFlag = false;
    this.scrollOnRedraw = true;
    this.stand(gift ? GIFT_BODY : LOGIN_BODY);
    if (gift) {
      MergePresentPanel.isFirst3 = false;
      ui.red1.visible = false;
    }
    const entry = this.entries[this.kind];
    if (entry) Msg.CG_ABS_ACT_DETAIL_QUERY(entry.id);
  }

  /** The automatic selection after an opening or a tab change is silent; a tap plays the sound. */
  protected selectSound(): boolean {
    if (this.autoSelect) {
      this.autoSelect = false;
      return false;
    }
    return true;
  }

  protected redrawScroll(day: number): void {
    if (!this.scrollOnRedraw) return;
    this.scrollOnRedraw = false;
    this.ui()?.strip.scrollTo(DAY_STEP * (day - 1), 0);
  }

  GC_MERGE_SEVENDAY_LOGIN_QUERY(records: readonly SevenDayLoginRecord[] | null | undefined): void {
    this.logins = [...(records ?? [])];
    if (this.inStage() && !this.isGiftKind()) this.drawLogin();
  }

  GC_MERGE_SEVENDAY_LOGIN_GIFT(day: number): void {
    this.loginClaimed(day);
  }

  /** Gifts in the order received. */
  GC_MERGE_SEVENDAYGIFT_QUERY(today: number, gifts: readonly SevenDayGiftRecord[] | null | undefined): void {
    this.today = today;
    this.giftMsg = [...(gifts ?? [])];
    if (this.inStage() && this.isGiftKind()) this.drawGift();
  }

  GC_MERGE_SEVENDAYGIFT_UPDATE(gift: SevenDayGiftRecord | null | undefined): void {
    this.giftUpdated(gift);
  }
}

Engine.addResetHook(() => MergePresentPanel.instance.resetState());
