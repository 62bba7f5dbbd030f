import { LazyModule } from "../../framework/LazyModule";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TowerEntries } from "../tower/TowerEntries";

const lazy = LazyModule.define("worldWar", () => import("./WorldWarFeature"));

/**
 * World war's registrations: the map's entry in the hall of towers and adventures (the city's grid is
 * full), and the map, quiz and vault operations of
 * its router; the code loads with the first tap or push.
 */
export class WorldWarModule {
  static readonly lazy = lazy;
  /** Opens the map: until the code is in, loads it first; the feature fills in the real opener. */
  static readonly openMap = lateSlot<() => void>("WorldWarModule.openMap");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("WorldWarHandler", "worldWar", [
        "GC_WORLDWAR_QUERY", "GC_WORLDWAR_BUILD_UPDATE",
        "GC_WORLDWAR_QUESTION_QUERY", "GC_WORLDWAR_QUESTION_ANSWER", "GC_WORLDWAR_BUILD_BAOKU", "GC_WORLDWAR_BAOKU_GET",
      ], lazy);
      lazy.fillLoading(WorldWarModule.openMap);
    });
    TowerEntries.add({
      key: "entryWorldWar", label: "世界大战", icon: "res/image/com/tower/icon_worldwar.png", order: 50,
      open: () => WorldWarModule.openMap(),
    });
  }
}
