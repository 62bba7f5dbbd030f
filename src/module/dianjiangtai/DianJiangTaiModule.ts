import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry, type RouterName, type RouterPart } from "../../net/RouterRegistry";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { HeroPlatformRoutes, RetireRoutes } from "./HeroPlatformRoutes";

/** The operations of `part` that no other feature owns yet. */
function unowned<N extends RouterName>(name: N, part: RouterPart<N>, owner: string): RouterPart<N> {
  const free: Record<string, unknown> = {};
  for (const [op, fn] of Object.entries(part)) {
    const had = RouterRegistry.ownerOf(name, op);
    if (had === undefined || had === owner) free[op] = fn;
  }
  return free as RouterPart<N>;
}

/**
 * The hero platform's registrations: `PANEL_ID_33` opens it on the promotion tab. The hero router
 * and the equipment router belong to other features, which call `HeroPlatformRoutes` and
 * `RetireRoutes`; until they do, this claims those operations where no feature owns them, so it
 * registers after the hero and equipment modules. `DianJiangTaiModule.open(tab)` is the opener for
 * city entries and the tour.
 */
export class DianJiangTaiModule {
  static register(): void {
    PanelManager.register(PanelId.PANEL_ID_33, { panel: DianJiangTaiPanel.instance, open: (p) => p.show(0) });
    RouterRegistry.registerPart("HeroHandler", "dianjiangtai", unowned("HeroHandler", HeroPlatformRoutes, "dianjiangtai"));
    RouterRegistry.registerPart("EquipHandler", "dianjiangtai", unowned("EquipHandler", RetireRoutes, "dianjiangtai"));
  }

  static open(tab = 0): void {
    DianJiangTaiPanel.instance.show(tab);
  }
}
