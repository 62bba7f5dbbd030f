/*
 * Lays out the equipment combine sub-tab: four position tabs with a red mark each, an info line, a
 * fixed set of numbered rows and the quick combine button. The rows are separate boxes rather than
 * a list, so their number is set by COMBINE_ROWS and their parts are fetched by indexed name
 * through part.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

/** Rows of the combine list shown at once. */
export const COMBINE_ROWS = 4;
const ROW_H = 150;
const RED = "res/image/com/common/frame_tishi.png";

/**
 * Row numbers start at 0 and end up in each part name, as in "gridNeed0". Row 3 starts at 170 + 3
 * x 150 = 620 and ends at 760, clear of btnQuick at 820; a fifth row would run into it.
 */
const row = (i: number): SceneDef => S.box(`row${i}`, 20, 170 + i * ROW_H, 680, ROW_H - 10, [
  { type: "Image", props: { width: 680, height: ROW_H - 10, skin: "res/image/com/smithy/image_rowbg.png" } },
  S.grid(`gridItem${i}`, 16, 14),
  S.label(`txtName${i}`, 140, 20, 220, { fontSize: 24 }),
  S.label(`txtGold${i}`, 140, 80, 220),
  S.grid(`gridNeed${i}`, 370, 14),
  S.label(`txtNeed${i}`, 488, 50, 52),
  S.button(`btnDo${i}`, "合成", 540, 38, 124),
]);

/**
 * The red marks count from 1, unlike the rows: redPos1 is at x 150 and redPos4 at x 660, a step of
 * 170 per tab.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 980 },
  child: [
    S.tab("btnPos", 20, 20, ["武器", "衣服", "鞋子", "饰品"]),
    ...[1, 2, 3, 4].map((pos) => S.image(`redPos${pos}`, 20 + (pos - 1) * 170 + 130, 14, 26, 26, RED)),
    S.label("txtInfo", 40, 110, 640, { height: 40, align: "center", fontSize: 26, color: "#fff4d6" }),
    ...Array.from({ length: COMBINE_ROWS }, (_, i) => row(i)),
    S.button("btnQuick", "一键合成", 280, 820),
  ],
};

/** The equipment combine sub-tab: a position, what it can combine, and its quick combine. */
export class EquipCombineTabUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SEquipPanel";
  declare btnPos: Tab;
  declare txtInfo: Label;
  declare btnQuick: Button;

  constructor() {
    super();
    createView(SCENE, this, EquipCombineTabUI.uiPath);
  }

  /**
   * Returns null for an unknown name, so a wrong index shows up as null and not as an exception.
   * The type argument is not checked at run time.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(EquipCombineTabUI.uiPath, EquipCombineTabUI);
