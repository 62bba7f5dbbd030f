import { LazyModule } from "../../framework/LazyModule";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";

const lazy = LazyModule.define("fog", () => import("./FogFeature"));

/** The hero-war messages its screens take; the router's others stay with the skeleton. */
const OPS = ["GC_HEROWAR_MATCH_ROLE", "GC_HEROWAR_HEROS_TOP3", "GC_HEROWAR_MOBAI", "GC_HEROWAR_RECORD_QUERY"] as const;

/** Hero war: its router and screens load with the first push or open; its way in from the city stays. */
export class FogModule {
  static readonly lazy = lazy;
  /** Opens the battlefield; filled for real once hero war's code is in. */
  static readonly open = lateSlot<() => void>("FogModule.open");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("HeroWarHandler", "heroWar", OPS, lazy);
      lazy.fillLoading(FogModule.open, { mask: true });
    });
    CityEntries.add({ key: "entryHeroWar", label: "英雄战场", icon: "res/image/com/main/icon_herowar.png", order: 51, open: () => FogModule.open() });
  }
}
