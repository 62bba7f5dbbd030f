import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityScreens } from "../main/MainPanel";

const lazy = LazyModule.define("chat", () => import("./ChatFeature"));

/**
 * The chat's registrations: its router and the broadcast router, whose screens load with the first
 * push, and the city's chat bar, which loads them on a tap.
 */
export class ChatModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("ChatHandler", "chat", RouterRegistry.messagesOf("ChatHandler"), lazy);
      RouterRegistry.registerLazyPart("BroadcastHandler", "chat", RouterRegistry.messagesOf("BroadcastHandler"), lazy);
      lazy.fillLoading(CityScreens.openChat, { mask: true });
    });
  }
}
