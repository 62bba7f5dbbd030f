/*
 * Runs the main hall of the team arena: season countdown, ranking list, podium and the player's
 * own team. Two separate messages feed it, one with the season's ranking and the player's own
 * standing, the other with the team's members and stamina. Each is stored in fields first and
 * drawn only while the hall is on stage, so `onShow` can draw everything from the fields alone.
 * The countdown closes the circle: when the season ends it sends the query again, and the reply
 * restarts it. Clicks lead on to the other team dialogs.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Image } from "../../../engine/ui/Image";
import { markPlace } from "../../../framework/widget/RankPlace";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { CombatType } from "../../../framework/const/CombatType";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { RoleSystemId } from "../../../framework/const/RoleSystemId";
import { RoleData } from "../../../framework/data/RoleData";
import { RoleSystem } from "../../../framework/data/RoleSystem";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { CrossMemberRecord, CrossTeamRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, imageIn, rankFrame } from "../ArenaDraw";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInviteListPanel } from "./JJTeamInviteListPanel";
import { JJTeamLineupPanel } from "./JJTeamLineupPanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { battlePlaying, captainOf, drawMemberHeads, rankNumber, rowBackground, show, TEAM_ARENA, write } from "./TeamDraw";

const UI = {
  bg: Image, boxBottom: Box, btnClose: Button, btnHelp: Button, htmlTime: HTMLText, listPanel: ScrollPanel,
  lvBg: Image, txtRank: Label, noRank: Label, noTeam: Label, hasTeam: Box, boxTili: Box, txtTili: Label,
  txtName: Label, txtJiFen: Label, txtZdl: Label, txtTeamID: Label, imgRed: Image, imgTeam: Label,
  btnReward: Button, btnRecord: Button, btnDefind: Button, btnSetting: Button, btnTeamHall: Button,
  head1: Head, head2: Head, head3: Head,
};
/**
 * Base height of the ranking list, to which `onFirst` adds `Utils.getDY()`.
 */
const LIST_H = 559;
/** A season that is already over asks again no sooner than this, while the hall is shown. */
export const SEASON_RETRY_MS = 60_000;

/**
 * The hall of the three-player team arena ("组队竞技场"). `show(2)` asks; the reply opens or redraws
 * it. Replies of another arena type, and replies while a battle plays, are dropped whole.
 */
export class JingjiTeamPanel extends Panel {
  static readonly uiPath = "jingji/team/JingjiTeamPanel";
  static readonly instance = new JingjiTeamPanel();
  /**
   * Zero means that no season has been asked for yet; `onShow` relies on this to send the first
   * query itself.
   */
  type = 0;
  ownRank = 0;
  ownJifen = 0;
  ownZDL = 0;
  topList: CrossTeamRecord[] = [];
  /** The season's end, device time in ms. */
  leftTime = 0;
  teamID = 0;
  roles: CrossMemberRecord[] = [];
  teamName = "";
  tili = 0;
  private ui: Controls<typeof UI> | null = null;
  private rapid: RapidScroll | null = null;
  /**
   * Set once the list control exists, as `onShow` runs on every open but must build it only once.
   */
  private listReady = false;
  private timeSize = 24;

  constructor() {
    super();
    this.uiClass = JingjiTeamPanel.uiPath;
    this.res = ["cn/jingji", "openActCharge", "dailyTask", "cn/billboard", "billboard", "jingji", "res/image/com/jingji/bg_jingjichang.jpg"];
  }

  /** Asks for the current season of an arena type (2 for this hall); the reply opens the hall. */
  override show(type: number = TEAM_ARENA): void {
    // The type is stored before the query goes out, because `accepts` compares the reply with it.
    this.type = type;
    Msg.CG_JJC_CROSS_QUERY(type, 0);
  }

  /** The one gate of every reply: the type this hall asked for, and no battle on screen. */
  accepts(type: number): boolean {
    return type === this.type && !battlePlaying();
  }

  GC_JJC_CROSS_QUERY_TEAM(type: number, seconds: number, list: CrossTeamRecord[], jifen: number, rank: number, zdl: number, _kind: number): void {
    if (!this.accepts(type)) return;
    // The remaining seconds become a fixed end time, so the countdown can't drift when ticks come
    // late. With 90 seconds left at a clock of 1,000,000 ms the end is 1,090,000.
    this.leftTime = seconds * 1000 + Engine.wallNow();
    this.topList = Array.isArray(list) ? list : [];
    this.ownJifen = jifen;
    this.ownRank = rank;
    this.ownZDL = zdl;
    // When the hall is closed, opening is enough: `onShow` does the drawing from the fields just
    // set.
    if (this.inStage()) this.redraw();
    else this.open();
  }

  setMyTeam(teamID: number, roles: CrossMemberRecord[] | null | undefined, teamName: string, tili: number): void {
    // A reply without a member array leaves the former team in place, while an empty array does
    // replace it.
    if (!Array.isArray(roles)) return;
    this.teamID = teamID;
    this.roles = roles;
    this.teamName = teamName;
    this.tili = tili;
    // Off stage the data is only kept; the next `onShow` draws it.
    if (this.inStage()) this.drawOwnTeam();
  }

  refreshRed(): void {
    if (this.inStage()) Utils.setRed(this.ui?.imgRed, RoleSystem.isRed(RoleSystemId.ROLE_SYSTEM_ID10009));
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    this.setFull();
    this.timeSize = Lang.checkTWCN() ? 22 : 24;
    // The list grows by the same amount as the bottom box moves down. If `getDY` gives 100, the
    // list is 659 high and the box sits at 100.
    ui.listPanel.height = LIST_H + Utils.getDY();
    ui.boxBottom.y = Utils.getDY();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_23));
    ui.btnReward.on(NodeEvent.CLICK, this, () => Msg.CG_JJC_CROSS_REWARD_QUERY(TEAM_ARENA, 1));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => JJTeamFightLastPanel.instance.open());
    ui.btnDefind.on(NodeEvent.CLICK, this, () => BattleEntry.start(CombatType.COMBAT_TYPE13, ""));
    ui.btnTeamHall.on(NodeEvent.CLICK, this, this.onTeamHall);
    // The power is read at the moment of the click, so the dialog gets the value of the latest
    // reply.
    ui.btnSetting.on(NodeEvent.CLICK, this, () => JJTeamLineupPanel.instance.show(this.ownZDL));
    [ui.head1, ui.head2, ui.head3].forEach((h, i) => h.on(NodeEvent.CLICK, this, () => this.onOwnHead(i)));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Opened without `show` (by another screen's `open`): it is the team arena's hall all the same, so
    // its type is set and asked for, and the guards and the season re-query have a type to go by.
    if (this.type === 0) this.show(TEAM_ARENA);
    Utils.loadImage(ui.bg, "res/image/com/jingji/bg_jingjichang.jpg");
    if (!this.listReady) {
      this.listReady = true;
      this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data));
    }
    ui.htmlTime.innerHTML = "";
    // The order matters: `redraw` puts the own-team box into its no-team look, and `drawOwnTeam`
    // then shows the team if the player is ranked. The other way round a ranked player's team
    // would be hidden.
    this.redraw();
    this.drawOwnTeam();
    this.refreshRed();
  }

  override onHide(): void {
    // Stops both the countdown and a pending retry; otherwise a closed hall would go on sending
    // queries.
    Engine.timer.clearAll(this);
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const rank = this.ownRank;
    // The frame is picked only for a rank above 0; an unranked player's frame is hidden and its
    // skin left alone.
    ui.lvBg.visible = rank > 0;
    if (rank > 0) ui.lvBg.skin = rankFrame(rank);
    markPlace(ui.lvBg, rank);
    this.rapid?.updateView(this.topList, "top");
    // From here the own-team box is reset. Its team content returns through `drawOwnTeam`, called
    // by `onShow` or when the team message comes in.
    ui.imgTeam.text = Lang.getLang("组队大厅");
    ui.txtRank.text = "";
    ui.noTeam.visible = true;
    ui.hasTeam.visible = false;
    ui.boxTili.visible = false;
    ui.txtName.text = "";
    ui.txtJiFen.text = String(this.ownJifen);
    ui.txtZdl.text = Utils.numberFix(this.ownZDL);
    this.startCountdown();
    this.drawPodium();
  }

  /**
   * Draws the time left at once and every second; at zero the hall asks once more. A season that is
   * over on arrival starts no countdown: the hall asks again after `SEASON_RETRY_MS`, so a server
   * still at zero is asked once a minute at most, and only while the hall is shown.
   */
  private startCountdown(): void {
    // This runs on every redraw, so both timers are dropped first. A retry set for an earlier
    // reply would otherwise still fire beside the new countdown.
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.requery);
    // A reply with 0 seconds lands here, since its end time is the moment it arrived. So does a
    // hall opened before any reply, whose end time is still 0.
    if (this.leftTime - Engine.wallNow() <= 0) {
      Engine.timer.once(SEASON_RETRY_MS, this, this.requery);
      return;
    }
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = this.leftTime - Engine.wallNow();
    if (left <= 0) {
      // The loop is stopped before asking again, so reaching zero sends one query and not one
      // every second until the reply.
      Engine.timer.clear(this, this.tick);
      ui.htmlTime.innerHTML = "";
      this.requery();
      return;
    }
    // Part seconds are cut off: 90,500 ms left is shown as 90 seconds.
    ui.htmlTime.innerHTML = Utils.font(Lang.getLang("赛季结束倒计时：") + Utils.toDateTwo(Math.floor(left / 1000)), "#fff4d6", this.timeSize);
  }

  private requery(): void {
    // The reply comes back through `GC_JJC_CROSS_QUERY_TEAM`, whose redraw starts the next
    // countdown or retry.
    Msg.CG_JJC_CROSS_QUERY(this.type, 0);
  }

  private drawPodium(): void {
    const view = this.view;
    if (!view) return;
    // Places go by position in the list, not by the teams' own rank. With two teams, `k` = 3 finds
    // none, so `headNull3` is shown and the name reads "虚位以待".
    for (let k = 1; k <= 3; k++) {
      const team = this.topList[k - 1];
      const captain = team ? captainOf(team.member) : null;
      const head = view.getChildByName(`headF${k}`);
      show(view, `headNull${k}`, !team);
      // The heads are looked up by name and not bound through `UI`, so the check covers a missing
      // child as well as one of another class.
      if (head instanceof Head) {
        head.visible = !!captain;
        // A team without a captain still gets its name written, but its head is hidden.
        if (captain) {
          head.setRoleBase(captain.roleBase);
          head.setTopLeftLv(captain.roleBase.lv);
        }
      }
      write(view, `txtName${k}`, team ? team.teamName : Lang.getLang("虚位以待"));
    }
  }

  /** The own-team box; while not ranked it keeps its base look. */
  private drawOwnTeam(): void {
    const ui = this.ui;
    if (!ui) return;
    const ranked = this.ownRank > 0;
    ui.imgTeam.text = Lang.getLang(ranked ? "挑战" : "组队大厅");
    ui.txtRank.text = rankNumber(this.ownRank);
    ui.noRank.visible = !ranked;
    ui.hasTeam.visible = ranked;
    ui.boxTili.visible = ranked;
    ui.txtName.text = ranked ? this.teamName : "";
    if (!ranked) {
      // Both buttons are switched on again because an earlier draw may have hidden them from a
      // member who isn't the captain.
      ui.btnSetting.visible = ui.btnTeamHall.visible = true;
      return;
    }
    // Undoes the no-team look that `redraw` sets.
    ui.noTeam.visible = false;
    ui.txtTili.text = String(this.tili);
    ui.txtTeamID.text = `ID:${this.teamID}`;
    // Members fill the heads in list order, and a head without a member is hidden: two roles leave
    // `head3` out.
    [ui.head1, ui.head2, ui.head3].forEach((h, i) => {
      const m = this.roles[i];
      h.visible = !!m;
      if (!m) return;
      h.setRoleBase(m.roleBase);
      h.setTopLeftLv(m.roleBase.lv);
    });
    // In a ranked team only the captain gets the line-up and challenge buttons, found by comparing
    // the captain's uuid with the player's.
    const mine = captainOf(this.roles)?.roleBase.uuid === RoleData.uuid;
    ui.btnSetting.visible = mine;
    ui.btnTeamHall.visible = mine;
  }

  private onTeamHall(): void {
    // One button serves two purposes, matching the text set in `drawOwnTeam`: a ranked team goes
    // to the challenges, anyone else to forming a team.
    if (this.ownRank > 0) {
      JJTeamChallengePanel.instance.open();
      return;
    }
    // An unranked player who already has members goes to the own team, and one without to the
    // invitations.
    if (JJMyTeamPanel.instance.member.length > 0) JJMyTeamPanel.instance.open();
    else JJTeamInviteListPanel.instance.open();
  }

  private onOwnHead(i: number): void {
    const m = this.roles[i];
    // The click listeners stay on the heads for good, so a click with no member behind it, or
    // while unranked, has to be ignored here.
    if (!m || this.ownRank <= 0) return;
    SoundManager.playOnClickSound();
    JJTeamRoleInfoPanel.instance.show(m.roleBase, true, false);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Only the drawing event counts, and a row without data is passed over.
    if (event !== "onShow" || !data) return;
    const team = data as CrossTeamRecord;
    const rank = team.rank;
    if (part.name === "itemImg") {
      if (rank <= 0) return;
      const frame = imageIn(part, "itemLvBg");
      if (frame) frame.skin = rankFrame(rank);
      // The frame may be missing from the row, so it is passed on unchecked here while the skin
      // line above tests it.
      markPlace(frame, rank);
      const bg = imageIn(part, "imgBg");
      if (bg) bg.skin = rowBackground(rank);
    } else if (part.name === "itemLabel") {
      const ranked = rank > 0;
      show(part, "itemNoTeam", !ranked);
      write(part, "itemTxtJiFen", String(team.jifen));
      write(part, "itemTxtName", team.teamName, ranked);
      write(part, "itemTxtSvrName", team.svrName, ranked);
      write(part, "itemTxtZdl", Utils.numberFix(team.zhandouli), ranked);
      // The number gets a true flag only past third place: rank 3 passes false and rank 4 true.
      // The other fields need just a rank above 0.
      write(part, "itemTxtRank", rankNumber(rank), rank > 3);
    } else if (part.name === "itemHead") {
      drawMemberHeads(part, "itemHead", team.member, rank <= 0);
      // Each drawing of a row adds a listener, so the one from before is removed first. Otherwise
      // a click would also ask for the team that the row showed earlier.
      part.off(NodeEvent.CLICK, this);
      part.on(NodeEvent.CLICK, this, () => JJTeamInfoPanel.instance.show(team.identityMax));
    }
  }
}

// A run starts with no hall data kept from the last.
Engine.addResetHook(() => {
  // The singleton itself lives on, so its fields are cleared one by one. With `type` back at 0,
  // the next open without `show` sends a query again.
  const p = JingjiTeamPanel.instance;
  p.type = 0;
  p.ownRank = p.ownJifen = p.ownZDL = p.leftTime = p.teamID = p.tili = 0;
  p.topList = [];
  p.roles = [];
  p.teamName = "";
});
