import { Engine } from "../../engine/Engine";
import { safeCall } from "../../engine/safeCall";
import type { Panel } from "./Panel";

/**
 * The full-screen panels open now, oldest first. Only the top full screen is drawn (with the hosts
 * its view lies in): the ones under it are hidden until it goes, so none shows or takes taps through
 * it. A menu tab switch clears the stack: every panel on it is closed directly, newest first, and
 * remembered in `restorePanels`.
 */
export class PanelStack {
  static panels: Panel[] = [];
  /** The panels the last `clear` closed. */
  static restorePanels: Panel[] = [];
  /** The screens this stack hid; only those it shows again. */
  private static hidden = new Set<Panel>();

  /** Puts a panel on top (moving it there when it is already on the stack). */
  static push(panel: Panel): void {
    PanelStack.panels = [...PanelStack.panels.filter((p) => p !== panel), panel];
    PanelStack.cover();
  }

  static remove(panel: Panel): void {
    PanelStack.panels = PanelStack.panels.filter((p) => p !== panel);
    if (PanelStack.hidden.delete(panel) && panel.view) panel.view.visible = true;
    PanelStack.cover();
  }

  static top(): Panel | null {
    return PanelStack.panels[PanelStack.panels.length - 1] ?? null;
  }

  /** The full screen drawn now, or null when none is open. */
  static topFull(): Panel | null {
    for (let i = PanelStack.panels.length - 1; i >= 0; i--) if (PanelStack.panels[i].isFull) return PanelStack.panels[i];
    return null;
  }

  /** Closes every panel of the stack directly, newest first. A panel may push itself back while closing. */
  static clear(): void {
    const closing = PanelStack.panels.slice().reverse();
    PanelStack.panels = [];
    PanelStack.restorePanels = closing;
    for (const p of closing) safeCall("panel close failed", () => p.directClose());
  }

  /**
   * Puts the panels of an earlier stack back in their order, under the ones first opened since, and
   * draws by this stack's rule: a fight gives back the screens it came from even when one of them
   * was brought up meanwhile (the city of a reconnection's login).
   */
  static restoreOrder(earlier: readonly Panel[]): void {
    const kept = earlier.filter((p) => PanelStack.panels.includes(p));
    PanelStack.panels = [...kept, ...PanelStack.panels.filter((p) => !kept.includes(p))];
    PanelStack.cover();
  }

  /** Forgets what was hidden (a new run's display tree). */
  static forgetHidden(): void {
    PanelStack.hidden = new Set();
  }

  private static cover(): void {
    const top = PanelStack.topFull()?.view ?? null;
    for (const p of PanelStack.panels) {
      const view = p.view;
      if (!p.isFull || !view) continue;
      // The top screen's hosts and the pages placed inside it are drawn with it.
      const withTop = !top || view.contains(top) || top.contains(view);
      if (!withTop) {
        if (view.visible) {
          view.visible = false;
          PanelStack.hidden.add(p);
        }
      } else if (PanelStack.hidden.delete(p)) view.visible = true;
    }
  }
}

// A new engine run starts with no panel stacked (the display tree went with the old one).
Engine.addResetHook(() => {
  PanelStack.panels = [];
  PanelStack.restorePanels = [];
  PanelStack.forgetHidden();
});
