/*
 * Lays out the skill tip as a fixed scene and registers it by path. Building the view runs the
 * scene definition through `createView`, which is handed the new view as the owner of the named
 * controls. Importing the module is enough to register the class.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { SkillGrid } from "../../../framework/widget/SkillGrid";
import "../../../framework/widget/SkillGrid";

/**
 * Shared by the view, the box and the background. The inner widths are separate numbers that leave
 * 30 at the right: 30 + 460 and 135 + 355 both end at 490.
 */
const WIDTH = 520;

/**
 * `line2` and `txtJiesuo` have no `y` here, unlike the other texts, so this definition doesn't
 * settle their height.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: WIDTH, height: 220 },
  child: [{
    type: "Box", var: "box", props: { width: WIDTH, height: 220 },
    child: [
      { type: "Image", var: "imgDi", props: { width: WIDTH, height: 220, skin: "res/image/com/common/bg_tips.png", sizeGrid: "30,30,30,30" } },
      { type: "Box", var: "grid", props: { runtime: "module/grid/SkillGrid", x: 30, y: 25 } },
      { type: "Label", var: "txtName", props: { x: 135, y: 50, width: 355, height: 36, fontSize: 28, bold: true } },
      { type: "HTMLText", var: "txtDesc", props: { x: 30, y: 137, width: 460, height: 40 } },
      { type: "Image", var: "line2", props: { x: 30, width: 460, height: 2, skin: "res/image/com/common/img_line.png" } },
      { type: "Label", var: "txtJiesuo", props: { x: 30, width: 460, height: 28, fontSize: 22 } },
    ],
  }],
};

/** The view of the skill tip. */
export class SkillTipPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "tip/SkillTipPanel";
  /**
   * Names must match the `var` entries in `SCENE`; `declare` emits no code.
   */
  declare box: Box;
  declare imgDi: Image;
  declare grid: SkillGrid;
  declare txtName: Label;
  declare txtDesc: HTMLText;
  declare line2: Image;
  declare txtJiesuo: Label;

  constructor() {
    super();
    createView(SCENE, this, SkillTipPanelUI.uiPath);
  }
}

SceneRegistry.regScene(SkillTipPanelUI.uiPath, SkillTipPanelUI);
