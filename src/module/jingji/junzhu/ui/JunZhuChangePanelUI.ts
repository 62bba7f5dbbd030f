/*
 * Describes the defence line-up dialog as scene data and builds it into a view: a total power
 * line, three equal team blocks, an overlay box and two buttons. The constructor hands the scene
 * to createView, and the module registers the class under its path when it loads. The var names in
 * the scene and the declared fields have to agree, since the fields themselves create nothing.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { button, dialogFrame, TEXT } from "../../ui/JingjiSceneParts";

const W = 640;
const SLOT = "res/image/com/zhengzhan/img_kongwei.png";

/**
 * Builds one team block from its zero-based index, with control names counted from 1. For h = 2, y
 * is 224 + 360 = 584 and the names end in 3, as in txtNo3; its caption line sits 44 higher, at
 * 540. The six slots start 88 apart, so the last one begins at 496 and ends at 573, inside the 640
 * width.
 */
function team(h: number): SceneDef[] {
  const y = 224 + h * 180;
  const k = h + 1;
  return [
    { type: "Label", var: `txtNo${k}`, props: { ...TEXT, x: 56, y: y - 44, width: 120, height: 30 } },
    { type: "Label", props: { ...TEXT, x: 200, y: y - 44, width: 80, height: 30, text: "战力" } },
    { type: "Label", var: `txtZdl${k}`, props: { ...TEXT, x: 280, y: y - 44, width: 160, height: 30 } },
    { type: "Button", var: `btnChange${k}`, props: { x: 500, y: y - 52, width: 90, height: 44, skin: "res/image/com/jingji/btn_qiehuan.png", stateNum: 1 } },
    ...[0, 1, 2, 3, 4, 5].map((s): SceneDef => ({ type: "Image", props: { x: 56 + s * 88, y, width: 77, height: 77, skin: SLOT } })),
  ];
}

const SCENE: SceneDef = {
  type: "View", props: { name: "JunZhuChangePanel", width: W, height: 860 },
  child: [
    ...dialogFrame(W, 860, "防守阵容"),
    { type: "Label", props: { ...TEXT, x: 56, y: 90, width: 120, height: 30, text: "总战力" } },
    { type: "Label", var: "txtZDL", props: { ...TEXT, x: 176, y: 90, width: 240, height: 30 } },
    ...team(0), ...team(1), ...team(2),
    { type: "Box", var: "boxGridNode", props: { width: W, height: 860 } },
    button("btnAllChange", 120, 770, "编辑队伍", 180),
    button("btnComfire", 340, 770, "确定", 180),
  ],
};

/** The cross-server arena's three defence teams. */
export class JunZhuChangePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuChangePanel";
  /**
   * No var in this scene's own list is called btnClose, so it has to come from dialogFrame.
   */
  declare btnClose: Button;
  declare txtZDL: Label;
  declare txtNo1: Label;
  declare txtNo2: Label;
  declare txtNo3: Label;
  declare txtZdl1: Label;
  declare txtZdl2: Label;
  declare txtZdl3: Label;
  declare btnChange1: Button;
  declare btnChange2: Button;
  declare btnChange3: Button;
  declare boxGridNode: Box;
  declare btnAllChange: Button;
  declare btnComfire: Button;

  constructor() {
    super();
    createView(SCENE, this, JunZhuChangePanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuChangePanelUI.uiPath, JunZhuChangePanelUI);
