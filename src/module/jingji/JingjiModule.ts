import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { JingjiScreens } from "./JingjiScreens";

const lazy = LazyModule.define("jingji", () => import("./JingjiFeature"));

/**
 * The arenas' registrations: the local, cross-server, king arena and grain transport routers and the
 * opponent list's panel id, whose code loads with the first push or open, and the city's entry to the
 * arena hall.
 */
export class JingjiModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      for (const router of ["JjcHandler", "JjcCrossHandler", "TheStarsHandler", "CaoyunHandler"] as const) {
        RouterRegistry.registerLazyPart(router, "jingji", RouterRegistry.messagesOf(router), lazy);
      }
      PanelManager.registerLazy(PanelId.PANEL_ID_125, lazy);
      lazy.fillLoading(JingjiScreens.hall, { mask: true });
    });
    CityEntries.add({ key: "entryArena", label: "竞技场", icon: "res/image/com/main/icon_arena.png", order: 40, open: () => JingjiScreens.hall() });
  }
}
