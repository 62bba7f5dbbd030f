/*
 * Builds the main arena scene from the shared arenaMainScene layout, passing in a countdown label
 * of its own, and registers the view class under the path that the panel uses to name it.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Label } from "../../../../engine/ui/Label";
import type { Head } from "../../../../framework/widget/Head";
import { ArenaMainUI } from "../../ui/ArenaMainUI";
import { arenaMainScene, LIGHT } from "../../ui/JingjiSceneParts";

const SCENE: SceneDef = arenaMainScene("QunYingJJPanel", "群英联赛",
  { type: "Label", var: "txtTime", props: { ...LIGHT, x: 20, y: 64, width: 680, height: 30, align: "center" } }, "head", false);

/** The local-server arena: countdown, podium, ranking, own row, tickets and the ways on. */
export class QunYingJJPanelUI extends ArenaMainUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/qunying/QunYingJJPanel";
  /**
   * Declared for typing only, with no value set here; the name has to match the var given to the
   * label in the scene.
   */
  declare txtTime: Label;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;

  constructor() {
    super();
    createView(SCENE, this, QunYingJJPanelUI.uiPath);
  }
}

SceneRegistry.regScene(QunYingJJPanelUI.uiPath, QunYingJJPanelUI);
