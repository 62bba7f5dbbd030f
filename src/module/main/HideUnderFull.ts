import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Panel } from "../../framework/panel/Panel";

/**
 * Hides a hub screen while a full screen is opened over it, so no tap goes through that screen to
 * the hub (a full screen's empty parts take no taps of their own).
 */
export class HideUnderFull {
  private coveredBy: Panel | null = null;

  /** `uncovered`: the hub shows again (it asks for the menu bar the screen over it may have sent away). */
  constructor(private readonly owner: Panel, private readonly uncovered: () => void = () => {}) {
    EventBus.on(EventName.PANEL_OPEN, this, this.onPanelOpen);
    EventBus.on(EventName.PANEL_CLOSE, this, this.onPanelClose);
  }

  /** The hub itself went: it is shown again on its next open. */
  reset(): void {
    this.coveredBy = null;
    if (this.owner.view) this.owner.view.visible = true;
  }

  private onPanelOpen(panel: unknown): void {
    const owner = this.owner;
    if (!(panel instanceof Panel) || panel === owner || !panel.isFull || !owner.inStage() || !owner.view) return;
    this.coveredBy = panel;
    owner.view.visible = false;
  }

  private onPanelClose(panel: unknown): void {
    if (panel !== this.coveredBy) return;
    this.reset();
    if (this.owner.inStage()) this.uncovered();
  }
}
