/** A listener bound to its caller, so one caller can drop all it registered at once. */
export type Listener = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any -- listeners take whatever their event carries

interface Entry {
  caller: unknown;
  listener: Listener;
  args: unknown[] | undefined;
  once: boolean;
}

/**
 * Named events with a caller object. A listener gets its bound args first, then the event's data.
 * Removing a listener that was never added removes nothing.
 */
export class EventDispatcher {
  private events: Map<string, Entry[]> | undefined;

  on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, false);
  }

  once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, true);
  }

  off(type: string, caller: unknown, listener?: Listener): this {
    const list = this.events?.get(type);
    if (!list) return this;
    const kept = list.filter((e) => !(e.caller === caller && (!listener || e.listener === listener)));
    this.setList(type, kept);
    return this;
  }

  /** Drops every listener of one type, or of all types. */
  offAll(type?: string): this {
    if (type === undefined) this.events = undefined;
    else this.events?.delete(type);
    return this;
  }

  /** Drops every listener a caller registered, of any type. */
  offAllCaller(caller: unknown): this {
    if (!this.events) return this;
    for (const [type, list] of [...this.events]) this.setList(type, list.filter((e) => e.caller !== caller));
    return this;
  }

  /** The function names of one type's listeners (what a control does, for its stand-in's sign). */
  listenerNames(type: string): string[] {
    return this.events?.get(type)?.map((e) => e.listener.name) ?? [];
  }

  hasListener(type: string): boolean {
    return (this.events?.get(type)?.length ?? 0) > 0;
  }

  /** Fires an event; returns whether anyone listened. A throwing listener is logged, the rest still run. */
  event(type: string, data?: unknown): boolean {
    const list = this.events?.get(type);
    if (!list || list.length === 0) return false;
    // Walk a snapshot: listeners may add or remove listeners while it runs.
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.once) this.removeEntry(type, e);
      const callArgs = e.args ? [...e.args] : [];
      if (data !== undefined) callArgs.push(data);
      try {
        e.listener.apply(e.caller, callArgs);
      } catch (err) {
        console.error(`event listener failed: ${type}`, err);
      }
    }
    return true;
  }

  private add(type: string, caller: unknown, listener: Listener, args: unknown[] | undefined, once: boolean): this {
    this.events ??= new Map();
    let list = this.events.get(type);
    if (!list) {
      list = [];
      this.events.set(type, list);
    }
    list.push({ caller, listener, args, once });
    return this;
  }

  private removeEntry(type: string, entry: Entry): void {
    const list = this.events?.get(type);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) this.setList(type, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  private setList(type: string, list: Entry[]): void {
    if (!this.events) return;
    if (list.length === 0) this.events.delete(type);
    else this.events.set(type, list);
  }
}
