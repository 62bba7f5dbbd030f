/*
 * Asks the server for opponent teams, lists them and counts down to the next stamina. Each showing
 * and each tap on refresh sends the same request, and `GC_JJC_CROSS_TEAM_TARGET_FIND` takes the
 * answer and draws everything from it. The countdown runs on a one-second timer owned by the
 * panel, which ends when the time is up or the panel hides. The own power is not part of the
 * answer but comes from `JJMyTeamPanel`.
 */
import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { CheckBox } from "../../../engine/ui/CheckBox";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { CombatType } from "../../../framework/const/CombatType";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossTeamRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengeItem } from "./JJTeamChallengeItem";
import { TEAM_ARENA } from "./TeamDraw";

const UI = { btnClose: Button, btnRefresh: Button, btnJump: CheckBox, txtTili: Label, txtZDL: Label, list: ScrollPanel, txtTime: Label };
/**
 * The vertical step between rows, which are placed by hand: the third row lies at y = 2 * 180 =
 * 360.
 */
const ROW_H = 180;

/** The opponent teams ("选择对手"): stamina, own power, the targets, the skip tick and the refill time. */
export class JJTeamChallengePanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamChallengePanel";
  static readonly instance = new JJTeamChallengePanel();
  teams: CrossTeamRecord[] = [];
  /**
   * 1 when fights are to be skipped, otherwise 0. The server's answer sets it, and a tap on the
   * tick box changes it and sends it back.
   */
  skip = 0;
  /** When the stamina grows next, device time in ms. */
  refillEnd = 0;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamChallengePanel.uiPath;
    this.res = ["zhengzhan", "cn/jingji"];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => Msg.CG_JJC_CROSS_TARGET_FIND(TEAM_ARENA));
    ui.btnJump.on(NodeEvent.CLICK, this, this.onJump);
  }

  override onShow(): void {
    // Drops the countdown text of the last showing, which would otherwise stand there until the
    // answer arrives.
    if (this.ui) this.ui.txtTime.text = "";
    Msg.CG_JJC_CROSS_TARGET_FIND(TEAM_ARENA);
  }

  override onHide(): void {
    // Without this the loop would go on ticking for a hidden panel.
    Engine.timer.clearAll(this);
  }

  GC_JJC_CROSS_TEAM_TARGET_FIND(type: number, teams: CrossTeamRecord[], stamina: number, seconds: number, skip: number): void {
    const ui = this.ui;
    // An answer is dropped when the panel has left the stage, has no controls yet or the answer
    // belongs to another arena type.
    if (!this.inStage() || !ui || type !== TEAM_ARENA) return;
    this.teams = Array.isArray(teams) ? teams : [];
    this.skip = skip;
    ui.txtTili.text = String(stamina);
    this.drawTeams(ui.list);
    // This is the sum kept by `setTeam` of the own-team panel, so it stays 0 until that panel has
    // received members.
    ui.txtZDL.text = Utils.numberFix(JJMyTeamPanel.instance.zhandouli);
    // The remaining seconds become a fixed end time: 90 gives a moment 90000 ms from now. Each
    // tick measures against that moment, so a late tick does not make the countdown drift.
    this.refillEnd = seconds * 1000 + Engine.wallNow();
    ui.btnJump.selected = skip === 1;
    this.drawRefill();
    // The first text is drawn directly above, as the loop's first tick comes only after a second.
    // With no time left no loop is started.
    if (this.refillEnd > Engine.wallNow()) Engine.timer.loop(1000, this, this.drawRefill);
  }

  private drawTeams(list: ScrollPanel): void {
    // Every answer rebuilds the rows from scratch, so none of the previous teams remain.
    list.removeChildren();
    this.teams.forEach((team, i) => {
      const row = new JJTeamChallengeItem();
      row.y = i * ROW_H;
      row.setData(team);
      row.onFought = () => this.close();
      list.addChild(row);
    });
    list.refresh();
  }

  private drawRefill(): void {
    const ui = this.ui;
    if (!ui) return;
    // The rest is rounded down to whole seconds: 65400 ms left is shown as 65 seconds. At zero or
    // below the timer stops itself.
    const left = this.refillEnd - Engine.wallNow();
    if (left <= 0) {
      Engine.timer.clearAll(this);
      ui.txtTime.text = "";
      return;
    }
    ui.txtTime.text = Lang.getLangArg("挑战次数增加：{1}", [Utils.toClockMS(Math.floor(left / 1000))]);
  }

  /** The box has flipped itself on the tap: its new state is the flag. */
  private onJump(): void {
    const ui = this.ui;
    if (!ui) return;
    SoundManager.playOnClickSound();
    this.skip = ui.btnJump.selected ? 1 : 0;
    Msg.CG_COMBAT_SET_QUICK(CombatType.COMBAT_TYPE12, this.skip);
  }
}
