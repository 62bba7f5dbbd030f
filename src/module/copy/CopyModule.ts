import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";

const lazy = LazyModule.define("copy", () => import("./CopyFeature"));

/**
 * The dungeon feature's registrations: the door list of the dungeon router and the dungeon hall's
 * panel id, whose code loads with the first push or open.
 */
export class CopyModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("CopyHandler", "copy", ["GC_COPY_LIST_QUERY"], lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_14, { load: (o) => lazy.load(o) });
    });
  }
}
