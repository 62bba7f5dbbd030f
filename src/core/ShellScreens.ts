import type { Panel } from "../framework/panel/Panel";
import { defineSlots, slot } from "../framework/Slot";

/** A screen of a feature module that the shell opens: how to find it and how to open it. */
export interface ScreenSlot {
  panel(): Panel | null;
  open(panel: Panel): void;
  /** A screen whose code is not in yet: loads it (behind the mask); the slot then gives the real screen. */
  load?(): Promise<boolean>;
}

/**
 * The feature screens the shell opens without importing them (the city, the campaign, the bag, the
 * menu's side panel, the cave). Each module fills its slot when it loads.
 */
export const ShellScreens = defineSlots("ShellScreens", {
  main: slot<() => ScreenSlot>(),
  campaign: slot<() => ScreenSlot>(),
  bag: slot<() => ScreenSlot>(),
  menuSide: slot<() => ScreenSlot>(),
  /** The cave scene, closed before a reconnection try. */
  cave: slot<() => Panel | null>(),
});

/** A screen's panel, or null when there is no screen or its getter fails. */
export function panelOf(screen: ScreenSlot | null | undefined): Panel | null {
  if (!screen) return null;
  try {
    return screen.panel();
  } catch (err) {
    console.error("screen lookup failed", err);
    return null;
  }
}
