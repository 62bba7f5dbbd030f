/*
 * Builds a small square view of three stacked images and registers it when the module is
 * evaluated. The condition and star images have no skin in the scene, so they stay blank until one
 * is set.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";

const SCENE: SceneDef = {
  type: "View", props: { width: 70, height: 70 },
  child: [
    { type: "Image", var: "imgCondition", props: { width: 70, height: 70 } },
    { type: "Image", var: "imgStarNum", props: { x: 20, y: 20, width: 30, height: 30 } },
    { type: "Image", var: "imgGou", props: { x: 40, y: 40, width: 30, height: 30, skin: "res/image/com/common/img_gou.png", visible: false } },
  ],
};

/** One condition icon of a tavern task, with its tick. */
export class RewardNoticeConditionUI extends View {
  static readonly uiView = SCENE;
  /**
   * The registry key, which need not follow the source folder: its prefix differs from the
   * directory.
   */
  static readonly uiPath = "rewardNotices/RewardNoticeCondition";
  declare imgCondition: Image;
  declare imgStarNum: Image;
  /**
   * Has its skin from the start but is hidden, so ticking needs just a change of visibility.
   */
  declare imgGou: Image;

  constructor() {
    super();
    createView(SCENE, this, RewardNoticeConditionUI.uiPath);
  }
}

SceneRegistry.regScene(RewardNoticeConditionUI.uiPath, RewardNoticeConditionUI);
