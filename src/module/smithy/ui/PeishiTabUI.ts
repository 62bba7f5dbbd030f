/*
 * Describes the jade tab with a hero line, a large text area for the suit bonus and two action
 * buttons. The class only builds the scene and exposes the four parts; no text is set here except
 * the button labels.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

/**
 * txtSuit wraps and has a fixed height of 400, so it occupies y 120 to 520 whatever its text, well
 * above the buttons at 780.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1070 },
  child: [
    S.label("txtHero", 0, 40, 720, { align: "center", fontSize: 28, color: "#fff4d6" }),
    S.label("txtSuit", 60, 120, 600, { height: 400, fontSize: 24, color: "#fff4d6", wordWrap: true, leading: 12 }),
    S.button("btnOpen", "开启", 120, 780),
    S.button("btnRemake", "重铸", 440, 780),
  ],
};

/** The jade tab: the hero's jade suit bonus and its actions. */
export class PeishiTabUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/peishi/PeishiPanel";
  declare txtHero: Label;
  declare txtSuit: Label;
  declare btnOpen: Button;
  declare btnRemake: Button;

  constructor() {
    super();
    createView(SCENE, this, PeishiTabUI.uiPath);
  }
}

SceneRegistry.regScene(PeishiTabUI.uiPath, PeishiTabUI);
