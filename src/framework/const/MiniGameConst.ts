/** Tables and settings shared by the mini-games. */
export class MiniGameConst {
  // Bullet tables, by level 1 to 3.
  static readonly attack: readonly number[] = [1, 4, 8];
  static readonly bulletSpeed: readonly number[] = [19, 19, 19];
  static readonly bulletDistance: readonly number[] = [450, 750, 850];
  static readonly bulletCount: readonly number[] = [1, 2, 3];
  static readonly heroBulletSpeed: readonly number[] = [15, 9, 5];

  /** Controller speed. */
  static readonly speed = 4;
  static readonly HERO_ITEM_WIDTH = 150;
  static readonly MAP_X = 4;
  static readonly MAP_Y = 5;

  static readonly PTYX_DIR = "res/image/com/MiniGame/ptyx/";
  static readonly PTYX_RES: readonly string[] = [
    "MiniGame/ptyx/Main", "MiniGame/ptyx/Game", "MiniGame/ptyx/Idx", "MiniGame/ptyx/Res1",
  ];
  static readonly PARKOUR_DIR = "res/image/com/MiniGame/Parkour/";
  static readonly PARKOUR_SCENE_DIR = "res/image/com/config/MiniGame/Parkour/";
  static readonly HANGUP_CONF: readonly string[] = [
    "res/image/com/MiniGame/hangUpGame/conf/heroDJT.xml",
    "res/image/com/MiniGame/hangUpGame/conf/item.xml",
    "res/image/com/MiniGame/hangUpGame/conf/place.xml",
    "res/image/com/MiniGame/hangUpGame/conf/shop.xml",
    "res/image/com/MiniGame/hangUpGame/conf/stage.xml",
  ];

  /** The entry of a level table: levels past its end keep the last entry, levels below 1 the first. */
  static getAttribute(table: readonly number[], level = 1): number {
    if (table.length === 0) return 0;
    const index = Math.min(Math.max(Math.floor(level), 1), table.length) - 1;
    return table[index];
  }
}
