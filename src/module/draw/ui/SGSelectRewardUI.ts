/*
 * Lays out the prize choice dialog and registers it: a scroll area for the groups, a row naming
 * the current choice and the button below.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { DrawDialogUI } from "./DrawDialogUI";
import { DrawUIParts as P } from "./DrawUIParts";

/** The grand prize dialog: the prize groups, the current choice and the choose button. */
export class SGSelectRewardUI extends DrawDialogUI {
  static readonly uiPath = "yuying/shengong/SGSelectReward";
  readonly spBox = new ScrollPanel();
  readonly txtName = P.label("", 180, 640, 340, 24, "#5a3418");
  readonly btnSel = P.button("btnSel", "选 择", 190, 690, 180, 64);

  constructor() {
    super("请选择物品", 560, 860);
    this.spBox.pos(40, 0);
    this.spBox.size(480, 540);
    this.txtName.stroke = 0;
    const caption = P.label("当前选择：", 40, 564, 140, 24, "#5a3418");
    caption.stroke = 0;
    // Replaces the y from the field, putting the name on the caption's row; its x of 180 is where
    // the caption ends, 40 + 140.
    this.txtName.y = 564;
    this.btnSel.y = 620;
    P.add(this.body, this.spBox, caption, this.txtName, this.btnSel);
  }
}

SceneRegistry.regScene(SGSelectRewardUI.uiPath, SGSelectRewardUI);
