import { RouterRegistry } from "../../net/RouterRegistry";
import { SceneView } from "../jingji/ui/SceneView";
import { CityEntries } from "../main/CityEntries";
import { CaoyunHandler } from "./CaoyunHandler";
import { ShipListPanel } from "./ShipListPanel";
import { ShipListPanelScene } from "./ui/ShipListPanelScene";

/** Grain transport: its router, the transport list's scene and its way in from the city. */
export class ShipModule {
  static register(): void {
    SceneView.define(ShipListPanel.uiPath, ShipListPanelScene);
    RouterRegistry.registerPart("CaoyunHandler", "ship", CaoyunHandler);
    CityEntries.add({ key: "entryShip", label: "漕运", icon: "res/image/com/main/icon_caoyun.png", order: 53, open: () => ShipListPanel.instance.show() });
  }
}
