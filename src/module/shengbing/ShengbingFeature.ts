import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { ShenbingHandler } from "./ShenbingHandler";
import { ShenbingMainPanel } from "./ShenbingMainPanel";

/** The divine weapons' code, loaded on first use: the screens' router part and the hero screen's two doors. */
export function install(): void {
  RouterRegistry.registerPart("ShenbingHandler", "shengbing", ShenbingHandler);
  HeroScreens["ShenbingMainPanel.show"].fill((heroId, heroIndex, id) => {
    const main = ShenbingMainPanel.instance;
    main.heroId = heroId;
    main.heroIndex = heroIndex;
    main.show(id);
  });
  HeroScreens["ShenbingChoosePanel.open"].fill(() => ShenbingChoosePanel.instance.open());
}
