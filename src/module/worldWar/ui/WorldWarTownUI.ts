/*
 * Describes the layout the town dialogs have in common and builds it into a view that
 * WorldWarTownPanel fills in. A subclass makes its scene with `townScene`, giving a picture and
 * perhaps extra parts, and passes it with its path to the constructor. Parts that depend on the
 * building's state start hidden, and the panel shows the ones it needs on each draw.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { LineGrids } from "../../component/LineGrids";

/**
 * The panel also uses this width, centring the reward grid at half of it, which is 320.
 */
export const TOWN_W = 640;

/**
 * The four action buttons share one position and start hidden. The panel hides them all before
 * each draw, so a town should show one at a time or they will cover each other.
 */
function button(name: string, text: string): SceneDef {
  return { type: "Button", var: name, props: { x: 220, y: 780, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: text, visible: false } };
}

/** The parts every town dialog has, over its own picture; `extra` adds a town's own parts. */
export function townScene(picture: string, extra: SceneDef[] = []): SceneDef {
  // The bar's width of 369 is repeated as `BAR_W` in WorldWarTownPanel, which sizes `imgBar` from
  // it, so both must change together: 1 of 4 draws 92.25 wide. `txtNoLimit` starts at the same
  // point as `boxBar` because the panel shows one or the other.
  return {
    type: "View", props: { width: TOWN_W, height: 880 },
    child: [
      { type: "Image", props: { width: TOWN_W, height: 880, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
      { type: "Image", var: "imgPic", props: { x: 20, y: 80, width: 600, height: 220, skin: picture } },
      { type: "Label", var: "txtName", props: { y: 26, width: TOWN_W, align: "center", fontSize: 32, color: "#fff4d6" } },
      { type: "Label", var: "txtProgress", props: { x: 40, y: 320, width: 160, fontSize: 24, color: "#8a4e26", text: "关卡进度" } },
      {
        type: "Box", var: "boxBar", props: { x: 200, y: 320, width: 369, height: 28 },
        child: [
          { type: "Image", props: { width: 369, height: 28, skin: "res/image/com/worldwar/img_jindu_di.png" } },
          { type: "Image", var: "imgBar", props: { width: 369, height: 28, skin: "res/image/com/worldwar/img_jindu.png" } },
          { type: "Label", var: "txtBar", props: { width: 369, align: "center", fontSize: 22, color: "#ffffff" } },
        ],
      },
      { type: "Label", var: "txtNoLimit", props: { x: 200, y: 320, width: 200, fontSize: 24, color: "#8a4e26", visible: false } },
      { type: "Label", var: "txtRewardTitle", props: { x: 40, y: 370, width: 200, fontSize: 24, color: "#8a4e26", text: "占领奖励" } },
      { type: "Box", var: "gridBox", props: { x: 0, y: 410, width: TOWN_W, height: 110 } },
      { type: "Box", var: "buffItem", props: { y: 420, width: 100, height: 100, visible: false } },
      { type: "Label", var: "txtLimitTitle", props: { x: 40, y: 700, width: 140, fontSize: 24, color: "#8a4e26", text: "特殊限制" } },
      { type: "Label", var: "txtLimit", props: { x: 180, y: 700, width: 420, fontSize: 24, color: "#8a4e26" } },
      button("btnFight", "挑战"),
      button("btnGet", "领取"),
      button("btnSaodang", "扫荡"),
      button("btnAnswer", "答题"),
      { type: "Button", var: "btnClose", props: { x: 576, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
      ...extra,
    ],
  };
}

/** What the three town dialogs share. */
export class WorldWarTownUI extends View {
  /**
   * The fields here are set by `createView` from the `var` names in the scene, so each name must
   * match one in `townScene`.
   */
  declare imgPic: Image;
  declare txtName: Label;
  declare txtProgress: Label;
  declare boxBar: Box;
  declare imgBar: Image;
  declare txtBar: Label;
  declare txtNoLimit: Label;
  declare txtRewardTitle: Label;
  /**
   * Its x of 0 matters: the panel places `buffItem` from the reward grid's own x, although the two
   * have different parents, and that works only while this box starts at the left edge.
   */
  declare gridBox: Box;
  /**
   * The scene gives it no x, since the panel works that out from the reward grid when there is a
   * bonus to show.
   */
  declare buffItem: Box;
  declare txtLimitTitle: Label;
  declare txtLimit: Label;
  declare btnFight: Button;
  declare btnGet: Button;
  declare btnSaodang: Button;
  declare btnAnswer: Button;
  declare btnClose: Button;
  readonly rewardGrid = new LineGrids();

  /**
   * The scene passed in must contain `gridBox`, because the reward grid is added to it right after
   * the build. The parts exist once this returns, so a subclass can add its own children after
   * `super`.
   */
  constructor(def: SceneDef, path: string) {
    super();
    createView(def, this, path);
    this.gridBox.addChild(this.rewardGrid);
  }
}
