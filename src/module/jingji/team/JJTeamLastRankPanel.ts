/*
 * Shows a finished season's team ranking in a scrolling list. Unlike its sibling dialogs it asks
 * first and opens later: `show` only sends the query, and the reply stores the list and then opens
 * the panel, or updates it when already on stage. The list control is made on the first open, and
 * each row is drawn part by part through `onRow`.
 */
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { BillboardType } from "../../../framework/const/BillboardType";
import { Panel } from "../../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossTeamRecord } from "../../../net/tables/RecordTable";
import { arenaList } from "../ArenaDraw";
import { SceneView } from "../ui/SceneView";
import { drawMemberHeads, drawRankFrame, rankNumber, show, TEAM_ARENA, write } from "./TeamDraw";

const UI = { btnClose: Button, itemPanel: ScrollPanel };

/** The last season's final team ranking ("上次排名"), asked for by `show(8)` and opened by its answer. */
export class JJTeamLastRankPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamLastRankPanel";
  static readonly instance = new JJTeamLastRankPanel();
  list: CrossTeamRecord[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamLastRankPanel.uiPath;
    this.res = ["zhengzhan", "dailyTask", "billboard"];
    this.setDialog(true);
  }

  /** Only the team arena's board kind asks. */
  override show(kind: number): void {
    // Other board kinds are ignored without a request, so the panel doesn't open for them.
    if (kind !== BillboardType.ROLE_JJC_ZUDUI) return;
    // The 1 asks for the last season; the hall sends the same query with 0 for the current one.
    Msg.CG_JJC_CROSS_QUERY(TEAM_ARENA, 1);
  }

  GC_JJC_CROSS_QUERY_TEAM(list: CrossTeamRecord[], flag: number): void {
    // The router hands every team ranking to this panel too, so the current season's, flagged 0,
    // is turned away here. Without this the hall's own replies would open this dialog.
    if (flag === 0) return;
    // The list is stored before `open`, because `onShow` draws from it.
    this.list = Array.isArray(list) ? list : [];
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // The list reports other events as well, and rows without data have nothing to draw.
    if (event !== "onShow" || !data) return;
    const team = data as CrossTeamRecord;
    // A rank of 0 or below means no ranking: the row shows its no-team text instead of the name,
    // server, power and rank.
    const ranked = team.rank > 0;
    if (part.name === "itemImg") {
      drawRankFrame(part, "itemLvBg", team.rank);
    } else if (part.name === "itemLabel") {
      show(part, "itemTxtNoteam", !ranked);
      write(part, "itemTxtName", team.teamName, ranked);
      write(part, "itemTxtSvrName", team.svrName, ranked);
      write(part, "itemTxtZdl", Utils.numberFix(team.zhandouli), ranked);
      // The points are written without the ranked flag that the fields around them get.
      write(part, "itemTxtJiFen", String(team.jifen));
      write(part, "itemTxtRank", rankNumber(team.rank), ranked);
    } else if (part.name === "itemHead") {
      drawMemberHeads(part, "itemHead", team.member, !ranked);
    }
  }
}
