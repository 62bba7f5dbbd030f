import { RouterRegistry } from "../../net/RouterRegistry";
import { WorldWarHandler } from "./WorldWarHandler";

/** World war's registrations: the router that feeds the quiz and the vault. */
export class WorldWarModule {
  static register(): void {
    RouterRegistry.registerPart("WorldWarHandler", "worldWar", WorldWarHandler);
  }
}
