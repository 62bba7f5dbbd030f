/*
 * Lays out the pool dialog as two stacked sections in one scroll panel, and registers it. The hero
 * boxes and the tip labels start empty; the code that opens the dialog has to fill them.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { DrawDialogUI } from "./DrawDialogUI";
import { DrawUIParts as P } from "./DrawUIParts";

/** The origin call's pool: five-star heroes over four-star heroes, each with its rate text. */
export class OriginRewardPanelUI extends DrawDialogUI {
  static readonly uiPath = "origin/OriginRewardPanel";
  readonly panel = new ScrollPanel();
  readonly txtTitle1 = P.label("五星武将", 20, 0, 200, 26, "#5a3418");
  readonly txtTip1 = P.label("", 220, 2, 380, 20, "#5a3418");
  readonly heroPanel1 = new Box();
  readonly imgTitle2 = P.image("res/image/com/common/img_title.png", 0, 380, 600, 40);
  readonly imgLine2 = P.image("res/image/com/common/img_line.png", 0, 415, 600, 4);
  readonly txtTitle2 = P.label("四星武将", 20, 389, 200, 26, "#5a3418");
  readonly txtTip2 = P.label("", 220, 390, 380, 20, "#5a3418");
  readonly heroPanel2 = new Box();

  constructor() {
    super("奖励详情", 620, 900);
    this.panel.pos(10, 0);
    this.panel.size(600, 800);
    // P.label gives its texts a stroke of 3; these brown ones are drawn without it.
    for (const l of [this.txtTitle1, this.txtTip1, this.txtTitle2, this.txtTip2]) l.stroke = 0;
    this.imgTitle2.role = "bar";
    this.imgLine2.role = "bar";
    this.heroPanel1.pos(0, 40);
    this.heroPanel1.size(600, 319);
    // The sections are stacked by fixed numbers: this box ends at 40 + 319 = 359, the second title
    // starts at 380, its line ends at 419 and the second box begins at 420. A taller first box
    // means moving all of those.
    this.heroPanel2.pos(0, 420);
    this.heroPanel2.size(600, 300);
    // The title bar is added before its text, so the text lies over it.
    P.add(this.panel.content, this.txtTitle1, this.txtTip1, this.heroPanel1, this.imgTitle2, this.imgLine2, this.txtTitle2, this.txtTip2, this.heroPanel2);
    this.body.addChild(this.panel);
  }
}

SceneRegistry.regScene(OriginRewardPanelUI.uiPath, OriginRewardPanelUI);
