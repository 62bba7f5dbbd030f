/*
 * Builds the battle panel for one target slot from scene data, with the player's details at the
 * top, then the army, rewards, countdown texts and action buttons. The scene holds the nodes for
 * several states of the slot at once and hides none of them, so the code that fills the panel has
 * to choose which ones show. The class itself adds no behaviour beyond building the nodes, and
 * loading the module registers it.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";
import type { LineGrids } from "../../component/LineGrids";

const TEXT = { fontSize: 22, color: "#fff4d6" };

/**
 * Children of boxPlayer are placed relative to its corner at 30, 70, so txtName at 120, 10 lands
 * at 150, 80 in the panel. boxFire is a sibling placed in panel coordinates, which puts it over
 * the head but means that hiding boxPlayer does not hide it. imgOccupied and imgTaken share one
 * spot and would cover each other if both were shown. The strip imgAttackBg covers y 580 to 616
 * with txtAttack inside it; they are siblings too, so both need hiding when there is no text.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefBattlePanel", width: 640, height: 760 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 640, height: 760 } },
    { type: "HTMLText", var: "txtTitle", props: { x: 120, y: 20, width: 400 } },
    {
      type: "Box", var: "boxPlayer", props: { x: 30, y: 70, width: 580, height: 120 },
      child: [
        { type: "Box", var: "head", props: { runtime: "module/component/Head" } },
        { type: "Label", var: "txtName", props: { ...TEXT, x: 120, y: 10, width: 300 } },
        { type: "Label", var: "txtPower", props: { ...TEXT, x: 120, y: 45, width: 300 } },
        { type: "Image", var: "imgFlag", props: { x: 420, y: 10, width: 60, height: 60 } },
        { type: "Label", var: "txtGuild", props: { ...TEXT, x: 400, y: 80, width: 180 } },
      ],
    },
    { type: "Image", var: "imgOccupied", props: { x: 500, y: 60, skin: "res/image/com/fief_new/img_yizhanling.png" } },
    { type: "Image", var: "imgTaken", props: { x: 500, y: 60, skin: "res/image/com/fief_new/img_beizhanling.png" } },
    { type: "Box", var: "boxFire", props: { x: 40, y: 70, width: 60, height: 60 } },
    { type: "Box", var: "boxArmy", props: { x: 40, y: 200, width: 560, height: 200 } },
    { type: "Box", var: "lineGrid", props: { runtime: "module/component/LineGrids", x: 320, y: 430 } },
    { type: "Label", props: { ...TEXT, y: 540, width: 640, align: "center", text: "概率掉落以上奖励" } },
    { type: "Image", var: "imgAttackBg", props: { x: 60, y: 580, width: 520, height: 36 } },
    { type: "Label", var: "txtAttack", props: { ...TEXT, x: 60, y: 586, width: 520, align: "center" } },
    { type: "Label", var: "txtEnd", props: { ...TEXT, x: 60, y: 624, width: 520, align: "center" } },
    { type: "Button", var: "btnBattle", props: { x: 423, y: 670, label: "战斗" } },
    {
      type: "Button", var: "btnRecapture", props: { x: 250, y: 670 },
      child: [{ type: "Label", var: "imgRecapture", props: { ...TEXT, width: 140, y: 14, align: "center" } }],
    },
    { type: "Button", var: "btnAbandon", props: { x: 80, y: 670, label: "放弃占领" } },
    { type: "Button", var: "btnClose", props: { x: 580, y: 10 } },
  ],
};

/** A target slot of a warship: occupier, army, rewards, countdowns and the actions. */
export class FiefBattlePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefBattlePanel";
  declare imgBg: Image;
  declare txtTitle: HTMLText;
  declare boxPlayer: Box;
  declare head: Head;
  declare txtName: Label;
  declare txtPower: Label;
  declare imgFlag: Image;
  declare txtGuild: Label;
  declare imgOccupied: Image;
  declare imgTaken: Image;
  declare boxFire: Box;
  /**
   * Sits at 40, 200 in the panel, so whatever is added to it uses positions relative to that
   * corner.
   */
  declare boxArmy: Box;
  declare lineGrid: LineGrids;
  declare imgAttackBg: Image;
  declare txtAttack: Label;
  declare txtEnd: Label;
  declare btnBattle: Button;
  declare btnRecapture: Button;
  /**
   * A Label despite its prefix: it is the caption inside btnRecapture, which has no label of its
   * own in the scene, so the caption is changed by setting this text.
   */
  declare imgRecapture: Label;
  declare btnAbandon: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefBattlePanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefBattlePanelUI.uiPath, FiefBattlePanelUI);
