/*
 * Draws one hero cell from an entry: two bars, a health percentage and a stack of pooled grid
 * layers. setData is the way in; it sets the bars and text, works out whether the hero has fallen,
 * and passes that on to the layers. Each call gives the old layers back to the pool before taking
 * new ones, so the cell can be filled again and again.
 */
import { GridType } from "../../framework/const/GridType";
import type { GridBase } from "../../framework/grid/GridBase";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Utils } from "../../framework/Utils";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { DiLaoHeroItemUI } from "./ui/DiLaoHeroItemUI";

/** A dilao hero as the dilao panels hand it to the cell. */
export interface DiLaoHeroEntry {
  heroSimple: { hp: number; hpMax: number; lv: number } & Record<string, unknown>;
  mp: number;
  maxMp: number;
  isFight: number;
}

const HP_W = 98;
const MP_W = 100;
/**
 * The order is also the stacking order, as the layers are added one after another: the background
 * lies lowest.
 */
const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;

/** Part of a whole, as a bar width; an entry without a total shows an empty bar. */
function barWidth(now: number, max: number, full: number, fullAt: (n: number, m: number) => boolean): number {
  if (max > 0 && fullAt(now, max)) return full;
  return max > 0 ? (full * Math.max(0, now)) / max : 0;
}

/** The dilao hero cell: remaining health and energy; a fallen hero is grey and never marked as fighting. */
export class DiLaoHeroItem extends DiLaoHeroItemUI {
  static readonly classPath = "module/copy/dilao/DiLaoHeroItem";
  data: DiLaoHeroEntry | null = null;
  layers: GridBase[] = [];

  setData(data: DiLaoHeroEntry | null | undefined): void {
    this.data = data ?? null;
    // An entry without heroSimple is stored, but nothing is redrawn from it.
    if (!data?.heroSimple) return;
    const { hp, hpMax, lv } = data.heroSimple;
    this.imgHp.width = barWidth(hp, hpMax, HP_W, (n, m) => n > m);
    this.imgMp.width = barWidth(data.mp, data.maxMp, MP_W, (n, m) => n >= m);
    // Rounded up, so a hero with 1 of 1000 health reads 1% and not 0%. Unlike the bar, the text is
    // not capped: 150 of 100 reads 150%.
    this.txtHp.text = hpMax > 0 ? `${Math.ceil((hp / hpMax) * 100)}%` : "0%";
    this.txtHp.zOrder = 10;
    const dead = hp === 0;
    Utils.setGray(this.box, dead);
    this.drawLayers(data, dead, lv);
  }

  private drawLayers(data: DiLaoHeroEntry, dead: boolean, lv: number): void {
    ItemModulePool.recycleAllItemModule(this.gridBox);
    this.layers = [];
    for (const name of LAYERS) {
      const layer = ItemModulePool.getItemModuleByName(name);
      if (!layer) continue;
      layer.setType(GridType.GRID_TYPE2 + GridType.GRID_TYPE3);
      layer.pos(6, 0);
      layer.scale(0.9, 0.9);
      this.gridBox.addChild(layer);
      layer.setItemData(data.heroSimple, 0);
      // Comes after setItemData, so the grey, the mark and the level text have the last word.
      this.dress(layer, name, data, dead, lv);
      this.layers.push(layer);
    }
  }

  private dress(layer: GridBase, name: string, data: DiLaoHeroEntry, dead: boolean, lv: number): void {
    if (name === "GridBg" || name === "GridIcon") layer.setGray(dead);
    if (layer instanceof GridInfo) {
      layer.setGray(dead);
      // Called with false as well, since a pooled layer may still carry the mark of the hero it
      // showed before.
      layer.setChoose(!dead && data.isFight === 1);
    }
    if (layer instanceof GridLabel) layer.setTopText(String(lv), "#ffffff", "right");
  }
}
