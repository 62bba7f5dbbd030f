import { BillboardScreens } from "../../core/BillboardHandler";
import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { UnionEntry } from "./UnionEntry";
import { FamilyMjRankList } from "./screens/FamilyMjRankList";
import { UnionHandler } from "./UnionHandler";
import { UnionTerrHandler } from "./UnionTerrHandler";

/** The guild's code, loaded on first use: its routers and its way in (`PANEL_ID_24`). */
export function install(): void {
  RouterRegistry.registerPart("UnionHandler", "union", UnionHandler);
  RouterRegistry.registerPart("UnionTerrHandler", "union", UnionTerrHandler);
  BillboardScreens.ruinsBoard.fill((type, list, own, flag) => FamilyMjRankList.instance.GC_BILLBOARD_QUERY(type, list, own, flag));
  PanelManager.register(PanelId.PANEL_ID_24, {
    panel: () => UnionEntry.panel(),
    open: (p) => p.show(),
    systemId: RoleSystemId.ROLE_SYSTEM_ID202,
  });
}
