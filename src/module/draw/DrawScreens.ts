import { defineSlots, slot } from "../../framework/Slot";

/** The screens of other features that the draws open; each feature fills its own. */
export const DrawScreens = defineSlots("DrawScreens", {
  /** The line-up recommendation page the thousand draw opens. */
  heroRecommend: slot<() => void>(),
  /** The exchange shop on a tab (the wheel's shop). */
  exchangeShop: slot<(tab: number) => void>(),
  /** The origin call's hero exchange page. */
  originExchange: slot<() => void>(),
});
