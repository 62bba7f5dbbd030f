import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("huanjing", () => import("./HuanjingFeature"));

/** The illusion realm's registrations: its two tower operations, whose panels load with the first push. */
export class HuanjingModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("CampTowerHandler", "huanjing", ["GC_CAMPTOWER_LIST"], lazy);
      RouterRegistry.registerLazyPart("HuangjingTowerHandler", "huanjing", ["GC_HUANGJINGTOWER_QUERY_FIGHT_DATA"], lazy);
    });
  }
}
