import { BillboardScreens } from "../../core/BillboardHandler";
import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { UnionEntry } from "./UnionEntry";
import { FamilyMjRankList } from "./screens/FamilyMjRankList";
import { FamilyMjShopPanel } from "./screens/FamilyMjShopPanel";
import { OpsPages } from "../yunying/OpsPages";
import { UnionHandler } from "./UnionHandler";
import { UnionTerrHandler } from "./UnionTerrHandler";

/** The guild's code, loaded on first use: its routers and its way in (`PANEL_ID_24`). */
export function install(): void {
  RouterRegistry.registerPart("UnionHandler", "union", UnionHandler);
  RouterRegistry.registerPart("UnionTerrHandler", "union", UnionTerrHandler);
  // The shop router hands the ruins shop's kinds to its page by name.
  OpsPages.register("FamilyMjShopPanel", FamilyMjShopPanel.instance);
  BillboardScreens.ruinsBoard.fill((type, list, own, flag) => FamilyMjRankList.instance.GC_BILLBOARD_QUERY(type, list, own, flag));
  PanelManager.register(PanelId.PANEL_ID_24, {
    panel: () => UnionEntry.panel(),
    open: (p) => p.show(),
    systemId: RoleSystemId.ROLE_SYSTEM_ID202,
  });
}
