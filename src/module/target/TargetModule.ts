import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { TARGET_PAGES } from "./TargetIds";

const lazy = LazyModule.define("target", () => import("./TargetFeature"));

/** The target, rank and fund pages: each lands under its class name and, when a hall shows it, its panel id; the code loads on first use. */
export class TargetModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      for (const [name, id] of TARGET_PAGES) {
        OpsPages.registerLazy(name, lazy);
        if (id > 0) PanelManager.registerLazy(id, { load: (o) => lazy.load(o) });
      }
      RouterRegistry.registerLazyPart("ActivityHandler", "target", ["GC_MONTHACT_SUMMON_WIN_SCORE_QUERY"], lazy);
      RouterRegistry.registerLazyPart("HeroShilianHandler", "target", ["GC_HEROSHILIAN_BOARD", "GC_HEROSHILIAN_REWARD", "GC_HEROSHILIAN_TASK"], lazy);
    });
  }
}
