import { PanelId } from "../../framework/const/PanelId";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { HeroDynamicInfo, HeroStaticRecord } from "../../net/tables/RecordTable";
import { HeroBookDetailPanel } from "../commonpanel/HeroBookDetailPanel";
import { AdventureScreens } from "../component/AdventureScreens";
import { CityEntries } from "../main/CityEntries";
import { TowerEntries } from "./TowerEntries";

/** Our choice of panel id for the tower hall (the dungeon hall's doors name it). */
export const TOWER_PANEL_ID = PanelId.PANEL_ID_15;
/** Our choice of panel id for the illusion realm. */
export const HUANJING_PANEL_ID = PanelId.PANEL_ID_5020;

const lazy = LazyModule.define("tower", () => import("./TowerFeature"));

/**
 * The towers' registrations: the trial tower's router and stage screen (`PANEL_ID_5030`), the tower
 * hall and the illusion realm's panel id, whose code loads with the first push or open; the city's
 * entry, the entries of the illusion realm and the trial tower in the hall, and the framework screens
 * the adventures hand on to.
 */
export class TowerModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("ShilianTowerHandler", "tower", RouterRegistry.messagesOf("ShilianTowerHandler"), lazy);
      for (const id of [PanelId.PANEL_ID_5030, TOWER_PANEL_ID, HUANJING_PANEL_ID]) PanelManager.registerLazy(id, lazy);
    });
    AdventureScreens.set("TowerPanel.show", () => PanelManager.open(TOWER_PANEL_ID));
    AdventureScreens.set("RewardPopup.show", (items, titleImg, caption) =>
      RewardPopup.show(Array.isArray(items) ? items : [], typeof titleImg === "string" ? titleImg : undefined,
        typeof caption === "string" ? caption : undefined));
    AdventureScreens.set("HeroBookDetailPanel.GC_CAVE_HELP_HERO_CHECK", (dyn, stat) =>
      HeroBookDetailPanel.instance.GC_CAVE_HELP_HERO_CHECK(dyn as HeroDynamicInfo, stat as HeroStaticRecord));
    CityEntries.add({ key: "entryTower", label: "通天塔", icon: "res/image/com/main/icon_tower.png", order: 20, open: () => PanelManager.open(TOWER_PANEL_ID) });
    TowerEntries.add({ key: "entryHuanjing", label: "幻境", icon: "res/image/com/tower/icon_huanjing.png", order: 10, open: () => PanelManager.open(HUANJING_PANEL_ID) });
    TowerEntries.add({ key: "entryShilian", label: "试练塔", icon: "res/image/com/tower/icon_shilian.png", order: 20, open: () => PanelManager.open(PanelId.PANEL_ID_5030) });
  }
}
