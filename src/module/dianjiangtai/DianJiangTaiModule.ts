import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { CityEntries } from "../main/CityEntries";

export const DIANJIANGTAI_OWNER = "dianjiangtai";

const lazy = LazyModule.define(DIANJIANGTAI_OWNER, () => import("./DianJiangTaiFeature"));

/**
 * The hero platform's registrations: `PANEL_ID_33`, the hero router's slots for its tabs and the
 * retirement's answer of the equipment router, whose code loads with the first open or message, and
 * its city entry.
 */
export class DianJiangTaiModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      PanelManager.registerLazy(PanelId.PANEL_ID_33, { load: (o) => lazy.load(o) });
      RouterRegistry.registerLazyPart("EquipHandler", DIANJIANGTAI_OWNER, ["GC_FENJIE"], lazy);
      lazy.fillLoading(HeroScreens["HeroPromotionTab.onkeyUp"]);
      lazy.fillLoading(HeroScreens["HeroPromotionTab.GC_HERO_JUEXING_ONEKEY"]);
      lazy.fillLoading(HeroScreens["HeroRebornTab.GC_HERO_REBORN_QUERY"]);
      lazy.fillLoading(HeroScreens["HeroRebornTab.GC_HERO_REBORN"]);
      // Before the code is in, no retirement pick is made and no tab is up: a lock changes nothing here.
      HeroScreens["HeroRetireTab.GC_HERO_BAG_LOCK"].fill(() => {});
    });
    CityEntries.add({ key: "entryDianJiangTai", label: "点将台", icon: "res/image/com/main/icon_dianjiangtai.png", order: 35, open: () => PanelManager.open(PanelId.PANEL_ID_33) });
  }
}
