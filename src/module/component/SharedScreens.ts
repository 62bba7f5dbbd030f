import { safeCall } from "../../engine/safeCall";

/** Opens a screen of another feature with its arguments. */
export type ScreenOpener = (...args: unknown[]) => void;

const warned = new Set<string>();

/**
 * Screens of other features that the shared widgets open without importing them: the feature fills
 * its slot when it loads (`SharedScreens.petSkillTip = (d, locked) => { PetSkillTip.show(d, locked) ... }`).
 */
export class SharedScreens {
  /** The pet skill tip: (tip data, locked flag); it shows the data, takes it as its tip and opens. */
  static petSkillTip: ScreenOpener | null = null;

  /** Runs a slot; an empty one is logged once and does nothing. */
  static open(name: "petSkillTip", ...args: unknown[]): void {
    const fn = SharedScreens[name];
    if (!fn) {
      if (!warned.has(name)) console.warn(`no screen installed for ${name}`);
      warned.add(name);
      return;
    }
    safeCall(`screen ${name} failed to open`, () => fn(...args));
  }
}
