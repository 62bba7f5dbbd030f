import { defineSlots, slot } from "../../framework/Slot";
import type { RouterOp } from "../../net/RouterRegistry";

type EctypeReward = RouterOp<"GC_UNION_ECTYPE_REWARD">;

/** Screens of other features the guild router reaches; each feature fills its slot when it registers. */
export const UnionScreens = defineSlots("UnionScreens", {
  /** The battle result's reward of a guild dungeon battle. */
  ectypeReward: slot<EctypeReward>(),
});
