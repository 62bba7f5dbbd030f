import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";

const lazy = LazyModule.define("valhalla", () => import("./ValhallaFeature"));

/**
 * The valhalla registrations: its router and its panel id, whose code loads with the first push or
 * open, and its city entry. The id is the project's own choice (no caller fixes one): `PANEL_ID_37`,
 * opened with (tab, extra value). `ValhallaModule.open(tab)` is the opener for city entries and the tour.
 */
export class ValhallaModule {
  static readonly PANEL_ID = PanelId.PANEL_ID_37;
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      // The router leaves the statue item reply to the skeleton; its stub would only load for nothing.
      const ops = RouterRegistry.messagesOf("ValhallaHandler").filter((op) => op !== "GC_VALHALLA_SHENGXIANG_ITEM_GET");
      RouterRegistry.registerLazyPart("ValhallaHandler", "valhalla", ops, lazy);
      PanelManager.registerLazy(ValhallaModule.PANEL_ID, { load: (o) => lazy.load(o) });
    });
    CityEntries.add({ key: "entryValhalla", label: "英灵殿", icon: "res/image/com/main/icon_valhalla.png", order: 45, open: () => ValhallaModule.open(0) });
  }

  static open(tab = 0): void {
    PanelManager.open(ValhallaModule.PANEL_ID, [tab]);
  }
}
