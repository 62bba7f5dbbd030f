import { PanelManager } from "../../framework/panel/PanelManager";
import type { RouterOf } from "../../net/RouterRegistry";
import { MarqueeBar } from "./MarqueeBar";

/**
 * The broadcast router, our own layout with the server: a broadcast is a marquee line of server
 * markup (kind, a count we do not use, text); a panel-open asks for the screen of a panel id (its text unused).
 */
export const BroadcastHandler: RouterOf<"BroadcastHandler"> = {
  GC_BROADCAST(_kind, _times, text) {
    MarqueeBar.show(text, true);
  },
  GC_PANEL_OPEN(panelId) {
    PanelManager.open(panelId);
  },
};
