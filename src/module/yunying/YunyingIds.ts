/**
 * Group panel ids of the halls that no server record has shown us yet: our own choice until the
 * server's are known (the fund hall's 44 is the one we know).
 */
export class YunyingIds {
  static readonly ACTIVITY_HALL = 1001;
  static readonly PRIVILEGE_HALL = 1002;
  static readonly LIMIT_GIFT_HALL = 1003;
  static readonly BENEFITS_HALL = 1004;
  static readonly FUND_HALL = 44;
}
