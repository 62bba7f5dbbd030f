/*
 * Draws one member's name, power, captain mark and heroes for the line-up screen. The constructor
 * builds the scene and prepares the hero cells; `setData` then fills them, finding each cell and
 * its background by a name made from the hero's index.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { GridType } from "../../../framework/const/GridType";
import { Lang } from "../../../framework/Lang";
import { Grid } from "../../../framework/grid/Grid";
import { Utils } from "../../../framework/Utils";
import type { CrossMemberDetailRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { lineupCells } from "./TeamDraw";
import { JJTeamChangeItemScene } from "./ui/TeamScenes";

const UI = { txtName: Label, txtZDL: Label, imgDui: Image };
/**
 * Also used by the fight detail and team info items for their cells, so a change here alters all
 * three.
 */
export const LINEUP_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE3;

/** One member's line-up in the own team's line-up screen: six hero cells with their placeholders. */
export class JJTeamChangeItem extends Box {
  static readonly classPath = "module/jingji/team/JJTeamChangeItem";
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "jingji/team/JJTeamChangeItem", JJTeamChangeItemScene);
    this.ui = SceneView.controls(this, UI);
    lineupCells(this, "grid", LINEUP_CELL);
  }

  setData(member: CrossMemberDetailRecord, position: number): void {
    const ui = this.ui;
    if (!ui) return;
    // `position` counts from 0 while the text counts from 1: position 0 is shown as team 1.
    ui.txtName.text = Lang.getLangArg("第{1}队   {2}", [position + 1, member.roleBase.name]);
    ui.txtZDL.text = Utils.numberFix(member.roleBase.zhandouli);
    ui.imgDui.visible = member.isMaster === 1;
    // Slots past the line-up's length keep what they showed.
    (member.defence ?? []).forEach((hero, i) => {
      // The names are put together at run time, so the item is read as a plain record: index 0
      // leads to `grid1` and `imgbg1`. The `instanceof` checks below then skip a name that holds
      // no such control.
      const bag = this as unknown as Record<string, unknown>;
      const cell = bag[`grid${i + 1}`];
      const bg = bag[`imgbg${i + 1}`];
      // An id of 0 or less marks an empty place: its background shows, the cell hides and gets no
      // item data.
      const has = hero.id > 0;
      if (cell instanceof Grid) {
        cell.visible = has;
        if (has) cell.setItemData(hero);
      }
      if (bg instanceof Image) bg.visible = !has;
    });
  }
}
