/*
 * Gives types to the controls shared by views built from `arenaMainScene`, matching its `var`
 * names without building anything itself. The podium heads are left out because their names depend
 * on the scene's `headPrefix`, and `txtSvrName` because it exists only with `withServer`.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";

/** The controls both arenas' main scenes (`arenaMainScene`) hold. */
export abstract class ArenaMainUI extends View {
  declare bg: Image;
  declare btnClose: Button;
  declare btnHelp: Button;
  /**
   * Place 1 stands in the middle (x 310), place 2 to its left (110) and place 3 to its right
   * (510).
   */
  declare headNull1: Image;
  declare headNull2: Image;
  declare headNull3: Image;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare listPanel: ScrollPanel;
  declare lvBg: Image;
  declare txtRank: Label;
  declare txtNoRank: Label;
  declare myHead: Head;
  declare txtName: Label;
  declare txtZdl: Label;
  declare txtJiFen: Label;
  declare itemBg: Box;
  declare imgTicket: Image;
  declare txtCnt: Label;
  declare boxAdd: Box;
  declare btnReward: Button;
  declare btnRecord: Button;
  declare btnDefind: Button;
  declare btnCombat: Button;
  declare boxBottom: Box;
  declare itemParent: Box;
}
