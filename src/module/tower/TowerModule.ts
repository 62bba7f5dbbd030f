import { PanelId } from "../../framework/const/PanelId";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { HeroDynamicInfo, HeroStaticRecord } from "../../net/tables/RecordTable";
import { HeroBookDetailPanel } from "../commonpanel/HeroBookDetailPanel";
import { AdventureScreens } from "../component/AdventureScreens";
import { HuanjingMainPanel } from "../huanjing/HuanjingMainPanel";
import { CityEntries } from "../main/CityEntries";
import { ShilianInfoPanel } from "./ShilianInfoPanel";
import { ShilianTowerHandler } from "./ShilianTowerHandler";
import { ShilianTowerPanel } from "./ShilianTowerPanel";
import { TowerPanel } from "./TowerPanel";

/** Our choice of panel id for the tower hall (the dungeon hall's doors name it). */
export const TOWER_PANEL_ID = PanelId.PANEL_ID_15;
/** Our choice of panel id for the illusion realm. */
export const HUANJING_PANEL_ID = PanelId.PANEL_ID_5020;

/**
 * The towers' registrations: the trial tower's router and stage screen (`PANEL_ID_5030`), the tower
 * hall with its city entry, the illusion realm's panel id, the entries of the illusion realm and the
 * trial tower in the hall, and the framework screens the adventures hand on to.
 */
export class TowerModule {
  static register(): void {
    RouterRegistry.registerPart("ShilianTowerHandler", "tower", ShilianTowerHandler);
    PanelManager.register(PanelId.PANEL_ID_5030, ShilianTowerPanel.instance);
    ShilianTowerPanel.openStage = (lv, canSD) => ShilianInfoPanel.instance.show(lv, canSD);
    PanelManager.register(TOWER_PANEL_ID, TowerPanel.instance);
    PanelManager.register(HUANJING_PANEL_ID, HuanjingMainPanel.instance);
    AdventureScreens.set("TowerPanel.show", () => TowerPanel.instance.show());
    AdventureScreens.set("RewardPopup.show", (items, titleImg, caption) =>
      RewardPopup.show(Array.isArray(items) ? items : [], typeof titleImg === "string" ? titleImg : undefined,
        typeof caption === "string" ? caption : undefined));
    AdventureScreens.set("HeroBookDetailPanel.GC_CAVE_HELP_HERO_CHECK", (dyn, stat) =>
      HeroBookDetailPanel.instance.GC_CAVE_HELP_HERO_CHECK(dyn as HeroDynamicInfo, stat as HeroStaticRecord));
    CityEntries.add({ key: "entryTower", label: "通天塔", icon: "res/image/com/main/icon_tower.png", order: 20, open: () => TowerPanel.instance.show() });
    TowerPanel.entries.add({ key: "entryHuanjing", label: "幻境", icon: "res/image/com/tower/icon_huanjing.png", order: 10, open: () => HuanjingMainPanel.instance.show() });
    TowerPanel.entries.add({ key: "entryShilian", label: "试练塔", icon: "res/image/com/tower/icon_shilian.png", order: 20, open: () => ShilianTowerPanel.instance.show() });
  }
}
