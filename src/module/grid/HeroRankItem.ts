/*
 * Shows a hero cell with a badge that carries a rank and a name. `setTxtData` takes them from a
 * hero record and `heroRankTxt` takes them directly; both hide the badge when there is no rank and
 * otherwise pass through `writeRank`, which picks one of two backgrounds and writes the text.
 * `setGridType` only changes the layout, so it can be called before or after the badge is filled.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";

/** What the badge reads of a hero record. */
export interface RankedHero {
  name?: string;
  /**
   * Missing and 0 mean the same to `setTxtData`: the hero has no rank and gets no badge.
   */
  rank?: number;
}

const SCENE: SceneDef = {
  type: "View", props: { width: 120, height: 150 },
  child: [
    { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 5 } },
    {
      type: "Box", var: "box", props: { x: 16, y: 102, width: 90, height: 44, visible: false },
      child: [
        { type: "Image", var: "rankBg", props: { width: 90, height: 44, skin: "res/image/com/roleInfo/img_paiming.png" } },
        { type: "Image", var: "infoRank", props: { width: 90, height: 44, skin: "res/image/com/roleInfo/img_paiming2.png", visible: false } },
        { type: "Label", var: "rankTxt", props: { width: 90, height: 44, align: "center", valign: "top", wordWrap: true, fontSize: 15, color: "#ffffff", stroke: 3, strokeColor: "#000000" } },
      ],
    },
  ],
};

/** A hero cell with its server-wide rank on a badge under it. */
export class HeroRankItem extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "grid/HeroRankItem";
  declare grid: Grid;
  declare box: Box;
  declare rankBg: Image;
  declare infoRank: Image;
  declare rankTxt: Label;

  constructor() {
    super();
    // Builds the scene's children and binds those with a `var` to the fields declared above, so
    // `box` can be used from the next line on.
    createView(SCENE, this, HeroRankItem.uiPath);
    this.box.visible = false;
  }

  /** Layout 1 (the profile's large cells) or the default one. */
  setGridType(layout: number): void {
    // Writes every property for both layouts, so a cell can be switched back and forth. In layout
    // 1 the 90-pixel badge is drawn 108 wide from x = 6, which ends at 114 and stays within the
    // view's 120.
    const big = layout === 1;
    this.grid.x = big ? 0 : 5;
    this.box.pos(big ? 6 : 16, big ? 115 : 102);
    const s = big ? 1.2 : 1;
    this.box.scale(s, s);
    const t = this.rankTxt;
    t.y = big ? 6 : 7;
    t.fontSize = big ? 18 : 15;
    t.stroke = big ? 0 : 3;
    t.color = big ? "#ffeaa1" : "#ffffff";
  }

  /** The badge of a hero: mode 1 with the first background (and the rank given, when not 0), mode 2 with the second. */
  setTxtData(hero: RankedHero | null | undefined, mode: number, rank = 0): void {
    // The hero's own rank decides whether the badge shows at all; the `rank` argument only
    // replaces the number in mode 1. With an own rank of 3 and an argument of 7, mode 1 writes 7
    // and mode 2 writes 3.
    const own = hero?.rank ?? 0;
    if (!hero || !own) {
      this.box.visible = false;
      return;
    }
    this.box.visible = true;
    if (mode === 1) this.writeRank(1, rank || own, hero.name ?? "");
    else if (mode === 2) this.writeRank(2, own, hero.name ?? "");
  }

  /** The badge from a name and a rank; rank 0 hides it. */
  heroRankTxt(name: string, mode: number, rank: number): void {
    // Unlike `setTxtData`, the rank given here is used in both modes.
    if (!rank) {
      this.box.visible = false;
      return;
    }
    this.box.visible = true;
    if (mode === 1 || mode === 2) this.writeRank(mode, rank, name);
  }

  /**
   * Takes no flag and only hides the badge; `setTxtData`, `heroRankTxt` or `setHeroInfo(true)` can
   * show it again.
   */
  setBoxVisible(): void {
    this.box.visible = false;
  }

  setHeroInfo(flag: boolean): void {
    // False leaves everything as it is and does not hide the badge. True shows it on the first
    // background with whatever text it already holds.
    if (!flag) return;
    this.box.visible = true;
    this.rankBg.visible = true;
    this.infoRank.visible = false;
  }

  private writeRank(mode: number, rank: number, name: string): void {
    this.rankBg.visible = mode === 1;
    this.infoRank.visible = mode === 2;
    // The rank replaces `{1}` and the name goes on a second line.
    this.rankTxt.text = `${Lang.getLangArg("全服第{1}", [rank])}\n${name}`;
  }
}

SceneRegistry.regScene(HeroRankItem.uiPath, HeroRankItem);
SceneRegistry.regSource("module/grid/HeroRankItem", HeroRankItem);
