import { ShellScreens } from "../../core/ShellScreens";
import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TowerEntries } from "../tower/TowerEntries";

/** Our choice of panel id for the cave doors (the dungeon hall's doors name it). */
export const CAVE_PANEL_ID = PanelId.PANEL_ID_5040;

const lazy = LazyModule.define("cave", () => import("./CaveFeature"));

/**
 * The cave's registrations: its router and its panel id, whose code loads with the first push or
 * open, and the cave's entry in the tower hall.
 */
export class CaveModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("CaveHandler", "cave", RouterRegistry.messagesOf("CaveHandler"), lazy);
      PanelManager.registerLazy(CAVE_PANEL_ID, { load: (o) => lazy.load(o) });
      // Before the code is in, no cave map is up to close.
      ShellScreens.cave.fill(() => null);
    });
    TowerEntries.add({ key: "entryCave", label: "洞穴探险", icon: "res/image/com/tower/icon_cave.png", order: 30, open: () => PanelManager.open(CAVE_PANEL_ID) });
  }
}
