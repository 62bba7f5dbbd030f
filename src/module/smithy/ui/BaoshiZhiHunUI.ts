/*
 * Lays out the gem-soul reroll dialog by placing the same half layout twice, prefix "b" above for
 * the state before and "a" below for the state after, followed by the cost and the two actions.
 * The prefix keeps the part names of the halves apart within one view. Only the fixed controls are
 * declared as fields; the parts inside the halves are reached by name through part.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import type { Grid } from "../../../framework/grid/Grid";
import { gemSoulHalf } from "./GemSoulScene";
import { SmithyScene as S } from "./SmithyScene";

const LOCK = "res/image/com/smithy/unLock.png";

const SCENE: SceneDef = S.dialog(680, 1060, "宝石之魂", [
  S.label("txtBefore", 40, 80, 600, { align: "center", text: "组合加成(重铸前)" }),
  gemSoulHalf("b", 40, 120, 520),
  S.label("txtAfter", 40, 430, 600, { align: "center", text: "组合加成(重铸后)" }),
  gemSoulHalf("a", 40, 470, 520),
  { type: "Button", var: "btnLock1", props: { x: 580, y: 480, width: 60, height: 60, skin: LOCK, stateNum: 1 } },
  { type: "Button", var: "btnLock2", props: { x: 580, y: 610, width: 60, height: 60, skin: LOCK, stateNum: 1 } },
  S.label("txtCostCaption", 40, 780, 200, { text: "重铸材料" }),
  S.grid("costItem", 60, 820),
  S.label("txtCost1", 40, 935, 160, { align: "center" }),
  S.image("imgCost2", 260, 850, 60, 60),
  S.label("txtCost2", 330, 865, 100),
  S.button("btnRemake", "重铸", 320, 960),
  S.button("btnSave", "保存", 500, 960),
]);

/** The gem-soul reroll dialog: before and after halves, two locks, the cost and save. */
export class BaoshiZhiHunUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/BaoshiZhiHun";
  declare btnClose: Button;
  declare btnLock1: Button;
  declare btnLock2: Button;
  declare costItem: Grid;
  declare txtCost1: Label;
  declare imgCost2: Image;
  declare txtCost2: Label;
  declare btnRemake: Button;
  declare btnSave: Button;

  constructor() {
    super();
    createView(SCENE, this, BaoshiZhiHunUI.uiPath);
  }

  /**
   * Looks a part up by its built name, such as "bName1" or "aCnt2_0", and gives null if there is
   * none. T is only a cast, so the caller must ask for the right type.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(BaoshiZhiHunUI.uiPath, BaoshiZhiHunUI);
