/*
 * Shows who is ahead on one road of the guild contest. Queries leave from the tab handler or from
 * askFrom, the reply is stored as the report and opens or redraws the panel, and every drawing
 * works from that stored report alone. Tabs count from 0 while roads in messages count from 1, so
 * each request adds 1 and the standing counts are read at road less 1. The live button passes the
 * current road on to the battle records.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import { SkeletonUnitConst } from "../../../framework/const/SkeletonUnitConst";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Toast } from "../../../framework/Toast";
import { Utils, type MagicLike } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { UnionTerrSideInfo, UnionTerrTeamInfo } from "../../../net/tables/RecordTable";
import { FamilyMjWarSituationPanelUI } from "../ui/FamilyMjWarSituationPanelUI";
import { GuildParts as P } from "../ui/GuildParts";
import { FamilyMjWarSituationItem } from "./FamilyMjWarSituationItem";
import { UnionTerrRecordPanel } from "./UnionTerrRecordPanel";

/** The last road report: road 1 to 3, own side, enemy side. */
export interface RoadReport {
  road: number;
  own: UnionTerrSideInfo;
  enemy: UnionTerrSideInfo;
}

/** -1 lost, 1 won, 0 no result yet. */
export function roadResult(own: number, enemy: number): number {
  // Own 0 against 2 is lost and 1 against 0 is won. Both at 0, as on an empty road, or both
  // standing gives no result.
  if (own <= 0 && enemy > 0) return -1;
  if (own > 0 && enemy <= 0) return 1;
  return 0;
}

/**
 * The treasure contest's situation on one road: both guilds, their standing teams, the two team lists
 * with the beaten teams grey, and once one side has none left, the victory or defeat picture.
 */
export class FamilyMjWarSituationPanel extends Panel {
  static readonly instance = new FamilyMjWarSituationPanel();
  /** Set above 0 by an opener to start on the contest screen's road (`warWay`, from 0). */
  isShowWar = -1;
  warWay = 0;
  curTab = -1;
  report: RoadReport | null = null;
  /**
   * Kept because a result effect does not dispose of itself here; whoever drops this reference has
   * to dispose of it first.
   */
  private effect: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = FamilyMjWarSituationPanelUI.uiPath;
    this.res = ["familyFlag", "familyMj", "cn/familyMj"];
    this.setDialog(true);
  }

  get ui(): FamilyMjWarSituationPanelUI | null {
    return this.view instanceof FamilyMjWarSituationPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btn_zhankuang.on(NodeEvent.CLICK, this, () => this.live());
    ui.tab.selectHandler = (t) => this.changeRoad(t);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.isShowWar > 0) this.curTab = this.warWay;
    else {
      // The current tab is set before the selection, so when the selection calls changeRoad it
      // finds nothing new and sends no second query.
      this.curTab = 0;
      ui.tab.selectedIndex = 0;
    }
    // The request to start on a given road holds for one opening; the next plain one begins on the
    // first road again.
    this.isShowWar = -1;
    this.draw();
  }

  override onHide(): void {
    this.disposeEffect();
  }

  /** The contest screen asks for its road's report and has the situation start on that road. */
  askFrom(warWay: number): void {
    // Flag and road are stored before the query, since the reply opens the panel and onShow reads
    // both. A warWay of 1 asks for road 2.
    this.isShowWar = 1;
    this.warWay = warWay;
    Msg.CG_UNION_TERR_WAR_LOGBUCH_QUERY(warWay + 1);
  }

  GC_UNION_TERR_WAR_LOGBUCH_QUERY(road: number, own: UnionTerrSideInfo, enemy: UnionTerrSideInfo): void {
    // Stored before opening, because onShow draws from it. If the panel is already on stage,
    // onShow does not run again and the drawing is called here.
    this.report = { road, own, enemy };
    if (!this.inStage()) this.open();
    else this.draw();
  }

  changeRoad(t: number): void {
    // Drops a cleared selection and the tab already current, which is also what keeps onShow's own
    // selection quiet.
    if (t < 0 || t === this.curTab) return;
    SoundManager.playUISound("page");
    this.curTab = t;
    Msg.CG_UNION_TERR_WAR_LOGBUCH_QUERY(t + 1);
  }

  live(): void {
    const r = this.report;
    // One side without teams is enough to refuse, and so is having no report yet.
    if (!r || !(r.own?.teamList ?? []).length || !(r.enemy?.teamList ?? []).length) {
      Toast.show(Lang.getLang("此路无战斗"));
      return;
    }
    UnionTerrRecordPanel.ask(this.curTab + 1);
  }

  private draw(): void {
    const ui = this.ui;
    const r = this.report;
    if (!ui || !this.inStage() || !r?.own || !r.enemy) return;
    // The same view serves every road, so each drawing first restores the undecided layout.
    // Without this a won road would leave its picture and moved list behind on the next one.
    ui.list2.visible = true;
    ui.fontResult.visible = ui.imgXiaDi.visible = ui.noGrab.visible = false;
    ui.imgVsDi.visible = true;
    ui.boxInfo.y = 83;
    ui.list1.y = 209;
    // For road 3 this reads index 2 of each side's counts; a missing count is taken as 0.
    const counts = [r.own, r.enemy].map((s) => s.teamCnt?.[r.road - 1] ?? 0);
    [r.own, r.enemy].forEach((s, k) => {
      const h = ui.sides[k];
      h.flag.skin = `res/image/com/familyFlag/${s.bannerID}.png`;
      h.guildName.text = s.name;
      h.svr.text = s.svrName;
      // Standing teams over listed teams: 1/2 means that one of two is left.
      h.num.text = `${counts[k]}/${(s.teamList ?? []).length}`;
    });
    // The old effect goes before a new one may start; otherwise two would lie on the picture, or
    // one would outlast its result.
    this.disposeEffect();
    const result = roadResult(counts[0], counts[1]);
    if (result !== 0) {
      ui.list2.visible = ui.imgVsDi.visible = false;
      ui.imgXiaDi.visible = ui.fontResult.visible = true;
      ui.boxInfo.y = 500;
      ui.list1.y = 609;
      ui.fontResult.skin = `res/image/com/familyMj/${result < 0 ? "gh_img_shibai" : "gh_img_shengli"}.jpg`;
      this.effect = Utils.playMagic(ui.fontResult, 320, 210, result < 0 ? "10101" : "10100", "animation", false, 0.8, 1, undefined, SkeletonUnitConst.TYPE_LANG);
      // The picture's effect stays after its last frame, until the next drawing or the hide.
      if (this.effect) this.effect.autoDispose = false;
    }
    const own = r.own.teamList ?? [];
    const enemy = r.enemy.teamList ?? [];
    // Sorts the stored report's own arrays in place. The own list runs from high to low and the
    // enemy's from low to high, so beaten teams gather at the bottom of the one and at the top of
    // the other.
    own.sort((a, b) => b.index - a.index);
    enemy.sort((a, b) => a.index - b.index);
    P.fill(ui.list1, this.rows(own, r.own.nowIndex, 1, result !== 0));
    P.fill(ui.list2, this.rows(enemy, r.enemy.nowIndex, 2, result !== 0));
    // Comes after the layout reset, which switched the VS backing on. Only a road with no teams on
    // either side gets the sign.
    if (own.length === 0 && enemy.length === 0) {
      ui.noGrab.visible = true;
      ui.imgVsDi.visible = false;
    }
  }

  private rows(teams: readonly UnionTerrTeamInfo[], nowIndex: number, side: number, result: boolean): FamilyMjWarSituationItem[] {
    // Builds new rows for each drawing, in the order the sorting left.
    return teams.map((t, i) => {
      const row = new FamilyMjWarSituationItem();
      row.setData(t, i, nowIndex, side, result);
      return row;
    });
  }

  private disposeEffect(): void {
    // Does nothing when no effect is held, so it can be called before every drawing and again on
    // hide.
    this.effect?.dispose();
    this.effect = null;
  }
}

// With the report gone, draw returns early and the live button only toasts. The stored warWay may
// stay, since it is read only after askFrom has set it anew.
Engine.addResetHook(() => {
  const p = FamilyMjWarSituationPanel.instance;
  p.isShowWar = -1;
  p.curTab = -1;
  p.report = null;
});
