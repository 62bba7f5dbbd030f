import { Engine } from "../../engine/Engine";

/**
 * What the fantasyland event keeps for its climbing tower: the target floor, the only one that can
 * be fought. The event's own screen fills it from its data; the floor cells read it at every draw
 * and tap.
 */
export class FantasylandPanel {
  static tarLv = 0;
}

Engine.addResetHook(() => {
  FantasylandPanel.tarLv = 0;
});
