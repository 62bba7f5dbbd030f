import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { ValhallaHandler } from "./ValhallaHandler";
import { ValhallaMainPanel } from "./ValhallaMainPanel";

/**
 * The valhalla registrations: its router and its panel id. The id is the project's own choice (no
 * caller fixes one): `PANEL_ID_37`, opened with (tab, extra value). `ValhallaModule.open(tab)` is the
 * opener for city entries and the tour.
 */
export class ValhallaModule {
  static readonly PANEL_ID = PanelId.PANEL_ID_37;

  static register(): void {
    RouterRegistry.registerPart("ValhallaHandler", "valhalla", ValhallaHandler);
    PanelManager.register(ValhallaModule.PANEL_ID, ValhallaMainPanel.instance);
    CityEntries.add({ key: "entryValhalla", label: "英灵殿", icon: "res/image/com/main/icon_valhalla.png", order: 45, open: () => ValhallaModule.open(0) });
  }

  static open(tab = 0): void {
    ValhallaMainPanel.instance.show(tab);
  }
}
