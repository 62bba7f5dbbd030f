/*
 * Builds the 520 by 320 channel choice from a scene description and registers the class by path
 * when the module loads. It holds layout only: no click handler is attached here, so the code that
 * uses the view has to wire the three buttons.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import { View } from "../../../../engine/ui/View";

const SCENE: SceneDef = {
  type: "View", props: { width: 520, height: 320 },
  child: [
    { type: "Label", props: { y: 20, width: 520, fontSize: 30, align: "center", color: "#8a4e26", text: "分享" } },
    { type: "Label", props: { y: 110, width: 520, fontSize: 24, align: "center", color: "#8a4e26", text: "请选择你要分享的聊天频道" } },
    { type: "Button", var: "btnYes", props: { x: 50, y: 210, width: 190, height: 70, label: "世界频道" } },
    { type: "Button", var: "btnNo", props: { x: 280, y: 210, width: 190, height: 70, label: "公会频道" } },
    { type: "Button", var: "btnClose", props: { x: 460, y: 10, width: 50, height: 50, label: "X" } },
  ],
};

/** The share dialog: world or guild chat. */
export class BattleShareDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleShareDialog";
  /**
   * btnYes is the world channel and btnNo the guild channel, not a yes and a no. Leaving without
   * picking a channel has its own button, btnClose.
   */
  declare btnYes: Button;
  declare btnNo: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, BattleShareDialogUI.uiPath);
  }
}

SceneRegistry.regScene(BattleShareDialogUI.uiPath, BattleShareDialogUI);
