import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import { button, dialogFrame, headBox, image, label, ROW_H, TEXT, ticketBox } from "../../ui/JingjiSceneParts";

const W = 640;

/** An opponent row: head, name, power, points, server, and the fight button with its ticket cost. */
const ROW: SceneDef = {
  type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: ROW_H, visible: false },
  child: [
    { type: "Box", props: { name: "itemBg", width: 600, height: ROW_H }, child: [image("bg", 0, 0, { width: 600, height: ROW_H, skin: "res/image/com/common/img_di1.png" })] },
    headBox("head", 10, 10),
    { type: "Box", props: { name: "itemIcon", width: 600, height: ROW_H }, child: [
      image("icon", 440, 14, { width: 40, height: 40 }),
      { type: "Button", props: { name: "btnFight", x: 440, y: 60, width: 140, height: 50, label: "挑战", labelSize: 24, skin: "res/image/com/common/btn_anniu1.png" } },
    ] },
    { type: "Box", props: { name: "itemLabel", width: 600, height: ROW_H }, child: [
      label("txtName", 124, 10, 300),
      label("txtZDL", 124, 42, 150),
      label("txtJiFen", 280, 42, 150),
      label("txtSvrName", 124, 76, 300, { fontSize: 20 }),
      label("txtNumber", 486, 18, 90),
    ] },
  ],
};

const SCENE: SceneDef = {
  type: "View", props: { name: "JunZhuEnemyPanel", width: W, height: 900 },
  child: [
    ...dialogFrame(W, 900, "请选择对手"),
    { type: "Label", props: { ...TEXT, x: 30, y: 84, width: 110, height: 30, text: "我的战力" } },
    { type: "Label", var: "txtZdl", props: { ...TEXT, x: 140, y: 84, width: 200, height: 30 } },
    { type: "ScrollPanel", var: "scroll", props: { x: 20, y: 130, width: 600, height: 640 } },
    ticketBox(30, 800),
    button("btnRefresh", 460, 796, "刷新", 150),
    ROW,
  ],
};

/** The cross-server arena's opponent list. */
export class JunZhuEnemyPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuEnemyPanel";
  declare btnClose: Button;
  declare txtZdl: Label;
  declare scroll: ScrollPanel;
  declare itemBg: Box;
  declare imgTicket: Image;
  declare txtCnt: Label;
  declare boxAdd: Box;
  declare btnRefresh: Button;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, JunZhuEnemyPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuEnemyPanelUI.uiPath, JunZhuEnemyPanelUI);
