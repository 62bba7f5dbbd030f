import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroScreens } from "../heroSystem/HeroScreens";

const lazy = LazyModule.define("shengbing", () => import("./ShengbingFeature"));

/** The weapon screens' messages; the hero's own weapon list goes to the hero screen, whose code brings its part. */
const SCREEN_OPS = ["GC_SHENBING_STAR_UP_QUERY", "GC_SHENBING_MAX_PREVIEW", "GC_SHENBING_QUERY", "GC_SHENBING_HERO_SELECT_QUERY"] as const;

/** The divine weapons' registrations: the screens' code loads when the hero screen first opens one, or with their first push. */
export class ShengbingModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("ShenbingHandler", "shengbing", SCREEN_OPS, lazy);
      lazy.fillLoading(HeroScreens["ShenbingMainPanel.show"], { mask: true });
      lazy.fillLoading(HeroScreens["ShenbingChoosePanel.open"], { mask: true });
    });
  }
}
