/*
 * Builds the arena's main view from the shared arenaMainScene, adding its own countdown line, and
 * registers it by path on load. Controls common to the arenas are left to ArenaMainUI.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { HTMLText } from "../../../../engine/ui/HTMLText";
import type { Label } from "../../../../engine/ui/Label";
import type { Head } from "../../../../framework/widget/Head";
import { ArenaMainUI } from "../../ui/ArenaMainUI";
import { arenaMainScene } from "../../ui/JingjiSceneParts";

const SCENE: SceneDef = arenaMainScene("JunZhuJJPanel", "君主试炼",
  { type: "HTMLText", var: "htmlTime", props: { x: 20, y: 64, width: 680, height: 30 } }, "headF", true);

/** The cross-server arena: countdown, podium, ranking with servers, own row, tickets and the ways on. */
export class JunZhuJJPanelUI extends ArenaMainUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuJJPanel";
  /**
   * This name must equal the var of the HTMLText passed in above. The three head fields likewise
   * start with the "headF" handed to arenaMainScene.
   */
  declare htmlTime: HTMLText;
  declare headF1: Head;
  declare headF2: Head;
  declare headF3: Head;
  declare txtSvrName: Label;

  constructor() {
    super();
    createView(SCENE, this, JunZhuJJPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuJJPanelUI.uiPath, JunZhuJJPanelUI);
