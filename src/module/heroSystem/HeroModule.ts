import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { PanelId } from "../../framework/const/PanelId";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { ShengbingModule } from "../shengbing/ShengbingModule";
import { HeroScreens } from "./HeroScreens";

const lazy = LazyModule.define("hero", () => import("./HeroFeature"));

/**
 * The hero list and its changes, kept from the login on whether the hero screens' code is in or not:
 * the city, the line-ups and the pickers read the store, and a screen reads it when it opens.
 */
const HERO_STORE: RouterPart<"HeroHandler"> = {
  GC_HERO_BAG_LIST: (list, flag) => HeroData.GC_HERO_BAG_LIST(list, flag),
  GC_HERO_BAG_ADD: (hero) => HeroData.GC_HERO_BAG_ADD(hero),
  GC_HERO_BAG_DELETE: (index) => HeroData.GC_HERO_BAG_DELETE(index),
  GC_HERO_BAG_LOCK: (flag, id, index) => HeroData.GC_HERO_BAG_LOCK(flag, id, index),
  GC_HERO_BAG_STATIC: (staticRecord, dynamicRecord) => HeroData.GC_HERO_BAG_STATIC(staticRecord, dynamicRecord),
  GC_HERO_BAG_DYNAMIC: (index, dynamicRecord) => HeroData.GC_HERO_BAG_DYNAMIC(index, dynamicRecord),
  GC_HERO_BAG_DOTS: (list) => HeroData.GC_HERO_BAG_DOTS(list),
  GC_HERO_BOOK_QUERY: (type, list) => HeroData.GC_HERO_BOOK_QUERY(type, list),
};

/**
 * The hero screens' registrations: the hero store's part of the hero router; the rest of it, the
 * tactics router, the hero's weapon list and the hero list's panel id, whose code loads with the first
 * push or open; the common hero picker; and the divine weapons' own registrations.
 */
export class HeroModule {
  static readonly lazy = lazy;

  static register(): void {
    // The picker hands back the very records it was given.
    HeroScreens["HeroSelectDialog.show"].fill((cnt, candidates, picked, pos, cb, ext, mode) =>
      HeroSelectDialog.show(cnt, candidates, picked, pos, (list, p) => cb(list as HeroGridRecord[], p), ext, mode));
    lazy.register(() => {
      RouterRegistry.registerStore("HeroHandler", "hero", HERO_STORE, lazy);
      // One owner across the hero code's routers: what is held while it loads replays in arrival order.
      RouterRegistry.registerLazyPart("ZhanfaHandler", "hero", RouterRegistry.messagesOf("ZhanfaHandler"), lazy);
      RouterRegistry.registerLazyPart("ShenbingHandler", "hero", ["GC_SHENBING_HERO_QUERY"], lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_71, lazy);
      lazy.fillLoading(HeroScreens["HeroInfoSimple.show"], { mask: true });
      lazy.fillLoading(HeroScreens["HeroBagPanel.show"], { mask: true });
    });
    ShengbingModule.register();
  }
}
