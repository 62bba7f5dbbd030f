import { RouterRegistry } from "../../net/RouterRegistry";
import { CombatHandler } from "./CombatHandler";
import { MagicEffect } from "./MagicEffect";

/** What the battle feature puts in place when the client starts: its router and the pooled effect player. */
export class BattleModule {
  static register(): void {
    MagicEffect.install();
    RouterRegistry.register("CombatHandler", CombatHandler);
  }
}
