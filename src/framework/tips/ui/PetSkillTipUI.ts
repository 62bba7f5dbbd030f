/*
 * Builds a smaller tip window with a skill cell, a name, a description and a close button, and
 * registers it when the module loads. Creating the view runs `createView` over the layout, which
 * puts each node with a `var` on the field of that name. The fields are only declared, so renaming
 * one without its `var` still compiles but leaves it unset.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { SkillGrid } from "../../widget/SkillGrid";
import "../../widget/SkillGrid";

const C = "res/image/com/common/";

const SCENE: SceneDef = {
  type: "View", props: { width: 520, height: 300 },
  child: [
    { type: "Image", props: { width: 520, height: 300, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Box", var: "grid", props: { runtime: "module/grid/SkillGrid", x: 40, y: 60 } },
    { type: "Label", var: "txtName", props: { x: 150, y: 80, width: 330, height: 32, fontSize: 26, color: "#6b6767" } },
    { type: "HTMLText", var: "txtDesc", props: { x: 40, y: 170, width: 440, height: 100 } },
    { type: "Button", var: "btnClose", props: { x: 456, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The view of the pet skill tip. */
export class PetSkillTipUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "tip/PetSkillTip";
  declare grid: SkillGrid;
  declare txtName: Label;
  declare txtDesc: HTMLText;
  declare btnClose: Button;

  constructor() {
    super();
    // Needs `super()` first, because `this` does not exist before it. The path passed here is the
    // one registered below, so both read the same constant.
    createView(SCENE, this, PetSkillTipUI.uiPath);
  }
}

SceneRegistry.regScene(PetSkillTipUI.uiPath, PetSkillTipUI);
