import { Layers } from "../Layers";
import { SkeletonUnit } from "./SkeletonUnit";

/**
 * Holds every figure and map effect of the unit layer, by id (figures by fighter position, map effects
 * 1000 and up), drawn in the order of their `layer`, then from the back (small y) to the front.
 */
export class UnitManager {
  static unitList = new Map<number, SkeletonUnit>();
  static movieList = new Map<number, SkeletonUnit>();
  /** The units in drawing order, as the last sort left them. */
  static sortList: SkeletonUnit[] = [];
  static maskIndex = -1;

  /** Puts a unit on the unit layer under its id (replacing one of the same id) and sorts. */
  static addUnit(unit: SkeletonUnit | null | undefined): void {
    if (!unit) return;
    const held = UnitManager.unitList.get(unit.id);
    if (held && held !== unit) UnitManager.forget(held);
    UnitManager.unitList.set(unit.id, unit);
    unit.off(SkeletonUnit.DISPOSED, UnitManager, UnitManager.forget);
    unit.once(SkeletonUnit.DISPOSED, UnitManager, UnitManager.forget);
    Layers.get("unitLayer").addChild(unit);
    UnitManager.sort();
  }

  /** Takes a unit off the map and disposes it (pooled units go back to their pool). */
  static delUnit(unit: SkeletonUnit | null | undefined): void {
    if (!unit) return;
    UnitManager.forget(unit);
    unit.dispose();
  }

  /** The unit with an id (a fighter position), or null. */
  static find(id: number): SkeletonUnit | null {
    return UnitManager.unitList.get(id) ?? null;
  }

  /** Puts the units in drawing order: by layer, then by y. */
  static sort(): void {
    const layer = Layers.get("unitLayer");
    UnitManager.sortList = [...UnitManager.unitList.values()].sort((a, b) => a.layer - b.layer || a.y - b.y);
    for (const u of UnitManager.sortList) if (u.parent === layer) layer.setChildIndex(u, layer.numChildren - 1);
  }

  /** Disposes every unit (the end of a battle). */
  static clear(): void {
    for (const u of [...UnitManager.unitList.values()]) UnitManager.delUnit(u);
    UnitManager.movieList.clear();
    UnitManager.sortList = [];
    UnitManager.maskIndex = -1;
  }

  private static forget(unit: SkeletonUnit): void {
    if (UnitManager.unitList.get(unit.id) === unit) UnitManager.unitList.delete(unit.id);
    unit.off(SkeletonUnit.DISPOSED, UnitManager, UnitManager.forget);
    UnitManager.sortList = UnitManager.sortList.filter((u) => u !== unit);
  }
}
