/** Starts a fight: (combat type, the fight's own parameter as text). */
export type BattleStart = (combatType: number, para: string) => void;

/**
 * Where screens start a fight (towers, world-war towns, the fief ...). The client entry points `start`
 * at the formation panel, so no feature imports it; until then a fight request is logged and dropped.
 */
export class BattleEntry {
  static start: BattleStart | null = null;

  static fight(combatType: number, para: string): void {
    const fn = BattleEntry.start;
    if (!fn) {
      console.warn(`no formation installed for combat ${combatType}`);
      return;
    }
    fn(combatType, para);
  }
}
