import { RoleSystem } from "../../framework/data/RoleSystem";

/** One way into a feature from a hub screen: what the hub draws and what a tap does. */
export interface EntryDef {
  /** Unique key; also the node's name, so the guide and the tour can find it. */
  key: string;
  label: string;
  icon: string;
  /** The `RoleSystemId` that must be open; none: always open. */
  systemId?: number;
  /** Lower comes first; entries of equal order keep their registration order. */
  order?: number;
  open(): void;
}

/**
 * The entries a hub screen (the city, the tower hall) draws. Each feature adds its own when it
 * registers, so the hub never learns of a new feature by an edit of its own.
 */
export class EntryList {
  private list: EntryDef[] = [];
  private listeners: (() => void)[] = [];

  /** Adds an entry; one with the same key replaces the old one. */
  add(entry: EntryDef): void {
    this.list = [...this.list.filter((e) => e.key !== entry.key), entry];
    for (const l of this.listeners) l();
  }

  /** The entries in drawing order. */
  all(): EntryDef[] {
    return this.list
      .map((e, i) => ({ e, i }))
      .sort((a, b) => (a.e.order ?? 100) - (b.e.order ?? 100) || a.i - b.i)
      .map(({ e }) => e);
  }

  /** Called after every add (the hub redraws while it is shown). */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Whether the entry's feature is open (silent: the hub only draws the lock). */
  static isOpen(entry: EntryDef): boolean {
    return entry.systemId === undefined || RoleSystem.isOpen(entry.systemId, false);
  }

  /** A tap: a closed feature says when it opens, an open one opens its screen. */
  static tap(entry: EntryDef): void {
    if (entry.systemId !== undefined && !RoleSystem.isOpen(entry.systemId)) return;
    try {
      entry.open();
    } catch (err) {
      console.error(`entry ${entry.key} failed to open`, err);
    }
  }
}
