/*
 * Draws one opponent team and turns taps on it into either a look at the team or a fight.
 * `setData` keeps the team record and fills the labels from it; the click handlers, hooked once in
 * the constructor, read that stored record when the tap comes. The owner of the row sets
 * `onFought` to learn that a fight was requested.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { CombatType } from "../../../framework/const/CombatType";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { CrossTeamRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { drawMemberHead } from "./TeamDraw";
import { JJTeamChallengeItemScene } from "./ui/TeamScenes";

const UI = { head1: Head, head2: Head, head3: Head, txtName: Label, txtSvrName: Label, txtZdl: Label, txtJiFen: Label, btnFight: Button };

/**
 * An opponent team of the challenge list. "挑战" starts the team fight at once (the server fights the
 * stored line-ups) and `onFought` lets the list close.
 */
export class JJTeamChallengeItem extends Box {
  static readonly classPath = "module/jingji/team/JJTeamChallengeItem";
  team: CrossTeamRecord | null = null;
  /**
   * Called without arguments after the fight request; while it is null the fight still goes out
   * and nobody is told.
   */
  onFought: (() => void) | null = null;
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "jingji/team/JJTeamChallengeItem", JJTeamChallengeItemScene);
    const ui = SceneView.controls(this, UI);
    this.ui = ui;
    if (!ui) return;
    // The three heads share one handler because a tap shows the whole team, whichever member was
    // hit.
    for (const h of [ui.head1, ui.head2, ui.head3]) h.on(NodeEvent.CLICK, this, this.onHead);
    ui.btnFight.on(NodeEvent.CLICK, this, this.onFight);
  }

  setData(team: CrossTeamRecord): void {
    const ui = this.ui;
    this.team = team;
    if (!ui) return;
    [ui.head1, ui.head2, ui.head3].forEach((h, i) => {
      // A team may have fewer than three members: with two, index 2 passes null, so the third head
      // is still redrawn and not left with the previous team's member.
      drawMemberHead(h, team.member[i]?.roleBase ?? null);
    });
    ui.txtName.text = team.teamName;
    ui.txtSvrName.text = team.svrName;
    ui.txtZdl.text = Utils.numberFix(team.zhandouli);
    ui.txtJiFen.text = String(team.jifen);
  }

  private onHead(): void {
    if (this.team) JJTeamInfoPanel.instance.show(this.team.identityMax);
  }

  private onFight(): void {
    if (!this.team) return;
    // The request goes out before the callback, as the callback closes the list this row sits in.
    // The team's id travels as a string.
    Msg.CG_COMBAT_BEGIN(String(this.team.identityMax), CombatType.COMBAT_TYPE12);
    this.onFought?.();
  }
}
