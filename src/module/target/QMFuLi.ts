/*
 * Holds two lists side by side, whole-server targets and level gifts, each with its own end time,
 * and shows one of them on a common page. The panel id picks the mode. Each message stores its
 * list whatever the mode, but redraws only when its own mode is on stage. show2 wraps the chosen
 * records as entries and sets the matching end time, and look and act then tell the two kinds
 * apart again.
 */
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { AttrType } from "../../framework/const/AttrType";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { LevelGiftRecord, ServerTargetRecord } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import { closeWithHall } from "./RankBoard";
import { byState, CLAIMABLE } from "./TargetKit";
import { claimLook, TargetPage, TargetPageUI, type RowLook } from "./TargetPage";

const SCENE = "yuying/kaifu/QMFuLi";
SceneRegistry.regScene(SCENE, TargetPageUI);

/**
 * The key present is the tag: look and act test for "server" and treat everything else as a level
 * gift, so a third kind would need a branch in both.
 */
type Entry = { server: ServerTargetRecord } | { level: LevelGiftRecord };

/**
 * The whole-server welfare: targets the whole server reaches together, or (opened for panel 408)
 * the level gifts. The hall sets the activity id and the panel id that picks the mode.
 */
export class QMFuLi extends TargetPage<Entry> {
  static readonly instance = new QMFuLi();
  panelID = 0;
  adID = 0;
  data: HallEntry | null = null;
  serverList: ServerTargetRecord[] = [];
  levelList: LevelGiftRecord[] = [];
  private serverEnd = -1;
  private levelEnd = -1;

  constructor() {
    super(SCENE);
    this.res = ["kaifu"];
  }

  setPanelID(id: number): void {
    this.panelID = id;
  }

  get levelMode(): boolean {
    // Any other id, including the initial 0, means the whole-server targets.
    return this.panelID === PanelId.PANEL_ID_408;
  }

  GC_ABS_ACT_QUANMING_TARGET_QUERY(adID: number, seconds: number, entries: readonly ServerTargetRecord[] | null | undefined): void {
    this.adID = adID;
    // Equal states: the higher id first.
    this.serverList = byState(entries, (e) => e.status, (e) => e.id, true);
    // Turns the seconds left into an absolute end in milliseconds, so time spent off stage is
    // counted: 90 gives now + 90000. A value that isn't a number counts as 0 and ends at once.
    this.serverEnd = Engine.now() + (Number(seconds) || 0) * 1000;
    // A message for the mode not shown is only stored, and show2 picks it up when that mode is
    // opened.
    if (this.inStage() && !this.levelMode) this.show2();
  }

  GC_ABS_ACT_LV_GIFT_QUERY(entries: readonly LevelGiftRecord[] | null | undefined, seconds: number, adID: number): void {
    this.adID = adID;
    // The server's order.
    this.levelList = [...(entries ?? [])];
    this.levelEnd = Engine.now() + (Number(seconds) || 0) * 1000;
    if (this.inStage() && this.levelMode) this.show2();
  }

  override onShow(): void {
    // Has to come before show2, which reads the mode. Without hall data, or with a panel id of 0,
    // the id given through setPanelID stays.
    if (this.data?.panelID) this.panelID = this.data.panelID;
    this.show2();
  }

  /** Draws the mode's own list with its own end time. */
  private show2(): void {
    this.entries = this.levelMode ? this.levelList.map((level) => ({ level })) : this.serverList.map((server) => ({ server }));
    // The countdown is shared by both modes, so its end time must be switched together with the
    // list.
    this.countdown.endTime = this.levelMode ? this.levelEnd : this.serverEnd;
    this.draw();
  }

  protected look(e: Entry): RowLook {
    if ("server" in e) return claimLook(e.server.desc, e.server.curCnt, e.server.maxCnt, e.server.status, e.server.items);
    const lv = RoleData.getAttr(AttrType.LEVEL);
    // Progress is the player's level at the time of drawing against the level needed: at level 42
    // with needLv 50, the row gets 42 of 50.
    return claimLook(Lang.getLangArg("需要{1}级", [e.level.needLv]), lv, e.level.needLv, e.level.state, e.level.reward);
  }

  /** Whole-server entries claim by id, level gifts by their index. */
  protected act(e: Entry): void {
    if ("server" in e) {
      // Sends the claim only in the claimable state; in other states the call has no effect. The
      // same holds for level gifts below.
      if (e.server.status === CLAIMABLE) Msg.CG_ABS_ACT_GET(this.actID, e.server.id, 0, 0);
    } else if (e.level.state === CLAIMABLE) {
      Msg.CG_ABS_ACT_GET(this.actID, e.level.index, 0, 0);
    }
  }

  protected override header(ui: TargetPageUI): void {
    // Until a message has brought an activity id there is no banner path to build, so the image is
    // left as it is.
    if (this.adID > 0) Utils.loadLangImage(ui.imgBanner, `absad/${this.adID}.png`);
  }

  protected override onEnd(): void {
    closeWithHall(this);
  }

  override reset(): void {
    // The parent clears its own state first, then both modes are emptied here, so neither list
    // carries over into the next run.
    super.reset();
    this.panelID = 0;
    this.adID = 0;
    this.data = null;
    this.serverList = [];
    this.levelList = [];
    this.serverEnd = -1;
    this.levelEnd = -1;
  }
}

Engine.addResetHook(() => QMFuLi.instance.reset());
