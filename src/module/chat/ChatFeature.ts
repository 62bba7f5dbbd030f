import { RouterRegistry } from "../../net/RouterRegistry";
import { PlayerDetailPanel } from "../commonpanel/PlayerDetailPanel";
import { CityScreens, MainPanel } from "../main/MainPanel";
import { BroadcastHandler } from "./BroadcastHandler";
import { ChatHandler } from "./ChatHandler";
import { ChatPanel } from "./ChatPanel";
import { ChatScreens } from "./ChatScreens";

/** The chat's code, loaded on first use: its routers, the city's chat bar and badge, and the player detail card. */
export function install(): void {
  RouterRegistry.registerPart("ChatHandler", "chat", ChatHandler);
  RouterRegistry.registerPart("BroadcastHandler", "chat", BroadcastHandler);
  ChatScreens.city.fill(() => MainPanel.instance);
  ChatScreens.playerDetail.fill(() => PlayerDetailPanel.instance);
  CityScreens.openChat.fill((type) => ChatPanel.instance.show(type));
}
