import type { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { GridAnim } from "./GridAnim";
import { GridBase } from "./GridBase";
import { GridBg } from "./GridBg";
import { GridIcon } from "./GridIcon";

/** Makes a new layer of one name. */
export type GridLayerFactory = () => GridBase;

/** The names of the five pooled layers, in the order a cell stacks them. */
const NAMES = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;

const builtIn = new Map<string, GridLayerFactory>([
  ["GridBg", () => new GridBg()],
  ["GridIcon", () => new GridIcon()],
  ["GridAnim", () => new GridAnim()],
]);

/**
 * The pool of the item cell's layers. Lists take layers by name and give them back when they redraw;
 * a layer given back forgets its data, type, callback, position and looks. The info and label layers
 * are registered by the module that draws them; until then those names give an empty layer.
 */
export class ItemModulePool {
  static readonly NAMES: readonly string[] = NAMES;
  static isInit = false;
  private static factories = new Map<string, GridLayerFactory>(builtIn);
  private static idle = new Map<string, GridBase[]>();

  /**
   * Installs the maker of a layer (the info and label layers register here); null puts the built-in
   * layer (or the empty one) back. Idle layers of that name are dropped.
   */
  static registerModule(name: string, factory: GridLayerFactory | null): void {
    if (!ItemModulePool.checkIsPropItem(name)) {
      console.warn(`ItemModulePool: "${name}" is not a grid layer`);
      return;
    }
    const fallback = builtIn.get(name);
    if (factory) ItemModulePool.factories.set(name, factory);
    else if (fallback) ItemModulePool.factories.set(name, fallback);
    else ItemModulePool.factories.delete(name);
    ItemModulePool.idle.delete(name);
  }

  static isRegistered(name: string): boolean {
    return ItemModulePool.factories.has(name);
  }

  /** Marks the pool ready once the grid scenes are loaded; `prefill` layers of each name are made ahead. */
  static initPool(prefill = 0): void {
    ItemModulePool.isInit = true;
    for (const name of NAMES) {
      const list = ItemModulePool.idleOf(name);
      while (list.length < prefill) list.push(ItemModulePool.make(name));
    }
  }

  /** Lends a clean layer of a name, or null (logged) for a name that is not a layer. */
  static getItemModuleByName(name: string): GridBase | null {
    if (!ItemModulePool.checkIsPropItem(name)) {
      console.warn(`ItemModulePool: no layer named "${name}"`);
      return null;
    }
    return ItemModulePool.idleOf(name).pop() ?? ItemModulePool.make(name);
  }

  /** Takes one layer back. A layer given back twice is kept once. */
  static recycleItemModule(layer: GridBase): void {
    if (layer.destroyed || !ItemModulePool.checkIsPropItem(layer.name)) return;
    layer.removeSelf();
    layer.clearForPool();
    const list = ItemModulePool.idleOf(layer.name);
    if (!list.includes(layer)) list.push(layer);
  }

  /** Takes back every layer under a node (cells that own their layers keep them). */
  static recycleAllItemModule(node: Node | null | undefined): void {
    if (!node) return;
    for (const child of [...node.children]) {
      if (child instanceof GridBase && ItemModulePool.checkIsPropItem(child.name)) ItemModulePool.recycleItemModule(child);
      else if (!(child instanceof GridBase && child.ownsLayers)) ItemModulePool.recycleAllItemModule(child);
    }
  }

  /** True for the names of the pooled layers. */
  static checkIsPropItem(name: string): boolean {
    return (NAMES as readonly string[]).includes(name);
  }

  /** Idle layers of a name (for tests and figures). */
  static idleCount(name: string): number {
    return ItemModulePool.idle.get(name)?.length ?? 0;
  }

  /** Drops the idle layers; registered makers stay. */
  static reset(): void {
    ItemModulePool.idle = new Map();
    ItemModulePool.isInit = false;
  }

  private static idleOf(name: string): GridBase[] {
    let list = ItemModulePool.idle.get(name);
    if (!list) {
      list = [];
      ItemModulePool.idle.set(name, list);
    }
    return list;
  }

  private static make(name: string): GridBase {
    const factory = ItemModulePool.factories.get(name);
    const layer = factory ? factory() : new GridBase();
    // The pool files layers by name, whatever a factory named them.
    layer.name = name;
    return layer;
  }
}

// Idle layers belong to one engine run.
Engine.addResetHook(() => ItemModulePool.reset());
