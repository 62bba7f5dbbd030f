import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroHandler } from "./HeroHandler";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroStarPanel } from "./HeroStarPanel";

/** The hero screens' registrations: the hero router, the hero list's panel id and the star-up tab's way back. */
export class HeroModule {
  static register(): void {
    RouterRegistry.register("HeroHandler", HeroHandler);
    PanelManager.register(PanelId.PANEL_ID_71, HeroBagPanel.instance);
    const main = HeroMainPanel.instance;
    HeroStarPanel.hostCamp.fill(() => main.camp);
    HeroStarPanel.reopen.fill((hero, list) => main.show(hero, list, HeroMainPanel.STAR, main.camp));
  }
}
