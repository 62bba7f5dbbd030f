import type { RouterPart } from "../../net/RouterRegistry";
import { HeroPromotionTab } from "./HeroPromotionTab";
import { HeroRebornTab } from "./HeroRebornTab";
import { HeroRetireTab } from "./HeroRetireTab";
import { RetireRewardPanel } from "./RetireRewardPanel";

/**
 * What the hero router gives the platform's tabs, as the hero router's own operations. The hero
 * router calls these (`GC_HERO_REBORN` and `GC_HERO_BAG_LOCK` also reach the hero main panel there).
 */
export const HeroPlatformRoutes = {
  GC_HERO_JUEXING_ONEKEY_QUERY() {
    HeroPromotionTab.instance.onkeyUp();
  },
  GC_HERO_JUEXING_ONEKEY(heroes, items) {
    HeroPromotionTab.instance.GC_HERO_JUEXING_ONEKEY(heroes, items);
  },
  GC_HERO_REBORN_QUERY(id, index, before, after, cost, items, heroes) {
    HeroRebornTab.instance.GC_HERO_REBORN_QUERY(id, index, before, after, cost, items, heroes);
  },
  GC_HERO_REBORN(id, index, hero, items, heroes) {
    HeroRebornTab.instance.GC_HERO_REBORN(id, index, hero, items, heroes);
  },
  GC_HERO_BAG_LOCK(flag, id, index) {
    HeroRetireTab.instance.GC_HERO_BAG_LOCK(flag, id, index);
  },
} satisfies RouterPart<"HeroHandler">;

/** The retirement's answer, an operation of the equipment router. */
export const RetireRoutes = {
  GC_FENJIE(kind, items) {
    RetireRewardPanel.instance.GC_FENJIE(kind, items);
  },
} satisfies RouterPart<"EquipHandler">;
