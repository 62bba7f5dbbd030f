/*
 * Hosts the three tournament tabs under a common header with state, stage and countdown. onShow
 * opens the tab named by openType, and selectTab closes the old tab before the new one appears. A
 * tab that receives a server answer can call setState, which restarts the countdown; when that
 * runs out, the panel sends the shown tab's query again. The guess tab reads `state` from here to
 * decide what to ask for, so it must be kept current.
 */
import { Engine } from "../../engine/Engine";
import { EventName } from "../../framework/const/EventName";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { EventBus } from "../../framework/EventBus";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import type { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KingWarMatchScheduleTab } from "./KingWarMatchScheduleTab";
import { KingWarMyMatchTab } from "./KingWarMyMatchTab";
import { KingWarPanel } from "./KingWarPanel";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

/**
 * Indexed by the state number: 1 is the preparation, 9 the end. Numbers outside the list, such as
 * -1, give an empty name.
 */
const STATE_NAMES = ["尚未开启", "备战期", "128强", "64强", "32强", "16强", "8强", "4强", "决赛", "活动结束"];
const STAGE_NAMES: Record<number, string> = { 1: "准备阶段", 2: "竞猜阶段", 3: "战斗阶段", 4: "展示阶段" };
const PREPARATION = 1;
const UNKNOWN = -1;
const TAB_GUESS = 1;

const PATH = S.define("jingji/kingWar/KWDFMainPanel", {
  type: "View", props: { name: "KWDFMainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", props: { width: 720, height: 1280, skin: "res/image/com/jingji/kingWar/bg_dianfeng.jpg" } },
    S.box("contentBox", 0, 0, 720, 1160),
    S.box("titleBox", 0, 105, 720, 130, [
      S.label("txtTitle", 0, 0, 720, { align: "center", fontSize: 34, text: "巅峰之战" }),
      // Below the countdown, which sits between it and the title.
      S.label("txtState", 0, 90, 720, { align: "center" }),
    ]),
    S.image("imgTimeBg", 210, 150, 300, 40, "res/image/com/jingji/kingWar/frame_time.png"),
    S.label("txtTime", 210, 156, 300, { align: "center" }),
    { type: "Button", var: "btnBack", props: { name: "btnBack", x: 644, y: 14, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    { type: "Button", var: "btnHelp", props: { name: "btnHelp", x: 20, y: 14, width: 56, height: 56, skin: "res/image/com/common/btn_help.png", stateNum: 1 } },
    ...[0, 1, 2].flatMap((k) => [
      S.button(`tab${k}`, 30 + k * 224, 1170, "", 210),
      S.label(`txtBtn${k}`, 30 + k * 224, 1187, 210, { align: "center", strokeColor: "#fff4d6", text: ["我的比赛", "互动竞猜", "当前赛程"][k] }),
    ]),
  ],
});

/** The peak tournament ("巅峰赛"): its state and stage with a countdown, and three tabs. */
export class KWDFMainPanel extends KingWarPanel {
  // Spelled so: every user of the tournament panel reaches it here.
  static readonly instacne = new KWDFMainPanel();
  /** The tournament state, -1 until an answer says. */
  state = UNKNOWN;
  stage = 0;
  /** The tab shown at the next opening. */
  openType = 0;
  /**
   * Index of the tab now shown, -1 for none.
   */
  private shown = -1;
  /**
   * False while onShow runs, so that selectTab does not take its early exit.
   */
  private opened = false;
  private seconds = 0;
  /**
   * Timer calls since the last setState; the time left is seconds minus ticks.
   */
  private ticks = 0;
  /** The state and stage whose end the shown tab already asked about (null: none yet). */
  private askedFor: string | null = null;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "jingji/kingWarSaicheng"];
    this.setFull();
  }

  /**
   * Read at call time on purpose: this module and KWDFGuessPanel import each other, so a list
   * filled in the constructor could run before that class is ready.
   */
  get tabs(): readonly Panel[] {
    return [KingWarMyMatchTab.instance, KWDFGuessPanel.instance, KingWarMatchScheduleTab.instance];
  }

  getStateName(state: number): string {
    return STATE_NAMES[state] ?? "";
  }

  override onFirst(): void {
    [0, 1, 2].forEach((k) => this.onTap(`tab${k}`, () => this.selectTab(k)));
    this.onTap("btnBack", () => this.back());
    this.onTap("btnHelp", () => HelpDialog.show(HelpMiscId.HELP_MISC_126));
    const box = this.box("contentBox");
    for (const t of this.tabs) t.setParent(box);
  }

  override onShow(): void {
    // The three tabs run along the bottom, where the menu bar would lie over them.
    EventBus.event(EventName.CLOSE_MENU);
    // Both resets come before selectTab: the tabs were closed on hide, so the remembered one has
    // to appear again even if its index is unchanged.
    this.opened = false;
    this.shown = -1;
    this.selectTab(this.openType);
    this.opened = true;
    // In preparation the middle tab is for cheering, afterwards for betting. An unknown state
    // leaves the label as it is.
    if (this.state === PREPARATION) this.setText("txtBtn1", Lang.getLang("助威"));
    else if (this.state !== UNKNOWN) this.setText("txtBtn1", Lang.getLang("互动竞猜"));
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    for (const t of this.tabs) t.close();
  }

  selectTab(k: number): void {
    for (const i of [0, 1, 2]) {
      const l = this.label(`txtBtn${i}`);
      if (!l) continue;
      l.color = i === k ? "#a35a2a" : "#5a3626";
      l.stroke = i === k ? 4 : 0;
      const b = this.button(`tab${i}`);
      if (b) b.selected = i === k;
    }
    // The buttons are restyled above even when the shown tab is tapped again; only closing and
    // reopening the tab is skipped.
    if (k === this.shown && this.opened) return;
    // At -1 the lookup gives undefined, so the first opening closes nothing.
    this.tabs[this.shown]?.close();
    this.shown = k;
    // Remembered, so the panel reopens on this tab unless it was left through back().
    this.openType = k;
    this.tabs[k]?.appear();
    this.placeHeader(k);
  }

  /** Shows the state and stage and restarts the countdown from `seconds`. */
  setState(state: number, stage: number, seconds: number): void {
    this.state = state;
    this.stage = stage;
    this.seconds = seconds;
    this.ticks = 0;
    // A fresh positive time ends in a change worth asking about again.
    if (seconds > 0) this.askedFor = null;
    // State 2 with stage 2 joins "128强" and "竞猜阶段". A stage without a name adds nothing.
    this.setText("txtState", Lang.getLang(this.getStateName(state)) + (STAGE_NAMES[stage] ? Lang.getLang(STAGE_NAMES[stage]) : ""));
    this.setText("txtTime", seconds > 0 ? Utils.toDateTwo(seconds) : Lang.getLang("同步中..."));
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.ticks++;
    // With seconds = 5 the first four ticks show 4, 3, 2 and 1; the fifth reaches 0 and goes on to
    // ask the server.
    const left = this.seconds - this.ticks;
    if (left > 0) {
      this.setText("txtTime", Utils.toDateTwo(left));
      return;
    }
    // Once per state: a server still at 0 seconds is not asked every second.
    const key = `${this.state}:${this.stage}`;
    // The key, such as "2:3", stays stored until setState brings a positive time. A new state or
    // stage makes a different key and may ask once more.
    if (this.askedFor === key) return;
    this.askedFor = key;
    this.askShownTab();
  }

  /**
   * The guess tab chooses its query by state, just as its own onShow does, and sends none while
   * the state is unknown.
   */
  private askShownTab(): void {
    if (this.shown === 0) Msg.CG_KINGWAR_GOD_MYMATCH_QUERY();
    else if (this.shown === TAB_GUESS) {
      if (this.state === PREPARATION) Msg.CG_KINGWAR_ZHUWEI_QUERY();
      else if (this.state !== UNKNOWN) Msg.CG_KINGWAR_GOD_JINGCAI();
    } else if (this.shown === 2) Msg.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(1);
  }

  private placeHeader(k: number): void {
    const title = this.box("titleBox");
    const time = this.label("txtTime");
    const frame = this.image("imgTimeBg");
    const state = this.label("txtState");
    // The guess tab has the title and the countdown lower than the other two, and a darker state
    // text. Both sets of positions are written out, so switching back restores the header.
    const low = k === TAB_GUESS;
    if (title) title.y = low ? 335 + Utils.getDY() / 4 : 105;
    if (time) time.y = low ? 280 : 156;
    if (frame) frame.y = low ? 274 : 150;
    if (state) state.color = low ? "#81523a" : "#f9e8c4";
  }

  private back(): void {
    Engine.timer.clearAll(this);
    this.tabs[this.shown]?.close();
    // Leaving by the back button makes the next opening start at the first tab.
    this.openType = 0;
    this.close();
  }
}

Engine.addResetHook(() => {
  const p = KWDFMainPanel.instacne;
  // With the state unknown again, the guess tab sends no query of its own until an answer brings a
  // state.
  p.state = UNKNOWN;
  p.stage = 0;
  p.openType = 0;
});
