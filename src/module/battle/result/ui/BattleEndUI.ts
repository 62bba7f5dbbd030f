/*
 * Lays out the arena result screen: backgrounds and artwork that change with the outcome, an
 * effect box, mirrored head, name and score places for the two players, and the confirm button. It
 * also holds the parts that this result keeps hidden. Their names are in one exported list, used
 * here to create them and by BattleEnd to hide them, so the two uses cannot drift apart.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";

/** Parts of the shared result scene that other results use. */
export const BATTLE_END_UNUSED = [
  "team", "boxFail", "panel", "fontReward", "boxNext", "boxBtn", "txtDes1", "txtDes2", "txtRewardDes",
  "fontNewRecord", "fontNowDamage", "boxFog", "bgFog", "spStar", "imgLine1", "imgLine2", "fontKill",
] as const;

/**
 * The images have no skin here, since BattleEnd chooses one for victory or defeat. The listed
 * unused parts become empty 10 by 10 boxes; boxBtn is filtered out of that step because it is
 * defined separately with its two buttons, and would otherwise be created twice.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1000 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1000 } },
    { type: "Image", var: "imgDi2", props: { y: 420, width: 720, height: 300 } },
    { type: "Image", var: "imgLine3", props: { y: 560, width: 720, height: 6 } },
    { type: "Image", var: "imgXia", props: { y: 720, width: 720, height: 120 } },
    { type: "Box", var: "boxEff", props: { width: 720, height: 620 } },
    { type: "Box", var: "boxHead1", props: { x: 80, y: 440, width: 110, height: 110 } },
    { type: "Box", var: "boxHead2", props: { x: 530, y: 440, width: 110, height: 110 } },
    { type: "Label", var: "txtName1", props: { x: 40, y: 580, width: 200, fontSize: 24, align: "center", color: "#ffffff" } },
    { type: "Label", var: "txtName2", props: { x: 480, y: 580, width: 200, fontSize: 24, align: "center", color: "#ffffff" } },
    { type: "Label", var: "txtJifen1", props: { x: 40, y: 620, width: 200, fontSize: 22, align: "center", color: "#ffffff" } },
    { type: "Label", var: "txtJifen2", props: { x: 480, y: 620, width: 200, fontSize: 22, align: "center", color: "#ffffff" } },
    { type: "Button", var: "btnOK", props: { x: 260, y: 880, width: 200, height: 70, label: "确定" } },
    ...BATTLE_END_UNUSED.filter((v) => v !== "boxBtn").map((v): SceneDef => ({ type: "Box", var: v, props: { width: 10, height: 10 } })),
    { type: "Box", var: "boxBtn", props: { y: 800, width: 720, height: 70 }, child: [
      { type: "Button", var: "btnShare", props: { x: 120, width: 180, height: 60, label: "分享" } },
      { type: "Button", var: "btnDetail", props: { x: 420, width: 180, height: 60, label: "详情" } },
    ] },
  ],
};

/** The cross-server arena result: both players, their score changes, the rewards to pick. */
export class BattleEndUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleEnd";
  /**
   * Types for the parts that BattleEnd works with; the placeholder boxes are reached by name
   * instead and need no declaration.
   */
  declare bg: Image;
  declare imgDi2: Image;
  declare imgLine3: Image;
  declare imgXia: Image;
  declare boxEff: Box;
  declare boxHead1: Box;
  declare boxHead2: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtJifen1: Label;
  declare txtJifen2: Label;
  declare btnOK: Button;
  /**
   * Also in the unused list, so drawing a result hides it together with its share and detail
   * buttons.
   */
  declare boxBtn: Box;

  constructor() {
    super();
    createView(SCENE, this, BattleEndUI.uiPath);
  }
}

// Runs when the module loads, so importing this class is enough to make the path known to the
// registry.
SceneRegistry.regScene(BattleEndUI.uiPath, BattleEndUI);
