import { safeCall } from "../../engine/safeCall";

/** An operation of a framework screen, with the fields a router hands it. */
export type ScreenOp = (...args: unknown[]) => void;

const warned = new Set<string>();

/**
 * The framework screens the tower, cave, weekly-dungeon and world-war code hands on to (the cave map,
 * the reward popup, the weekly panels ...) install their operations here under "Screen.op" names
 * (e.g. "CavePanel.setCamera"), so our routers reach them without importing them. An operation not
 * installed yet is logged once and does nothing.
 */
export class AdventureScreens {
  private static readonly ops = new Map<string, ScreenOp>();

  static set(name: string, op: ScreenOp | null): void {
    if (op) AdventureScreens.ops.set(name, op);
    else AdventureScreens.ops.delete(name);
  }

  static call(name: string, ...args: unknown[]): void {
    const op = AdventureScreens.ops.get(name);
    if (!op) {
      if (!warned.has(name)) console.warn(`no screen installed for ${name}`);
      warned.add(name);
      return;
    }
    safeCall(`screen ${name} failed`, () => op(...args));
  }

  static clear(): void {
    AdventureScreens.ops.clear();
  }
}
