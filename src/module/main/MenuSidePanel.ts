import { Layers } from "../../framework/Layers";
import { Panel } from "../../framework/panel/Panel";
import { EntryGrid } from "./EntryGrid";
import { EntryList } from "./EntryList";
import { MenuSidePanelUI } from "./ui/MenuSidePanelUI";

/**
 * The side column the menu bar opens with itself (and closes with itself), below the bar's layer
 * order; it draws the side buttons that features add to `entries`.
 */
export class MenuSidePanel extends Panel {
  static readonly entries = new EntryList();
  // After `entries`: the constructor listens to it.
  static readonly instance = new MenuSidePanel();

  constructor() {
    super();
    this.uiClass = MenuSidePanelUI.uiPath;
    this.showLoading = false;
    MenuSidePanel.entries.onChange(() => {
      if (this.inStage()) this.draw();
    });
  }

  override onFirst(): void {
    this.setParent(Layers.get("topuiLayer"), true);
  }

  override onShow(): void {
    this.draw();
  }

  /** Puts the column under the layer's other views (the bar stays above it). */
  setChildIndex(index: number): void {
    const view = this.view;
    const parent = view?.parent;
    if (view && parent) parent.setChildIndex(view, Math.max(0, Math.min(index, parent.numChildren - 1)));
  }

  private draw(): void {
    const ui = this.view instanceof MenuSidePanelUI ? this.view : null;
    if (ui) EntryGrid.draw(ui.boxSide, MenuSidePanel.entries.all());
  }
}
