import type { BattlePlayback } from "./BattlePlayback";
import type { CombatHandler } from "./CombatHandler";

/**
 * The playback and the battle router as their helpers reach them. Each sets itself here when it
 * loads, so the helpers it imports do not import it back (no load-order cycle).
 */
export class BattleLinks {
  private static pb: typeof BattlePlayback | null = null;
  private static router: typeof CombatHandler | null = null;

  static get playback(): typeof BattlePlayback {
    if (!BattleLinks.pb) throw new Error("BattleLinks: the battle playback is not loaded");
    return BattleLinks.pb;
  }

  static set playback(pb: typeof BattlePlayback) {
    BattleLinks.pb = pb;
  }

  static get combat(): typeof CombatHandler {
    if (!BattleLinks.router) throw new Error("BattleLinks: the battle router is not loaded");
    return BattleLinks.router;
  }

  static set combat(router: typeof CombatHandler) {
    BattleLinks.router = router;
  }
}
