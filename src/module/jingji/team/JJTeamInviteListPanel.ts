/*
 * Lists the teams whose invitation the player can take up. Each open empties the list, draws that
 * empty state and asks the server; the reply replaces the list and draws again. Both steps go
 * through the same `draw`, which works from `list` alone, so the list must be set before it is
 * called.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import type { CrossTeamRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJTeamCreatePanel } from "./JJTeamCreatePanel";
import { captainOf, fillPeople } from "./TeamDraw";

const UI = { btnClose: Button, btnCreate: Button, inviteList: Box, txtNone: Label };

/** The teams that invited the player, each with "加入"; "创建队伍" founds a team of one's own. */
export class JJTeamInviteListPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamInviteListPanel";
  static readonly instance = new JJTeamInviteListPanel();
  list: CrossTeamRecord[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamInviteListPanel.uiPath;
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnCreate.on(NodeEvent.CLICK, this, () => JJTeamCreatePanel.instance.open());
  }

  override onShow(): void {
    // Emptying and drawing before the request keeps the rows of an earlier open from being shown,
    // and clicked, while the answer is on its way.
    this.list = [];
    this.draw();
    Msg.CG_JJC_CROSS_QUEST_INIV_LIST();
  }

  GC_JJC_CROSS_QUEST_INIV_LIST(list: CrossTeamRecord[]): void {
    if (!this.inStage()) return;
    this.list = Array.isArray(list) ? list : [];
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtNone.visible = this.list.length === 0;
    const rows = this.list.flatMap((t) => {
      // A team without a captain is shown by its first member; one with no members at all yields
      // an empty array, which `flatMap` drops from the rows.
      const captain = captainOf(t.member) ?? t.member[0];
      if (!captain) return [];
      // The role base is copied, so putting the team's name into it leaves the captain's own
      // record unchanged.
      return [{
        roleBase: { ...captain.roleBase, name: t.teamName }, power: t.zhandouli, action: Lang.getLang("加入"),
        onAction: () => Msg.CG_JJC_CROSS_TEAM_APPLY(t.identityMax),
      }];
    });
    fillPeople(ui.inviteList, rows, this);
  }
}
