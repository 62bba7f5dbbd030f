/*
 * Shows the sign-in calendar and sends its claims. Showing the page asks the server for the
 * activity's detail; the answer is stored in fields, and draw derives the claimable days, the
 * again-day, the scroll position and the button from them. The scroll list calls back into onItem
 * to fill each cell, which reads those same fields. A press on the button goes through sign, whose
 * action depends on the button state the server sent.
 */
import type { Node } from "../../engine/display/Node";
import { PanelManager } from "../../framework/panel/PanelManager";
import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { PanelId } from "../../framework/const/PanelId";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { Global } from "../../framework/Global";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { SignDayRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { ShopParts as P } from "../shop/ui/ShopParts";
import { ActivityRules } from "../yunying/ActivityRules";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { DailySignItem, SIGN_H, SIGN_W } from "./DailySignItem";

const W = 700;
const H = 900;
const LIST_H = 462;
/**
 * Picked by the server's hint number, which counts from 1.
 */
const HINTS = ["召唤武将", "登台拜将", "英雄兑换", "许愿抽奖"];
/** Caption and whether the button shows enabled, by button state. */
const BUTTON: readonly (readonly [string, boolean])[] = [["已签到", false], ["签到", true], ["再领一次", true], ["再领一次", true]];

/** The sign-in page's view: the date, today's hint, the month of days and the sign button. */
export class DailySignPanelUI extends View {
  static readonly uiPath = "yuying/welfare/DailySignPanel";
  readonly txtMonth: Label;
  readonly txtDay: Label;
  readonly txtHint: Label;
  readonly btnRule: Button;
  readonly list: ScrollPanel;
  readonly btnSign: Button;

  constructor() {
    super();
    P.page(this, W, H);
    P.image(this, "bgSign", 0, 0, W, 160, "res/image/com/dailySign/img_banner.jpg");
    this.txtMonth = P.text(this, "txtMonth", 30, 30, 80, 40, "center");
    P.text(this, "txtMonthCap", 110, 40, 40, 24).text = Lang.getLang("月");
    this.txtDay = P.text(this, "txtDay", 150, 30, 80, 40, "center");
    P.text(this, "txtDayCap", 230, 40, 40, 24).text = Lang.getLang("日");
    this.txtHint = P.text(this, "txtHint", 30, 100, 520, 24);
    this.btnRule = P.button(this, "btnRule", W - 90, 20, "?", 60, 56);
    this.list = P.scroll(this, "list", 24, 170, W - 48, LIST_H);
    // The extra 70 leaves room for the list to grow on tall screens. The button starts at 170 +
    // 462 + 70 = 702, while the list ends at 677 at most once onShow has added its limit of 45.
    this.btnSign = P.button(this, "btnSign", W / 2 - 90, 170 + LIST_H + 70, "签到", 180, 68);
  }
}

SceneRegistry.regScene(DailySignPanelUI.uiPath, DailySignPanelUI);

/** The welfare hall's sign-in calendar: one reward a day, the sign button, and a second claim after a top-up. */
export class DailySignPanel extends Panel {
  static readonly instance = new DailySignPanel();
  /** The hall sets these; the page asks for its own detail. */
  actID = 0;
  readonly selfQuery = true;
  tPanelID: number = PanelId.PANEL_ID_36;
  activityId = 0;
  list: SignDayRecord[] = [];
  curIndex = 0;
  /** Start of the next day, in ms of the device clock. */
  nextDayTime = 0;
  btnState = 0;
  hint = 1;
  /**
   * Positions in list, not day numbers. They are what a claim sends, and draw rebuilds them from
   * the day states.
   */
  claimable: number[] = [];
  /**
   * Position in list of the day that can be claimed a second time, or -1 for none.
   */
  againDay = -1;
  ruleShown = true;
  /**
   * True from a claim until the next calendar message or the next showing of the page.
   */
  claiming = false;
  /** The index the list last scrolled to. */
  scrolledTo = 0;

  constructor() {
    super();
    this.uiClass = DailySignPanelUI.uiPath;
    this.res = ["dailySign"];
  }

  /**
   * The argument is untyped because callers may pass anything; whatever is not a number falls back
   * to panel 36. The id is set before super.show so that it is ready when the page's own hooks
   * run.
   */
  override show(panelId: unknown = PanelId.PANEL_ID_36): void {
    this.tPanelID = typeof panelId === "number" ? panelId : PanelId.PANEL_ID_36;
    super.show();
  }

  showRule(flag: boolean): void {
    this.ruleShown = flag;
  }

  /**
   * Stores the whole calendar even while the page is hidden, and draws it only when on stage;
   * otherwise onShow draws it later. A list that is not an array becomes an empty one.
   */
  GC_LOGIN_SIGN_QUERY(days: SignDayRecord[], seconds: number, curIndex: number, _unread: number, hint: number, _unread2: number, btnState: number): void {
    // The first message after a claim is taken as its answer. The flag is cleared first, so later
    // refreshes do not run the platform call again.
    if (this.claiming) {
      this.claiming = false;
      if (PlatformManager.isVARNOK()) PlatformManager.getEventMethod();
    }
    this.list = Array.isArray(days) ? days : [];
    this.curIndex = curIndex;
    // The server sends seconds left, which become a fixed moment: 90 seconds give now plus 90000
    // ms.
    this.nextDayTime = seconds * 1000 + Engine.now();
    this.btnState = btnState;
    this.hint = hint;
    this.againDay = -1;
    if (!this.inStage()) return;
    this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_30));
    ui.btnSign.on(NodeEvent.CLICK, this, () => this.sign());
    // An id of 0 from the lookup also falls through to actID, the one set by the hall.
    this.activityId = ActivityRules.findActId(LimitGiftPanel.instance.list, this.tPanelID) || this.actID;
    const rapid = RapidScroll.attach(ui.list);
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, itemWidth: SIGN_W, itemHeight: SIGN_H, spacingX: 16, spacingY: 12 }, [DailySignItem]);
    rapid.addListenItemCallFunc((event, part, data, index) => this.onItem(event, part, data as SignDayRecord, index));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.claiming = false;
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.activityId);
    // Half of the spare screen height is added, up to 45: a spare of 60 adds 30, one of 120 adds
    // 45. Starting from LIST_H each time keeps repeated showings from adding up.
    ui.list.height = LIST_H + Math.min(Utils.getDY() / 2, 45);
    ui.btnRule.visible = this.ruleShown;
    // Draws what is already held, so the page is filled before the answer to the query arrives.
    this.draw();
  }

  override onHide(): void {
    // Options last for one showing only. A caller that wants the rule button hidden has to call
    // showRule(false) again for the next one.
    this.againDay = -1;
    this.tPanelID = PanelId.PANEL_ID_36;
    this.ruleShown = true;
  }

  /** The sign button by state: claim the first claimable day, claim today again, or ask to top up. */
  sign(): void {
    if (this.btnState === 1) {
      // Taking the index out of the array keeps a second press, made before the answer, from
      // claiming the same day. With [3, 4] the first press sends 3 and the next 4; once the array
      // is empty nothing is sent.
      const index = this.claimable.shift();
      if (index !== undefined) {
        this.claiming = true;
        ActivityRules.claimRow(this.activityId, index);
      }
    } else if (this.btnState === 3) {
      this.claiming = true;
      ActivityRules.claimRow(this.activityId, this.againDay);
    } else if (this.btnState === 2) {
      this.askTopUp();
    }
    // The guide moves on after a press in any state, even when nothing was claimed.
    GuidePanel.next();
  }

  private askTopUp(): void {
    const colour = Global.isWisplet() ? "#6699cc" : "#89501e";
    const text = Lang.getLangArg("当日{1}可{2}一次签到奖励，是否前往充值？", [
      Utils.font(Lang.getLang("充值任意金额"), "#449b15"), Utils.font(Lang.getLang("额外领取"), "#449b15"),
    ]);
    // Only a confirmation leads to the payment panel; any other result leaves the page as it was.
    Alert.show(Utils.font(text, colour, 24), (result) => {
      if (result === Alert.CONFIRM) PanelManager.open(PanelId.PANEL_ID_99, [VipPanelConst.PAY]);
    });
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // Index 0 is a valid day, so the filter tests for >= 0 and not for truthiness. States [2, 2,
    // 1, 1, 0] give [2, 3].
    this.claimable = this.list.map((d, i) => (d.state === 1 ? i : -1)).filter((i) => i >= 0);
    // The again-day is the one just before the first day still in state 0. In [2, 2, 1, 1, 0] that
    // day is at 4, so the result is 3; if it is at 0, no day precedes it and the result is -1.
    // This has to be settled before updateView, because onItem reads it.
    const firstOpen = this.list.findIndex((d) => d.state === 0);
    this.againDay = firstOpen > 0 ? firstOpen - 1 : -1;
    const rapid = RapidScroll.attach(ui.list);
    rapid.updateView(this.list);
    // Aims at the first claimable day, or at the current one if there is none. Five cells fit in a
    // row (5 * 116 + 4 * 16 = 644 of 652), so going back by 5 keeps the row before in view: 7
    // scrolls to 2, while 3 stays 3.
    const target = this.claimable[0] ?? this.curIndex;
    this.scrolledTo = target >= 5 ? target - 5 : target;
    rapid.scrollToIndex(this.scrolledTo);
    // A state outside the table is shown as already signed, with the button disabled.
    const [caption, enabled] = BUTTON[this.btnState] ?? BUTTON[0] ?? ["", false];
    ui.btnSign.label = Lang.getLang(caption);
    ui.btnSign.disabled = !enabled;
    // States 2 and 3 depend on a top-up, so the button disappears for them where checkChargeIos
    // holds.
    ui.btnSign.visible = this.btnState < 2 || !PlatformManager.checkChargeIos();
    const now = new Date(Engine.wallNow());
    ui.txtMonth.text = String(now.getMonth() + 1);
    const day = now.getDate();
    ui.txtDay.text = day < 10 ? `0${day}` : String(day);
    // The hint is clamped to 1 to 4 before it becomes an index, so 0 shows the first text and 9
    // the last.
    ui.txtHint.text = Lang.getLang(HINTS[Math.min(4, Math.max(1, this.hint)) - 1] ?? "");
  }

  private onItem(event: string, part: Node, day: SignDayRecord, index: number): void {
    if (event !== "onShow" || !(part instanceof DailySignItem) || !day) return;
    part.setPanelId(this.tPanelID);
    // The again mark needs state 2 or 3; in other states againDay may hold an index, but no cell
    // shows it.
    const again = this.btnState === 2 || this.btnState === 3 ? index === this.againDay : false;
    part.setData(day, index === this.curIndex, this.nextDayTime, again);
  }

  private ui(): DailySignPanelUI | null {
    return this.view instanceof DailySignPanelUI ? this.view : null;
  }
}
