import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HuanjingMainPanel } from "../huanjing/HuanjingMainPanel";
import { ShilianInfoPanel } from "./ShilianInfoPanel";
import { ShilianTowerHandler } from "./ShilianTowerHandler";
import { ShilianTowerPanel } from "./ShilianTowerPanel";
import { HUANJING_PANEL_ID, TOWER_PANEL_ID } from "./TowerModule";
import { TowerPanel } from "./TowerPanel";

/** The towers' code, loaded with the first open or push: the trial tower's router and screens, the tower hall and the illusion realm's main screen. */
export function install(): void {
  RouterRegistry.registerPart("ShilianTowerHandler", "tower", ShilianTowerHandler);
  PanelManager.register(PanelId.PANEL_ID_5030, ShilianTowerPanel.instance);
  ShilianTowerPanel.openStage = (lv, canSD) => ShilianInfoPanel.instance.show(lv, canSD);
  PanelManager.register(TOWER_PANEL_ID, TowerPanel.instance);
  PanelManager.register(HUANJING_PANEL_ID, HuanjingMainPanel.instance);
}
