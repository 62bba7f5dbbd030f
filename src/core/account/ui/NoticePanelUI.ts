/*
 * Describes the notice board as scene data, builds it on construction and registers the class on
 * load. The board has two layers in one view: a scroll panel for the titles, and a detail box over
 * it that starts hidden. The scene holds no notices, only the empty containers and a hidden title
 * row for the panel to work with.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { DialogFrame } from "./DialogFrame";

/**
 * Shared by the title list, the row and the detail's title bar so that they line up: 600 wide at x
 * 20 leaves 20 on both sides of the 640 dialog.
 */
const ROW_W = 600;
const ROW_H = 72;

/**
 * Order matters: `spDetail` comes last so that it covers the list when shown. It spans y 80 to 900
 * and the list 90 to 890, so no title shows past it. Places inside it count from its own corner:
 * the title bar ends at 10 + 72 = 82, above the text panel at 100.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 920 },
  child: [
    ...DialogFrame.parts("res/image/com/roleInfo/frame_gonggao.png", 640, 920, { text: "公告" }),
    { type: "ScrollPanel", var: "helpList", props: { x: 20, y: 90, width: ROW_W, height: 800 } },
    {
      type: "Box", var: "itemParent", props: { name: "itemParent", width: ROW_W, height: ROW_H, visible: false },
      child: [
        {
          type: "Box", props: { name: "ItemBg", width: ROW_W, height: ROW_H },
          child: [{ type: "Image", props: { name: "imgBg", skin: "res/image/com/roleInfo/frame_gonggao_tiao.png", sizeGrid: "20,20,20,20", width: ROW_W, height: ROW_H } }],
        },
        {
          type: "Box", props: { name: "ItemBg2", width: ROW_W, height: ROW_H },
          child: [{ type: "Image", props: { name: "imgArrow", x: 550, y: 24, skin: "res/image/com/roleInfo/img_jiantou.png" } }],
        },
        {
          type: "Box", props: { name: "ItemLabel", width: ROW_W, height: ROW_H },
          child: [{ type: "Label", props: { name: "txtName", x: 24, y: 20, width: 510, height: 32, fontSize: 26, color: "#8a4e26" } }],
        },
      ],
    },
    {
      type: "Box", var: "spDetail", props: { x: 0, y: 80, width: 640, height: 820, visible: false },
      child: [
        { type: "Image", props: { skin: "res/image/com/roleInfo/frame_gonggao_di.png", sizeGrid: "40,40,40,40", width: 640, height: 820 } },
        {
          type: "Box", var: "btnDetailTitle", props: { x: 20, y: 10, width: ROW_W, height: ROW_H },
          child: [
            { type: "Image", props: { skin: "res/image/com/roleInfo/frame_gonggao_tiao.png", sizeGrid: "20,20,20,20", width: ROW_W, height: ROW_H } },
            { type: "Label", var: "txtTargetTitle", props: { x: 24, y: 20, width: 510, height: 32, fontSize: 26, color: "#8a4e26" } },
            { type: "Image", props: { x: 550, y: 24, skin: "res/image/com/roleInfo/img_jiantou_shou.png" } },
          ],
        },
        { type: "ScrollPanel", var: "faqDetailPanel", props: { x: 60, y: 100, width: 520, height: 446 } },
      ],
    },
  ],
};

/** The notice board: the list of titles, and the chosen notice over it. */
export class NoticePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "roleInfo/NoticePanel";
  declare btnClose: Button;
  declare helpList: ScrollPanel;
  /**
   * Hidden from the start. Its inner parts carry a `name` and no `var`, so the view has no fields
   * for them, and renaming one here brings no compile error elsewhere.
   */
  declare itemParent: Box;
  declare spDetail: Box;
  /**
   * A plain box rather than a `Button`, holding a background, the title and an arrow; it has no
   * button states or label of its own.
   */
  declare btnDetailTitle: Box;
  declare txtTargetTitle: Label;
  declare faqDetailPanel: ScrollPanel;

  constructor() {
    super();
    createView(SCENE, this, NoticePanelUI.uiPath);
  }
}

SceneRegistry.regScene(NoticePanelUI.uiPath, NoticePanelUI);
