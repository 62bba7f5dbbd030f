/** The endless runner's pools, events, pictures and tuning, as the runner reads them. */
export class ParkourConst {
  /**
   * The four pool names and the three event names are matched as text, so code on both sides has
   * to take them from here.
   */
  static readonly pool_bullet = "FightBulletPool";
  static readonly pool_monster = "FightMonsterPool";
  static readonly pool_buff = "FightBuffPool";
  static readonly pool_finish = "FightFinishPool";
  static readonly event_GetBuff = "GetBuffEvent";
  static readonly event_ImpactMonster = "ImpactMonsterEvent";
  static readonly event_ImapctFinish = "ImpactFinishEvent";
  /**
   * Four names, so the valid indexes run from 0 to 3. `readonly` binds the type only; the array is
   * not frozen at run time.
   */
  static readonly allBuffName: readonly string[] = ["FightBuff_1.png", "FightBuff_2.png", "FightBuff_3.png", "FightBuff_4.png"];
  static readonly allMonsterImage: readonly string[] = ["Enemy_1.png", "Enemy_2.png"];
  static readonly startWaitTime = 3000;
  static readonly bulletWidth = 40;
  static readonly bulletHeight = 100;
  static readonly bulletSpeedRate = 500;
  static readonly roleSpeed = 20;
  /**
   * The two limits span 320, from 200 to 520.
   */
  static readonly roleMoveLimitLeft = 200;
  static readonly roleMoveLimitRight = 520;
  static readonly allItemCreateInterval = 2000;
  static readonly resultTime = 5;
  static readonly chapterTimeBase = 20000;
  static readonly createFinishItemTime = 3000;
}
