import { Engine } from "../../engine/Engine";
import type { GemSoulInfo } from "../../net/tables/RecordTable";

/**
 * The hero the refining tab's last reply was about, the hole whose picker is open and the soul shown:
 * the tab writes them, its dialogs send and draw with them.
 */
export class RefineTarget {
  static heroSelectIndex = 0;
  static heroSelectID = 0;
  static holeIdx = 0;
  static soulAttr: GemSoulInfo | null = null;

  static reset(): void {
    RefineTarget.heroSelectIndex = 0;
    RefineTarget.heroSelectID = 0;
    RefineTarget.holeIdx = 0;
    RefineTarget.soulAttr = null;
  }
}

Engine.addResetHook(() => RefineTarget.reset());
