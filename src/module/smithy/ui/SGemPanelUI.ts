/*
 * Lays out the gem combine tab: four material slots around a result cell, two material cells with
 * counts, and the add and combine buttons. GEM_CELLS drives the placing, its first four entries
 * becoming slot1 to slot4 and the fifth the result. The slots are also offered as an array, so
 * callers can go through them by index.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import type { Grid } from "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

/** Slots 1 to 4 and the result, relative to the bottom box's top edge at y 960. */
export const GEM_CELLS: readonly [number, number][] = [[82, -471], [121, -330], [492, -330], [532, -471], [309, -405]];

/**
 * boxBottom has height 0 and carries its cells upwards by negative offsets, so slot1 appears at y
 * 960 - 471 = 489. gemIcon sits 20 right of and 20 below the corner of the result cell, and so
 * lies over it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 990 },
  child: [
    S.label("txtRule", 0, 20, 720, { align: "center", color: "#fff4d6", text: "同类宝石可合成更高一阶宝石" }),
    { type: "Button", var: "btnRule", props: { x: 640, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_wenhao.png", stateNum: 1 } },
    S.box("boxBottom", 0, 960, 720, 0, [
      ...GEM_CELLS.map(([x, y], i) => S.grid(i < 4 ? `slot${i + 1}` : "result", x, y)),
      S.image("gemIcon", 329, -385, 70, 70, "res/image/com/smithy/img_wenhao.png"),
    ]),
    S.label("txtCaption", 0, 680, 720, { align: "center", color: "#fff4d6", text: "合成材料" }),
    S.grid("item1", 190, 720), S.label("cnt1", 160, 835, 170, { align: "center", fontSize: 24 }),
    S.grid("item2", 420, 720), S.label("cnt2", 390, 835, 170, { align: "center", fontSize: 24 }),
    S.button("btnAdd", "一键添加", 120, 890),
    S.button("btnHechen", "合成", 440, 890),
  ],
};

/** The gem combine tab: four material slots, the result, the holdings and the two actions. */
export class SGemPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SGemPanel";
  declare btnRule: Button;
  declare boxBottom: Box;
  /**
   * The slots run round the result, not row by row: 1 upper left, 2 lower left, 3 lower right, 4
   * upper right.
   */
  declare slot1: Grid;
  declare slot2: Grid;
  declare slot3: Grid;
  declare slot4: Grid;
  declare result: Grid;
  declare gemIcon: Image;
  declare item1: Grid;
  declare item2: Grid;
  declare cnt1: Label;
  declare cnt2: Label;
  declare btnAdd: Button;
  declare btnHechen: Button;

  constructor() {
    super();
    createView(SCENE, this, SGemPanelUI.uiPath);
  }

  /**
   * Slot n is at index n - 1. The result cell is left out, and each read returns a fresh array of
   * the same four parts.
   */
  get slots(): Grid[] {
    return [this.slot1, this.slot2, this.slot3, this.slot4];
  }
}

SceneRegistry.regScene(SGemPanelUI.uiPath, SGemPanelUI);
