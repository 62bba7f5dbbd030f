import { Engine } from "../../engine/Engine";
import type { ItemInfo } from "../../net/tables/RecordTable";

/** A world-war building as the map hands it to the town dialogs. */
export interface WorldWarBuild {
  id: number;
  name: string;
  buildType: number;
  /** 1 fightable or answerable, 2 claimable, 3 claimed, 4 none, 5 sweepable (common town) or none (boss town). */
  state: number;
  value1: number;
  value2: number;
  ownerRewards: ItemInfo[];
  singleReward: ItemInfo[];
  ownerBuffs: unknown[];
  monsters: unknown[];
  limitDesc: string;
}

/** The world-war building kinds, and the map's building on show and the player's stamina. */
export class WorldWarBuildType {
  static readonly BUILD_TYPE_MONSTER = 1;
  static readonly BUILD_TYPE_QA = 2;
  static readonly BUILD_TYPE_BOSS = 3;
  static readonly BUILD_TYPE_SHUAGUAI = 4;
  static readonly BUILD_TYPE_FINALBOSS = 5;
  static readonly BUILD_TYPE_BAOKU = 6;
  static readonly BUILD_TYPE_SHOP = 7;

  /** The buildings of the map by id. */
  static datas = new Map<number, WorldWarBuild>();
  /** The building the next town dialog shows; the map sets it before opening one. */
  static buildData: WorldWarBuild | null = null;
  /** The player's stamina. */
  static info = { cnt: 0 };

  static getBuildDataById(id: number): WorldWarBuild | null {
    return WorldWarBuildType.datas.get(id) ?? null;
  }
}

// A new engine run (each test) starts with no map data.
Engine.addResetHook(() => {
  WorldWarBuildType.datas = new Map();
  WorldWarBuildType.buildData = null;
  WorldWarBuildType.info = { cnt: 0 };
});
