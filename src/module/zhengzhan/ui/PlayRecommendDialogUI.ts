/*
 * Describes the dialog's layout as data, builds it in the view's constructor and registers the
 * view under its path. The cards are nested views whose class is named by the runtime string,
 * which is why RecommendItem is also imported for its side effect: a type import alone is erased.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import { View } from "../../../engine/ui/View";
import type { RecommendItem } from "../RecommendItem";
import "../RecommendItem";

/**
 * Index i starts at 1 and gives y 200, 400 and 600; cards 180 high leave gaps of 20.
 */
const card = (i: number): SceneDef => ({ type: "View", var: `item${i}`, props: { x: 30, y: 200 + (i - 1) * 200, runtime: "module/zhengzhan/RecommendItem" } });

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 860 },
  child: [
    { type: "Label", props: { y: 30, width: 720, fontSize: 34, align: "center", color: "#fff4d6", text: "玩法推荐" } },
    { type: "HTMLText", var: "tipsTxt", props: { y: 120, width: 720, height: 60 } },
    card(1), card(2), card(3),
    { type: "Button", var: "btnClose", props: { x: 660, y: 10, width: 50, height: 50, label: "X" } },
  ],
};

/** Recommended plays: three cards and the hint of what opens next. */
export class PlayRecommendDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "zhengzhan/PlayRecommendDialog";
  /**
   * Filled from the scene node with the same var, so both names must change together.
   */
  declare tipsTxt: HTMLText;
  declare item1: RecommendItem;
  declare item2: RecommendItem;
  declare item3: RecommendItem;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, PlayRecommendDialogUI.uiPath);
  }
}

SceneRegistry.regScene(PlayRecommendDialogUI.uiPath, PlayRecommendDialogUI);
