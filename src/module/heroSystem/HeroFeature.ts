import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroGrowthParts } from "./HeroGrowthParts";
import { HeroHandler } from "./HeroHandler";
import { HeroInfoSimple } from "./HeroInfoSimple";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroScreens } from "./HeroScreens";
import { HeroStarPanel } from "./HeroStarPanel";

/**
 * The hero screens' code, loaded with the first open or screen push: the whole hero router (the
 * store's part, which kept the hero list until now, gives its messages back), the hero list's panel
 * id, the star-up tab's way back, the screens other features reach through slots, and the growth screens.
 */
export function install(): void {
  RouterRegistry.takeOverStore("HeroHandler", "hero", HeroHandler);
  PanelManager.register(PanelId.PANEL_ID_71, HeroBagPanel.instance);
  const main = HeroMainPanel.instance;
  HeroStarPanel.hostCamp.fill(() => main.camp);
  HeroStarPanel.reopen.fill((hero, list) => main.show(hero, list, HeroMainPanel.STAR, main.camp));
  HeroScreens["HeroInfoSimple.show"].fill((hero) => HeroInfoSimple.instance.show(hero));
  HeroScreens["HeroBagPanel.show"].fill(() => HeroBagPanel.instance.show(HeroBagPanel.HERO));
  const star = HeroStarPanel.instance;
  HeroScreens["HeroStarPanel.shownSkills"].fill(() => (star.inStage() ? star.skillList : null));
  HeroScreens["HeroMainPanel.GC_FUWEN_PUTON"].fill((...a) => main.GC_FUWEN_PUTON(...a));
  HeroScreens["HeroMainPanel.GC_FUWEN_PUTOFF"].fill((...a) => main.GC_FUWEN_PUTOFF(...a));
  HeroScreens["HeroMainPanel.GC_FUWEN_UNLOCK_GRID"].fill((...a) => main.GC_FUWEN_UNLOCK_GRID(...a));
  HeroGrowthParts.install();
}
