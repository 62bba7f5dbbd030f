/*
 * Connects the friend screens to hooks that others call without importing them: replies reach the
 * router part, and the list and sweep hooks open their screens. Until `install` has run, this file
 * fills none of them.
 */
import { SweepDialog } from "../../framework/dialog/SweepDialog";
import { RouterRegistry } from "../../net/RouterRegistry";
import { FriendHandler } from "./FriendHandler";
import { FriendModule } from "./FriendModule";
import { FriendPanel } from "./FriendPanel";
import { FriendScreens } from "./FriendScreens";

/** The friends' code, loaded on first use: their router and screens. */
export function install(): void {
  RouterRegistry.registerPart("FriendHandler", "friend", FriendHandler);
  FriendModule.openList.fill(() => FriendPanel.instance.show(FriendPanel.TYPE_FRIEND));
  FriendScreens.sweep.fill((itemId, count, combatType, para) => SweepDialog.show(itemId, count, combatType, para));
}
