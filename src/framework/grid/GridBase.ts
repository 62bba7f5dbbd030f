import type { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { Tween } from "../../engine/time/Tween";
import type { Box } from "../../engine/ui/Box";
import { View } from "../../engine/ui/View";
import { GridConst } from "../const/GridConst";
import { Utils } from "../Utils";
import { GridData } from "./GridData";
import { GridDataFactory } from "./GridDataFactory";

/** Called when a cell is tapped, with its data and its entry index. */
export type GridClickFun = (data: GridData | null, index: number) => void;

/** What stands in `Grid.autos`: a layer whose have/need counter follows the bag. */
export interface GridAuto {
  updateNeedNum(): void;
}

interface LayerClass {
  uiView?: SceneDef;
  uiPath?: string;
}

/** Members `setFunctionData` never reaches: they belong to the node, not to the layer's drawing. */
const NOT_DRAWING = new Set(["constructor", "destroy", "removeSelf", "removeChildren", "setFunctionData", "offAll", "event"]);

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{ type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } }],
};

/** Reasons already logged: a list of bad entries logs each reason once, not once per cell. */
const warned = new Set<string>();
Engine.addResetHook(() => warned.clear());

/**
 * The base of the pooled layers of the item cell and of the whole cell `Grid`. It keeps the type bits,
 * the layout variant, the typed grid data and the entry index, and turns raw records into typed data.
 * A layer draws in its `box`, a child that fills the 110 x 110 cell. A subclass declares its scene in
 * a static `uiView` and draws in `drawItemModule`; `resetItemModule2` clears what it drew.
 */
export class GridBase extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath: string = "grid/GridBase";
  /** The layers whose have/need counters follow the bag (`Grid.autos`). */
  static readonly autos: GridAuto[] = [];

  declare box: Box;
  /** `GRID_TYPE` bits. */
  type = 0;
  /** Layout variant: 1, 2 or any other value. */
  gridType = 0;
  index = -1;
  isGray = false;
  /** Set by cells that hold their own layers: the pool leaves what is under them alone. */
  readonly ownsLayers: boolean = false;
  protected data: GridData | null = null;
  protected clickCallFun: GridClickFun | null = null;

  constructor() {
    super();
    const cls = this.constructor as LayerClass;
    createView(cls.uiView ?? SCENE, this, cls.uiPath ?? GridBase.uiPath);
  }

  setType(type: number): void {
    this.type = Number.isFinite(type) ? type : 0;
  }

  hasType(bit: number): boolean {
    return (this.type & bit) !== 0;
  }

  /**
   * Shows a record or typed grid data: an item, hero or monster record is turned into typed data first.
   * Anything else (or nothing) leaves the cell empty, with one log line per kind of fault.
   */
  setItemData(data: unknown, index = -1): void {
    const typed = GridDataFactory.create(data);
    if (!typed) GridBase.warnOnce(data);
    this.setItemModuleInfo(typed, index);
  }

  /** Stores typed grid data and its index, clears the layer and draws it anew. */
  setItemModuleInfo(data: GridData | null, index = -1): void {
    let typed: GridData | null = data;
    if (typed !== null && !(typed instanceof GridData)) {
      GridBase.warnOnce(typed);
      typed = null;
    }
    this.data = typed;
    this.index = index;
    this.resetItemModule2();
    if (typed) this.drawItemModule(typed);
  }

  getData(): GridData | null {
    return this.data;
  }

  setClickCallFun(fn: GridClickFun | null): void {
    this.clickCallFun = fn;
  }

  /** Calls one of the layer's own drawing operations by name; a layer without it ignores the call. */
  setFunctionData(name: string, args: readonly unknown[] = []): unknown {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function" || NOT_DRAWING.has(name)) return undefined;
    try {
      return (fn as (...a: unknown[]) => unknown).apply(this, [...args]);
    } catch (err) {
      console.error(`grid layer ${this.name}.${name} failed`, err);
      return undefined;
    }
  }

  setGray(flag: boolean): void {
    this.isGray = !!flag;
    Utils.setGray(this.box, this.isGray);
  }

  /** The partial grey of the pictures; layers with texts keep those in colour. */
  setGray3(flag: boolean): void {
    this.setGray(flag);
  }

  /** Back to an uncoloured, undrawn layer. */
  resetItemModule(): void {
    this.setGray(false);
    this.resetItemModule2();
  }

  /** Clears what the layer drew; subclasses clear their own parts. */
  resetItemModule2(): void {}

  /** Everything a pooled layer must forget before it is lent again. */
  clearForPool(): void {
    stopOwned(this);
    this.data = null;
    this.index = -1;
    this.type = 0;
    this.gridType = 0;
    this.clickCallFun = null;
    this.resetItemModule();
    this.pos(0, 0).scale(1, 1).pivot(0, 0);
    this.rotation = 0;
    this.alpha = 1;
    this.visible = true;
    this.zOrder = 0;
    this.filters = null;
    const at = GridBase.autos.indexOf(this as unknown as GridAuto);
    if (at >= 0) GridBase.autos.splice(at, 1);
  }

  /** Draws the layer's parts from the data; the reset has run. */
  protected drawItemModule(_data: GridData): void {}

  /** Logs a fault of cell data once per kind of fault. */
  static warnOnce(data: unknown): void {
    const reason = data === null || data === undefined ? "no data" : `data of an unknown kind (${describe(data)})`;
    if (warned.has(reason)) return;
    warned.add(reason);
    console.warn(`grid cell: ${reason}, shown empty`);
  }
}

function describe(data: unknown): string {
  if (typeof data !== "object" || data === null) return typeof data;
  const name = (data as object).constructor?.name ?? "Object";
  return `${name} {${Object.keys(data).slice(0, 4).join(", ")}}`;
}

/** Stops the timers and tweens of a node and of everything under it. */
function stopOwned(node: Node): void {
  Engine.timer.clearAll(node);
  Tween.clearAll(node);
  for (const c of node.children) stopOwned(c);
}
