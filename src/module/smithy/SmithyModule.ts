import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RoleSystemAnswers } from "../../core/RoleSystemHandler";
import { EquipHandler } from "./EquipHandler";
import { LianbaoHandler } from "./LianbaoHandler";
import { SmithyPanel } from "./SmithyPanel";
import { YupeiHandler } from "./YupeiHandler";

/** The smithy's registrations: its routers, its panel id and the strengthen gate's answer. */
export class SmithyModule {
  static register(): void {
    RouterRegistry.registerPart("EquipHandler", "smithy", EquipHandler);
    RouterRegistry.registerPart("LianbaoHandler", "smithy", LianbaoHandler);
    RouterRegistry.registerPart("YupeiHandler", "smithy", YupeiHandler);
    PanelManager.register(PanelId.PANEL_ID_9, SmithyPanel.instance);
    RoleSystemAnswers["SmithyPanel.isOpenQianghua"].fill((open) => SmithyPanel.instance.isOpenQianghua(open));
  }
}
