/*
 * Describes a 600 by 740 dialog as scene data and registers its view class under a path as the
 * module loads. Constructing the view builds that data into the instance, whose declared controls
 * carry the same names as the scene's `var` entries. No tap handlers are attached here.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import { View } from "../../../engine/ui/View";
import { dialogFrame } from "./JingjiSceneParts";

const W = 600;
const H = 740;

/**
 * The fixed x and width centre a button in the 600 wide dialog (100 + 400 + 100). Callers step y
 * by 120, leaving 30 between the 90 high buttons.
 */
function entry(v: string, y: number, text: string): SceneDef {
  return { type: "Button", var: v, props: { x: 100, y, width: 400, height: 90, label: text, labelSize: 30, skin: "res/image/com/common/btn_anniu1.png" } };
}

const SCENE: SceneDef = {
  type: "View", props: { name: "ArenaHallPanel", width: W, height: H },
  child: [
    ...dialogFrame(W, H, "竞技场"),
    entry("btnLocal", 100, "群英联赛"),
    entry("btnCross", 220, "君主试炼"),
    entry("btnTeam", 340, "组队竞技"),
    entry("btnKing", 460, "王者竞技"),
    entry("btnShip", 580, "漕运拦截"),
  ],
};

/** The arena hall: one entry per arena, and the grain transport's intercept list. */
export class ArenaHallPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/ArenaHallPanel";
  declare btnClose: Button;
  declare btnLocal: Button;
  declare btnCross: Button;
  declare btnTeam: Button;
  declare btnKing: Button;
  declare btnShip: Button;

  constructor() {
    super();
    createView(SCENE, this, ArenaHallPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ArenaHallPanelUI.uiPath, ArenaHallPanelUI);
