import { RouterRegistry } from "../../net/RouterRegistry";
import { SceneView } from "../jingji/ui/SceneView";
import { ArenaHallPanel } from "../jingji/ArenaHallPanel";
import { CaoyunHandler } from "./CaoyunHandler";
import { ShipListPanel } from "./ShipListPanel";
import { ShipListPanelScene } from "./ui/ShipListPanelScene";

/** Grain transport: its router, the transport list's scene and its way in from the arena hall. */
export class ShipModule {
  static register(): void {
    SceneView.define(ShipListPanel.uiPath, ShipListPanelScene);
    RouterRegistry.registerPart("CaoyunHandler", "jingji", CaoyunHandler);
    ArenaHallPanel.shipList.fill(() => ShipListPanel.instance.show());
  }
}
