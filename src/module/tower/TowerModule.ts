import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { HeroDynamicInfo, HeroStaticRecord } from "../../net/tables/RecordTable";
import { HeroBookDetailPanel } from "../commonpanel/HeroBookDetailPanel";
import { AdventureScreens } from "../component/AdventureScreens";
import { ShilianTowerHandler } from "./ShilianTowerHandler";

/** The trial tower's registrations: the router that feeds the stage information panel, and the adventures' screens. */
export class TowerModule {
  static register(): void {
    RouterRegistry.registerPart("ShilianTowerHandler", "tower", ShilianTowerHandler);
    // The framework screens the adventures hand on to.
    AdventureScreens.set("RewardPopup.show", (items, titleImg, caption) =>
      RewardPopup.show(Array.isArray(items) ? items : [], typeof titleImg === "string" ? titleImg : undefined,
        typeof caption === "string" ? caption : undefined));
    AdventureScreens.set("HeroBookDetailPanel.GC_CAVE_HELP_HERO_CHECK", (dyn, stat) =>
      HeroBookDetailPanel.instance.GC_CAVE_HELP_HERO_CHECK(dyn as HeroDynamicInfo, stat as HeroStaticRecord));
  }
}
