import type { BattlePlayback } from "./BattlePlayback";
import type { BattleResultPanel } from "./BattleResultPanel";
import type { CombatHandler } from "./CombatHandler";
import type { BattleEnd } from "./result/BattleEnd";

function need<T>(link: T | null, what: string): T {
  if (!link) throw new Error(`BattleLinks: ${what} is not loaded`);
  return link;
}

/**
 * The playback, the battle router and the result screens as their helpers reach them. Each sets
 * itself here when it loads, so the helpers it imports do not import it back (no load-order cycle),
 * and what the city loads first (the end table, the king war's end steps) does not bring them in.
 */
export class BattleLinks {
  private static pb: typeof BattlePlayback | null = null;
  private static router: typeof CombatHandler | null = null;
  private static resultPanel: typeof BattleResultPanel | null = null;
  private static arena: typeof BattleEnd | null = null;

  static get playback(): typeof BattlePlayback {
    return need(BattleLinks.pb, "the battle playback");
  }

  static set playback(pb: typeof BattlePlayback) {
    BattleLinks.pb = pb;
  }

  static get combat(): typeof CombatHandler {
    return need(BattleLinks.router, "the battle router");
  }

  static set combat(router: typeof CombatHandler) {
    BattleLinks.router = router;
  }

  static get result(): typeof BattleResultPanel {
    return need(BattleLinks.resultPanel, "the battle result");
  }

  static set result(panel: typeof BattleResultPanel) {
    BattleLinks.resultPanel = panel;
  }

  /** The cross-server arena's result. */
  static get arenaEnd(): typeof BattleEnd {
    return need(BattleLinks.arena, "the arena's battle end");
  }

  static set arenaEnd(panel: typeof BattleEnd) {
    BattleLinks.arena = panel;
  }
}
