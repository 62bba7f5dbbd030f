/*
 * Runs the guild ruins' main screen from the server's state replies. Each show sends a query; the
 * reply is stored, decides which parts are visible and starts up to two one-second countdowns.
 * When a countdown reaches zero the screen asks again, which is how it learns of the next state.
 * State 1 is the exploration phase, states above 2 mean the event is over, and the remaining ones
 * show the contest side. The buttons lead to the relic map, the contest, the treasure, the
 * rankings and the help text.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { ItemConst } from "../../../framework/const/ItemConst";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Utils, type MagicLike } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import { FamilyMjMainUI } from "../ui/FamilyMjMainUI";
import { FamilyMjRankList } from "./FamilyMjRankList";
import { FamilyMjTreasurePanel } from "./FamilyMjTreasurePanel";
import { UnionRelicPanel } from "./UnionRelicPanel";

const ZERO = "00:00:00";
/**
 * The state in which exploration is open: it shows the stamina, lets the search button through and
 * makes the contest countdown run towards the start.
 */
const RUNNING = 1;

/**
 * The guild ruins' main screen: the activity state, the exploration and contest countdowns, and the
 * ways to the relic map, the contest, the treasure and the weekly boards. The server holds the state.
 */
export class FamilyMjMain extends Panel {
  /**
   * One shared instance: the router delivers replies to it even while the screen is closed.
   */
  static readonly instance = new FamilyMjMain();
  a = 0;
  b = 0;
  searchTime = 0;
  ruinsStatus = 0;
  state = 0;
  fightTime = 0;
  /** The screen that stepped aside for the ruins; their close button shows it again. */
  returnTo: Panel | null = null;
  /**
   * Kept so that the looping animation can be disposed on hide or before a new one starts.
   */
  private effect: MagicLike | null = null;
  /** The state whose contest countdown already asked again at its end: one query per state, not per reply. */
  private askedAtZero: number | null = null;

  constructor() {
    super();
    this.uiClass = FamilyMjMainUI.uiPath;
    this.res = ["familyMj", "cn/familyMj"];
    this.setFull();
  }

  /** The close button: back to the screen the ruins were opened from, if any. */
  leave(): void {
    // The reference is taken and cleared before anything closes or opens, so a later visit without
    // a caller does not jump back to an old screen.
    const back = this.returnTo;
    this.returnTo = null;
    this.close();
    back?.show();
  }

  get ui(): FamilyMjMainUI | null {
    return this.view instanceof FamilyMjMainUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The cleared stamp stays hidden until a reply reports a ruinsStatus of 1.
    ui.imgPassYet.visible = false;
    ui.imageTili.skin = `res/image/com/equipment/${ItemConst.ITEM_TILI}.png`;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.leave());
    ui.btnSearch.on(NodeEvent.CLICK, this, () => this.onSearch());
    ui.btnTreasureFight.on(NodeEvent.CLICK, this, () => Msg.CG_UNION_TERR_WAR_QUERY());
    ui.btnTreasureBox.on(NodeEvent.CLICK, this, () => FamilyMjTreasurePanel.instance.show());
    ui.btnRank.on(NodeEvent.CLICK, this, () => FamilyMjRankList.instance.show());
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_45));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // A fresh opening may ask again at zero, even in a state that already did so last time.
    this.askedAtZero = null;
    Utils.loadImage(ui.bg, "res/image/com/familyMj/Bg_gonghuimingjing.jpg");
    Msg.CG_UNION_TERR_QUERY();
    // Drops an animation left from an earlier show, so that two never play on top of each other.
    this.effect?.dispose();
    this.effect = Utils.playMagic(ui.speff, 65, 74, 10462, "animation", true);
  }

  override onHide(): void {
    Msg.CG_CLOSE_PAGE();
    this.effect?.dispose();
    this.effect = null;
  }

  /**
   * Stores the reply, then draws it in two passes: first the exploration countdown, then the
   * state, which may override what the first pass made visible. The order of the passes therefore
   * matters.
   */
  GC_UNION_TERR_QUERY(a: number, b: number, searchTime: number, ruinsStatus: number, state: number, fightTime: number): void {
    this.a = a;
    this.b = b;
    this.ruinsStatus = ruinsStatus;
    this.state = state;
    this.searchTime = searchTime;
    this.fightTime = fightTime;
    const ui = this.ui;
    // The values above are stored in any case; drawing and timers need a view that is on stage.
    if (!ui || !this.inStage()) return;
    ui.imgPassYet.visible = ruinsStatus === 1;
    const exploring = searchTime > 0;
    // The starting point for the state branches below: in state 1 it stands, while the others hide
    // the time and show the backing image regardless.
    ui.txtSearchTime.visible = ui.imgDi.visible = exploring;
    if (exploring) {
      ui.txtSearchTime.text = Utils.toClockHMS(searchTime);
      Engine.timer.loop(1000, this, this.searchTick);
    } else Engine.timer.clear(this, this.searchTick);
    // The event is over: both plates show, the times and stamina disappear, and the contest timer
    // is cleared. Returning here keeps fightTick from starting it again.
    if (state > 2) {
      ui.imgDi.visible = ui.activeOver1.visible = ui.activeOver2.visible = true;
      ui.spTili.visible = ui.txtTreasureFightTime.visible = ui.txtSearchTime.visible = false;
      ui.txtNote.text = Lang.getLang("宝藏已发送");
      Engine.timer.clear(this, this.fightTick);
      return;
    }
    ui.activeOver2.visible = false;
    ui.txtTreasureFightTime.visible = true;
    ui.txtNote.text = Lang.getLang("每天22点邮件发送奖励");
    if (state === RUNNING) {
      ui.activeOver1.visible = false;
      ui.spTili.visible = true;
      // The first two values of the reply as progress, for example 3 and 10 as "3/10".
      ui.txtSearchProg.text = `${a}/${b}`;
    } else {
      ui.txtSearchTime.visible = ui.spTili.visible = false;
      ui.activeOver1.visible = ui.imgDi.visible = true;
    }
    // Called directly so the text is right at once instead of a second later. It also takes one
    // second off: a reply of 5 shows 00:00:04.
    this.fightTick();
    // Tested after that tick: a reply of 0 or 1 has already ended and asked, so no loop is started
    // for it.
    if (this.fightTime > 0) Engine.timer.loop(1000, this, this.fightTick);
  }

  /**
   * One second of the exploration countdown. While time remains it only redraws; at zero it stops
   * itself, hides the backing image and asks for the new state.
   */
  private searchTick(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.searchTime > 0) this.searchTime--;
    if (this.searchTime > 0) {
      ui.txtSearchTime.text = Utils.toClockHMS(this.searchTime);
      ui.imgDi.visible = true;
      return;
    }
    // Cleared before the query, so the end is handled once and not again each second while the
    // reply is on its way.
    Engine.timer.clear(this, this.searchTick);
    ui.txtSearchTime.text = ZERO;
    ui.imgDi.visible = false;
    Msg.CG_UNION_TERR_QUERY();
  }

  private fightTick(): void {
    const ui = this.ui;
    if (!ui) return;
    // The guard keeps a reply of 0 from turning negative; it goes straight to the ended branch.
    if (this.fightTime > 0) this.fightTime--;
    // The same countdown has two meanings: in state 1 it runs to the contest's start, otherwise to
    // its end.
    const suffix = Lang.getLang(this.state === RUNNING ? "开始" : "结束");
    if (this.fightTime > 0) {
      ui.txtTreasureFightTime.text = Utils.toClockHMS(this.fightTime) + suffix;
      return;
    }
    Engine.timer.clear(this, this.fightTick);
    ui.txtTreasureFightTime.text = ZERO + suffix;
    // A server that answers with the same ended countdown would be asked again and again.
    if (this.askedAtZero === this.state) return;
    // Remembered by state and not as a flag: after asking in state 1, a countdown that ends in
    // state 2 asks once more.
    this.askedAtZero = this.state;
    Msg.CG_UNION_TERR_QUERY();
  }

  onSearch(): void {
    // Judged by the last reply received, so the button can still toast until a reply with state 1
    // arrives.
    if (this.state === RUNNING) UnionRelicPanel.checkShow();
    else Toast.show(Lang.getLang("遗迹探索活动已结束！"));
  }
}
