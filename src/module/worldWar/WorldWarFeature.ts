import { RouterRegistry } from "../../net/RouterRegistry";
import { WorldWarHandler } from "./WorldWarHandler";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { WorldWarModule } from "./WorldWarModule";

/** World war's code, loaded on first use: the router that feeds the map, the quiz and the vault, and the map. */
export function install(): void {
  RouterRegistry.registerPart("WorldWarHandler", "worldWar", WorldWarHandler);
  WorldWarModule.openMap.fill(() => WorldWarMapPanel.instance.open());
}
