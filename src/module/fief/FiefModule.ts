import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { FiefPanel } from "./FiefPanel";
import { GardenBattleHandler } from "./GardenBattleHandler";
import { GardenHandler } from "./GardenHandler";
import "./FiefNpcCity";
import "./FiefPlayerCity";

/** Our choice of panel id for the fief (the dungeon hall's doors name it). */
export const FIEF_PANEL_ID = PanelId.PANEL_ID_5050;

/** The fief's registrations: its routers, its panel id and its city entry (the map cells register their scene classes on import). */
export class FiefModule {
  static register(): void {
    RouterRegistry.register("GardenHandler", GardenHandler);
    RouterRegistry.register("GardenBattleHandler", GardenBattleHandler);
    PanelManager.register(FIEF_PANEL_ID, { panel: FiefPanel.instance, open: (p) => p.open(), systemId: RoleSystemId.ROLE_SYSTEM_ID303 });
    CityEntries.add({
      key: "entryFief", label: "领地", icon: "res/image/com/main/icon_fief.png", systemId: RoleSystemId.ROLE_SYSTEM_ID303, order: 30,
      open: () => FiefPanel.instance.open(),
    });
  }
}
