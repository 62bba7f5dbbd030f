/*
 * Lays out the 660 by 980 skin dialog as scene data and builds it when the view is constructed.
 * `createView` supplies the named nodes, then the constructor sets the list's cell class and adds
 * four attribute rows. Choosing a skin, filling the texts and reacting to the buttons are left to
 * the code that uses the view. Loading the module registers the class.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";
import { AttrItem } from "../../component/AttrItem";

/**
 * Widths and centres derive from this: the figure's anchor is at 330, the list is 640 wide. Nodes
 * with fixed x values, such as `btnUse`, do not follow a change.
 */
const W = 660;
const TEXT = { fontSize: 22, color: "#4a2f1c" };

const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 980 },
  child: [
    { type: "Image", props: { width: W, height: 980, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 24, width: W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314", text: "幻化" } },
    { type: "Box", var: "figureBox", props: { x: W / 2, y: 360, width: 0, height: 0 } },
    { type: "Label", var: "txtName", props: { ...TEXT, y: 380, width: W, align: "center", fontSize: 28 } },
    { type: "Label", var: "txtTime", props: { ...TEXT, y: 420, width: W, align: "center" } },
    { type: "Box", var: "boxAttr", props: { x: 40, y: 460, width: 580, height: 100 } },
    {
      type: "Box", var: "boxCost", props: { x: 200, y: 570, width: 300, height: 50, visible: false },
      child: [
        { type: "Box", var: "boxCostCell", props: { width: 40, height: 40 } },
        { type: "HTMLText", var: "txtCost", props: { x: 50, y: 8, width: 200, height: 30 } },
      ],
    },
    { type: "Button", var: "btnUse", props: { x: 230, y: 630, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "幻化", labelSize: 24 } },
    { type: "List", var: "list", props: { x: 10, y: 710, width: W - 20, height: 250, spaceX: 8, spaceY: 10, repeatX: 5 } },
    { type: "Button", var: "btnClose", props: { x: W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The pet skins: the chosen skin's figure, time, attributes and cost, the button, and the list. */
export class PetSkinPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "pet/PetSkinPanel";
  declare figureBox: Box;
  declare txtName: Label;
  declare txtTime: Label;
  declare boxAttr: Box;
  /**
   * Hidden at first, so a skin that has a cost must show it.
   */
  declare boxCost: Box;
  declare boxCostCell: Box;
  declare txtCost: HTMLText;
  declare btnUse: Button;
  declare list: List;
  declare btnClose: Button;
  readonly attrRows: AttrItem[] = [];

  constructor() {
    super();
    createView(SCENE, this, PetSkinPanelUI.uiPath);
    this.list.itemRender = Grid;
    for (let i = 0; i < 4; i++) {
      const row = new AttrItem();
      // A grid of two by two: index 3 goes to 290, 44, which fits the 580 by 100 `boxAttr`. Unlike
      // the rows of the main pet screen, these are not hidden here, so unused ones must be hidden
      // when a skin is drawn.
      row.pos((i % 2) * 290, Math.floor(i / 2) * 44);
      this.attrRows.push(row);
      this.boxAttr.addChild(row);
    }
  }
}

SceneRegistry.regScene(PetSkinPanelUI.uiPath, PetSkinPanelUI);
