import { RouterRegistry } from "../../net/RouterRegistry";
import { BroadcastHandler } from "./BroadcastHandler";
import { ChatHandler } from "./ChatHandler";

/** The chat's code, loaded on first use: its router and the broadcast router that feeds the marquee. */
export function install(): void {
  RouterRegistry.registerPart("ChatHandler", "chat", ChatHandler);
  RouterRegistry.registerPart("BroadcastHandler", "chat", BroadcastHandler);
}
