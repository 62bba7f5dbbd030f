import { Engine } from "../../engine/Engine";
import { safeCall } from "../../engine/safeCall";
import type { Panel } from "./Panel";

/**
 * The full-screen panels open now, oldest first. A menu tab switch clears it: every panel on it is
 * closed directly, newest first, and remembered in `restorePanels`.
 */
export class PanelStack {
  static panels: Panel[] = [];
  /** The panels the last `clear` closed. */
  static restorePanels: Panel[] = [];

  /** Puts a panel on top (moving it there when it is already on the stack). */
  static push(panel: Panel): void {
    PanelStack.panels = [...PanelStack.panels.filter((p) => p !== panel), panel];
  }

  static remove(panel: Panel): void {
    PanelStack.panels = PanelStack.panels.filter((p) => p !== panel);
  }

  static top(): Panel | null {
    return PanelStack.panels[PanelStack.panels.length - 1] ?? null;
  }

  /** Closes every panel of the stack directly, newest first. A panel may push itself back while closing. */
  static clear(): void {
    const closing = PanelStack.panels.slice().reverse();
    PanelStack.panels = [];
    PanelStack.restorePanels = closing;
    for (const p of closing) safeCall("panel close failed", () => p.directClose());
  }
}

// A new engine run starts with no panel stacked (the display tree went with the old one).
Engine.addResetHook(() => {
  PanelStack.panels = [];
  PanelStack.restorePanels = [];
});
