/*
 * Builds a fixed-size skill cell from a scene table and lets callers switch its parts on one by
 * one. The names in the table's `var` entries are the fields the methods write to, so the two must
 * change together. A record given to the cell sets its icon and level in one go and is kept for
 * reading back, while the corner picture and the rare mark are made on first use and then reused.
 * Importing the module also registers the class with the scene registry.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { Utils } from "../Utils";

/** What the cell reads of a skill record. */
export interface SkillSource {
  id?: number;
  icon?: number | string;
  lv?: number;
}

/**
 * The icon is inset 6 px on each side, so it is 88 - 12 = 76 px wide and high.
 */
const SIZE = 88;
const SCENE: SceneDef = {
  type: "View", props: { width: SIZE, height: SIZE },
  child: [{
    type: "Box", var: "box", props: { width: SIZE, height: SIZE },
    child: [
      { type: "Image", var: "imgBg", props: { skin: "res/image/com/grid/image_skillBg.png", width: SIZE, height: SIZE } },
      { type: "Image", var: "imgIcon", props: { x: 6, y: 6, width: SIZE - 12, height: SIZE - 12 } },
      {
        type: "Box", var: "boxLv", props: { x: 48, y: 62, width: 40, height: 24 },
        child: [
          { type: "Image", props: { skin: "res/image/com/grid/image_skillLv.png", width: 40, height: 24 } },
          { type: "Label", var: "txtLv", props: { width: 40, height: 24, align: "center", valign: "middle", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
        ],
      },
      { type: "Image", var: "imgZhanfa", props: { x: 0, y: 62, visible: false } },
    ],
  }],
};

/** The 88 x 88 skill cell: icon, level badge, top-left picture, rare and tactic-only marks. */
export class SkillGrid extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "grid/SkillGrid";
  declare box: Box;
  declare imgBg: Image;
  declare imgIcon: Image;
  declare boxLv: Box;
  declare txtLv: Label;
  declare imgZhanfa: Image;
  private source: SkillSource | null = null;
  private topLeft: Image | null = null;
  private rare: Image | null = null;

  constructor() {
    super();
    // Has to come before any use of the declared parts, as the next line already touches `boxLv`.
    createView(SCENE, this, SkillGrid.uiPath);
    this.boxLv.visible = false;
  }

  /** Shows a skill record: its icon and level; the record is kept for its tip. */
  setSource(record: SkillSource | null | undefined): void {
    this.source = record ?? null;
    // Falls back to the id only when the icon is null or undefined: { id: 61 } loads skill/61.png.
    // An empty-string icon does not fall back; it gives an empty path, as does a null record.
    const icon = record?.icon ?? record?.id;
    Utils.loadImage(this.imgIcon, icon !== undefined && icon !== null && icon !== "" ? `res/image/com/skill/${icon}.png` : "");
    this.setLv(record?.lv ?? 0);
  }

  getData(): SkillSource | null {
    // Hands out the very record passed in, not a copy, and null once the cell was given none.
    return this.source;
  }

  /** 0 shows no level. */
  setLv(lv: number): void {
    // A level that is not a number becomes NaN and then 0, which hides the badge and empties its
    // text.
    const n = Number(lv) || 0;
    this.boxLv.visible = n !== 0;
    this.txtLv.text = n !== 0 ? String(n) : "";
  }

  setGray(flag: boolean): void {
    Utils.setGray(this.box, flag);
  }

  /** A picture in the top-left corner; an empty path removes it. */
  setTopLeftImage(path: string, scale = 1): void {
    if (!path) {
      // Takes the picture off the cell but keeps the object, so the next path reuses it.
      this.topLeft?.removeSelf();
      return;
    }
    this.topLeft ??= new Image();
    this.topLeft.scale(scale, scale);
    // Repeated on each call because an earlier empty path may have taken the picture off the box.
    // Being a child of `box`, it also falls under `setGray`.
    this.box.addChild(this.topLeft);
    Utils.loadImage(this.topLeft, path);
  }

  /** The rare mark. */
  showIsRare(flag: boolean): void {
    if (!flag) {
      this.rare?.removeSelf();
      return;
    }
    this.rare ??= new Image();
    this.rare.pos(-2, -3);
    this.box.addChild(this.rare);
    Utils.loadLangImage(this.rare, "common/image_xiyou.png");
  }

  /** The mark of a skill that only tactics carry. */
  setZhanfaVis(flag: boolean): void {
    this.imgZhanfa.visible = !!flag;
    // The picture is requested only when the mark is shown; hiding leaves the loaded one in place.
    if (flag) Utils.loadLangImage(this.imgZhanfa, "common/image_zhanfa.png");
  }
}

SceneRegistry.regScene(SkillGrid.uiPath, SkillGrid);
SceneRegistry.regSource("module/grid/SkillGrid", SkillGrid);
