/*
 * Describes a skill preview dialog with four tabs over a list of skill cells, written as plain
 * scene literals instead of through the shared smithy helpers. The cells and buttons name their
 * runtime classes by string, so the bare imports are what load those modules; the compiler would
 * not notice if one were removed. The class passes the scene to createView and is registered under
 * its path when the module loads.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import "../../../framework/widget/SkillGrid";
import "../../../utils/script/ScaleButton";
import "../../../utils/script/TabLabelButton";

const C = "res/image/com/common/";
/**
 * One entry per tab, in display order, each holding two image names joined by a semicolon. The
 * entry goes unsplit to the tab's label script as its skin.
 */
const TABS = ["img_diji1;img_diji2", "img_zhongji1;img_zhongji2", "img_gaoji1;img_gaoji2", "img_chaoji1;img_chaoji2"];

/**
 * Used directly as the map callback, so i is the position in TABS and gives both the name (item0
 * to item3) and the place. The last button starts at 450 and ends at 590, the full width of the
 * Tab.
 */
const tab = (skin: string, i: number): SceneDef => ({
  type: "Button", props: { name: `item${i}`, x: i * 150, width: 140, height: 60, skin: `${C}btn_tab.png`, stateNum: 2 },
  child: [{ type: "Script", props: { runtime: "utils/script/TabLabelButton", skin, play: true } }],
});

/** A list cell: the skill and its name under it. */
const CELL: SceneDef = {
  type: "Box", props: { renderType: "render", width: 88, height: 112 },
  child: [
    { type: "Box", var: "skill", props: { runtime: "module/grid/SkillGrid" } },
    { type: "Label", var: "txtName", props: { y: 90, width: 88, height: 20, align: "center", fontSize: 20 } },
  ],
};

/**
 * Five cells of 88 with gaps of 25 need 540 of the list's 560 width. In height, five rows of 112
 * with gaps of 20 take 640 of 700.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 900 },
  child: [
    { type: "Image", props: { width: 660, height: 900, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", var: "txtTitle", props: { y: 22, width: 660, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14" } },
    { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 },
      child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton", sound: "back" } }] },
    { type: "Tab", var: "btnTab", props: { x: 40, y: 80, width: 590, height: 60 }, child: TABS.map(tab) },
    { type: "List", var: "list", props: { x: 50, y: 160, width: 560, height: 700, repeatX: 5, spaceX: 25, spaceY: 20 }, child: [CELL] },
  ],
};

/** The view of the skill preview list. */
export class FuwenSkillPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/FuwenSkillPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare btnTab: Tab;
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, FuwenSkillPanelUI.uiPath);
  }
}

SceneRegistry.regScene(FuwenSkillPanelUI.uiPath, FuwenSkillPanelUI);
