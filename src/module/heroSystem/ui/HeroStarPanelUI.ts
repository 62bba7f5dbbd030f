/*
 * Describes the 720 by 440 page for raising a hero's star, with one box for a hero that can still
 * rise and another for one at the top. Builders generate the repeated labels, material cells and
 * skill rows, and SCENE nests them in boxes that code shows or hides as a whole. Often-used nodes
 * have typed fields, while the numbered skill cells and lock captions are reached by name through
 * part().
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import "../../../framework/grid/Grid";
import "../../../framework/widget/SkillGrid";

const C = "res/image/com/common/";
const RED = `${C}frame_tishi.png`;
/**
 * Shared style for the captions made by label(). material() writes the same colours out itself
 * with a smaller font, so a new colour here does not reach the material counts.
 */
const TEXT = { fontSize: 22, color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12" };
const press = (sound = "click"): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound } });
/**
 * The spread order sets the priority: the shared style first, then position and text, then
 * `extra`. txtMax, for example, passes fontSize 28, which replaces the 22 from TEXT.
 */
const label = (v: string, x: number, y: number, w: number, text = "", extra: Record<string, unknown> = {}): SceneDef =>
  ({ type: "Label", var: v, props: { ...TEXT, x, y, width: w, height: 28, text, ...extra } });

/**
 * Makes the cell, count and dot of material i, counted from 1 and 103 apart: i = 2 puts the cell
 * at x = 122, the count at 129 and the dot at 198. Count and dot are siblings of the cell, so its
 * 0.85 scale does not shrink them, but each must be hidden along with an unused cell.
 */
function material(i: number): SceneDef[] {
  const x = 19 + (i - 1) * 103;
  return [
    { type: "Box", var: `grid${i}`, props: { runtime: "module/grid/Grid", x, y: 240, scaleX: 0.85, scaleY: 0.85 } },
    { type: "Label", var: `txtMat${i}`, props: { x: x + 7, y: 334, width: 80, height: 24, align: "center", fontSize: 20, color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12" } },
    { type: "Image", var: `redMat${i}`, props: { x: x + 76, y: 236, width: 26, height: 26, skin: RED, visible: false } },
  ];
}

/**
 * Names count from 0, unlike the materials: skillRow("double", 4, 100, 0, 90) gives double0 to
 * double3 at x = 100, 190, 280 and 370. The positions are relative to the box that receives the
 * row.
 */
function skillRow(prefix: string, n: number, x0: number, y: number, step: number): SceneDef[] {
  return Array.from({ length: n }, (_, k) => ({ type: "Box", var: `${prefix}${k}`, props: { runtime: "module/grid/SkillGrid", x: x0 + k * step, y, scaleX: 0.7, scaleY: 0.7 } }));
}

/**
 * boxUp and boxMax cover the same area, and only boxUp starts visible. Inside boxUp, the single,
 * double and funeng boxes also share one place and all start hidden, so code should show at most
 * one. Lock caption k reads 11 + k, so the five run from 11 to 15 stars. Arrow k is placed from
 * the maxSkill step: k = 3 gives x = 376, between the left edges of cell 2 at 320 and cell 3 at
 * 440.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "HeroStarPanel", width: 720, height: 440 },
  child: [
    { type: "Image", props: { width: 720, height: 440, skin: `${C}frame_di.png`, sizeGrid: "20,20,20,20", alpha: 0.85 } },
    {
      type: "Box", var: "boxUp", props: { width: 720, height: 440 },
      child: [
        { type: "Box", var: "starNowBox", props: { x: 60, y: 14, width: 260, height: 36 } },
        label("txtArrow", 330, 18, 60, "→", { align: "center" }),
        { type: "Box", var: "starNextBox", props: { x: 400, y: 14, width: 260, height: 36 } },
        label("lblLv", 40, 60, 150, "等级上限："),
        label("txtNowLv", 190, 60, 90),
        label("txtNextLv", 400, 60, 90),
        label("lblAttr", 40, 94, 150, "属性提升："),
        label("txtAttr1", 190, 94, 200),
        label("txtAttr2", 400, 94, 200),
        {
          type: "Box", var: "boxSingle", props: { x: 40, y: 128, width: 640, height: 110, visible: false },
          child: [...skillRow("single", 2, 150, 0, 250)],
        },
        {
          type: "Box", var: "boxDouble", props: { x: 40, y: 128, width: 640, height: 110, visible: false },
          child: [label("lblSkill", 0, 30, 90, "技能："), ...skillRow("double", 4, 100, 0, 90), label("txtRankCap", 470, 30, 180)],
        },
        {
          type: "Box", var: "boxFuneng", props: { x: 40, y: 128, width: 640, height: 110, visible: false },
          child: [
            label("lblFuneng", 0, 30, 90, "赋能："),
            ...skillRow("funeng", 5, 100, 0, 100),
            ...[0, 1, 2, 3, 4].map((k) => label(`txtLock${k}`, 92 + k * 100, 76, 96, `${11 + k}星解锁`, { fontSize: 16, align: "center" })),
          ],
        },
        ...[1, 2, 3].flatMap(material),
        {
          type: "Box", var: "box112", props: { x: 460, y: 250, width: 200, height: 60, visible: false },
          child: [
            { type: "Image", var: "img112", props: { width: 56, height: 56 } },
            label("txt112", 64, 14, 130),
          ],
        },
        { type: "Box", var: "lineGrid", props: { x: 0, y: 240, width: 720, height: 124 } },
        { type: "Button", var: "btnUp", props: { x: 250, y: 364, width: 220, height: 70, skin: `${C}btn_anniu1.png`, stateNum: 1, label: "升星", labelSize: 28, labelColors: "#ffffff" }, child: [press()] },
        { type: "Image", var: "redUpBtn", props: { x: 446, y: 360, width: 26, height: 26, skin: RED, visible: false } },
        { type: "Button", var: "btnHall", props: { x: 500, y: 372, width: 190, height: 56, skin: `${C}btn_anniu2.png`, stateNum: 1, label: "前往神将阁", labelSize: 22, labelColors: "#ffffff" }, child: [press()] },
        { type: "Button", var: "btnReborn1", props: { x: 30, y: 372, width: 120, height: 56, label: "重生", visible: false } },
        { type: "Button", var: "btnReborn2", props: { x: 160, y: 372, width: 120, height: 56, label: "重生", visible: false } },
      ],
    },
    {
      type: "Box", var: "boxMax", props: { width: 720, height: 440, visible: false },
      child: [
        { type: "Box", var: "starMaxBox", props: { x: 230, y: 30, width: 260, height: 36 } },
        label("txtMax", 0, 100, 720, "武将已达到最高星级", { align: "center", fontSize: 28 }),
        { type: "Box", var: "boxMaxFuneng", props: { x: 40, y: 100, width: 640, height: 140, visible: false }, child: [...skillRow("maxSkill", 5, 40, 0, 120)] },
        ...[3, 4].map((k) => ({ type: "Image", var: `imgArrow${k}`, props: { x: 40 + k * 120 - 24, y: 140, width: 20, height: 20, skin: `${C}img_jiantou.png`, visible: false } })),
      ],
    },
  ],
};

/** The star-up tab: the next star's gains, the materials and costs, and the star-up button. */
export class HeroStarPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "heroSystem/star/HeroStarPanel";
  declare boxUp: Box;
  declare starNowBox: Box;
  declare starNextBox: Box;
  declare txtNowLv: Label;
  declare txtNextLv: Label;
  declare lblAttr: Label;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare boxSingle: Box;
  declare boxDouble: Box;
  declare txtRankCap: Label;
  declare boxFuneng: Box;
  /**
   * The suffix ties three fields together: grid2, txtMat2 and redMat2 belong to the same material.
   * The fields stop at 3 because SCENE calls material() for 1, 2 and 3.
   */
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare txtMat1: Label;
  declare txtMat2: Label;
  declare txtMat3: Label;
  declare redMat1: Image;
  declare redMat2: Image;
  declare redMat3: Image;
  declare box112: Box;
  declare img112: Image;
  declare txt112: Label;
  declare lineGrid: Box;
  declare btnUp: Button;
  declare redUpBtn: Image;
  declare btnHall: Button;
  declare btnReborn1: Button;
  declare btnReborn2: Button;
  declare boxMax: Box;
  declare starMaxBox: Box;
  /**
   * Shares its top edge, y = 100, with boxMaxFuneng, which starts hidden. Showing that box calls
   * for hiding or moving this text.
   */
  declare txtMax: Label;
  declare boxMaxFuneng: Box;
  /**
   * The numbering starts at 3 because an arrow takes the index of the cell to its right, maxSkill3
   * or maxSkill4.
   */
  declare imgArrow3: Image;
  declare imgArrow4: Image;

  constructor() {
    super();
    createView(SCENE, this, HeroStarPanelUI.uiPath);
  }

  /** A named child of the scene (skill cells, lock labels). */
  part<T>(name: string): T | null {
    // The generated names, such as funeng0 or txtLock4, have no declared field, so the lookup goes
    // through a plain record. T is the caller's claim and is not checked at run time.
    const v = (this as unknown as Record<string, unknown>)[name];
    // An unknown name gives null rather than undefined: part("txtLock5") is null, since the
    // captions end at txtLock4. Callers can thus loop over a range and skip what is absent.
    return v === undefined ? null : (v as T);
  }
}

SceneRegistry.regScene(HeroStarPanelUI.uiPath, HeroStarPanelUI);
