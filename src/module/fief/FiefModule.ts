import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";

/** Our choice of panel id for the fief (the dungeon hall's doors name it). */
export const FIEF_PANEL_ID = PanelId.PANEL_ID_5050;

const lazy = LazyModule.define("fief", () => import("./FiefFeature"));

/**
 * The fief's registrations: its routers (the battlefield router only for the rank board's two
 * replies) and its panel id, whose code loads with the first push or open, and its city entry.
 */
export class FiefModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("GardenHandler", "fief", RouterRegistry.messagesOf("GardenHandler"), lazy);
      RouterRegistry.registerLazyPart("GardenBattleHandler", "fief", ["GC_GARDEN_BATTLE_BOARD_LIST", "GC_GARDEN_BATTLE_BOARD_REWARD_QUERY"], lazy);
      PanelManager.registerLazy(FIEF_PANEL_ID, { load: (o) => lazy.load(o), systemId: RoleSystemId.ROLE_SYSTEM_ID303 });
    });
    CityEntries.add({
      key: "entryFief", label: "领地", icon: "res/image/com/main/icon_fief.png", systemId: RoleSystemId.ROLE_SYSTEM_ID303, order: 30,
      open: () => PanelManager.open(FIEF_PANEL_ID),
    });
  }
}
