import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RoleSystemAnswers } from "../../core/RoleSystemHandler";
import { BagScreens } from "../bag/BagScreens";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { CityEntries } from "../main/CityEntries";
import { QiLingData } from "./qiling/QiLingData";
import { SmithyLinks } from "./SmithyLinks";

const lazy = LazyModule.define("smithy", () => import("./SmithyFeature"));

/**
 * The smithy's registrations: its routers, its panel id, the strengthen gate's answer and the spirit
 * holes' hero messages, whose code loads with the first push or open. The spirit store stays here:
 * its login lists arrive before any of the smithy's screens is wanted.
 */
export class SmithyModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("EquipHandler", "smithy", [
        "GC_EQUIP_HECHENG_QUERY", "GC_EQUIP_HECHENG_DO", "GC_EQUIP_HECHENG_QUICK_QUERY", "GC_EQUIP_HECHENG_QUICK_DO",
        "GC_EQUIP_STRENGTHEN_QUERY", "GC_EQUIP_STRENGTHEN_DO", "GC_EQUIP_STRENGTHEN_MASTER_QUERY", "GC_EQUIP_STRENGTHEN_MASTER_ACTIVE",
        "GC_HECHENG_QUERY", "GC_HECHENG_REDS",
      ], lazy);
      RouterRegistry.registerLazyPart("LianbaoHandler", "smithy", [
        "GC_LIANBAO_MAIN_QUERY", "GC_LIANBAO_OPEN_QUERY", "GC_LIANBAO_HOLE_WEAR_QUERY", "GC_LIANBAO_HOLE_WEAR_DO", "GC_LIANBAO_HOLE_WEAR_OFF",
        "GC_LIANBAO_SOUL_REMAKE_QUERY", "GC_LIANBAO_SOUL_REMAKE", "GC_LIANBAO_SOUL_SAVE", "GC_LIANBAO_SOUL_PREVIEW", "GC_LIANBAO_REMAKE_QUERY",
        "GC_LIANBAO_GEM_HECHENG_QUERY_BASE", "GC_LIANBAO_GEM_HECHENG_QUERY_ITEM", "GC_LIANBAO_GEM_HECHENG_DO",
      ], lazy);
      RouterRegistry.registerLazyPart("YupeiHandler", "smithy", ["GC_YUPEI_SUIT_QUERY"], lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_9, { load: (o) => lazy.load(o) });
      // The answer only redraws an open smithy's tabs: before its code is in, none is open.
      RoleSystemAnswers["SmithyPanel.isOpenQianghua"].fill(() => {});
      lazy.fillLoading(SmithyLinks.showRuneSkills, { mask: true });
      lazy.fillLoading(HeroScreens["HeroEquipPanel.show"], { mask: true });
      lazy.fillLoading(HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTON"]);
      lazy.fillLoading(HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF"]);
      lazy.fillLoading(BagScreens["QiLingSelectPanel.GC_QILING_PUT"]);
      lazy.fillLoading(BagScreens["HeroEquipPanel.GC_QILING_PUT"]);
      lazy.fillLoading(BagScreens["ZhuLingPanel.GC_QILING_UP_QUERY"]);
      lazy.fillLoading(BagScreens["ZhuLingPanel.GC_QILING_UP_DO"]);
    });
    CityEntries.add({ key: "entrySmithy", label: "铁匠铺", icon: "res/image/com/main/icon_smithy.png", order: 40, open: () => PanelManager.open(PanelId.PANEL_ID_9) });
    // The spirit messages come through the item router, which hands them on here.
    BagScreens["QiLingData.GC_QILING_LOGIN"].fill((...a) => QiLingData.GC_QILING_LOGIN(...a));
    BagScreens["QiLingData.GC_QILING_BAG_LIST"].fill((...a) => QiLingData.GC_QILING_BAG_LIST(...a));
    BagScreens["QiLingData.GC_QILING_BAG_CHANGE"].fill((...a) => QiLingData.GC_QILING_BAG_CHANGE(...a));
    BagScreens["QiLingData.GC_QILING_INFO"].fill((...a) => QiLingData.GC_QILING_INFO(...a));
  }
}
