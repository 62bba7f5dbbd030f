import { CityAmbience } from "../../core/city/CityAmbience";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CombatHandler } from "./CombatHandler";
import { BattleRt } from "./BattleRt";
import { MagicEffect } from "./MagicEffect";
import { BattleRestrainDialog } from "./result/BattleRestrainDialog";

/**
 * What the battle feature puts in place when the client starts: its router, the restraint dialog of the HUD, the pooled effect player,
 * and the city's ambient animations as effects of their own.
 */
export class BattleModule {
  static register(): void {
    MagicEffect.install();
    CityAmbience.effectFactory = BattleModule.cityEffect;
    RouterRegistry.registerPart("CombatHandler", "battle", CombatHandler);
    BattleRt.restrainDialog = BattleRestrainDialog.instance;
  }

  /** The city keeps its animations for as long as it stands: off the pool, so a dispose destroys them. */
  private static cityEffect(): MagicEffect {
    const effect = new MagicEffect();
    effect.isPool = false;
    return effect;
  }
}
