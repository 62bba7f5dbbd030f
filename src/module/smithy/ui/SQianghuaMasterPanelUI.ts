/*
 * Lays out the strengthen-master dialog: four equipment slots on top, and below them the old and
 * new bonus side by side in two rows. The slot and bonus parts are generated with numbered names
 * and have no fields, so callers fetch them through part. The declared fields cover the fixed
 * texts, the buttons, the slot box and the top-level image.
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
import { SmithyScene as S } from "./SmithyScene";

const CELLS: [number, number][] = [[53, 126], [369, 126], [53, 271], [369, 271]];

/**
 * Each cell yields a grid and two labels, numbered from 1 across and then down, so grid2 is upper
 * right and grid3 lower left.
 */
const slotParts = (): SceneDef[] => CELLS.flatMap(([x, y], i) => [
  S.grid(`grid${i + 1}`, x, y),
  S.label(`txtName${i + 1}`, x + 120, y + 20, 180),
  S.label(`txtLv${i + 1}`, x + 120, y + 60, 180),
]);

/**
 * Rows count from 0, unlike the slots. Row 1 starts at 470 + 60 = 530 and ends at 580, which
 * leaves 30 above btnOk; a third row would overlap it.
 */
const row = (r: number): SceneDef[] => [
  S.image(`oldBg${r}`, 40, 470 + r * 60, 280, 50),
  S.image(`oldIcon${r}`, 50, 475 + r * 60, 40, 40),
  S.label(`oldValue${r}`, 100, 480 + r * 60, 200),
  S.image(`newBg${r}`, 360, 470 + r * 60, 280, 50),
  S.image(`newIcon${r}`, 370, 475 + r * 60, 40, 40),
  S.label(`newValue${r}`, 420, 480 + r * 60, 200),
];

/**
 * imgTop and txtNew occupy the same place, so showing both at once draws one over the other.
 */
const SCENE: SceneDef = S.dialog(680, 700, "强化大师", [
  S.label("txtLevel", 40, 80, 600, { align: "center", fontSize: 26 }),
  S.label("txtOld", 40, 430, 280, { align: "center" }),
  S.label("txtNew", 360, 430, 280, { align: "center" }),
  S.image("imgTop", 420, 420, 160, 40, "res/image/com/smithy/img_manji.png"),
  S.box("boxEquip", 0, 0, 680, 420, slotParts()),
  ...row(0),
  ...row(1),
  S.button("btnOk", "确定", 260, 610),
]);

/** The strengthen-master dialog: four slots against the next master level, and its bonus. */
export class SQianghuaMasterPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SQianghuaMasterPanel";
  declare btnClose: Button;
  declare btnOk: Button;
  declare txtLevel: Label;
  declare txtOld: Label;
  declare txtNew: Label;
  declare imgTop: Image;
  declare boxEquip: Box;

  constructor() {
    super();
    createView(SCENE, this, SQianghuaMasterPanelUI.uiPath);
  }

  /**
   * Use slot names from 1 ("txtLv1") and bonus names from 0 ("oldValue0"); a missing name gives
   * null.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(SQianghuaMasterPanelUI.uiPath, SQianghuaMasterPanelUI);
