/*
 * Holds the layout that PlayerDetailPanel fills: the panel sets uiClass to this class's path and
 * writes its texts and line-up box through the declared fields. Loading the module registers the
 * class under that path.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { actionButton, bodyLabel, dialogScene } from "../../../framework/dialog/ui/DialogScene";

/**
 * Level and power share the row at y 172: txtLv ends at 60 + 250 = 310, just before txtZhandouli
 * at 320. The txtLineup caption is fixed here, and the panel shows it only when there are heroes
 * to draw.
 */
const SCENE = dialogScene(640, 640, [
  bodyLabel("txtKind", 40, 84, 560, { align: "center", color: "#8a5a2a" }),
  bodyLabel("txtName", 60, 130, 520, { fontSize: 26 }),
  bodyLabel("txtLv", 60, 172, 250),
  bodyLabel("txtZhandouli", 320, 172, 260),
  bodyLabel("txtFamily", 60, 214, 520),
  bodyLabel("txtServer", 60, 256, 520),
  bodyLabel("txtLineup", 40, 300, 560, { align: "center", text: "防守阵容" }),
  { type: "Box", var: "boxLineup", props: { x: 30, y: 340, width: 580, height: 150 } },
  actionButton("btnOK", 230, 540, "确定"),
]);

/** A player's details: kind, name, level, power, guild, server and defence line-up. */
export class PlayerDetailPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/PlayerDetailPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare txtKind: Label;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtZhandouli: Label;
  declare txtFamily: Label;
  declare txtServer: Label;
  declare txtLineup: Label;
  declare boxLineup: Box;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, PlayerDetailPanelUI.uiPath);
  }
}

// Runs on import, so the path is registered before a panel that imports this module is shown.
SceneRegistry.regScene(PlayerDetailPanelUI.uiPath, PlayerDetailPanelUI);
