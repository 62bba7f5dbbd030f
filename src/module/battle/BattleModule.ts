import { AccountScreens } from "../../core/account/AccountScreens";
import { CityAmbience } from "../../core/city/CityAmbience";
import { MenuPanel } from "../../core/MenuPanel";
import { EventBus } from "../../framework/EventBus";
import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleLinks } from "./BattleLinks";
import { MagicEffect } from "./MagicEffect";

const lazy = LazyModule.define("battle", () => import("./BattleFeature"));

/** The session router's word that the city is up. */
const CITY_COMPLETE = "city_complete";

/**
 * What the battle feature puts in place when the client starts: the pooled effect player and the
 * city's ambient animations as effects of their own, which the city's first frame needs; its router
 * and the video list, whose code loads with the first fight pushed or the first open (a pushed
 * fight is held until then and plays as it comes in).
 */
export class BattleModule {
  static readonly lazy = lazy;

  static register(): void {
    MagicEffect.install();
    CityAmbience.effectFactory = BattleModule.cityEffect;
    // A city entry (a reconnection's login) ends any fight: the one on the field, or one still held for the code.
    EventBus.off(CITY_COMPLETE, BattleModule);
    EventBus.on(CITY_COMPLETE, BattleModule, () => {
      if (lazy.loaded) BattleLinks.playback.onCityEntered();
      else RouterRegistry.dropHeld("battle");
    });
    lazy.register(() => {
      RouterRegistry.registerLazyPart("CombatHandler", "battle", RouterRegistry.messagesOf("CombatHandler"), lazy);
      lazy.fillLoading(AccountScreens.combatVideo, { mask: true });
      // No fight plays before the battle's code is in.
      MenuPanel.fight = null;
    });
  }

  /** The city keeps its animations for as long as it stands: off the pool, so a dispose destroys them. */
  private static cityEffect(): MagicEffect {
    const effect = new MagicEffect();
    effect.isPool = false;
    return effect;
  }
}
