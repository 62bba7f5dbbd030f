/*
 * Lays out the treasure refining tab: a hero strip, the equipment with four holes around a
 * treasure, and below it the areas for refining, gem soul and unlocking. Those lower areas share
 * the same space, so the code driving the view has to choose which ones are visible. Fixed
 * controls are declared as fields, the holes are also offered as an array, and parts with
 * generated names are reached through part.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import type { Grid } from "../../../framework/grid/Grid";
import { gemSoulHalf } from "./GemSoulScene";
import { SmithyScene as S } from "./SmithyScene";

/** Holes 1 to 4 and the treasure, relative to the equipment box's top edge at y 560. */
export const HOLE_CELLS: readonly [number, number][] = [[85, -390], [535, -390], [125, -242], [495, -242], [305, -248]];

/**
 * Five of these cells with gaps of 14 fit the hero strip: 5 x 110 + 4 x 14 = 606 of 620.
 */
const HERO_CELL: SceneDef = { type: "Box", props: { renderType: "render", width: 110, height: 110 }, child: [S.grid("grid", 0, 0)] };

/**
 * Three full rows fit the bonus list, 3 x 40 + 2 x 4 = 128 of its 160 height.
 */
const BONUS_ROW: SceneDef = {
  type: "Box", props: { renderType: "render", width: 600, height: 40 },
  child: [S.image("icon", 0, 2, 36, 36), S.label("txtName", 46, 6, 140), S.label("txtValue", 196, 6, 140), S.label("txtGain", 346, 6, 140, { color: "#249b50" })],
};

/**
 * boxEquip has height 0 and its children sit above it at negative offsets: hole1 lands at y 560 -
 * 390 = 170 in the view. boxSoul (680 to 1070) covers the same ground as bonusList and boxRefine,
 * and boxUnlock (600 to 1070) also covers the page buttons. Inside boxRefine, txtMax likewise
 * overlaps the cost parts and btnUp.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1070 },
  child: [
    { type: "Button", var: "btnLeft", props: { x: 4, y: 20, width: 40, height: 90, skin: "res/image/com/common/btn_jiantou.png", stateNum: 1 } },
    { type: "List", var: "heroList", props: { x: 50, y: 10, width: 620, height: 110, repeatY: 1, spaceX: 14, isVertical: false }, child: [HERO_CELL] },
    { type: "Button", var: "btnRight", props: { x: 676, y: 20, width: 40, height: 90, skin: "res/image/com/common/btn_jiantou.png", stateNum: 1 } },
    S.label("txtLevel", 0, 130, 720, { align: "center", fontSize: 28, color: "#fff4d6" }),
    { type: "Button", var: "btnRule", props: { x: 650, y: 130, width: 56, height: 56, skin: "res/image/com/common/btn_wenhao.png", stateNum: 1 } },
    S.box("boxEquip", 0, 560, 720, 0, [
      ...HOLE_CELLS.map(([x, y], i) => S.grid(i < 4 ? `hole${i + 1}` : "treasure", x, y)),
      ...HOLE_CELLS.slice(0, 4).map(([x, y], i) => S.label(`txtHole${i + 1}`, x - 16, y + 114, 143, { align: "center", fontSize: 18, color: "#fff4d6" })),
      S.image("imgWenhao", 325, -228, 70, 70, "res/image/com/smithy/img_wenhao.png"),
    ]),
    S.button("btnPage0", "炼宝加成", 120, 600, 220),
    S.button("btnPage1", "宝石之魂", 380, 600, 220),
    { type: "List", var: "bonusList", props: { x: 60, y: 680, width: 600, height: 160, spaceY: 4 }, child: [BONUS_ROW] },
    S.box("boxRefine", 0, 850, 720, 220, [
      S.grid("costItem", 120, 0),
      S.label("txtCost1", 80, 112, 190, { align: "center" }),
      S.image("imgCost2", 330, 20, 60, 60),
      S.label("txtCost2", 290, 112, 140, { align: "center" }),
      S.button("btnUp", "升级", 480, 30),
      S.label("txtMax", 0, 60, 720, { align: "center", fontSize: 26, color: "#fff4d6", text: "恭喜！炼宝已达到满级！" }),
    ]),
    S.box("boxSoul", 0, 680, 720, 390, [
      gemSoulHalf("s", 60, 0, 600),
      S.button("btnReroll", "重铸", 480, 300),
      S.button("btnPreview", "组合预览", 80, 300),
    ]),
    S.box("boxUnlock", 0, 600, 720, 470, [
      S.label("txtUnlock", 40, 0, 640, { align: "center", color: "#fff4d6", text: "解锁宝石槽位，可装备宝石并提供组合效果加成" }),
      S.grid("heroCard", 305, 60),
      S.label("txtCard", 0, 180, 720, { align: "center", color: "#fff4d6", text: "同系五星" }),
      S.button("btnUnlock", "解锁", 280, 380),
    ]),
    S.button("btnReset", "重置", 20, 460, 120),
  ],
};

/** The treasure refining tab. */
export class LianBaoPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/LianBaoPanel";
  declare btnLeft: Button;
  declare btnRight: Button;
  declare heroList: List;
  declare txtLevel: Label;
  declare btnRule: Button;
  declare boxEquip: Box;
  /**
   * The numbers run across and then down: holes 1 and 2 are the upper left and right, 3 and 4 the
   * lower left and right.
   */
  declare hole1: Grid;
  declare hole2: Grid;
  declare hole3: Grid;
  declare hole4: Grid;
  declare treasure: Grid;
  declare imgWenhao: Image;
  declare btnPage0: Button;
  declare btnPage1: Button;
  declare bonusList: List;
  declare boxRefine: Box;
  declare costItem: Grid;
  declare txtCost1: Label;
  declare imgCost2: Image;
  declare txtCost2: Label;
  declare btnUp: Button;
  declare txtMax: Label;
  declare boxSoul: Box;
  declare btnReroll: Button;
  declare btnPreview: Button;
  declare boxUnlock: Box;
  declare heroCard: Grid;
  declare btnUnlock: Button;
  declare btnReset: Button;

  constructor() {
    super();
    createView(SCENE, this, LianBaoPanelUI.uiPath);
  }

  /**
   * Index 0 is hole1, so hole n is at n - 1. The array is new on each read, and the treasure is
   * not part of it.
   */
  get holes(): Grid[] {
    return [this.hole1, this.hole2, this.hole3, this.hole4];
  }

  /**
   * Serves the names that have no field, such as "txtHole1" to "txtHole4" and the soul block's
   * "sName1" or "sCnt2_0". An unknown name gives null.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(LianBaoPanelUI.uiPath, LianBaoPanelUI);
