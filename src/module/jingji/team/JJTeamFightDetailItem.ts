/*
 * Shows one pair of a recorded team fight, both sides with their line-ups and results, and asks
 * for its replay. Two setters accept two kinds of records; each stores its record id and passes
 * the rest to the shared `fill`. A tap on the video button later builds the replay request from
 * the stored id, pair index and arena type, so a setter has to run before the tap.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { CombatType } from "../../../framework/const/CombatType";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { HeroInfo } from "../../../net/tables/RecordTable";
import { BattleResultPanel } from "../../battle/BattleResultPanel";
import { resultImage } from "../ArenaDraw";
import { SceneView, type Controls } from "../ui/SceneView";
import { JingjiTeamScreens } from "./JingjiTeamScreens";
import { LINEUP_CELL } from "./JJTeamChangeItem";
import { drawLineup, lineupCells } from "./TeamDraw";
import { JJTeamFightDetailItemScene } from "./ui/TeamScenes";

const UI = { txtChang: Label, head1: Head, txtName1: Label, imgResult1: Image, head2: Head, txtName2: Label, imgResult2: Image, btnVideo: Button };

/**
 * Only the role data is needed, so any record that carries a `roleBase` can stand for a side.
 */
export interface DetailSide {
  roleBase: RoleBaseRecord;
}

export interface DetailLineup {
  defence: readonly HeroInfo[];
}

/** The cross-server arena's record kind; 2 is the three-player arena. */
const CROSS = 1;

/**
 * One team-against-team result of a recorded fight, with its replay: arena records (`setData`) and
 * peak tournament records (`setData1`).
 */
export class JJTeamFightDetailItem extends Box {
  static readonly classPath = "module/jingji/team/JJTeamFightDetailItem";
  /**
   * The pair's place in the fight, counted from 0; the label and the replay request both use it
   * plus one.
   */
  index = 0;
  jjcType = 0;
  identityMax = 0;
  /**
   * The peak record's id as text. `onVideo` takes the peak path whenever this is not empty, so
   * both setters write both ids; otherwise a reused row could replay its former record.
   */
  identityMax_dianfeng = "";
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "jingji/team/JJTeamFightDetailItem", JJTeamFightDetailItemScene);
    this.ui = SceneView.controls(this, UI);
    // The prefixes keep the own and the other line-up apart and must match those given to
    // `drawLineup` in `fill`.
    lineupCells(this, "grid1", LINEUP_CELL);
    lineupCells(this, "grid2", LINEUP_CELL);
    this.ui?.btnVideo.on(NodeEvent.CLICK, this, this.onVideo);
  }

  /**
   * Takes an arena record and shows the level on both heads. `won` is seen from the own side and
   * may be a number, where 0 means lost.
   */
  setData(own: DetailSide, other: DetailSide, ownLineup: DetailLineup | null, otherLineup: DetailLineup | null, won: boolean | number,
    index: number, jjcType: number, recordId: number, _unused?: unknown): void {
    this.identityMax = recordId;
    this.identityMax_dianfeng = "";
    this.fill(own, other, ownLineup, otherLineup, !!won, index, jjcType, true);
  }

  /**
   * Takes a peak record, whose id is a string, and draws both heads without the top-left level.
   */
  setData1(own: DetailSide, other: DetailSide, ownLineup: DetailLineup | null, otherLineup: DetailLineup | null, won: boolean | number,
    index: number, jjcType: number, recordId: string, _unused?: unknown): void {
    this.identityMax = 0;
    this.identityMax_dianfeng = recordId;
    this.fill(own, other, ownLineup, otherLineup, !!won, index, jjcType, false);
  }

  /**
   * Requests the replay as record id, pair and arena type joined by "|". Arena record 77 with
   * index 0 and type 1 gives "77|1|1" under `COMBAT_TYPE11`; any type but 1 goes out under
   * `COMBAT_TYPE12`.
   */
  onVideo(): void {
    const pair = this.index + 1;
    if (!this.identityMax_dianfeng) {
      const type = this.jjcType === CROSS ? CombatType.COMBAT_TYPE11 : CombatType.COMBAT_TYPE12;
      Msg.CG_COMBAT_REPEAT(type, `${this.identityMax}|${pair}|${this.jjcType}`);
      return;
    }
    // Peak records have their own pair of combat types but the same layout of the request.
    const type = this.jjcType === CROSS ? CombatType.COMBAT_TYPE47 : CombatType.COMBAT_TYPE46;
    Msg.CG_COMBAT_REPEAT(type, `${this.identityMax_dianfeng}|${pair}|${this.jjcType}`);
    // A lone replay: the battle end does not go on to the next pair, and goes back to the king war.
    BattleResultPanel.dianfengFight = false;
    JingjiTeamScreens.peakReplayBack();
  }

  private fill(own: DetailSide, other: DetailSide, ownLineup: DetailLineup | null, otherLineup: DetailLineup | null, won: boolean,
    index: number, jjcType: number, withLv: boolean): void {
    const ui = this.ui;
    // Index and type are stored before the controls are checked, since `onVideo` needs them and
    // not the controls.
    this.index = index;
    this.jjcType = jjcType;
    if (!ui) return;
    ui.txtChang.text = `队伍${index + 1}`;
    this.side(ui.head1, ui.txtName1, ui.imgResult1, own.roleBase, won, withLv);
    // The second side gets the opposite result, so a pair always shows one winner and one loser.
    this.side(ui.head2, ui.txtName2, ui.imgResult2, other.roleBase, !won, withLv);
    drawLineup(this, "grid1", ownLineup?.defence);
    drawLineup(this, "grid2", otherLineup?.defence);
  }

  /**
   * Draws one side. The level is either set at the top left or, for peak records, replaced by
   * `setLv(-1)`, so a row that changes its kind does not depend on the earlier call alone.
   */
  private side(head: Head, name: Label, img: Image, roleBase: RoleBaseRecord, won: boolean, withLv: boolean): void {
    head.setRoleBase(roleBase);
    if (withLv) head.setTopLeftLv(roleBase.lv);
    else head.setLv(-1);
    name.text = roleBase.name;
    resultImage(img, won ? 1 : 0);
  }
}
