import { BillboardScreens } from "../../core/BillboardHandler";
import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityWarHandler } from "./CityWarHandler";

const lazy = LazyModule.define("union", () => import("./UnionFeature"));

/** The guild's registrations: its three routers and its way in (`PANEL_ID_24`), the screens loaded on first use. */
export class UnionModule {
  static readonly lazy = lazy;

  static register(): void {
    // The city war's operations only drop their messages: no reason to load the guild for them.
    RouterRegistry.registerPart("CityWarHandler", "union", CityWarHandler);
    lazy.register(() => {
      RouterRegistry.registerLazyPart("UnionHandler", "union", RouterRegistry.messagesOf("UnionHandler"), lazy);
      RouterRegistry.registerLazyPart("UnionTerrHandler", "union", RouterRegistry.messagesOf("UnionTerrHandler"), lazy);
      // Before the guild's code is in, no ruins board can be shown: its replies have no one to redraw.
      BillboardScreens.ruinsBoard.fill(() => {});
      PanelManager.registerLazy(PanelId.PANEL_ID_24, { load: (o) => lazy.load(o), systemId: RoleSystemId.ROLE_SYSTEM_ID202 });
    });
  }
}
