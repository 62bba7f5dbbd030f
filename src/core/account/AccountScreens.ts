import { defineSlots, slot } from "../../framework/Slot";

/** Opens a screen that lives outside the account dialogs. */
export type ScreenOpener = () => void;

/**
 * The screens the profile opens that belong to others (the decoration changer, the framework's rename,
 * strategy-video and feedback panels), and the settings, which open the profile themselves. Their
 * owners fill the slots when they load, so the account dialogs never import them.
 */
export const AccountScreens = defineSlots("AccountScreens", {
  changeHead: slot<ScreenOpener>(),
  modifyName: slot<ScreenOpener>(),
  combatVideo: slot<ScreenOpener>(),
  bugReport: slot<ScreenOpener>(),
  gameSet: slot<ScreenOpener>(),
});
