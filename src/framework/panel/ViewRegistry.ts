import { safeCall } from "../../engine/safeCall";
import type { Panel } from "./Panel";

/**
 * The panels that have been opened this run (`views`). When the connection drops, the dialogs that
 * are up are closed (and kept in `lastPanels`), so the disconnect dialog stands alone; full screens
 * stay, and the server's login reply refreshes them after the reconnection.
 */
export class ViewRegistry {
  static views: Panel[] = [];
  static lastPanels: Panel[] = [];

  static init(): void {
    ViewRegistry.views = [];
    ViewRegistry.lastPanels = [];
  }

  /** The panel base reports every panel it opens. */
  static add(panel: Panel): void {
    if (!ViewRegistry.views.includes(panel)) ViewRegistry.views.push(panel);
  }

  static onDisconnect(): void {
    const open = ViewRegistry.views.filter((p) => p.isShowing() && p.isDialog && !p.keepOnDisconnect);
    ViewRegistry.lastPanels = open;
    for (const p of open) safeCall("panel close failed", () => p.directClose());
  }
}
