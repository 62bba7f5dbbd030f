import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("chat", () => import("./ChatFeature"));

/** The chat's registrations: its router and the broadcast router, whose screens load with the first push. */
export class ChatModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("ChatHandler", "chat", RouterRegistry.messagesOf("ChatHandler"), lazy);
      RouterRegistry.registerLazyPart("BroadcastHandler", "chat", RouterRegistry.messagesOf("BroadcastHandler"), lazy);
    });
  }
}
