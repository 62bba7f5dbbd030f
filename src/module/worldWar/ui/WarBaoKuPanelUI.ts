/*
 * Lays out the vault dialog as scene data, with six numbered prize places made by one helper, and
 * registers the view under its path. The constructor builds the scene first, then puts a grid into
 * each place and gathers the numbered parts into arrays, so that code using the view can go by
 * index instead of by name.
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
import { Grid } from "../../../framework/grid/Grid";

/**
 * Makes one prize place from a number counted from 1: a backing image, an empty box for the grid
 * and a claimed mark that starts hidden.
 */
function cell(i: number): SceneDef[] {
  // Three columns 180 apart: numbers 1, 2 and 3 give x 70, 250 and 430, and 4 starts again at 70.
  const x = 70 + ((i - 1) % 3) * 180;
  // Numbers 1 to 3 form the upper row and 4 to 6 the lower, so more than six would overlap in the
  // lower row.
  const y = i <= 3 ? 160 : 360;
  return [
    { type: "Image", var: `di${i}`, props: { x: x - 10, y: y - 10, width: 140, height: 140, skin: "res/image/com/worldwar/img_di.png" } },
    { type: "Box", var: `cell${i}`, props: { x, y, width: 120, height: 120 } },
    { type: "Image", var: `imgGet${i}`, props: { x: x + 10, y: y + 30, skin: "res/image/cn/common/img_yilingqu.png", visible: false } },
  ];
}

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 780 },
  child: [
    {
      type: "Box", var: "box", props: { width: 640, height: 780 },
      child: [
        { type: "Image", props: { width: 640, height: 780, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
        { type: "Label", props: { y: 26, width: 640, align: "center", fontSize: 32, color: "#fff4d6", text: "宝库" } },
        ...[1, 2, 3, 4, 5, 6].flatMap(cell),
        { type: "HTMLText", var: "txtDesc", props: { x: 40, y: 560, width: 560, height: 40 } },
        { type: "Label", props: { x: 200, y: 610, width: 160, fontSize: 24, color: "#8a4e26", text: "剩余次数：" } },
        { type: "Label", var: "txtCnt", props: { x: 360, y: 610, width: 100, fontSize: 24, color: "#449b15" } },
        { type: "Button", var: "btnGo", props: { x: 220, y: 670, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: "抽取" } },
        { type: "Button", var: "btnClose", props: { x: 576, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
      ],
    },
  ],
};

/** The world-war vault: six prize cells and the draw button. */
export class WarBaoKuPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/worldwar/WarBaoKuPanel";
  declare box: Box;
  declare txtDesc: HTMLText;
  declare txtCnt: Label;
  declare btnGo: Button;
  declare btnClose: Button;
  /**
   * The three arrays share one index, counted from 0 while the scene names count from 1:
   * `items[0]`, `imgGets[0]` and `dis[0]` all belong to place 1.
   */
  readonly items: Grid[] = [];
  readonly imgGets: Image[] = [];
  readonly dis: Image[] = [];

  constructor() {
    super();
    createView(SCENE, this, WarBaoKuPanelUI.uiPath);
    // The numbered parts are reached by the names the scene gives them.
    const parts = this as unknown as Record<string, Image>;
    // Runs after `createView`, which makes the parts looked up here. The bound must equal the
    // number of cells in the scene, because a missing `cell` part would throw on `addChild`.
    for (let i = 1; i <= 6; i++) {
      const grid = new Grid();
      grid.name = `item${i}`;
      parts[`cell${i}`].addChild(grid);
      this.items.push(grid);
      this.imgGets.push(parts[`imgGet${i}`]);
      this.dis.push(parts[`di${i}`]);
    }
  }
}

SceneRegistry.regScene(WarBaoKuPanelUI.uiPath, WarBaoKuPanelUI);
