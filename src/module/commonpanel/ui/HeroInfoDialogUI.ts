/*
 * Builds another player's card from one scene tree: head and text rows on top, six line-up slots
 * in the middle, four action buttons at the bottom. Small builder functions turn a position or
 * slot number into scene nodes, and the constructor hands the finished tree to createView to fill
 * the declared fields. The bare imports load the modules behind the scene's runtime strings, which
 * the type-only imports would not do.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";
import type { HeroRankItem } from "../../grid/HeroRankItem";
import "../../../framework/widget/Head";
import "../../grid/HeroRankItem";
import "../../../utils/script/ScaleButton";

const C = "res/image/com/common/";
const TEXT = "#6b6767";
/**
 * Returns a new node on each call, so no two buttons share one script definition.
 */
const press = (sound = "click"): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound } });
const info = (v: string, y: number): SceneDef => ({ type: "Label", var: v, props: { x: 190, y, width: 420, height: 30, fontSize: 22, color: TEXT } });
/**
 * The fixed y puts the buttons in one row: 140 wide and placed 150 apart, they leave gaps of 10
 * and end at 630 of the 660 width.
 */
const button = (v: string, x: number, label: string, skin = `${C}btn_anniu1.png`): SceneDef => ({
  type: "Button", var: v, props: { x, y: 760, width: 140, height: 60, skin, stateNum: 1, label, labelSize: 24, labelColors: "#ffffff" },
  child: [press()],
});

/**
 * Slots count from 1, three to a row. Slot 5 gives (5 - 1) % 3 = 1, so x is 55 + 200 = 255.
 */
const slotX = (i: number): number => 55 + ((i - 1) % 3) * 200;
/**
 * For slot 5 the row is floor(4 / 3) = 1, so y is 360 + 180 = 540.
 */
const slotY = (i: number): number => 360 + Math.floor((i - 1) / 3) * 180;
/**
 * Pairs a placeholder image with a hero cell at the same height. The cell starts hidden, so an
 * unfilled slot shows just its placeholder.
 */
const slot = (i: number): SceneDef[] => [
  { type: "Image", var: `imgGrid${i}`, props: { x: slotX(i) + 5, y: slotY(i), width: 110, height: 110, skin: `${C}wujiang_zhanwei.png` } },
  { type: "Box", var: `hero${i}`, props: { runtime: "module/grid/HeroRankItem", x: slotX(i), y: slotY(i), visible: false } },
];

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 860 },
  child: [
    { type: "Image", props: { width: 660, height: 860, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", props: { y: 22, width: 660, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "玩家信息" } },
    { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 }, child: [press("back")] },
    { type: "Box", var: "head", props: { runtime: "module/component/Head", x: 50, y: 90 } },
    { type: "Label", var: "txtName", props: { x: 190, y: 92, width: 420, height: 34, fontSize: 28, bold: true, color: TEXT } },
    info("txtFamily", 134),
    info("txtID", 170),
    info("txtZhandouli", 206),
    { type: "Label", props: { x: 50, y: 300, height: 32, fontSize: 26, bold: true, color: "#8b5a2b", text: "防守阵容" } },
    ...[1, 2, 3, 4, 5, 6].flatMap(slot),
    button("btnAdd", 40, "加好友"),
    button("btnBan", 190, "屏蔽"),
    button("btnReport", 340, "举报"),
    button("btnMail", 490, "", "res/image/com/friend/btn_mail.png"),
  ],
};

/** The view of another player's card. */
export class HeroInfoDialogUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "commonpanel/HeroInfoDialog";
  declare head: Head;
  declare txtName: Label;
  declare txtFamily: Label;
  declare txtID: Label;
  declare txtZhandouli: Label;
  /**
   * The scene makes these names from template strings, which the compiler cannot check against the
   * fields; a change in the number of slots has to be made in both places.
   */
  declare hero1: HeroRankItem;
  declare hero2: HeroRankItem;
  declare hero3: HeroRankItem;
  declare hero4: HeroRankItem;
  declare hero5: HeroRankItem;
  declare hero6: HeroRankItem;
  declare imgGrid1: Image;
  declare imgGrid2: Image;
  declare imgGrid3: Image;
  declare imgGrid4: Image;
  declare imgGrid5: Image;
  declare imgGrid6: Image;
  declare btnAdd: Button;
  declare btnBan: Button;
  declare btnReport: Button;
  declare btnMail: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, HeroInfoDialogUI.uiPath);
  }
}

SceneRegistry.regScene(HeroInfoDialogUI.uiPath, HeroInfoDialogUI);
