import { EventDispatcher, type Listener } from "../engine/events/EventDispatcher";

/** The argument list of one event, spread into the listener's parameters. */
class ArgList {
  constructor(readonly list: unknown[]) {}
}

/**
 * The one bus for events between panels. Senders pass an argument list (`event("showUpRed", [key, flag])`)
 * that reaches listeners spread, after their bound args; a datum that is not an array arrives as one
 * argument. To send one array as the only argument, wrap it: `event(name, [list])`.
 */
class EventBusDispatcher extends EventDispatcher {
  // One adapter per listener, so `off` with the original listener finds what `on` registered.
  private adapters = new WeakMap<Listener, Listener>();

  override on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return super.on(type, caller, this.adapt(listener), args);
  }

  override once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return super.once(type, caller, this.adapt(listener), args);
  }

  override off(type: string, caller: unknown, listener?: Listener): this {
    if (!listener) return super.off(type, caller);
    const adapter = this.adapters.get(listener);
    return adapter ? super.off(type, caller, adapter) : this;
  }

  override event(type: string, data?: unknown): boolean {
    if (!Array.isArray(data)) return super.event(type, data);
    return super.event(type, data.length === 0 ? undefined : new ArgList(data));
  }

  private adapt(listener: Listener): Listener {
    let adapter = this.adapters.get(listener);
    if (adapter) return adapter;
    adapter = function (this: unknown, ...got: unknown[]): void {
      const last = got[got.length - 1];
      if (last instanceof ArgList) listener.apply(this, [...got.slice(0, -1), ...last.list]);
      else listener.apply(this, got);
    };
    this.adapters.set(listener, adapter);
    return adapter;
  }
}

export const EventBus = new EventBusDispatcher();
