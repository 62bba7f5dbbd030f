import type { Panel } from "../framework/panel/Panel";

/** A screen of a feature module that the shell opens: how to find it and how to open it. */
export interface ScreenSlot {
  panel(): Panel | null;
  open(panel: Panel): void;
}

/**
 * The feature screens the shell opens without importing them (the city, the campaign, the bag, the
 * hero list, the menu's side panel, the cave). Each module fills its slot when it loads.
 */
export class ShellScreens {
  static main: ScreenSlot | null = null;
  static campaign: ScreenSlot | null = null;
  static bag: ScreenSlot | null = null;
  static heroBag: ScreenSlot | null = null;
  static menuSide: ScreenSlot | null = null;
  /** The cave scene, closed before a reconnection try. */
  static cave: (() => Panel | null) | null = null;

  /** A slot's panel, or null when the slot is empty or its getter fails. */
  static panelOf(slot: ScreenSlot | null): Panel | null {
    if (!slot) return null;
    try {
      return slot.panel();
    } catch (err) {
      console.error("screen lookup failed", err);
      return null;
    }
  }
}
