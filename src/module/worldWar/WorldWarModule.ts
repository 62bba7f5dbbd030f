import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("worldWar", () => import("./WorldWarFeature"));

/** World war's registrations: the quiz and vault operations of its router, loaded with their first push. */
export class WorldWarModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => RouterRegistry.registerLazyPart("WorldWarHandler", "worldWar", [
      "GC_WORLDWAR_QUESTION_QUERY", "GC_WORLDWAR_QUESTION_ANSWER", "GC_WORLDWAR_BUILD_BAOKU", "GC_WORLDWAR_BAOKU_GET",
    ], lazy));
  }
}
