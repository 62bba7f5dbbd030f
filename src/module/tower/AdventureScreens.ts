import { ScreenSlots } from "../component/ScreenSlots";

/** An operation of a framework screen, with the fields a router hands it. */
export type ScreenOp = (...args: unknown[]) => void;

/**
 * The framework screens the tower, cave, weekly-dungeon and world-war code hands on to (the cave map,
 * the reward popup, the weekly panels ...) install their operations here under "Screen.op" names
 * (e.g. "CavePanel.setCamera"), so our routers reach them without importing them. An operation not
 * installed yet is logged once and does nothing.
 */
export const AdventureScreens = new ScreenSlots<Record<string, ScreenOp>>();
