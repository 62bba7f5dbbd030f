import { RouterRegistry } from "../../net/RouterRegistry";
import { BroadcastHandler } from "./BroadcastHandler";
import { ChatHandler } from "./ChatHandler";

/** The chat's registrations: its router and the broadcast router that feeds the marquee. */
export class ChatModule {
  static register(): void {
    RouterRegistry.registerPart("ChatHandler", "chat", ChatHandler);
    RouterRegistry.registerPart("BroadcastHandler", "chat", BroadcastHandler);
  }
}
