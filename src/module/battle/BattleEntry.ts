import { defineSlots, slot } from "../../framework/Slot";

/** Starts a fight: (combat type, the fight's own parameter as text). */
export type BattleStart = (combatType: number, para: string) => void;

/**
 * Where screens start a fight (towers, world-war towns, the fief ...). The client entry points `start`
 * at the formation panel, so no feature imports it; until then a fight request is logged and dropped.
 */
export const BattleEntry = defineSlots("BattleEntry", {
  start: slot<BattleStart>(),
});
