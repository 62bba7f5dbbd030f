/**
 * Panel ids of the activity shops that no server record has shown us yet: our own choice until the
 * server's are known (the festival shop's 3764 and 3767 are the server's).
 */
export class WelfareIds {
  static readonly MERGE_SHOP = 7140;
  static readonly LONGYU_EXCHANGE = 7141;
  static readonly OWN_SHOP = 7142;
}
