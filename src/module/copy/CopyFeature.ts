import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CopyDoor } from "./CopyDoor";
import { CopyHandler } from "./CopyHandler";

/** The dungeon hall's code, loaded on first use: its part of the dungeon router and its panel id. */
export function install(): void {
  RouterRegistry.registerPart("CopyHandler", "copy", CopyHandler);
  PanelManager.register(PanelId.PANEL_ID_14, CopyDoor.instance);
}
