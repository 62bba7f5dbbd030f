/**
 * Where the fief's fights start: the entry fills `start` with the formation screen
 * (`(type, para) => ZZTeamShapePanel.instance.show(type, para)`), so the fief needs no import of it.
 */
export class FiefBattleEntry {
  static start: ((combatType: number, para: string) => void) | null = null;

  /** Opens the formation for a fight; without an installed screen it is logged and dropped. */
  static fight(combatType: number, para: string): void {
    const fn = FiefBattleEntry.start;
    if (!fn) {
      console.warn("no formation screen installed for the fief");
      return;
    }
    fn(combatType, para);
  }
}
