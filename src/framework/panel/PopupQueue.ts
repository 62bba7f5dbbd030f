import { Engine } from "../../engine/Engine";
import { PopupQueueKind } from "../const/PopupQueueKind";
import { safeCall } from "../../engine/safeCall";
import type { Panel } from "./Panel";

interface Entry {
  panel: Panel;
  kind: number;
}

/**
 * Popups that wait their turn (level-up, system notices ...): one shows at a time; the one showing
 * calls `open` when it hides, and the next comes up, lower kinds first, then in order of arrival.
 * A popup already waiting is not queued twice. While `_handup` is set nothing comes up.
 */
export class PopupQueue {
  static readonly ZZ = PopupQueueKind.ZZ;
  static readonly ROLE = PopupQueueKind.ROLE;
  static readonly SYSTEM = PopupQueueKind.SYSTEM;

  static list: Entry[] = [];
  static _handup = false;
  /** The popup the queue brought up last, while it is shown. */
  static current: Panel | null = null;

  static push(panel: Panel | null | undefined, kind: number = PopupQueue.SYSTEM): void {
    if (!panel) return;
    if (PopupQueue.current !== panel && !PopupQueue.list.some((e) => e.panel === panel)) {
      PopupQueue.list.push({ panel, kind });
    }
    if (!PopupQueue.busy()) PopupQueue.open();
  }

  /** Brings up the next popup (the one showing calls this when it hides). */
  static open(): void {
    if (PopupQueue.current && !PopupQueue.current.isShowing()) PopupQueue.current = null;
    if (PopupQueue.busy() || PopupQueue.list.length === 0) return;
    const next = PopupQueue.takeNext();
    PopupQueue.current = next;
    safeCall("popup open failed", () => next.open());
  }

  /** Holds the queue (true) or lets it go on (false). */
  static handup(flag: boolean): void {
    PopupQueue._handup = flag;
    if (!flag) PopupQueue.open();
  }

  static clear(): void {
    PopupQueue.list = [];
    PopupQueue.current = null;
  }

  private static busy(): boolean {
    return PopupQueue._handup || (PopupQueue.current !== null && PopupQueue.current.isShowing());
  }

  private static takeNext(): Panel {
    let best = 0;
    for (let i = 1; i < PopupQueue.list.length; i++) if (PopupQueue.list[i].kind < PopupQueue.list[best].kind) best = i;
    const [entry] = PopupQueue.list.splice(best, 1);
    return entry.panel;
  }
}

// A new engine run starts with no popup waiting or held.
Engine.addResetHook(() => {
  PopupQueue.clear();
  PopupQueue._handup = false;
});
