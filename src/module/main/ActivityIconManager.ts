import { Engine } from "../../engine/Engine";
import type { ActIconRecord } from "../../net/tables/RecordTable";
import { ActivityIconData } from "./ActivityIconData";

const TICK_MS = 1000;

/**
 * The operations icons of the city, as the operations router announces them. The city draws the
 * shown ones (any place but `POS_NO_SHOW`) in its icon box, ordered by `sortID`. An entry with
 * seconds left counts down; once it runs out its icon goes.
 */
export class ActivityIconManager {
  static readonly POS_NO_SHOW = 0;
  static readonly POS_LEFT = 1;
  static readonly POS_RIGHT = 2;
  static readonly POS_LEFTDOWN = 3;
  static dynamics: ActivityIconData[] = [];
  static nows: ActivityIconData[] = [];
  static specials: ActivityIconData[] = [];
  /** Called after every change (the city redraws while it is shown). */
  static onChange: (() => void) | null = null;
  private static icons = new Map<number, ActivityIconData>();

  static GC_YUNYING_LIST(list: readonly ActIconRecord[] | null | undefined): void {
    ActivityIconManager.icons = new Map();
    for (const rec of list ?? []) ActivityIconManager.icons.set(rec.id, new ActivityIconData().setData(rec));
    ActivityIconManager.changed();
  }

  static GC_YUNYING_UPDATE(rec: ActIconRecord | null | undefined): void {
    if (!rec) return;
    ActivityIconManager.icons.set(rec.id, new ActivityIconData().setData(rec));
    ActivityIconManager.changed();
  }

  static GC_YUNYING_DEL(id: number): void {
    if (ActivityIconManager.icons.delete(id)) ActivityIconManager.changed();
  }

  /** The entry of an activity id, if announced. */
  static get(id: number): ActivityIconData | null {
    return ActivityIconManager.icons.get(id) ?? null;
  }

  /** The icons the city shows, in their order. */
  static shown(): ActivityIconData[] {
    return [...ActivityIconManager.icons.values()]
      .filter((r) => ActivityIconManager.isPlace(r.pos) && !r.expired())
      .sort((a, b) => a.sortID - b.sortID || a.id - b.id);
  }

  /** The shown icons of one place. */
  static byPos(pos: number): ActivityIconData[] {
    return ActivityIconManager.shown().filter((r) => r.pos === pos);
  }

  /** Whether any shown icon carries the red dot. */
  static hasRed(): boolean {
    return ActivityIconManager.shown().some((r) => r.red === 1);
  }

  static reset(): void {
    Engine.timer.clearAll(ActivityIconManager);
    ActivityIconManager.icons = new Map();
    ActivityIconManager.dynamics = [];
    ActivityIconManager.nows = [];
    ActivityIconManager.specials = [];
  }

  private static isPlace(pos: number): boolean {
    return pos === ActivityIconManager.POS_LEFT || pos === ActivityIconManager.POS_RIGHT || pos === ActivityIconManager.POS_LEFTDOWN;
  }

  /** Sorts the entries into the three lists and keeps the tick running while any counts down. */
  private static changed(): void {
    const all = [...ActivityIconManager.icons.values()];
    ActivityIconManager.dynamics = all.filter((r) => ActivityIconManager.isPlace(r.pos) && r.endTime >= 0);
    ActivityIconManager.nows = ActivityIconManager.shown();
    ActivityIconManager.specials = all.filter((r) => r.pos === ActivityIconManager.POS_NO_SHOW);
    Engine.timer.clearAll(ActivityIconManager);
    if (ActivityIconManager.dynamics.some((r) => !r.expired())) {
      Engine.timer.loop(TICK_MS, ActivityIconManager, ActivityIconManager.tick);
    }
    ActivityIconManager.onChange?.();
  }

  /** An entry whose time ran out leaves the city at the next tick. */
  private static tick(): void {
    if (ActivityIconManager.dynamics.some((r) => r.expired())) {
      for (const r of ActivityIconManager.dynamics) if (r.expired()) ActivityIconManager.icons.delete(r.id);
      ActivityIconManager.changed();
    }
  }
}

Engine.addResetHook(() => ActivityIconManager.reset());
