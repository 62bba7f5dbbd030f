import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TowerPanel } from "../tower/TowerPanel";

const lazy = LazyModule.define("worldWar", () => import("./WorldWarFeature"));

/** What opens the world-war map once its code is in; the feature sets it. */
export const WorldWarMap = { open: (): void => {} };

/**
 * World war's registrations: the map's entry in the hall of towers and adventures (the city's grid is
 * full), and the map, quiz and vault operations of
 * its router; the code loads with the first tap or push.
 */
export class WorldWarModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => RouterRegistry.registerLazyPart("WorldWarHandler", "worldWar", [
      "GC_WORLDWAR_QUERY", "GC_WORLDWAR_BUILD_UPDATE",
      "GC_WORLDWAR_QUESTION_QUERY", "GC_WORLDWAR_QUESTION_ANSWER", "GC_WORLDWAR_BUILD_BAOKU", "GC_WORLDWAR_BAOKU_GET",
    ], lazy));
    TowerPanel.entries.add({
      key: "entryWorldWar", label: "世界大战", icon: "res/image/com/tower/icon_worldwar.png", order: 50,
      open: () => void lazy.load().then((ok) => {
        if (ok) WorldWarMap.open();
      }),
    });
  }
}
