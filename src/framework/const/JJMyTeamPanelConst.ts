/** Team operations of the cross-server team arena (`JJMyTeamPanel`). */
export class JJMyTeamPanelConst {
  static readonly TEAM_OPER_KICK_OUT = 1;
  static readonly TEAM_OPER_TRANSFER = 2;
  static readonly TEAM_OPER_DISS = 3;
  static readonly TEAM_OPER_LIVE = 4;
  static readonly TEAM_OPER_SUBMIT = 5;
  /**
   * The three ATK operations are consecutive: TEAM_OPER_ATKn is 5 + n, so n = 3 gives 8, and 9 is
   * already taken.
   */
  static readonly TEAM_OPER_ATK1 = 6;
  static readonly TEAM_OPER_ATK2 = 7;
  static readonly TEAM_OPER_ATK3 = 8;
  static readonly TEAM_OPER_DEL_QUEST = 9;
}
