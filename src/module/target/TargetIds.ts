/**
 * Panel ids of the target pages that no server record has shown us yet: our own choice until the
 * server's are known (the funds' 89, 171, 67, 68 and the top-up board's 3040 are the server's).
 */
export class TargetIds {
  static readonly ARRIVE_GIFT = 7101;
  static readonly QUNXIONG_RANK = 7102;
  static readonly MJ_FIGHT = 7103;
  static readonly SAODANG_FUND = 7104;
  static readonly MONTHLY_SUMMON = 7105;
  static readonly ABS_HERO_UPGRADE = 7106;
  static readonly KF_ARRIVE_GIFT = 7107;
  static readonly KW_ARRIVE_GIFT = 7108;
  static readonly QM_FULI = 7109;
  static readonly YD_RANK = 7110;
  static readonly SINGLE_BOARD = 7111;
  // The event-row host pages: our own as well.
  static readonly LOGIN_GIFT = 7120;
  static readonly HAOQI_DRAW = 7121;
  static readonly KING_WORLD_GIFT = 7122;
  static readonly TRAIL_RANK = 7123;
  static readonly TRAIL_TASK = 7124;
  static readonly TRAIL_REWARD = 7125;
}
