import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroHandler } from "./HeroHandler";

/** The hero screens' registrations: the hero router, and the hero list's panel id. */
export class HeroModule {
  static register(): void {
    RouterRegistry.register("HeroHandler", HeroHandler);
    PanelManager.register(PanelId.PANEL_ID_71, HeroBagPanel.instance);
  }
}
