import { PanelId } from "../../framework/const/PanelId";
import type { HeroGridRecord } from "../../framework/data/HeroData";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroHandler } from "./HeroHandler";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroScreens } from "./HeroScreens";
import { HeroStarPanel } from "./HeroStarPanel";

/** The hero screens' registrations: the hero router, the hero list's panel id, the star-up tab's way back and its picker. */
export class HeroModule {
  static register(): void {
    RouterRegistry.registerPart("HeroHandler", "hero", HeroHandler);
    PanelManager.register(PanelId.PANEL_ID_71, HeroBagPanel.instance);
    const main = HeroMainPanel.instance;
    HeroStarPanel.hostCamp.fill(() => main.camp);
    HeroStarPanel.reopen.fill((hero, list) => main.show(hero, list, HeroMainPanel.STAR, main.camp));
    // The picker hands back the very records it was given.
    HeroScreens["HeroSelectDialog.show"].fill((cnt, candidates, picked, pos, cb, ext, mode) =>
      HeroSelectDialog.show(cnt, candidates, picked, pos, (list, p) => cb(list as HeroGridRecord[], p), ext, mode));
  }
}
