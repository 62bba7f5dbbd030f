/*
 * Lays out the 200 by 330 trophy card and builds its nodes. CaveTrophyItem extends this class and
 * does the filling, so the scene holds only places, sizes and fixed skins.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/ui/caveTrophy/";

/**
 * imgCamp, imgJob and imgHead lie on the same 40 by 40 spot, 6 inside the 52 wide ring on each
 * side, so one at most should be visible. descPanel is centred: 19 + 162 + 19 = 200. imgSelect
 * comes last to frame the whole card and starts hidden.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 200, height: 330 },
  child: [
    { type: "Image", props: { width: 200, height: 330, skin: `${C}frame_di.png`, sizeGrid: "20,20,20,20" } },
    { type: "Image", var: "imgIcon", props: { x: 50, y: 20, width: 100, height: 100 } },
    { type: "Label", var: "txtName", props: { y: 126, width: 200, align: "center", fontSize: 24, bold: true } },
    { type: "Label", var: "txtQuality", props: { x: 10, y: 8, width: 80, fontSize: 18, color: "#ffffff" } },
    { type: "Image", var: "imgRing", props: { x: 140, y: 6, width: 52, height: 52, skin: `${C}img_quan.png` } },
    { type: "Image", var: "imgCamp", props: { x: 146, y: 12, width: 40, height: 40 } },
    { type: "Image", var: "imgJob", props: { x: 146, y: 12, width: 40, height: 40 } },
    { type: "Image", var: "imgHead", props: { x: 146, y: 12, width: 40, height: 40 } },
    { type: "Label", var: "txtType", props: { x: 120, y: 60, width: 80, fontSize: 18, align: "center", color: "#8a4e26" } },
    { type: "Label", var: "txtCamp", props: { x: 146, y: 22, width: 40, fontSize: 18, align: "center", color: "#ffffff" } },
    { type: "ScrollPanel", var: "descPanel", props: { x: 19, y: 160, width: 162, height: 113 } },
    { type: "Image", var: "imgSelect", props: { width: 200, height: 330, skin: `${C}frame_xuanzhong.png`, sizeGrid: "20,20,20,20", visible: false } },
  ],
};

/** A trophy card of the cave. */
export class CaveTrophyItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveTrophyItem";
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtQuality: Label;
  declare imgRing: Image;
  declare imgCamp: Image;
  declare imgJob: Image;
  declare imgHead: Image;
  declare txtType: Label;
  declare txtCamp: Label;
  /**
   * Empty in the scene; CaveTrophyItem adds the text node to it on the first fill.
   */
  declare descPanel: ScrollPanel;
  declare imgSelect: Image;

  constructor() {
    super();
    // Runs before the rest of the subclass constructor, which is why CaveTrophyItem can set up
    // descPanel right after super().
    createView(SCENE, this, CaveTrophyItemUI.uiPath);
  }
}

// Registers this base class, not CaveTrophyItem, which carries a classPath of its own.
SceneRegistry.regScene(CaveTrophyItemUI.uiPath, CaveTrophyItemUI);
