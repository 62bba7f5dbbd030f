import type { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";

/** A hero as the resonance tab lists it: its id and its place. */
export interface ResonanceHero {
  id: number;
  index: number;
}

/** What the hero select reads of the resonance tab. */
export interface ResonanceSlots {
  topSix: readonly ResonanceHero[];
  ruzhuHeros: readonly ResonanceHero[];
  curIdx: number;
}

/**
 * What the valhalla screens share without importing one another: the host's open-on-reply flag, its
 * content box and current tab, and the resonance tab's heroes.
 */
export class ValhallaState {
  static isopen = false;
  static hostBox: Node | null = null;
  static hostOnStage = false;
  static curType = 0;
  static resonance: ResonanceSlots | null = null;

  static reset(): void {
    ValhallaState.isopen = false;
    ValhallaState.hostBox = null;
    ValhallaState.hostOnStage = false;
    ValhallaState.curType = 0;
    ValhallaState.resonance = null;
  }
}

Engine.addResetHook(() => ValhallaState.reset());
