import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RoleSystemAnswers } from "../../core/RoleSystemHandler";
import { BagScreens } from "../bag/BagScreens";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { CityEntries } from "../main/CityEntries";
import { EquipHandler } from "./EquipHandler";
import { HeroEquipPanel } from "./qiling/HeroEquipPanel";
import { QiLingData } from "./qiling/QiLingData";
import { QiLingSelectPanel } from "./qiling/QiLingSelectPanel";
import { ZhuLingPanel } from "./qiling/ZhuLingPanel";
import { LianbaoHandler } from "./LianbaoHandler";
import { SmithyPanel } from "./SmithyPanel";
import { YupeiHandler } from "./YupeiHandler";

/** The smithy's registrations: its routers, its panel id, the strengthen gate's answer and the spirit holes' hero messages. */
export class SmithyModule {
  static register(): void {
    RouterRegistry.registerPart("EquipHandler", "smithy", EquipHandler);
    RouterRegistry.registerPart("LianbaoHandler", "smithy", LianbaoHandler);
    RouterRegistry.registerPart("YupeiHandler", "smithy", YupeiHandler);
    PanelManager.register(PanelId.PANEL_ID_9, SmithyPanel.instance);
    CityEntries.add({ key: "entrySmithy", label: "铁匠铺", icon: "res/image/com/main/icon_smithy.png", order: 40, open: () => PanelManager.open(PanelId.PANEL_ID_9) });
    RoleSystemAnswers["SmithyPanel.isOpenQianghua"].fill((open) => SmithyPanel.instance.isOpenQianghua(open));
    const equip = HeroEquipPanel.instance;
    HeroScreens["HeroEquipPanel.show"].fill(() => equip.show());
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTON"].fill((id, index, _item, spirits) => equip.GC_HERO_EQUIP_PUTON(id, index, spirits));
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF"].fill((id, index, slot) => equip.GC_HERO_EQUIP_PUTOFF(id, index, slot));
    // The spirit messages come through the item router, which hands them on here.
    BagScreens["QiLingData.GC_QILING_LOGIN"].fill((...a) => QiLingData.GC_QILING_LOGIN(...a));
    BagScreens["QiLingData.GC_QILING_BAG_LIST"].fill((...a) => QiLingData.GC_QILING_BAG_LIST(...a));
    BagScreens["QiLingData.GC_QILING_BAG_CHANGE"].fill((...a) => QiLingData.GC_QILING_BAG_CHANGE(...a));
    BagScreens["QiLingData.GC_QILING_INFO"].fill((...a) => QiLingData.GC_QILING_INFO(...a));
    BagScreens["QiLingSelectPanel.GC_QILING_PUT"].fill(() => QiLingSelectPanel.instance.GC_QILING_PUT());
    BagScreens["HeroEquipPanel.GC_QILING_PUT"].fill((...a) => equip.GC_QILING_PUT(...a));
    BagScreens["ZhuLingPanel.GC_QILING_UP_QUERY"].fill((...a) => ZhuLingPanel.instance.GC_QILING_UP_QUERY(...a));
    BagScreens["ZhuLingPanel.GC_QILING_UP_DO"].fill((...a) => ZhuLingPanel.instance.GC_QILING_UP_DO(...a));
  }
}
