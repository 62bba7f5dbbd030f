import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CopyDoor } from "./CopyDoor";
import { CopyHandler } from "./CopyHandler";

/** The dungeon feature's registrations: its router and the dungeon hall's panel id. */
export class CopyModule {
  static register(): void {
    RouterRegistry.registerPart("CopyHandler", "copy", CopyHandler);
    PanelManager.register(PanelId.PANEL_ID_14, CopyDoor.instance);
  }
}
