import { RouterRegistry } from "../net/RouterRegistry";
import { BillboardHandler } from "./BillboardHandler";
import { RoleSystemHandler } from "./RoleSystemHandler";

/** The routers whose bodies only fill the framework's stores; the client entry registers them. */
export class FrameworkRouters {
  static register(): void {
    RouterRegistry.registerPart("RoleSystemHandler", "framework", RoleSystemHandler);
    RouterRegistry.registerPart("BillboardHandler", "framework", BillboardHandler);
  }
}
