/** Mini-game ids; there is no 6. */
export class MiniGameType {
  /**
   * Ids start at 0, so a truthiness test would take this game for no game at all; compare with
   * `===` or check for undefined.
   */
  static readonly PATA_GAME_1 = 0;
  static readonly PATA_GAME_2 = 1;
  static readonly PLANE_WAR_GAME = 2;
  static readonly ARROW_GAME = 3;
  static readonly HRD_GAME = 4;
  static readonly SGTF_GAME = 5;
  static readonly PTYX_GAME = 7;
  static readonly CONNECT_GAME = 8;
  static readonly HANGUP_GAME = 9;
  static readonly PARKOUR_GAME = 10;
  static readonly PTYX_GAME2 = 11;
  static readonly BEAR_GAME = 12;
  static readonly PARKOUR_GAME2 = 13;
  static readonly THREE_GAME = 14;
}
