/** Where the lane battle finds its hero skeletons and its two unit prefabs. */
export class LaneBattleConst {
  static readonly heroSpineDir = "res/spine/hero/";
  static readonly prefabDogface = "res/image/com/config/MiniGame/Prefabs/box_dogface.json";
  static readonly prefabHero = "res/image/com/config/MiniGame/Prefabs/box_hero.json";
}
