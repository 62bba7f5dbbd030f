import { RouterRegistry } from "../../net/RouterRegistry";
import { FriendHandler } from "./FriendHandler";

/** The friends' registrations: their router. */
export class FriendModule {
  static register(): void {
    RouterRegistry.registerPart("FriendHandler", "friend", FriendHandler);
  }
}
