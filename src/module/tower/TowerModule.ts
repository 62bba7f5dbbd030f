import { RouterRegistry } from "../../net/RouterRegistry";
import { ShilianTowerHandler } from "./ShilianTowerHandler";

/** The trial tower's registrations: the router that feeds the stage information panel. */
export class TowerModule {
  static register(): void {
    RouterRegistry.registerPart("ShilianTowerHandler", "tower", ShilianTowerHandler);
  }
}
