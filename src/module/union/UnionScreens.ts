import type { RouterOp } from "../../net/RouterRegistry";

type EctypeReward = RouterOp<"GC_UNION_ECTYPE_REWARD">;

let warned = false;

/** Screens of other features the guild router reaches; each feature fills its slot when it registers. */
export class UnionScreens {
  /** The battle result's reward of a guild dungeon battle. */
  static ectypeReward: EctypeReward | null = null;

  static battleResult(...args: Parameters<EctypeReward>): void {
    const fn = UnionScreens.ectypeReward;
    if (fn) {
      fn(...args);
      return;
    }
    if (!warned) console.warn("no screen installed for the guild dungeon reward");
    warned = true;
  }
}
