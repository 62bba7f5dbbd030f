import { LazyModule } from "../../framework/LazyModule";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";

const lazy = LazyModule.define("friend", () => import("./FriendFeature"));

/** The friends' registrations: their router, whose screens load with its first push, and the city's entry. */
export class FriendModule {
  static readonly lazy = lazy;
  /** Opens the friend list; filled for real once the friends' code is in. */
  static readonly openList = lateSlot<() => void>("FriendModule.openList");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("FriendHandler", "friend", RouterRegistry.messagesOf("FriendHandler"), lazy);
      lazy.fillLoading(FriendModule.openList, { mask: true });
    });
    CityEntries.add({
      key: "entryFriend", label: "好友", icon: "res/image/com/main/icon_friend.png", order: 60,
      open: () => FriendModule.openList(),
    });
  }
}
