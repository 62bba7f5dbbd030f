/*
 * Describes the difficulty page as plain data and turns it into a view. The constructor passes
 * SCENE to createView, which builds the nodes and binds each one that has a `var` to the field of
 * that name. Importing the module also registers the class under its path, so the page can be
 * looked up by string.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

/**
 * ROW_W is the scroll panel's width as well, so a row fills the list from edge to edge. With no
 * gap between rows, four of them (4 * 230 = 920) fit into its height of 960.
 */
const ROW_W = 640;
const ROW_H = 230;

/**
 * The hidden itemParent holds the layers of one row, each a full-size box. Bare strings in its
 * child array are shorthand that the closing map expands to empty boxes of that name. Order
 * matters: later layers draw on top, so ItemBg3 with the mask has to stay last to cover the rest
 * of the row.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1100 },
  child: [
    { type: "Label", props: { y: 20, width: 680, align: "center", fontSize: 36, bold: true, color: "#fff4d6", text: "选择难度" } },
    { type: "Label", props: { y: 70, width: 680, align: "center", fontSize: 22, color: "#ffd27a", text: "选择难度后，本轮无法更改难度" } },
    { type: "ScrollPanel", var: "list", props: { x: 20, y: 110, width: ROW_W, height: 960 } },
    { type: "Button", var: "btnClose", props: { x: 620, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    {
      type: "Box", var: "itemParent", props: { name: "itemParent", width: ROW_W, height: ROW_H, visible: false },
      child: [
        { type: "Box", props: { name: "ItemBg1", width: ROW_W, height: ROW_H }, child: [{ type: "Image", props: { name: "imgBg", width: ROW_W, height: ROW_H } }] },
        { type: "Box", props: { name: "ItemLabel", width: ROW_W, height: ROW_H }, child: [{ type: "Label", props: { name: "img_fontLv", x: 220, y: 40, width: 300, fontSize: 34, bold: true } }] },
        {
          type: "Box", props: { name: "ItemBg4", width: ROW_W, height: ROW_H },
          child: [
            { type: "Image", props: { name: "icon", x: 20, y: 30 } },
            { type: "Image", props: { name: "iconMao", x: 20, y: 10 } },
            { type: "Image", props: { name: "imgLine", x: 220, y: 100 } },
          ],
        },
        "GridBg", "GridIcon", "GridInfo", "GridLabel",
        { type: "Box", props: { name: "itemBtn", width: ROW_W, height: ROW_H }, child: [{ type: "Button", props: { name: "btnChoose", x: 470, y: 150, width: 150, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "选择" } }] },
        { type: "Box", props: { name: "ItemBg3", width: ROW_W, height: ROW_H }, child: [{ type: "Image", props: { name: "imgMask", width: ROW_W, height: ROW_H, skin: "res/image/com/copy/xiuluofDiff/img_mask.png", alpha: 0.7 } }] },
      ].map((c) => (typeof c === "string" ? { type: "Box", props: { name: c, width: ROW_W, height: ROW_H } } : c)),
    },
  ],
};

/** The xiuluo difficulty choice: one row per difficulty, a mask over the locked ones. */
export class CXiuluoDiffPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/xiuluo/CXiuluoDiffPanel";
  /**
   * Types only, since `declare` creates nothing at run time. Renaming a field without its `var` in
   * SCENE still compiles but leaves it undefined.
   */
  declare list: ScrollPanel;
  declare btnClose: Button;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, CXiuluoDiffPanelUI.uiPath);
  }
}

SceneRegistry.regScene(CXiuluoDiffPanelUI.uiPath, CXiuluoDiffPanelUI);
