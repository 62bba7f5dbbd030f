/*
 * Lays out the hero picker as a scene, builds it onto each new instance through createView, and
 * registers the class under its uiPath when the module loads. The class holds no behaviour: it
 * gives typed access to the nodes, and whoever opens the dialog fills them.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { actionButton, bodyLabel, dialogScene } from "./DialogScene";

/**
 * The empty text at y 400 lies within the scroll area, which spans y 130 to 770. boxHeros starts
 * exactly as large as that area.
 */
const SCENE = dialogScene(660, 900, [
  bodyLabel("txtCount", 40, 90, 580, { align: "center" }),
  bodyLabel("txtEmpty", 40, 400, 580, { align: "center", text: "没有可选择的武将" }),
  { type: "ScrollPanel", var: "scroll", props: { x: 30, y: 130, width: 600, height: 640 }, child: [{ type: "Box", var: "boxHeros", props: { width: 600, height: 640 } }] },
  actionButton("btnOK", 240, 800, "确定"),
]);

/** The hero picker: a count line, the candidates' cells and a confirm button. */
export class HeroSelectDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/HeroSelectDialog";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare txtCount: Label;
  declare txtEmpty: Label;
  declare scroll: ScrollPanel;
  declare boxHeros: Box;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, HeroSelectDialogUI.uiPath);
  }
}

SceneRegistry.regScene(HeroSelectDialogUI.uiPath, HeroSelectDialogUI);
