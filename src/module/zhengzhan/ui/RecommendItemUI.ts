/*
 * Lays out a single play card as scene data, builds it in the constructor and registers it under
 * its path. The scene holds the fixed positions and default texts; the icon, the texts and the
 * locked state are left to the code that uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * Three icons share this one square and start hidden, so showing a card means making one of them
 * visible; with two visible they would overlap.
 */
const icon = (v: string): SceneDef => ({ type: "Image", var: v, props: { x: 20, y: 20, width: 140, height: 140, visible: false } });

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 180 },
  child: [
    icon("guajiIcon"), icon("zhengzhanIcon"), icon("towerIcon"),
    { type: "Label", var: "titleTxt", props: { x: 180, y: 24, width: 300, fontSize: 28, color: "#8a4e26" } },
    { type: "Label", var: "descTxt", props: { x: 180, y: 74, width: 300, fontSize: 22, color: "#8a4e26" } },
    { type: "Label", var: "tagText", props: { x: 180, y: 120, width: 120, fontSize: 20, color: "#c0a272" } },
    { type: "Box", var: "iconMask", props: { x: 20, y: 20, width: 140, height: 140, visible: false }, child: [
      { type: "Label", var: "unlock", props: { y: 56, width: 140, fontSize: 22, align: "center", color: "#ffffff", text: "15级解锁" } },
    ] },
    { type: "Button", var: "btnSkip", props: { x: 500, y: 60, width: 140, height: 60, label: "前往" } },
  ],
};

/** One recommended play: icon, title, description, tag and the way there. */
export class RecommendItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "zhengzhan/RecommendItem";
  declare guajiIcon: Image;
  declare zhengzhanIcon: Image;
  declare towerIcon: Image;
  declare titleTxt: Label;
  declare descTxt: Label;
  declare tagText: Label;
  /**
   * Covers exactly the icon square and comes after the icons in the child list, so it lies over
   * whichever is shown.
   */
  declare iconMask: Box;
  /**
   * Sits inside iconMask, so it appears and disappears with it, although it is a field of the view
   * itself.
   */
  declare unlock: Label;
  declare btnSkip: Button;

  constructor() {
    super();
    createView(SCENE, this, RecommendItemUI.uiPath);
  }
}

SceneRegistry.regScene(RecommendItemUI.uiPath, RecommendItemUI);
