import { defineSlots, slot } from "../../framework/Slot";
import type { ItemInfo } from "../../net/tables/RecordTable";

/**
 * Screens of other features that the hero platform calls; the client entry fills them: the hero main
 * panel's refresh (`queryData` while it is on stage) and the reward pop-up.
 */
export const HeroPlatformScreens = defineSlots("HeroPlatformScreens", {
  /** `HeroMainPanel.queryData()` when the main panel is on stage; nothing otherwise. */
  refreshHeroMain: slot<() => void>(),
  /** `RewardPopup.show(items)`. */
  rewardPopup: slot<(items: ItemInfo[]) => void>(),
});
