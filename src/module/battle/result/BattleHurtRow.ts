/** One fighter's statistics of a battle: position 1 to 14, hero id (0 for a pet), damage dealt, healing, damage taken, turns acted. */
export interface BattleHurtRow {
  pos: number;
  heroID: number;
  hurt: number;
  hp: number;
  beHurt: number;
  cnt?: number;
  body?: number;
}
