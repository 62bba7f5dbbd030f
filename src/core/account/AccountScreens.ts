import { safeCall } from "../../engine/safeCall";

/** Opens a screen that lives outside the account dialogs. */
export type ScreenOpener = () => void;

/**
 * The screens the profile opens that belong to others (the decoration changer, the framework's rename,
 * strategy-video and feedback panels). Their owners fill the slots when they load, so the account
 * dialogs never import them; an empty slot opens nothing and says so.
 */
export class AccountScreens {
  static changeHead: ScreenOpener | null = null;
  static modifyName: ScreenOpener | null = null;
  static combatVideo: ScreenOpener | null = null;
  static bugReport: ScreenOpener | null = null;

  static open(opener: ScreenOpener | null, what: string): void {
    if (!opener) {
      console.warn(`${what}: screen not available`);
      return;
    }
    safeCall(`${what} failed to open`, opener);
  }
}
