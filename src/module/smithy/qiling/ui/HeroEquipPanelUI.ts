/*
 * Describes the hero equipment dialog as scene data and turns it into a view: the constructor
 * hands the scene to createView, and the typed fields match the var names in it. QiLingBoxItem is
 * imported twice because the type import disappears at run time, while the bare one really loads
 * the module behind the holes' runtime name. Loading this module also registers the view under its
 * path.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import "../QiLingBoxItem";
import type { QiLingBoxItem } from "../QiLingBoxItem";
import { SmithyScene as S } from "../../ui/SmithyScene";

/**
 * The holes stand 152 apart from x 30, at 30, 182, 334 and 486, and are named hole1 to hole4.
 */
const SCENE: SceneDef = S.dialog(660, 760, "器灵", [
  ...[1, 2, 3, 4].map((n): SceneDef => ({ type: "Box", var: `hole${n}`, props: { runtime: "module/heroSystem/qiling/QiLingBoxItem", x: 30 + (n - 1) * 152, y: 110 } })),
  S.button("btnZhuling", "铸灵", 60, 360),
  S.button("btnBook", "图鉴", 250, 360),
  S.button("btnZhizun", "至尊", 440, 360),
  S.label("txtZhizun", 60, 450, 540, { height: 200, wordWrap: true, leading: 6 }),
  S.button("btnZhizunUp", "升级", 250, 670),
]);

/** The spirit holes of the hero's four equipment slots, the spirit book and the chosen slot's supreme upgrade. */
export class HeroEquipPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "heroSystem/HeroEquipPanel";
  declare btnClose: Button;
  declare btnZhuling: Button;
  declare btnBook: Button;
  declare btnZhizun: Button;
  declare btnZhizunUp: Button;
  declare txtZhizun: Label;
  declare hole1: QiLingBoxItem;
  declare hole2: QiLingBoxItem;
  declare hole3: QiLingBoxItem;
  declare hole4: QiLingBoxItem;

  constructor() {
    super();
    createView(SCENE, this, HeroEquipPanelUI.uiPath);
  }

  /**
   * Index 0 is hole1. A new array is built on each read, so changing it leaves the view alone.
   */
  get holes(): QiLingBoxItem[] {
    return [this.hole1, this.hole2, this.hole3, this.hole4];
  }
}

SceneRegistry.regScene(HeroEquipPanelUI.uiPath, HeroEquipPanelUI);
