import { RouterRegistry } from "../../net/RouterRegistry";
import { WorldWarHandler } from "./WorldWarHandler";

/** World war's code, loaded on first use: the router that feeds the quiz and the vault. */
export function install(): void {
  RouterRegistry.registerPart("WorldWarHandler", "worldWar", WorldWarHandler);
}
