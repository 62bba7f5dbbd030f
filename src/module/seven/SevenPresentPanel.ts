/*
 * Drives one shared dialog that shows either the login rewards or one of the two paid gift kinds.
 * Opening is a chain of requests: `show` picks the kind and asks for its group, the group reply
 * asks for the first entry's detail, and the detail reply stores its records and hands a draw
 * callback to `openOrDraw`. Once the page is up, a tab only changes `kind` and goes through
 * `changeKind`, which draws the held records or asks again. `preType` holds the kind laid out
 * last, so it is written only after the comparison with the new one.
 */
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { SevenDayGiftRecord, SevenDayLoginRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { SevenPresentItem, type PresentDayItem } from "./PresentDayItem";
import { PresentPage } from "./PresentPage";
import { PresentPanelUI } from "./ui/PresentPanelUI";

const SILENT_MS = 1000;
const LOGIN_BODY = "405010";

/** The group each kind asks for. */
const GROUP_OF: Readonly<Record<number, number>> = {
  0: PanelId.PANEL_ID_102,
  1: PanelId.PANEL_ID_509,
  2: PanelId.PANEL_ID_180,
};

/**
 * The new server's seven-day event: login rewards (`TYPE0`) and two kinds of daily paid gift
 * (`TYPE1`, `TYPE2`). `show` asks for the kind's group; the first detail reply opens the page.
 */
export class SevenPresentPanel extends PresentPage {
  static readonly TYPE2 = 2;
  static readonly instance = new SevenPresentPanel();
  /** The kind of the last query; a kind change asks again when it differs. */
  preType = 1;
  heroBody = "";
  private silent = false;
  private firstSelect = true;

  constructor() {
    super();
    this.uiClass = PresentPanelUI.uiPath;
    this.res = ["sevenpresent"];
    this.setDialog(true);
  }

  /** Stores the kind and asks for its group; the page opens on the detail. */
  override show(kind: unknown = SevenPresentPanel.TYPE0): void {
    // A kind without an entry in `GROUP_OF`, such as 3 or the string "1", falls back to the login
    // rewards, so the lookup below finds a group.
    this.kind = typeof kind === "number" && GROUP_OF[kind] !== undefined ? kind : SevenPresentPanel.TYPE0;
    Msg.CG_YUNYING_GROUP_LIST(GROUP_OF[this.kind]);
  }

  override resetState(): void {
    super.resetState();
    this.kind = SevenPresentPanel.TYPE0;
    this.preType = 1;
    this.heroBody = "";
  }

  protected makeCell(): PresentDayItem {
    return new SevenPresentItem();
  }

  protected actId(): number {
    return this.entries[0]?.id ?? 0;
  }

  protected isGiftKind(): boolean {
    return this.kind !== SevenPresentPanel.TYPE0;
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    this.entries = [...(entries ?? [])];
    const first = this.entries[0];
    // An empty or null group ends the chain here: no detail is asked for.
    if (!first) return;
    if (this.kind === SevenPresentPanel.TYPE1) Msg.CG_SEVENDAYGIFT_QUERY(first.id, 1);
    else Msg.CG_ABS_ACT_DETAIL_QUERY(first.id);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui();
    if (ui) ui.red0.visible = false;
    this.firstSelect = true;
    this.silent = false;
    // A countdown still pending from an earlier opening is dropped along with the flags, so it
    // cannot cut into the silence of this one.
    Engine.timer.clear(this, this.endSilence);
    this.changeKind();
    if (this.isGiftKind()) this.drawGift();
    else this.drawLogin();
  }

  override onHide(): void {
    super.onHide();
    // With the gifts emptied, the length test in `changeKind` asks for them again; the logins are
    // not cleared here.
    this.giftMsg = [];
  }

  protected onTab(tab: number): void {
    // The group's entries stay as they are, so both gift tabs query the same act id and differ
    // only in the kind sent with it.
    this.kind = tab === 0 ? SevenPresentPanel.TYPE1 : SevenPresentPanel.TYPE2;
    this.changeKind();
  }

  /** Lays out the kind and asks for its data when none is held or the kind changed. */
  changeKind(): void {
    const ui = this.ui();
    if (!ui) return;
    const gift = this.isGiftKind();
    ui.tab0.visible = gift;
    ui.tab1.visible = gift;
    // This can turn the dot off for the login kind but never on: a hidden dot stays hidden.
    ui.red1.visible = ui.red1.visible && gift;
    ui.tab0.selected = this.kind === SevenPresentPanel.TYPE1;
    ui.tab1.selected = this.kind === SevenPresentPanel.TYPE2;
    ui.tab0.label = Lang.getLang("初阶神将");
    ui.tab1.label = Lang.getLang("高阶神将");
    this.captions(this.kind === SevenPresentPanel.TYPE2 ? 1 : 0);
    const changed = this.kind !== this.preType;
    if (!gift) {
      this.layoutKind(false, "img_7rdl_diban.png");
      this.stand(LOGIN_BODY);
      if (this.logins.length === 0 || changed) Msg.CG_ABS_ACT_DETAIL_QUERY(this.actId());
      else this.drawLogin();
    } else {
      this.layoutKind(true, this.kind === SevenPresentPanel.TYPE1 ? "img_7rdl_diban.png" : "img_xslb_diban2.png");
      // On a first opening as kind 2, `preType` is still 1, so the kind counts as changed and is
      // queried even if gifts are already held.
      if (this.giftMsg.length === 0 || changed) Msg.CG_SEVENDAYGIFT_QUERY(this.actId(), this.kind);
      else this.drawGift();
    }
    this.preType = this.kind;
  }

  /** The first selection of an opening silences the next second of selections. */
  protected selectSound(): boolean {
    if (this.firstSelect) {
      this.firstSelect = false;
      this.silent = true;
      Engine.timer.once(SILENT_MS, this, this.endSilence);
    }
    // The selection that starts the silence is itself silent, one 400 ms later is too, and one
    // after the 1000 ms sounds again.
    return !this.silent;
  }

  private endSilence(): void {
    this.silent = false;
  }

  protected redrawScroll(): void {}

  protected override drawGift(): void {
    this.stand(this.heroBody);
    super.drawGift();
  }

  GC_PRESENT_SEVENDAY_LOGIN_QUERY(records: readonly SevenDayLoginRecord[] | null | undefined): void {
    this.logins = [...(records ?? [])];
    this.openOrDraw(() => this.drawLogin());
  }

  GC_PRESENT_SEVENDAY_LOGIN_GIFT(day: number): void {
    this.loginClaimed(day);
  }

  GC_SEVENDAYGIFT_QUERY(today: number, gifts: readonly SevenDayGiftRecord[] | null | undefined, heroBody: string): void {
    this.today = today;
    this.heroBody = String(heroBody ?? "");
    // Sorting a copy leaves the reply's own array in its order. The fields are filled before
    // `openOrDraw` because `drawGift` reads them.
    this.giftMsg = [...(gifts ?? [])].sort((a, b) => a.id - b.id);
    this.openOrDraw(() => this.drawGift());
  }

  GC_SEVENDAYGIFT_UPDATE(gift: SevenDayGiftRecord | null | undefined): void {
    this.giftUpdated(gift);
  }
}

Engine.addResetHook(() => SevenPresentPanel.instance.resetState());
