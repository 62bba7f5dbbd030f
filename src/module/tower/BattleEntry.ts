/** Starts a fight: (combat type, the fight's own parameter as text). */
export type BattleStart = (combatType: number, para: string) => void;

/**
 * Where the towers, the trial tower and the world-war towns start a fight. The client entry points
 * `start` at the formation panel; until then a fight request is logged and dropped.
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
