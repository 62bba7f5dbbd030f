/*
 * Extends the shared town layout with a titled box for the defenders and puts an icon grid in it,
 * then registers the view under its path.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import { LineGrids } from "../../component/LineGrids";
import { townScene, WorldWarTownUI } from "./WorldWarTownUI";

const SCENE = townScene("res/image/com/worldwar/image_guankacatu2.png", [
  { type: "Label", props: { x: 40, y: 540, width: 200, fontSize: 24, color: "#8a4e26", text: "守军" } },
  { type: "Box", var: "monsterBox", props: { x: 0, y: 580, width: 640, height: 110 } },
]);

/** The common town dialog: the shared parts and the defenders' line. */
export class CommonTownPanelUI extends WorldWarTownUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/worldwar/CommonTownPanel";
  /**
   * Must stay `declare`: the base constructor has already set this part, and a real field would
   * reset it to undefined afterwards.
   */
  declare monsterBox: Box;
  readonly monsterGrid = new LineGrids();

  constructor() {
    super(SCENE, CommonTownPanelUI.uiPath);
    this.monsterBox.addChild(this.monsterGrid);
  }
}

SceneRegistry.regScene(CommonTownPanelUI.uiPath, CommonTownPanelUI);
