import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { FriendHandler } from "./FriendHandler";
import { FriendPanel } from "./FriendPanel";

/** The friends' registrations: their router and the city's entry. */
export class FriendModule {
  static register(): void {
    RouterRegistry.registerPart("FriendHandler", "friend", FriendHandler);
    CityEntries.add({
      key: "entryFriend", label: "好友", icon: "res/image/com/main/icon_friend.png", order: 60,
      open: () => FriendPanel.instance.show(FriendPanel.TYPE_FRIEND),
    });
  }
}
