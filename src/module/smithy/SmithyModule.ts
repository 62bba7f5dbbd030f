import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RoleSystemAnswers } from "../../core/RoleSystemHandler";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { CityEntries } from "../main/CityEntries";
import { EquipHandler } from "./EquipHandler";
import { HeroEquipPanel } from "./qiling/HeroEquipPanel";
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
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTON"].fill((id, index, _item, spirits) => equip.GC_HERO_EQUIP_PUTON(id, index, spirits));
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF"].fill((id, index, slot) => equip.GC_HERO_EQUIP_PUTOFF(id, index, slot));
  }
}
