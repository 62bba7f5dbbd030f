/*
 * Lays out the replay list dialog: a frame, a title, a scroll panel, a close button and a hidden
 * row template. HuanjingVideoPanel reads the template by its node name and builds the rows from
 * it.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

/**
 * The dialog's width of 620 less a margin of 30 on both sides; the scroll panel and the template
 * share it.
 */
const ROW_W = 560;
const ROW_H = 110;

/**
 * The part names itemHead, ItemLabel and ItemBtn are compared letter by letter in the panel's
 * onItem, mixed capitals included, so renaming one here leaves that part unfilled. Within a row,
 * the name starts at 130, past the head's 110, and ends at 390, before the button at 410.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 620, height: 800 },
  child: [
    { type: "Image", props: { width: 620, height: 800, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 26, width: 620, align: "center", fontSize: 32, color: "#fff4d6", text: "通关录像" } },
    { type: "ScrollPanel", var: "list", props: { x: 30, y: 90, width: ROW_W, height: 680 } },
    { type: "Button", var: "btnClost", props: { x: 556, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    {
      type: "Box", var: "itemParent", props: { name: "itemParent", width: ROW_W, height: ROW_H, visible: false },
      child: [
        { type: "Box", props: { name: "itemHead", width: 110, height: ROW_H } },
        { type: "Box", props: { name: "ItemLabel", width: ROW_W, height: ROW_H }, child: [{ type: "Label", props: { name: "txtName", x: 130, y: 40, width: 260, fontSize: 26, color: "#8a4e26" } }] },
        { type: "Box", props: { name: "ItemBtn", width: ROW_W, height: ROW_H }, child: [{ type: "Button", props: { name: "btnVideo", x: 410, y: 24, width: 140, height: 62, skin: "res/image/com/common/btn_anniu1.png", label: "观看" } }] },
      ],
    },
  ],
};

/** The latest clears of one tower floor, each with its replay. */
export class HuanjingVideoPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "huanjing/HuanjingVideoPanel";
  /**
   * The field names repeat the vars in SCENE and must change together with them.
   */
  declare list: ScrollPanel;
  declare btnClost: Button;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, HuanjingVideoPanelUI.uiPath);
  }
}

// The class goes in under the same path that the panel sets as its uiClass.
SceneRegistry.regScene(HuanjingVideoPanelUI.uiPath, HuanjingVideoPanelUI);
