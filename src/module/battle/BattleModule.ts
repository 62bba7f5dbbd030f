import { CityAmbience } from "../../core/city/CityAmbience";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CombatHandler } from "./CombatHandler";
import { MagicEffect } from "./MagicEffect";

/**
 * What the battle feature puts in place when the client starts: its router, the pooled effect player,
 * and the city's ambient animations as effects of their own.
 */
export class BattleModule {
  static register(): void {
    MagicEffect.install();
    CityAmbience.effectFactory = BattleModule.cityEffect;
    RouterRegistry.registerPart("CombatHandler", "battle", CombatHandler);
  }

  /** The city keeps its animations for as long as it stands: off the pool, so a dispose destroys them. */
  private static cityEffect(): MagicEffect {
    const effect = new MagicEffect();
    effect.isPool = false;
    return effect;
  }
}
