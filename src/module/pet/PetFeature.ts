import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { PetHandler } from "./PetHandler";
import { PetMainPanel } from "./PetMainPanel";

/** The pets' code, loaded on first use: their router and the pet screen's panel id. */
export function install(): void {
  RouterRegistry.registerPart("PetHandler", "pet", PetHandler);
  PanelManager.register(PanelId.PANEL_ID_38, { panel: PetMainPanel.instance, open: (p, args) => p.show(args[0] ?? 0) });
}
