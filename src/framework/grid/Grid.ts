import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridConst } from "../const/GridConst";
import { GridType } from "../const/GridType";
import { GridBase, type GridAuto, type GridClickFun } from "./GridBase";
import type { GridData } from "./GridData";
import { ItemModulePool } from "./ItemModulePool";

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{ type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } }],
};
const SELECT_SKIN = "res/image/com/grid/frame_select.png";

/**
 * The whole item or hero cell of a scene (110 x 110): the five pooled layers stacked in their order,
 * all given the same type bits and data. What the info and label layers draw is reached through their
 * operations by name, so a cell works (and draws less) before those layers are registered.
 */
export class Grid extends GridBase {
  static override readonly uiView = SCENE;
  static override readonly uiPath = "grid/Grid";
  static readonly WIDTH = GridConst.WIDTH;
  static readonly HEIGHT = GridConst.HEIGHT;
  static override readonly autos: GridAuto[] = GridBase.autos;
  static readonly GRID_TYPE0 = GridType.GRID_TYPE0;
  static readonly GRID_TYPE1 = GridType.GRID_TYPE1;
  static readonly GRID_TYPE2 = GridType.GRID_TYPE2;
  static readonly GRID_TYPE3 = GridType.GRID_TYPE3;
  static readonly GRID_TYPE4 = GridType.GRID_TYPE4;
  static readonly GRID_TYPE5 = GridType.GRID_TYPE5;
  static readonly GRID_TYPE6 = GridType.GRID_TYPE6;
  static readonly GRID_TYPE7 = GridType.GRID_TYPE7;
  static readonly GRID_TYPE8 = GridType.GRID_TYPE8;
  static readonly GRID_TYPE9 = GridType.GRID_TYPE9;
  static readonly GRID_TYPE10 = GridType.GRID_TYPE10;
  static readonly GRID_TYPE11 = GridType.GRID_TYPE11;

  override readonly ownsLayers = true;
  private readonly layers = new Map<string, GridBase>();
  private selectFrame: Image | null = null;
  private chosen = false;

  constructor() {
    super();
    this.name = "Grid";
    // A cell holds still most of the time: drawn once, then blitted until something in it changes.
    this.cacheAs = "bitmap";
    for (const name of ItemModulePool.NAMES) this.layer(name);
  }

  /** The cell's layer of a name, taken again from the pool if something took it away. */
  layer(name: string): GridBase | null {
    const held = this.layers.get(name);
    if (held && held.parent === this && !held.destroyed) return held;
    const layer = ItemModulePool.getItemModuleByName(name);
    if (!layer) return null;
    layer.zOrder = ItemModulePool.NAMES.indexOf(name);
    this.addChild(layer);
    this.layers.set(name, layer);
    layer.setType(this.type);
    layer.gridType = this.gridType;
    layer.setClickCallFun(this.clickCallFun);
    layer.setItemModuleInfo(this.data, this.index);
    return layer;
  }

  override setType(type: number): void {
    super.setType(type);
    this.each((l) => l.setType(this.type));
  }

  override setItemModuleInfo(data: GridData | null, index = -1): void {
    super.setItemModuleInfo(data, index);
    this.each((l) => {
      l.gridType = this.gridType;
      l.setItemModuleInfo(this.data, this.index);
    });
  }

  setData(data: unknown): void {
    this.setItemData(data, this.index);
  }

  override setClickCallFun(fn: GridClickFun | null): void {
    super.setClickCallFun(fn);
    this.layer("GridBg")?.setClickCallFun(fn);
  }

  override setGray(flag: boolean): void {
    this.isGray = !!flag;
    this.each((l) => l.setGray(this.isGray));
  }

  /** Greys the picture only. */
  setGray2(flag: boolean): void {
    this.call("GridIcon", "setGray2", [flag]);
  }

  override setGray3(flag: boolean): void {
    this.isGray = !!flag;
    this.each((l) => l.setGray3(this.isGray));
  }

  setTopText(...args: unknown[]): void {
    this.call("GridLabel", "setTopText", args);
  }

  setBottomText(...args: unknown[]): void {
    this.call("GridLabel", "setBottomText", args);
  }

  /** 0 (or 1) hides the count. */
  setCount(count: number): void {
    this.call("GridLabel", "setCount", [count]);
  }

  setName(...args: unknown[]): void {
    this.call("GridLabel", "setName", args);
  }

  setChoose(flag: boolean): void {
    this.chosen = !!flag;
    this.call("GridInfo", "setChoose", [this.chosen]);
  }

  getChoose(): boolean {
    const answer = this.call("GridInfo", "getChoose", []);
    return typeof answer === "boolean" ? answer : this.chosen;
  }

  /** The selection frame of the cell itself, over every layer. */
  setSelect(flag: boolean): void {
    if (!flag) {
      this.selectFrame?.removeSelf();
      return;
    }
    this.selectFrame ??= new Image(SELECT_SKIN);
    this.selectFrame.size(GridConst.WIDTH, GridConst.HEIGHT);
    this.selectFrame.zOrder = ItemModulePool.NAMES.length;
    this.addChild(this.selectFrame);
  }

  showRedPoint(...args: unknown[]): void {
    this.call("GridInfo", "showRedPoint", args);
  }

  setGridBg(path: string): void {
    this.call("GridBg", "setGridBg", [path]);
  }

  setIcon(path: string): void {
    this.call("GridIcon", "setIcon", [path]);
  }

  setLock(...args: unknown[]): void {
    this.call("GridInfo", "setLock", args);
  }

  setStarsH(count: number): void {
    this.call("GridInfo", "setStarsH", [count]);
  }

  /** Makes the cell taller than 110 by px (room for a name under it). */
  addFixHeight(px: number): void {
    this.height = GridConst.HEIGHT + (Number(px) || 0);
  }

  /** The count text of the label layer, when it has one. */
  get txtCount(): Label | null {
    const label = this.layer("GridLabel") as unknown as { txtCount?: unknown } | null;
    return label?.txtCount instanceof Label ? label.txtCount : null;
  }

  override destroy(destroyChildren = true): void {
    for (const l of this.layers.values()) if (l.parent === this) ItemModulePool.recycleItemModule(l);
    this.layers.clear();
    super.destroy(destroyChildren);
  }

  private call(name: string, fn: string, args: readonly unknown[]): unknown {
    return this.layer(name)?.setFunctionData(fn, args);
  }

  private each(fn: (layer: GridBase) => void): void {
    for (const name of ItemModulePool.NAMES) {
      const l = this.layer(name);
      if (l) fn(l);
    }
  }
}

SceneRegistry.regScene(Grid.uiPath, Grid);
SceneRegistry.regSource("module/grid/Grid", Grid);
