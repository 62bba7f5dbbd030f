import type { SkillTipData } from "../../framework/data/SkillTipData";
import { defineSlots, slot } from "../../framework/Slot";

/**
 * Screens of other features that the shared widgets open without importing them: the feature fills
 * its slot when it loads (`SharedScreens.petSkillTip.fill((d, locked) => ...)`).
 */
export const SharedScreens = defineSlots("SharedScreens", {
  /** The pet skill tip: (tip data, locked flag); it shows the data, takes it as its tip and opens. */
  petSkillTip: slot<(data: SkillTipData, locked: boolean) => void>(),
});
