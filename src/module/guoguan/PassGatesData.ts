import { Engine } from "../../engine/Engine";
import { AdventureScreens } from "../component/AdventureScreens";

/** The pass-the-gates dungeon's shared state; the purchase itself is the framework's. */
export class PassGatesData {
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  static readonly BUFF_TYPE_1 = 1;
  static readonly BUFF_TYPE_2 = 2;
  static readonly BUFF_TYPE_3 = 3;
  static readonly BUFF_TYPE_4 = 4;
  static buffs: unknown[] = [];
  static price = 0;
  static heros: unknown[] = [];
  static nowHeros: unknown[] = [];
  static fightHeros: unknown[] = [];
  static prices = new Map<string | number, number>();

  /** Buys more of the shrine's cost item. */
  static buy(): void {
    AdventureScreens.call("PassGatesData.buy");
  }
}

// A new engine run (each test) starts with no shrine data.
Engine.addResetHook(() => {
  PassGatesData.buffs = [];
  PassGatesData.price = 0;
  PassGatesData.heros = [];
  PassGatesData.nowHeros = [];
  PassGatesData.fightHeros = [];
  PassGatesData.prices = new Map();
});
