/*
 * Keeps the outcome of a team fight and draws it as a dialog. The message handler first stores the
 * values in `data`, then redraws, opens the panel or leaves it closed while a battle is playing.
 * Drawing reads only that stored data, so a later opening shows the same result through `onShow`.
 * Heads and reward cells are created anew on each draw.
 */
import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Grid } from "../../../framework/grid/Grid";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Panel } from "../../../framework/panel/Panel";
import { Head } from "../../../framework/widget/Head";
import type { CrossMemberRecord, ItemInfo } from "../../../net/tables/RecordTable";
import { resultImage } from "../ArenaDraw";
import { SceneView, type Controls } from "../ui/SceneView";
import { battlePlaying, drawMemberHead } from "./TeamDraw";

const UI = { btnClose: Button, btnOK: Button, imgResult: Image, txtName1: Label, txtName2: Label, txtJifen1: Label, txtJifen2: Label,
  boxHeads1: Box, boxHeads2: Box, boxItems: Box };

/** The fourteen values of a team fight's end, in the message's order. */
export interface TeamFightEnd {
  result: number;
  v2: number;
  v3: number;
  ownName: string;
  otherName: string;
  ownJifen: number;
  /**
   * Signed: a loss of points is negative, as `points` relies on the number's own minus sign.
   */
  ownChange: number;
  otherJifen: number;
  otherChange: number;
  recordId: number;
  ownMembers: CrossMemberRecord[];
  otherMembers: CrossMemberRecord[];
  items: ItemInfo[];
  skip: number;
}

/**
 * Gives the total with its change in brackets: 1200 and 15 become "1200(+15)", 1200 and -8 become
 * "1200(-8)". A change of 0 gets no sign.
 */
function points(jifen: number, change: number): string {
  return `${jifen}(${change > 0 ? "+" : ""}${change})`;
}

/**
 * A team fight's result: both teams, their points and changes, the members and the rewards. A fight
 * that was skipped shows it at once; after a played battle the battle's own result screen comes first.
 */
export class JJTeamEndPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamEndPanel";
  static readonly instance = new JJTeamEndPanel();
  data: TeamFightEnd | null = null;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamEndPanel.uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  /**
   * Stores the fight end, then picks one of three ways. On stage it redraws at once; off stage
   * with no battle playing it opens, and `onShow` does the drawing. During a battle it only keeps
   * the data, so that the result does not cover the fight.
   */
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(result: number, v2: number, v3: number, ownName: string, otherName: string, ownJifen: number,
    ownChange: number, otherJifen: number, otherChange: number, recordId: number, ownMembers: CrossMemberRecord[],
    otherMembers: CrossMemberRecord[], items: ItemInfo[], skip: number): void {
    // Anything that is not an array becomes an empty list, so the loops in `draw` and `heads` can
    // rely on arrays.
    const list = <T>(a: T[]): T[] => (Array.isArray(a) ? a : []);
    this.data = { result, v2, v3, ownName, otherName, ownJifen, ownChange, otherJifen, otherChange, recordId,
      ownMembers: list(ownMembers), otherMembers: list(otherMembers), items: list(items), skip };
    if (this.inStage()) this.draw();
    else if (!battlePlaying()) this.open();
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnOK.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    // Needed on every showing, because the handler does not draw while the panel is off stage.
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const d = this.data;
    // Before the first fight end, and after a reset, there is no data and the panel keeps what it
    // has.
    if (!ui || !d) return;
    resultImage(ui.imgResult, d.result);
    ui.txtName1.text = d.ownName;
    ui.txtName2.text = d.otherName;
    ui.txtJifen1.text = points(d.ownJifen, d.ownChange);
    ui.txtJifen2.text = points(d.otherJifen, d.otherChange);
    this.heads(ui.boxHeads1, d.ownMembers);
    this.heads(ui.boxHeads2, d.otherMembers);
    // A redraw can happen while the panel is open; without the removal the new cells would lie on
    // top of the old ones.
    ui.boxItems.removeChildren();
    d.items.forEach((item, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
      // Cells stand 120 apart, the third one at x = 240.
      cell.x = i * 120;
      ui.boxItems.addChild(cell);
    });
  }

  /**
   * Puts up to three heads in a row, replacing those of the last draw. Further members are
   * ignored, and an empty list leaves the box without heads.
   */
  private heads(box: Box, members: readonly CrossMemberRecord[]): void {
    box.removeChildren();
    members.slice(0, 3).forEach((m, i) => {
      const head = new Head();
      // The step of 96 belongs with the scale of 0.85 below, so change both together; the third
      // head stands at x = 192.
      head.x = i * 96;
      head.scale(0.85, 0.85);
      drawMemberHead(head, m.roleBase);
      box.addChild(head);
    });
  }
}

// A run starts with no fight end kept from the last.
Engine.addResetHook(() => {
  // The panel instance outlives a run, so its data has to be dropped by hand.
  JJTeamEndPanel.instance.data = null;
});
