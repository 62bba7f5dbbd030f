import { RouterRegistry } from "../../net/RouterRegistry";
import { FriendHandler } from "./FriendHandler";

/** The friends' code, loaded on first use: their router and screens. */
export function install(): void {
  RouterRegistry.registerPart("FriendHandler", "friend", FriendHandler);
}
