/** What the trial tower's stage screen shares with its information panel; the screen itself is the framework's. */
export class ShilianTowerPanel {
  /** The combat type of trial-tower battles; the stage screen sets it when it loads. */
  static combatType = 0;
}
