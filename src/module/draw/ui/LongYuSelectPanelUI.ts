/*
 * Lays out a titled dialog whose body holds one scroll list, left empty here, and registers the
 * class under its path.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { DrawDialogUI } from "./DrawDialogUI";

/** The dragon-jade equipment choice: a list of job-bound equipment. */
export class LongYuSelectPanelUI extends DrawDialogUI {
  static readonly uiPath = "dragonTreasure/LongYuSelectPanel";
  readonly list = new ScrollPanel();

  constructor() {
    super("选择置换装备", 620, 860);
    this.list.pos(20, 0);
    // 620 less a margin of 20 on both sides leaves 580.
    this.list.size(580, 760);
    this.body.addChild(this.list);
  }
}

SceneRegistry.regScene(LongYuSelectPanelUI.uiPath, LongYuSelectPanelUI);
