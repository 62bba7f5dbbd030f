/*
 * Lays out the 620 by 700 soul dialog and prepares two arrangements of attribute rows in the same
 * place. `boxTwo` pairs current and next values with an arrow between them, and `boxOne` holds a
 * single column. The constructor builds the scene first, then fills both boxes through `row`.
 * Values, counts and button handling come from the code that uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { AttrItem } from "../../component/AttrItem";

const W = 620;
const TEXT = { fontSize: 22, color: "#4a2f1c" };

/**
 * `boxTwo` and `boxOne` both start at y 150, overlap and begin visible, so the code that fills the
 * panel has to hide one of them.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 700 },
  child: [
    { type: "Image", props: { width: W, height: 700, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 24, width: W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314", text: "仙晶" } },
    { type: "Label", props: { ...TEXT, x: 40, y: 100, text: "当前已使用：" } },
    { type: "Label", var: "txtCount", props: { ...TEXT, x: 180, y: 100, color: "#0fa34e" } },
    { type: "Box", var: "boxTwo", props: { x: 40, y: 150, width: 540, height: 160 } },
    { type: "Image", var: "imgArrow", props: { x: 250, y: 60, width: 40, height: 30, skin: "res/image/com/moshou/image_jiantou.png" } },
    { type: "Box", var: "boxOne", props: { x: 160, y: 150, width: 300, height: 160 } },
    { type: "Box", var: "boxCell", props: { x: 255, y: 340, width: 110, height: 110 } },
    { type: "HTMLText", var: "txtSource", props: { x: 40, y: 470, width: 540, height: 30 } },
    { type: "Button", var: "btnUse", props: { x: 210, y: 560, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "使用", labelSize: 24 } },
    { type: "Button", var: "btnClose", props: { x: W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The pet soul: soul items used of the most, the attributes now and after one more, the item. */
export class PetSoulPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "pet/PetSoulPanel";
  declare txtCount: Label;
  declare boxTwo: Box;
  declare imgArrow: Box;
  declare boxOne: Box;
  declare boxCell: Box;
  declare txtSource: HTMLText;
  declare btnUse: Button;
  declare btnClose: Button;
  /** Three now and three after of `boxTwo`, three of `boxOne`. */
  readonly nowRows: AttrItem[] = [];
  readonly nextRows: AttrItem[] = [];
  readonly oneRows: AttrItem[] = [];

  constructor() {
    super();
    createView(SCENE, this, PetSoulPanelUI.uiPath);
    // Index i stands for the same line in the three arrays, so one attribute can be written to
    // `nowRows[i]` and `nextRows[i]` as a pair.
    for (let i = 0; i < 3; i++) {
      this.nowRows.push(this.row(this.boxTwo, 0, i));
      this.nextRows.push(this.row(this.boxTwo, 300, i));
      this.oneRows.push(this.row(this.boxOne, 0, i));
    }
    // The scene creates the arrow directly under the view; this moves it into `boxTwo`, so it
    // hides with the pair. Its 250, 60 then counts from that box, giving 290, 210 in the view, and
    // it fits the gap between the left rows, ending at 240, and the right ones, starting at 300.
    this.boxTwo.addChild(this.imgArrow);
  }

  /**
   * Rows step by 48, so the third starts at 96 within the 160 high box. The width of 240 makes the
   * right column end at 300 + 240 = 540, the exact width of `boxTwo`.
   */
  private row(box: Box, x: number, i: number): AttrItem {
    const row = new AttrItem();
    row.pos(x, i * 48);
    row.width = 240;
    box.addChild(row);
    return row;
  }
}

SceneRegistry.regScene(PetSoulPanelUI.uiPath, PetSoulPanelUI);
