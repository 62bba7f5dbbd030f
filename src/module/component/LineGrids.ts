import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { GridConst } from "../../framework/const/GridConst";
import { GridType } from "../../framework/const/GridType";
import type { GridBase } from "../../framework/grid/GridBase";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";

/** A corner mark: entries of this item id get the "super value" picture. */
export interface LineGridMark {
  itemID: number;
}

const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
/** Gap between cells before the extra spacing. */
const GAP = 18;
const NO_CENTER = -1;
const MARK_IMAGE = "welfare/image_chaozhi.png";

/**
 * A one-row strip of item or hero cells built from pooled layers: five per entry, left to right,
 * optionally centred on an x of its parent. Options stay set across `setDatas`.
 */
export class LineGrids extends Box {
  /** The editor's scene shows one cell; the strip builds none of it. */
  static readonly uiView: SceneDef = { type: "Box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } };
  static readonly uiPath = "component/LineGrids";

  private gridType: number | null = null;
  private clickFun: ((index: number) => void) | null = null;
  private centerAt = NO_CENTER;
  private marks: readonly LineGridMark[] = [];
  private marksOn = false;
  private getVis = false;
  private bottomCount = false;
  private bottomName = false;
  private textColor = "#000000";
  private textAlign = "center";
  private textSize = 22;
  private expBar = "";
  private expBg = "";
  private spaceX = 0;
  private singleGray = false;
  private items: GridBase[][] = [];

  constructor() {
    super();
    this.on(NodeEvent.UNDISPLAY, this, this.clear);
  }

  setGridType(type: number): void {
    this.gridType = type;
  }

  /** A tap on a cell calls `fn` with the entry's index. */
  setGridClick(fn: ((index: number) => void) | null): void {
    this.clickFun = fn;
  }

  /** Centres the strip on this x of its parent after every fill (-1: leave it where it is). */
  setCenterX(x: number): void {
    this.centerAt = x;
  }

  setCurCenterX(): void {
    this.centerAt = this.x + 100 * this.scaleX;
  }

  setSpaceX(px: number): void {
    this.spaceX = Number(px) || 0;
  }

  setLRIcons(marks: readonly LineGridMark[] | null, on = false): void {
    this.marks = marks ?? [];
    this.marksOn = !!on;
  }

  /** "x" and the count under hero cells. */
  setBottomText(flag: boolean, color = "#000000", align = "center"): void {
    this.bottomCount = !!flag;
    this.textColor = color;
    this.textAlign = align;
  }

  /** The name under hero cells. */
  setBottomName(flag: boolean, color = "#6b6767", align = "center", size = 22): void {
    this.bottomName = !!flag;
    this.textColor = color;
    this.textAlign = align;
    this.textSize = size;
  }

  /** The received stamp on every cell. */
  setGetVis(flag = false): void {
    this.getVis = !!flag;
  }

  setExpSkin(barSkin: string, bgSkin: string): void {
    this.expBar = barSkin ?? "";
    this.expBg = bgSkin ?? "";
  }

  /** Hero entries not owned (`isget` 0) are drawn grey. */
  setSingleGray(flag = false): void {
    this.singleGray = !!flag;
  }

  /** Gives the old cells back to the pool and builds one cell per entry. */
  setDatas(list: readonly unknown[] | null | undefined): void {
    this.clear();
    (list ?? []).forEach((entry, n) => this.addEntry(entry, n));
    const last = this.items[this.items.length - 1]?.[LAYERS.length - 1];
    this.width = last ? last.x + last.width : 0;
    if (this.centerAt !== NO_CENTER) this.x = this.centerAt - (this.width * this.scaleX) / 2;
  }

  /** The five layers of an entry, in layer order; empty when there is none. */
  getItemListByIndex(index = 0): GridBase[] {
    return [...(this.items[index] ?? [])];
  }

  get length(): number {
    return this.items.length;
  }

  setChoose(flag: boolean): void {
    for (const layers of this.items) for (const l of layers) if (l instanceof GridInfo) l.setChoose(flag);
  }

  setGray(flag = false): void {
    for (const layers of this.items) for (const l of layers) l.setGray(flag);
  }

  /** Gives every layer back to the pool. */
  clear(): void {
    ItemModulePool.recycleAllItemModule(this);
    this.items = [];
  }

  override destroy(destroyChildren = true): void {
    this.clear();
    super.destroy(destroyChildren);
  }

  private addEntry(entry: unknown, n: number): void {
    const hero = GridDataFactory.kindOf(entry) === "hero";
    const grey = this.singleGray && hero && (entry as { isget?: unknown }).isget === 0;
    const layers: GridBase[] = [];
    LAYERS.forEach((name, i) => {
      const layer = ItemModulePool.getItemModuleByName(name);
      if (!layer) return;
      layer.zOrder = i + 10;
      if (this.gridType !== null) layer.setType(this.gridType);
      this.addChild(layer);
      layer.setItemData(entry, n);
      layer.pos((layer.width + this.spaceX + GAP) * n, 0);
      this.dress(layer, hero);
      layer.setGray(grey);
      layers.push(layer);
    });
    this.items.push(layers);
  }

  /** What each layer adds beyond its data: the tap, the marks and stamp, the texts under heroes. */
  private dress(layer: GridBase, hero: boolean): void {
    if (layer.name === "GridBg" && this.clickFun) layer.setClickCallFun((_d, index) => this.clickFun?.(index));
    if (layer instanceof GridInfo) this.dressInfo(layer, hero);
    if (layer instanceof GridLabel && hero) this.dressLabel(layer);
  }

  private dressInfo(info: GridInfo, hero: boolean): void {
    const data = info.getData();
    if (this.marksOn && data && this.marks.some((m) => m.itemID === data.id)) info.setTopLeftImage(Lang.getPath(MARK_IMAGE), 1.2);
    info.setGet(this.getVis);
    const withExp = this.gridType !== null && (this.gridType & (GridType.GRID_TYPE5 | GridType.GRID_TYPE7)) !== 0;
    if (hero && withExp && this.expBg && data instanceof HeroGridData) {
      info.setExp1(data.hp, data.hpMax, true, this.expBg, this.expBar);
    }
  }

  private dressLabel(label: GridLabel): void {
    const data = label.getData();
    if (!data) return;
    if (this.bottomCount) label.setOverBottomText(`x${data.cnt}`, this.textColor, this.textAlign, this.textSize);
    if (this.bottomName) label.setOverBottomText(data.name, this.textColor, this.textAlign, this.textSize);
  }
}

SceneRegistry.regSource("module/component/LineGrids", LineGrids);
