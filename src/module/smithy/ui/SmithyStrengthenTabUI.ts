/*
 * Declares the layout of the strengthen tab as data when the module loads and registers the view
 * class under its path. The constructor hands that data to createView. The four slots come from
 * one coordinate table and have numbered names, which callers look up by string.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

/**
 * The order fixes the slot numbers: the first pair becomes grid1 and txtLv1, the last grid4 and
 * txtLv4. A level label stands 20 left of its grid and 120 below it, so the grid at 90, 200 has
 * its label at 70, 320.
 */
const CELLS: [number, number][] = [[90, 200], [520, 200], [90, 420], [520, 420]];

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1070 },
  child: [
    S.label("txtHero", 0, 40, 720, { align: "center", fontSize: 28, color: "#fff4d6" }),
    ...CELLS.flatMap(([x, y], i) => [S.grid(`grid${i + 1}`, x, y), S.label(`txtLv${i + 1}`, x - 20, y + 120, 150, { align: "center", color: "#fff4d6" })]),
    S.label("txtCost", 0, 640, 720, { align: "center", color: "#fff4d6" }),
    S.label("txtNote", 40, 700, 640, { align: "center", fontSize: 20, color: "#e0d2b4", text: "装备的强化等级上限，由该装备的品质和星级决定" }),
    S.button("btnUp", "强化", 120, 780),
    S.button("btnOneKey", "一键强化", 440, 780),
    S.button("btnMaster", "强化大师", 280, 880),
  ],
};

/** The strengthen tab: the hero's four strengthenable pieces and their levels. */
export class SmithyStrengthenTabUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SQianghuaPanel";
  declare txtHero: Label;
  declare txtCost: Label;
  declare btnUp: Button;
  declare btnOneKey: Button;
  declare btnMaster: Button;

  constructor() {
    super();
    createView(SCENE, this, SmithyStrengthenTabUI.uiPath);
  }

  /**
   * Reaches the numbered parts, which have no declared fields, as in part<Label>("txtLv2"). An
   * absent name gives null. T is a bare cast, so the caller must name the right type.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(SmithyStrengthenTabUI.uiPath, SmithyStrengthenTabUI);
