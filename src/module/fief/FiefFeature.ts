/*
 * Puts the fief's code into use in one call: both routers go to the registry, three FiefScreens
 * slots get their dialogs, and the panel id gets its opener. Because the dialogs are handed over
 * as functions, code that asks FiefScreens for one needs no import of it.
 */
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { SweepDialog } from "../../framework/dialog/SweepDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { FIEF_PANEL_ID } from "./FiefModule";
import { FiefPanel } from "./FiefPanel";
import { FiefScreens } from "./FiefScreens";
import { GardenBattleHandler } from "./GardenBattleHandler";
import { GardenHandler } from "./GardenHandler";
import "./FiefNpcCity";
import "./FiefPlayerCity";

/**
 * The fief's code, loaded on first use: its routers, the framework dialogs it opens and its panel id
 * (the map cells register their scene classes on import).
 */
export function install(): void {
  RouterRegistry.registerPart("GardenHandler", "fief", GardenHandler);
  RouterRegistry.registerPart("GardenBattleHandler", "fief", GardenBattleHandler);
  FiefScreens.buyCount.fill((max, item, icon, price, owned, confirm, ...flags) => {
    // The maximum goes in first because show has no argument for it.
    BuyCountDialog.setMaxCnt(max);
    BuyCountDialog.show(item, icon, price, owned, () => confirm(), ...flags);
  });
  FiefScreens.sweep.fill((itemId, count, combatType, para) => SweepDialog.show(itemId, count, combatType, para));
  FiefScreens.heroInfo.fill((roleBase) => HeroInfoDialog.instance.show(roleBase));
  // Opening runs FiefPanel's own open, so its checks on the system and the arena defence apply on
  // this way in too.
  PanelManager.register(FIEF_PANEL_ID, { panel: FiefPanel.instance, open: (p) => p.open(), systemId: RoleSystemId.ROLE_SYSTEM_ID303 });
}
