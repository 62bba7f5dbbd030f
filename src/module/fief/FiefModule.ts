import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { SweepDialog } from "../../framework/dialog/SweepDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { CityEntries } from "../main/CityEntries";
import { FiefPanel } from "./FiefPanel";
import { FiefScreens } from "./FiefScreens";
import { GardenBattleHandler } from "./GardenBattleHandler";
import { GardenHandler } from "./GardenHandler";
import "./FiefNpcCity";
import "./FiefPlayerCity";

/** Our choice of panel id for the fief (the dungeon hall's doors name it). */
export const FIEF_PANEL_ID = PanelId.PANEL_ID_5050;

/**
 * The fief's registrations: its routers, the framework dialogs it opens, its panel id and its city
 * entry (the map cells register their scene classes on import).
 */
export class FiefModule {
  static register(): void {
    RouterRegistry.registerPart("GardenHandler", "fief", GardenHandler);
    RouterRegistry.registerPart("GardenBattleHandler", "fief", GardenBattleHandler);
    FiefScreens.buyCount.fill((max, item, icon, price, owned, confirm, ...flags) => {
      BuyCountDialog.setMaxCnt(max);
      BuyCountDialog.show(item, icon, price, owned, () => confirm(), ...flags);
    });
    FiefScreens.sweep.fill((itemId, count, combatType, para) => SweepDialog.show(itemId, count, combatType, para));
    FiefScreens.heroInfo.fill((roleBase) => HeroInfoDialog.instance.show(roleBase));
    PanelManager.register(FIEF_PANEL_ID, { panel: FiefPanel.instance, open: (p) => p.open(), systemId: RoleSystemId.ROLE_SYSTEM_ID303 });
    CityEntries.add({
      key: "entryFief", label: "领地", icon: "res/image/com/main/icon_fief.png", systemId: RoleSystemId.ROLE_SYSTEM_ID303, order: 30,
      open: () => FiefPanel.instance.open(),
    });
  }
}
