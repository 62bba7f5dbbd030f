/** Ranking board types. */
export class BillboardType {
  static readonly ROLE_BATTLE = 1;
  /** Tower. */
  static readonly ROLE_PATA = 2;
  static readonly ROLE_FRIEND_BOSS = 3;
  static readonly ROLE_DILAO = 4;
  /** Guild. */
  static readonly ROLE_UNION = 5;
  /** Combat power. */
  static readonly ROLE_ZHANLI = 6;
  /** Arena. */
  static readonly ROLE_JJC = 7;
  /** Team arena. */
  static readonly ROLE_JJC_ZUDUI = 8;
  static readonly ROLE_CHAMPION = 9;
  static readonly ROLE_BARLIMIT = 10;
  static readonly ROLE_HERO = 11;
  static readonly ROLE_LIANYU = 12;
  static readonly ROLE_HERO_BY_FATHER = 13;
  // Guild ruins exploration.
  static readonly ROLE_SELF_UNION_GRIDNUM = 14;
  static readonly ROLE_SELF_UNION_MONSTERNUM = 15;
  static readonly ROLE_SELF_UNION_HELPNUM = 16;
  static readonly ROLE_SELF_UNION_KILLNUM = 17;
  static readonly ROLE_ALL_UNION_GRIDNUM = 18;
  static readonly ROLE_ALL_UNION_MONSTERNUM = 19;
  static readonly ROLE_ALL_UNION_HELPNUM = 20;
  static readonly ROLE_ALL_UNION_KILLNUM = 21;
  // Camp towers.
  static readonly ROLE_TYPE_CAMPTOWER1 = 22;
  static readonly ROLE_TYPE_CAMPTOWER2 = 23;
  static readonly ROLE_TYPE_CAMPTOWER3 = 24;
  static readonly ROLE_TYPE_CAMPTOWER4 = 25;
  static readonly ROLE_TYPE_CAMPTOWER5 = 26;
  static readonly ROLE_TYPE_CAMPTOWER6 = 27;
  /** Ends at the last camp tower: the trial tower board (28) lies outside the count. */
  static readonly BOARDTYPE_CNT = 27;
  /** Trial tower. */
  static readonly ROLE_TYPE_SHILIAN_TOWER = 28;
  /** Peak tournament. */
  static readonly DIANFENG_NORMAL = 108;
}
