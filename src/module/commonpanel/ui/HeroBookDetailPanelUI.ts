/*
 * Describes the hero detail dialog as scene data and turns it into a view whose parts are typed
 * fields. Loading the module also registers the class under its path. The bare Grid import is
 * needed because the scene names its runtime by string, and a type-only import is erased and loads
 * nothing.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import "../../../framework/grid/Grid";
import { actionButton, bodyLabel, dialogScene } from "../../../framework/dialog/ui/DialogScene";

/**
 * The list holds just the body; txtTitle and btnClose, declared on the class, are not in it and
 * have to come from dialogScene.
 */
const SCENE = dialogScene(640, 760, [
  { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 50, y: 96 } },
  bodyLabel("txtName", 180, 100, 420, { fontSize: 26 }),
  bodyLabel("txtLv", 180, 144, 200),
  bodyLabel("txtRank", 390, 144, 210),
  bodyLabel("txtZhandouli", 180, 186, 420),
  bodyLabel("txtMode", 40, 236, 560, { align: "center", color: "#8a5a2a" }),
  { type: "Box", var: "boxAttrs", props: { x: 60, y: 280, width: 520, height: 360 } },
  actionButton("btnOK", 230, 670, "确定"),
]);

/** A hero of the book (or a cave helper): cell, name, level, rank, power and attribute rows. */
export class HeroBookDetailPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "heroSystem/HeroBookDetailPanel";
  /**
   * These declarations emit no code, so each name must match a var in the scene.
   */
  declare txtTitle: Label;
  declare btnClose: Button;
  declare grid: Grid;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtRank: Label;
  declare txtZhandouli: Label;
  declare txtMode: Label;
  declare boxAttrs: Box;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, HeroBookDetailPanelUI.uiPath);
  }
}

SceneRegistry.regScene(HeroBookDetailPanelUI.uiPath, HeroBookDetailPanelUI);
