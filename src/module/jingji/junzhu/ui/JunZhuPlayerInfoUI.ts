/*
 * Describes a small player card as scene data, builds it in the constructor and registers the
 * class by path on load. The card holds only controls; whoever opens it has to fill in the name,
 * level, power and head.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import type { Head } from "../../../../framework/widget/Head";
import { dialogFrame, HEAD, TEXT } from "../../ui/JingjiSceneParts";

const W = 520;
const H = 360;

/**
 * The text column runs from 170 to 480, which leaves 40 on the right, the same as left of the
 * head. The button is centred: 185 + 150 + 185 = 520.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "JunZhuPlayerInfo", width: W, height: H },
  child: [
    ...dialogFrame(W, H, "玩家信息"),
    { type: "Box", var: "head", props: { runtime: HEAD, x: 40, y: 100 } },
    { type: "Label", var: "txtName", props: { ...TEXT, x: 170, y: 104, width: 310, height: 30 } },
    { type: "Label", var: "txtLv", props: { ...TEXT, x: 170, y: 144, width: 310, height: 30 } },
    { type: "Label", var: "txtZdl", props: { ...TEXT, x: 170, y: 184, width: 310, height: 30 } },
    { type: "Button", var: "btnOK", props: { x: 185, y: 260, width: 150, height: 64, label: "确定", labelSize: 24, skin: "res/image/com/common/btn_anniu1.png" } },
  ],
};

/** A cross-server player's card. */
export class JunZhuPlayerInfoUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuPlayerInfo";
  declare btnClose: Button;
  declare btnOK: Button;
  /**
   * Defined as a Box in the scene; the HEAD runtime is what justifies the Head type here.
   */
  declare head: Head;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtZdl: Label;

  constructor() {
    super();
    createView(SCENE, this, JunZhuPlayerInfoUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuPlayerInfoUI.uiPath, JunZhuPlayerInfoUI);
