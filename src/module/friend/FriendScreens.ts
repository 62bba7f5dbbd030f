import { safeCall } from "../../engine/safeCall";

/** The sweep dialog: (item id, count, combat type, parameter text). */
export type SweepOpener = (itemId: number, count: number, combatType: number, para: string) => void;

let warned = false;

/** Screens of other features the friend screens open; each fills its slot when it registers. */
export class FriendScreens {
  static sweep: SweepOpener | null = null;

  static openSweep(itemId: number, count: number, combatType: number, para: string): void {
    const fn = FriendScreens.sweep;
    if (!fn) {
      if (!warned) console.warn("no screen installed for the sweep dialog");
      warned = true;
      return;
    }
    safeCall("sweep dialog failed to open", () => fn(itemId, count, combatType, para));
  }
}
