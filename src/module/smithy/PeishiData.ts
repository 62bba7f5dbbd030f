import { Engine } from "../../engine/Engine";

/** The jade tab's shared data: what its screens keep, and the rarity names. */
export class PeishiData {
  static datas: Record<string, unknown> = {};
  /** By rarity 0 to 7: 1 repeats the grey name and 7 the red one. */
  static readonly rareValue: readonly string[] = ["灰品", "灰品", "绿品", "蓝品", "紫品", "橙品", "红品", "红品"];

  static reset(): void {
    PeishiData.datas = {};
  }
}
Engine.addResetHook(() => PeishiData.reset());

