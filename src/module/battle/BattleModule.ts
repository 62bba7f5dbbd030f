import { AccountScreens } from "../../core/account/AccountScreens";
import { CityAmbience } from "../../core/city/CityAmbience";
import { MenuPanel } from "../../core/MenuPanel";
import { EventBus } from "../../framework/EventBus";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattlePlayback } from "./BattlePlayback";
import { CombatHandler } from "./CombatHandler";
import { CombatVideoPanel } from "./CombatVideoPanel";
import { BattleRt } from "./BattleRt";
import { MagicEffect } from "./MagicEffect";
import { BattleRestrainDialog } from "./result/BattleRestrainDialog";

/** The session router's word that the city is up. */
const CITY_COMPLETE = "city_complete";

/**
 * What the battle feature puts in place when the client starts: its router, the restraint dialog of the HUD, the pooled effect player,
 * the closing of a fight the city entry of a reconnection overtakes,
 * and the city's ambient animations as effects of their own.
 */
export class BattleModule {
  static register(): void {
    MagicEffect.install();
    CityAmbience.effectFactory = BattleModule.cityEffect;
    RouterRegistry.registerPart("CombatHandler", "battle", CombatHandler);
    BattleRt.restrainDialog = BattleRestrainDialog.instance;
    // The profile's strategy button opens the video list, which the router feeds.
    CombatHandler.videoList = CombatVideoPanel.instance;
    AccountScreens.combatVideo.fill(() => CombatVideoPanel.open());
    EventBus.off(CITY_COMPLETE, BattleModule);
    EventBus.on(CITY_COMPLETE, BattleModule, () => BattlePlayback.onCityEntered());
    // The menu bar's tabs leave a fight only the way the HUD's exit may.
    MenuPanel.fight = {
      playing: () => BattlePlayback.state === BattlePlayback.STATE_PLAYING,
      leave: () => BattleRt.instance.exitFight(),
    };
  }

  /** The city keeps its animations for as long as it stands: off the pool, so a dispose destroys them. */
  private static cityEffect(): MagicEffect {
    const effect = new MagicEffect();
    effect.isPool = false;
    return effect;
  }
}
