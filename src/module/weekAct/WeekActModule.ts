import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("weekAct", () => import("./WeekActFeature"));

/** The weekly dungeons' registrations: their router operations, whose code loads with the first push. */
export class WeekActModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => RouterRegistry.registerLazyPart("WeekActHandler", "weekAct", [
      "GC_WEEKACT_POSUI_DIFF_CHOOSE", "GC_WEEKACT_POSUISWEEP", "GC_WEEKACT_POSUI_REWARD_QUERY", "GC_WEEKACT_POSUI_QUERY",
    ], lazy));
  }
}
