import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Panel } from "../../framework/panel/Panel";
import { PanelStack } from "../../framework/panel/PanelStack";

/**
 * Tells a hub screen when it is drawn again after a full screen covered it (the panel stack hides a
 * full screen under the one over it), so it can ask again for the menu bar the screen over it may
 * have sent away.
 */
export class HideUnderFull {
  private covered = false;

  constructor(private readonly owner: Panel, private readonly uncovered: () => void = () => {}) {
    EventBus.on(EventName.PANEL_OPEN, this, this.onPanelOpen);
    EventBus.on(EventName.PANEL_CLOSE, this, this.onPanelClose);
  }

  /** The hub itself went: its next open starts uncovered. */
  reset(): void {
    this.covered = false;
  }

  private onPanelOpen(panel: unknown): void {
    if (!(panel instanceof Panel) || panel === this.owner || !panel.isFull || !this.owner.inStage()) return;
    this.covered = true;
  }

  private onPanelClose(panel: unknown): void {
    if (!this.covered || panel === this.owner || !this.owner.inStage() || PanelStack.topFull() !== this.owner) return;
    this.covered = false;
    this.uncovered();
  }
}
