import { defineSlots, slot } from "../../framework/Slot";

/** The sweep dialog: (item id, count, combat type, parameter text). */
export type SweepOpener = (itemId: number, count: number, combatType: number, para: string) => void;

/** Screens of other features the friend screens open; each is filled when the friends' code loads. */
export const FriendScreens = defineSlots("FriendScreens", {
  sweep: slot<SweepOpener>(),
});
