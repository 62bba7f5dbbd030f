import type { Node } from "../../engine/display/Node";
import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Layers } from "../../framework/Layers";
import type { Panel } from "../../framework/panel/Panel";
import { PanelStack } from "../../framework/panel/PanelStack";

/** The layers whose screens would stand over the fighters. */
const COVERING = ["uiBottomLayer", "uiLayer", "dialogLayer"] as const;

/**
 * Keeps the screens a fight started from off the fighters while it plays: they are hidden at its
 * start and shown again at its end. A screen that a panel close shows again meanwhile (a hub under
 * a closed full screen) is hidden again. The HUD, the banner and anything opened after the start stay.
 * Which full screen is drawn at the end is the panel stack's to say: it gets back its order of the start.
 */
export class BattleCover {
  static hidden: Node[] = [];
  /** A screen was under the last fight: closing its result goes back there, not to the city. */
  static cameFromScreen = false;
  /** The panel stack at the start, oldest first. */
  private static stacked: Panel[] = [];

  static cover(): void {
    BattleCover.uncover();
    BattleCover.stacked = PanelStack.panels.slice();
    for (const name of COVERING) {
      for (const child of Layers.get(name).children) {
        if (!child.visible) continue;
        child.visible = false;
        BattleCover.hidden.push(child);
      }
    }
    BattleCover.cameFromScreen = BattleCover.hidden.length > 0;
    EventBus.on(EventName.PANEL_OPEN, BattleCover, BattleCover.keepHidden);
    EventBus.on(EventName.PANEL_CLOSE, BattleCover, BattleCover.keepHidden);
  }

  static uncover(): void {
    EventBus.offAllCaller(BattleCover);
    for (const node of BattleCover.hidden.splice(0)) if (!node.destroyed) node.visible = true;
    PanelStack.restoreOrder(BattleCover.stacked.splice(0));
  }

  private static keepHidden(): void {
    for (const node of BattleCover.hidden) if (node.parent && node.visible) node.visible = false;
  }
}
