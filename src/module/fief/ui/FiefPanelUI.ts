/*
 * Describes the fief map screen: a scrolling map with slot cells at fixed places, and above it the
 * title, money row and buttons that stay put. The two coordinate tables are expanded into numbered
 * cells while SCENE is built, once, when the module loads. The constructor then turns SCENE into
 * controls on the instance, and `cell` gives access to the numbered ones, which have no declared
 * field.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import type { MoneyItem } from "../../../framework/widget/MoneyItem";
import type { FiefItemUI } from "./FiefItemUI";

/**
 * A string key, not an import: `FiefItemUI` is imported as a type only, which leaves no import at
 * run time, so the cell class has to be known under this key before the panel is built.
 */
const CELL = "module/fief/FiefItem";
/**
 * Position in the table fixes the cell's number: the third pair, [560, 700], becomes
 * `CG_Mineral_3`. Reordering or inserting pairs renumbers the cells, so new places belong at the
 * end.
 */
const MINES: readonly [number, number][] = [[200, 700], [380, 760], [560, 700], [740, 760], [920, 700], [1100, 760]];
/**
 * Numbered the same way, from 1: the last pair, [900, 480], is `CG_Halidom_8`.
 */
const BUILDS: readonly [number, number][] = [[180, 300], [360, 260], [540, 300], [720, 260], [900, 300], [1080, 260], [360, 480], [900, 480]];
const money = (v: string, x: number): SceneDef => ({ type: "Box", var: v, props: { runtime: "module/component/MoneyItem", x, y: 10 } });

/**
 * The map is 1360 wide in a 720 wide panel, which leaves 640 to scroll sideways. `spCloud` comes
 * last among the map's children, after the cells, so it lies over them.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefPanel", width: 720, height: 1280 },
  child: [
    {
      type: "ScrollPanel", var: "panelMap", props: { width: 720, height: 1280, hScrollBarSkin: "" },
      child: [
        { type: "Image", var: "imgBg", props: { width: 1360, height: 1280 } },
        { type: "Box", var: "CG_MainShrine", props: { runtime: CELL, x: 600, y: 480 } },
        ...MINES.map(([x, y], i): SceneDef => ({ type: "Box", var: `CG_Mineral_${i + 1}`, props: { runtime: CELL, x, y } })),
        ...BUILDS.map(([x, y], i): SceneDef => ({ type: "Box", var: `CG_Halidom_${i + 1}`, props: { runtime: CELL, x, y } })),
        { type: "Box", var: "spCloud", props: { width: 1360, height: 1280 } },
      ],
    },
    { type: "Label", var: "txtTitle", props: { x: 200, y: 90, width: 320, fontSize: 28, align: "center", color: "#fff4d6" } },
    money("CP_Diamond", 20), money("CP_Gold", 200), money("CP_Violet", 380), money("CP_RedMud", 560),
    { type: "Button", var: "btnBack", props: { x: 20, y: 1180, label: "返回" } },
    { type: "Button", var: "ImgBtn_Help", props: { x: 640, y: 90 } },
    { type: "Button", var: "btnAttr", props: { x: 20, y: 1080, label: "封地产出" } },
    { type: "Button", var: "btnGet", props: { x: 300, y: 1180, label: "一键领取" } },
    {
      type: "Button", var: "btnExpedition", props: { x: 580, y: 1160, label: "出征" },
      child: [{ type: "Image", var: "ImgDot", props: { x: 100, y: 0, skin: "res/image/com/common/img_hongdian.png" } }],
    },
  ],
};

/** The fief's map: the main city, six mines and eight buildings. */
export class FiefPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefPanel";
  declare panelMap: ScrollPanel;
  declare imgBg: Image;
  declare CG_MainShrine: FiefItemUI;
  declare spCloud: Box;
  declare txtTitle: Label;
  declare CP_Diamond: MoneyItem;
  declare CP_Gold: MoneyItem;
  declare CP_Violet: MoneyItem;
  declare CP_RedMud: MoneyItem;
  declare btnBack: Button;
  declare ImgBtn_Help: Button;
  declare btnAttr: Button;
  declare btnGet: Button;
  declare btnExpedition: Button;
  declare ImgDot: Image;

  constructor() {
    super();
    createView(SCENE, this, FiefPanelUI.uiPath);
  }

  /** A slot cell by its map name (`CG_Mineral_3`, `CG_Halidom_8`). */
  cell(name: string): unknown {
    // The cast is needed because the numbered cells are made from the tables and not declared. An
    // unknown name gives undefined, and the result is `unknown`, so callers must check it before
    // use.
    return (this as unknown as Record<string, unknown>)[name];
  }
}

SceneRegistry.regScene(FiefPanelUI.uiPath, FiefPanelUI);
