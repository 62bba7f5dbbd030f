import { defineSlots, slot } from "../../framework/Slot";

/** The framework's quantity dialog, with the most to buy: (max, item, icon, price, owned, confirm). */
export type BuyCountScreen = (max: number, item: unknown, icon: string, price: number, owned: number, confirm: (count: number) => void) => void;

/** The record detail's list of one king war match's fights, each with its replay. */
export type MatchVideosScreen = (videoUuid: string, kind: number, flag: boolean) => void;

/** The city's fireworks gift state. */
export type LihuaGiftScreen = (states: number[]) => void;

/**
 * Screens of other features that the king war opens or feeds: the quantity dialog, the record detail
 * (`show1`) and the city's fireworks gift. Their features fill the slots.
 */
export const KingWarScreens = defineSlots("KingWarScreens", {
  buyCount: slot<BuyCountScreen>(),
  matchVideos: slot<MatchVideosScreen>(),
  lihuaGift: slot<LihuaGiftScreen>(),
});
