/*
 * Describes the dialog for a built slot, with two layouts in one scene: a current and next level
 * comparison, and a display for the highest level. The layouts overlap on screen, so the code that
 * fills the panel must choose which boxes are visible. Both attribute lists repeat the same row
 * template, and the upgrade cost is an embedded bar resolved by its registered key. This class
 * only builds the controls and exposes them as fields.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import type { FiefResBarUI } from "./FiefResBarUI";

/**
 * Used by both `list` and `listMax`, so an edit here changes both layouts. `txtName` covers x 0 to
 * 160 and `txtCaption` starts at 110, so the two run into each other if both hold long text;
 * `imgIcon` with `txtCaption` is the other way to label a row. `txtNext` is green to set the next
 * value apart from the current one.
 */
const ROW: SceneDef = {
  type: "Box", props: { renderType: "render", width: 520, height: 40 },
  child: [
    { type: "Label", props: { name: "txtName", width: 160, fontSize: 22, color: "#6b6767" } },
    { type: "Image", props: { name: "imgIcon", y: 2 } },
    { type: "Label", props: { name: "txtCaption", x: 110, width: 160, fontSize: 22, color: "#6b6767" } },
    { type: "Label", props: { name: "txtCur", x: 280, width: 110, fontSize: 22, color: "#6b6767" } },
    { type: "Label", props: { name: "txtNext", x: 410, width: 110, fontSize: 22, color: "#5cb838" } },
  ],
};

/**
 * `boxInfo` spans y 200 to 600 and `boxMax` starts at y 270, so they are meant for different
 * states. `imgBuild2` has a negative y to rise out of its box: 270 - 174 puts it at y 96 of the
 * panel, in the area of `boxBuild`. Lower down, `imgMaxMark` at y 610 falls inside the strip of
 * `boxUp`, y 600 to 660, so these two exclude each other as well.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefUpgradePanel", width: 600, height: 760 },
  child: [
    { type: "Label", var: "txtTitle", props: { y: 20, width: 600, fontSize: 30, align: "center" } },
    {
      type: "Box", var: "boxBuild", props: { x: 40, y: 70, width: 520, height: 200 },
      child: [
        { type: "Image", var: "imgBuild1", props: { x: 60, y: 40 } },
        { type: "Label", var: "txtLv", props: { x: 60, y: 170, width: 120, fontSize: 22 } },
        { type: "Image", var: "imgArrow", props: { x: 230, y: 80, skin: "res/image/com/fief_new/icon_jiantou.png" } },
        { type: "Label", var: "txtNextLv", props: { x: 340, y: 170, width: 120, fontSize: 22, color: "#5cb838" } },
      ],
    },
    {
      type: "Box", var: "boxInfo", props: { x: 40, y: 200, width: 520, height: 400 },
      child: [
        {
          type: "Box", var: "boxStore", props: { width: 520, height: 80 },
          child: [
            { type: "Image", var: "imgStore", props: { width: 48, height: 48 } },
            { type: "Label", var: "txtStore", props: { x: 60, y: 10, width: 300, fontSize: 22 } },
            { type: "Image", var: "imgStoreBar", props: { x: 60, y: 50, height: 14, skin: "res/image/com/fief_new/progress_bar.png" } },
          ],
        },
        { type: "List", var: "list", props: { y: 84, width: 520, height: 220, repeatX: 1 }, child: [ROW] },
      ],
    },
    {
      type: "Box", var: "boxMax", props: { x: 40, y: 270, width: 520, height: 380 },
      child: [
        { type: "Image", var: "imgBuild2", props: { x: 183, y: -174 } },
        { type: "Label", var: "txtMaxLv", props: { x: 200, y: 10, width: 120, fontSize: 24 } },
        { type: "List", var: "listMax", props: { y: 60, width: 520, height: 220, repeatX: 1 }, child: [ROW] },
      ],
    },
    { type: "Label", var: "imgMaxMark", props: { x: 200, y: 610, width: 200, fontSize: 24, color: "#d45647", text: "等级已达上限" } },
    {
      type: "Box", var: "boxUp", props: { x: 40, y: 600, width: 520, height: 60 },
      child: [{ type: "Box", var: "resBar", props: { runtime: "module/fief/FiefResBar" } }],
    },
    { type: "Label", var: "txtNeed", props: { x: 40, y: 660, width: 520, fontSize: 22 } },
    { type: "Button", var: "btnUp", props: { x: 420, y: 690, label: "升级" } },
    { type: "Button", var: "btnHarvest", props: { x: 230, y: 690, label: "收获" } },
    { type: "Button", var: "btnDel", props: { x: 40, y: 690, label: "拆除" } },
    { type: "Button", var: "btnAttrs", props: { x: 40, y: 20, label: "封地产出" } },
    { type: "Button", var: "btnClose", props: { x: 540, y: 10 } },
  ],
};

/** A built slot's level, attributes and actions. */
export class FiefUpgradePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefUpgradePanel";
  declare txtTitle: Label;
  declare boxBuild: Box;
  declare imgBuild1: Image;
  declare txtLv: Label;
  declare imgArrow: Image;
  declare txtNextLv: Label;
  declare boxInfo: Box;
  declare boxStore: Box;
  declare imgStore: Image;
  declare txtStore: Label;
  declare imgStoreBar: Image;
  /**
   * Positions are relative to `boxInfo`: y 84 there is y 284 of the panel, just below the 80 high
   * `boxStore`.
   */
  declare list: List;
  declare boxMax: Box;
  declare imgBuild2: Image;
  declare txtMaxLv: Label;
  declare listMax: List;
  /**
   * A Label in spite of its prefix: it shows fixed text, not a picture.
   */
  declare imgMaxMark: Label;
  declare boxUp: Box;
  /**
   * Typed by the class behind the key "module/fief/FiefResBar". The type import does not load that
   * class, so its registration must have run before this panel is constructed.
   */
  declare resBar: FiefResBarUI;
  declare txtNeed: Label;
  declare btnUp: Button;
  declare btnHarvest: Button;
  declare btnDel: Button;
  declare btnAttrs: Button;
  declare btnClose: Button;

  constructor() {
    super();
    // Must follow `super()`, since it receives `this`; until it returns, none of the declared
    // controls can be used.
    createView(SCENE, this, FiefUpgradePanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefUpgradePanelUI.uiPath, FiefUpgradePanelUI);
