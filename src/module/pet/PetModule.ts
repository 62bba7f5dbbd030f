import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("pet", () => import("./PetFeature"));

/**
 * The pets' registrations: their router and the pet screen's panel id (the menu bar's pet tab opens
 * it), whose code loads with the first push or open. `PetModule.open(tab)` is the opener for city
 * entries and the tour.
 */
export class PetModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("PetHandler", "pet", RouterRegistry.messagesOf("PetHandler"), lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_38, { load: (o) => lazy.load(o) });
    });
  }

  static open(tab = 0): void {
    void PanelManager.load(PanelId.PANEL_ID_38).then((ok) => ok && PanelManager.open(PanelId.PANEL_ID_38, [tab]));
  }
}
