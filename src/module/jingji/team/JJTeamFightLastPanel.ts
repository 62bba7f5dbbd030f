/*
 * Lists the own team's past fights and lets the player view one in detail or fight a lost one
 * again. Showing the panel requests the records; the answer is sorted and handed to the scrolling
 * list, which calls `onRow` to fill the parts of each row. The `fighting` flag is shared by all
 * rows, so one open request blocks a fight-again from any other row too.
 */
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { CombatType } from "../../../framework/const/CombatType";
import { Panel } from "../../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossTeamFightRecord } from "../../../net/tables/RecordTable";
import { arenaList, GAIN, imageIn, labelIn, LOSS, resultImage } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { SceneView } from "../ui/SceneView";
import { drawMemberHeads, TEAM_ARENA, write } from "./TeamDraw";

const UI = { btnClose: Button, listPanel: ScrollPanel };

/**
 * The own team's fight records ("战斗记录"), oldest first, with the detail and a fight-again for a
 * lost fight. A fight-again goes out once: further taps wait for the fight's result (or a fresh
 * record list), so a quick double tap never spends stamina twice.
 */
export class JJTeamFightLastPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamFightLastPanel";
  static readonly instance = new JJTeamFightLastPanel();
  list: CrossTeamFightRecord[] = [];
  /** Set from a fight-again until its answer. */
  fighting = false;
  /**
   * Null until `onFirst` has built the list, hence the optional call when records arrive.
   */
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamFightLastPanel.uiPath;
    this.res = ["dailyTask", "zhengzhan", "cn/jingji", "huanjing"];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    // Leaving the panel does not clear the flag, so a request left unanswered would otherwise
    // still block the buttons on the next visit.
    this.fighting = false;
    Msg.CG_JJC_CROSS_RECORD_QUERY(TEAM_ARENA);
  }

  GC_JJC_CROSS_RECORD_QUERY_TEAM(list: CrossTeamFightRecord[]): void {
    if (!this.inStage()) return;
    this.fighting = false;
    // The copy keeps the sort from reordering the array that came with the message. Times 300,
    // 100, 200 are listed as 100, 200, 300.
    this.list = (Array.isArray(list) ? list : []).slice().sort((a, b) => a.time - b.time);
    this.rapid?.updateView(this.list, "top");
  }

  /** A team fight's result came: the next fight-again may go. */
  fightAnswered(): void {
    this.fighting = false;
  }

  fightAgain(r: CrossTeamFightRecord): void {
    // The flag is set before the request is sent, so a second tap already finds it and stops here.
    if (this.fighting) return;
    this.fighting = true;
    Msg.CG_COMBAT_BEGIN(String(r.teamIdent), CombatType.COMBAT_TYPE12);
  }

  /**
   * Fills one part of a row, told apart by its name: the result picture with the buttons, the
   * labels, or the heads. Other events and rows without data are ignored.
   */
  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event !== "onShow" || !data) return;
    const r = data as CrossTeamFightRecord;
    if (part.name === "itemImg") {
      resultImage(imageIn(part, "imgResult"), r.result);
      const fight = part.getChildByName("btnFight");
      const video = part.getChildByName("btnVideo");
      // The same part can be filled again with another record. The panel's old listeners go first,
      // or one tap would also act on the record shown before.
      fight?.off(NodeEvent.CLICK, this);
      video?.off(NodeEvent.CLICK, this);
      // A result of 1 is a win, which offers no second fight. The visibility is set both ways, so
      // a reused part gets its button back.
      if (fight) fight.visible = r.result !== 1;
      fight?.on(NodeEvent.CLICK, this, () => this.fightAgain(r));
      // When there is no detail screen to be had, the tap does nothing.
      video?.on(NodeEvent.CLICK, this, () => JingjiScreens.recordDetail()?.show(r.identityMax, TEAM_ARENA));
    } else if (part.name === "itemLabel") {
      write(part, "txtName", r.name);
      const jifen = labelIn(part, "txtJifen");
      if (jifen) {
        jifen.text = String(r.jifenChange);
        // Only a negative change takes the loss colour: -5 does, while 0 counts as a gain.
        jifen.color = r.jifenChange < 0 ? LOSS : GAIN;
      }
      write(part, "txtTime", Utils.toClockHMSBefore(r.time));
    } else if (part.name === "itemHead") {
      drawMemberHeads(part, "head", r.member, false);
    }
  }
}
