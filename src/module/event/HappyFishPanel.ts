/*
 * Keeps a copy of the fishing event's state and draws it, with the rod's animation driven by
 * countdowns. The query reply fills that state: it turns the server's remaining seconds into clock
 * times, then redraws the panel or opens it. A redraw starts a one-second tick for the labels and,
 * while the reel-in is still ahead, a second loop that puts the rod on hold when the time comes. A
 * catch message plays the rod and asks for fresh state, which leads back to the redraw.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HTMLText } from "../../engine/ui/HTMLText";
import { CombatType } from "../../framework/const/CombatType";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { PanelId } from "../../framework/const/PanelId";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { FishLogRecord, FishRankRecord, ItemInfo } from "../../net/tables/RecordTable";
import { BattleEntry } from "../battle/BattleEntry";
import { GridLabel } from "../grid/GridLabel";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRecordPanel } from "./HappyFishRecordPanel";
import { ServerMarkup } from "./ServerMarkup";
import { HappyFishPanelUI } from "./ui/HappyFishPanelUI";

const ROD_X = 380;
const ROD_Y = 800;
const CATCH_MS = 1000;
const POPUP_MS = 5000;
const LOG_W = 612;

/**
 * The fishing ground: the rod waits, reels in and fills the basket; the top three, the log, the
 * event's time left and the way to the grab, rank, record and line-up screens.
 */
export class HappyFishPanel extends Panel {
  static readonly instance = new HappyFishPanel();
  topList: FishRankRecord[] = [];
  logList: FishLogRecord[] = [];
  fightCnt = 0;
  privilege = 0;
  endTime = 0;
  /** When the rod reels in (device clock). */
  reelTime = 0;
  basket: ItemInfo[] = [];
  /** The rod's action and whether it loops, as last played. */
  rodAction = "";
  rodLoop = false;
  /**
   * Owned by this panel: playRod disposes the old rod before it makes the next, and onHide
   * disposes the last one.
   */
  private rod: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = HappyFishPanelUI.uiPath;
    this.res = ["happyFish"];
    this.setFull();
  }

  resetState(): void {
    this.topList = [];
    this.logList = [];
    this.fightCnt = 0;
    this.privilege = 0;
    this.endTime = 0;
    this.reelTime = 0;
    this.basket = [];
    this.rodAction = "";
    this.rodLoop = false;
    this.rod = null;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnBack.on(NodeEvent.CLICK, this, () => {
      Msg.CG_HAPPYFISH_LEAVE();
      this.close();
    });
    ui.boxTop.on(NodeEvent.CLICK, this, () => HappyFishRankDialog.instance.open());
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_209));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => HappyFishRecordPanel.instance.open());
    ui.btnGrab.on(NodeEvent.CLICK, this, () => Msg.CG_HAPPYFISH_FIGHT_QUERY(1));
    ui.btnTeam.on(NodeEvent.CLICK, this, () => BattleEntry.start(CombatType.COMBAT_TYPE68, ""));
    ui.btnPrivilege.on(NodeEvent.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_6001));
    ui.basket.setGridType(GridPreset.ITEM1);
    ui.basket.setSpaceX(15);
  }

  override onShow(): void {
    this.redraw();
    // Asks only when the reel-in is due. A reply of 10 seconds sets reelTime 9 s ahead before it
    // opens the panel, so that opening sends no second query; after a reset the zero time makes it
    // ask.
    if (this.secondsTo(this.reelTime) <= 0) Msg.CG_HAPPYFISH_QUERY();
  }

  override onHide(): void {
    this.rod?.dispose();
    this.rod = null;
    this.rodAction = "";
  }

  /**
   * Fills the state even when the panel is hidden, and then opens it. The times are stored before
   * the redraw or the opening, because both paths read them.
   */
  GC_HAPPYFISH_QUERY(top: readonly FishRankRecord[] | null | undefined, log: readonly FishLogRecord[] | null | undefined, grabs: number,
    remain: number, reelSecs: number, _seconds: number, basket: readonly ItemInfo[] | null | undefined, _flag: number, privilege: number): void {
    this.topList = [...(top ?? [])];
    this.logList = [...(log ?? [])];
    this.fightCnt = grabs;
    HappyFishGrabDialog.fightCnt = grabs;
    this.basket = [...(basket ?? [])];
    this.privilege = privilege;
    const now = Engine.now();
    this.endTime = now + remain * 1000;
    this.reelTime = now + (reelSecs - 1) * 1000;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  /** The catch: "fish" once, then a second later the new state, "idle" once and the toast. */
  GC_HAPPYFISH_UP_QUERY(caught: ItemInfo | null | undefined): void {
    if (!this.inStage()) return;
    this.playRod("fish", false);
    Engine.timer.once(CATCH_MS, this, () => {
      Msg.CG_HAPPYFISH_QUERY();
      // Idle plays once as a bridge; the reply to the query redraws the panel and starts the
      // looping idle.
      this.playRod("idle", false);
      if (caught) Toast.show(caught);
    });
  }

  /** The basket collected: the popup shows what came, the basket empties, the popup goes after 5 s. */
  GC_HAPPYFISH_FISH_GET(items: readonly ItemInfo[] | null | undefined): void {
    if (!this.inStage()) return;
    RewardPopup.show(items ?? []);
    // The records are copied, not changed in place, because this array shares them with the reply.
    // The items stay, so drawBasket shows each with a red 0.
    this.basket = this.basket.map((b) => ({ ...b, cnt: 0 }));
    this.drawBasket();
    Engine.timer.once(POPUP_MS, this, () => {
      if (RewardPopup.inStage()) RewardPopup.close();
    });
  }

  redraw(): void {
    const ui = this.ui();
    if (!ui) return;
    this.playRod("idle", true);
    ui.names.forEach((n) => (n.text = Lang.getLang("虚位以待")));
    ui.points.forEach((p) => (p.text = ""));
    for (const r of this.topList) {
      // Ranks 1 to 3 map to slots 0 to 2. Rank 0 or 4 is skipped, and a place with no record keeps
      // the placeholder set above.
      const i = r.rank - 1;
      if (i < 0 || i > 2) continue;
      ui.names[i].text = r.roleBase?.name ?? "";
      ui.points[i].text = String(r.jiFen);
    }
    Utils.setRed(ui.btnGrab, this.fightCnt > 0);
    this.drawBasket();
    this.drawLog();
    // The loop is started before the direct call, so that tick can clear it again when the event
    // is already over.
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    // With the reel-in already due the check is stopped and the rod stays idle; it goes on hold
    // only if the time runs out while this loop is running.
    if (this.secondsTo(this.reelTime) > 0) Engine.timer.loop(1000, this, this.waitCheck);
    else Engine.timer.clear(this, this.waitCheck);
  }

  private drawBasket(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.basket.setDatas(this.basket);
    this.basket.forEach((b, i) => {
      const label = ui.basket.getItemListByIndex(i).find((l): l is GridLabel => l instanceof GridLabel);
      // A dark outline keeps the red zero readable on any cell art.
      if (b.cnt === 0) label?.setBottomText("0", "#ff5a5e", "right", 3, "#000000");
      else label?.setBottomText(String(b.cnt));
    });
  }

  private drawLog(): void {
    const ui = this.ui();
    if (!ui) return;
    for (const c of ui.log.content.children.slice()) c.destroy(true);
    let y = 0;
    for (const line of this.logList) {
      const html = new HTMLText();
      html.width = LOG_W;
      html.style.fontSize = 20;
      html.style.color = "#ffffff";
      html.style.align = "center";
      html.innerHTML = ServerMarkup.colours(line.desc);
      html.y = y;
      // Each line takes at least 28 pixels: content heights of 24 and 50 put the following lines
      // at 28 and 78. The height is read after width, style and text are set, because it depends
      // on them.
      y += Math.max(html.contentHeight, 28);
      ui.log.addChild(html);
    }
    ui.log.scrollTo(0, 0);
  }

  /** The event's countdown and the reel-in label. */
  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    const left = this.secondsTo(this.endTime);
    if (left > 0) ui.txtTime.text = Lang.getLang("剩余时间：") + Utils.toClockMS(left);
    else {
      ui.txtTime.text = "";
      Engine.timer.clear(this, this.tick);
      // An idle that already loops is not restarted; a hold or a single idle gives way to the
      // loop.
      if (this.rodAction !== "idle" || !this.rodLoop) this.playRod("idle", true);
    }
    const reel = this.secondsTo(this.reelTime);
    ui.txtReelSec.text = Lang.getLangArg("{1}秒", [Math.max(0, reel)]);
    ui.txtReelTail.text = Lang.getLang("后收竿");
  }

  /** Once the reel-in time comes the rod holds until the catch arrives, unless the event is over. */
  private waitCheck(): void {
    if (this.secondsTo(this.reelTime) > 0) return;
    Engine.timer.clear(this, this.waitCheck);
    if (this.secondsTo(this.endTime) <= 0) this.playRod("idle", true);
    else this.playRod("hold", true);
  }

  private playRod(action: string, loop: boolean): void {
    const ui = this.ui();
    if (!ui) return;
    this.rod?.dispose();
    // Subtracting the box's own y keeps the rod at 800 in the parent's coordinates: a box at y 120
    // gets an offset of 680. A non-zero privilege picks the other effect, so a changed privilege
    // shows only from the next playRod call.
    this.rod = Utils.playMagic(ui.rodBox, ROD_X, ROD_Y - ui.rodBox.y, this.privilege ? 10802 : 10801, action, loop);
    if (this.rod) this.rod.autoDispose = false;
    this.rodAction = action;
    this.rodLoop = loop;
  }

  private secondsTo(time: number): number {
    // Rounds down: 1999 ms ahead gives 1, 999 ms gives 0 and 1 ms past gives -1, so a time counts
    // as reached up to a second early.
    return Math.floor((time - Engine.now()) / 1000);
  }

  private ui(): HappyFishPanelUI | null {
    return this.view instanceof HappyFishPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => HappyFishPanel.instance.resetState());
