import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("friend", () => import("./FriendFeature"));

/** The friends' registrations: their router, whose screens load with its first push. */
export class FriendModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => RouterRegistry.registerLazyPart("FriendHandler", "friend", RouterRegistry.messagesOf("FriendHandler"), lazy));
  }
}
