import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { PetHandler } from "./PetHandler";
import { PetMainPanel } from "./PetMainPanel";

/**
 * The pets' registrations: their router and the pet screen's panel id (the menu bar's pet tab opens
 * it). `PetModule.open(tab)` is the opener for city entries and the tour.
 */
export class PetModule {
  static register(): void {
    RouterRegistry.registerPart("PetHandler", "pet", PetHandler);
    PanelManager.register(PanelId.PANEL_ID_38, { panel: PetMainPanel.instance, open: (p, args) => p.show(args[0] ?? 0) });
  }

  static open(tab = 0): void {
    PetMainPanel.instance.show(tab);
  }
}
