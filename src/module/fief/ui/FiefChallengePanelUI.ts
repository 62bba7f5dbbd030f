/*
 * Lays out three target slots in a row with a title and a money display, and registers the view
 * when the module loads. The slots are not described here: they are nested views named by a
 * runtime string.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import type { MoneyItem } from "../../../framework/widget/MoneyItem";
import type { FiefChallengeItemUI } from "./FiefChallengeItemUI";

/**
 * Runtime name for the three slots. The item class is imported as a type, which is erased, so this
 * module does not load it; the class behind this name has to be registered before the panel is
 * built.
 */
const ITEM = "module/fief/FiefChallengeItem";

/**
 * Slots are 180 wide and start 210 apart, at 20, 230 and 440, so the gaps are 30 and the last ends
 * at 620.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefChallengePanel", width: 640, height: 520 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 640, height: 520 } },
    { type: "HTMLText", var: "txtTitle", props: { x: 120, y: 20, width: 400 } },
    { type: "Box", var: "item1", props: { runtime: ITEM, x: 20, y: 100 } },
    { type: "Box", var: "item2", props: { runtime: ITEM, x: 230, y: 100 } },
    { type: "Box", var: "item3", props: { runtime: ITEM, x: 440, y: 100 } },
    { type: "Box", var: "moneyItem", props: { runtime: "module/component/MoneyItem", x: 20, y: 440 } },
    { type: "Button", var: "btnClose", props: { x: 580, y: 10 } },
  ],
};

/** The three target slots of another player's warship. */
export class FiefChallengePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefChallengePanel";
  declare imgBg: Image;
  declare txtTitle: HTMLText;
  declare item1: FiefChallengeItemUI;
  declare item2: FiefChallengeItemUI;
  declare item3: FiefChallengeItemUI;
  declare moneyItem: MoneyItem;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefChallengePanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefChallengePanelUI.uiPath, FiefChallengePanelUI);
