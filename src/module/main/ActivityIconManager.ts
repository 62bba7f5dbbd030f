import type { ActIconRecord } from "../../net/tables/RecordTable";

/**
 * The operations icons of the city, as the operations router announces them. The city draws the
 * shown ones (any place but `POS_NO_SHOW`) in its icon box, ordered by `sortID`.
 */
export class ActivityIconManager {
  static readonly POS_NO_SHOW = 0;
  static readonly POS_LEFT = 1;
  static readonly POS_RIGHT = 2;
  static readonly POS_LEFTDOWN = 3;
  static dynamics: ActIconRecord[] = [];
  static nows: ActIconRecord[] = [];
  static specials: ActIconRecord[] = [];
  /** Called after every change (the city redraws while it is shown). */
  static onChange: (() => void) | null = null;
  private static icons = new Map<number, ActIconRecord>();

  static GC_YUNYING_LIST(list: readonly ActIconRecord[] | null | undefined): void {
    ActivityIconManager.icons = new Map();
    for (const rec of list ?? []) ActivityIconManager.icons.set(rec.id, rec);
    ActivityIconManager.onChange?.();
  }

  static GC_YUNYING_UPDATE(rec: ActIconRecord | null | undefined): void {
    if (!rec) return;
    ActivityIconManager.icons.set(rec.id, rec);
    ActivityIconManager.onChange?.();
  }

  static GC_YUNYING_DEL(id: number): void {
    if (ActivityIconManager.icons.delete(id)) ActivityIconManager.onChange?.();
  }

  /** The icons the city shows, in their order. */
  static shown(): ActIconRecord[] {
    return [...ActivityIconManager.icons.values()]
      .filter((r) => r.pos !== ActivityIconManager.POS_NO_SHOW)
      .sort((a, b) => a.sortID - b.sortID || a.id - b.id);
  }

  static reset(): void {
    ActivityIconManager.icons = new Map();
    ActivityIconManager.dynamics = [];
    ActivityIconManager.nows = [];
    ActivityIconManager.specials = [];
  }
}
