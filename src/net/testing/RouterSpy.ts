import { RouterRegistry, type RouterName, type RouterOf } from "../RouterRegistry";
import { RouterSkeleton } from "../routers/RouterSkeleton";
import type { ServerMessageName } from "../tables/ServerTable";

/** One router call a spy saw. */
export interface RouterCall {
  readonly name: ServerMessageName;
  readonly args: unknown[];
}

/**
 * A stand-in router for tests: it has every operation the server table gives its name and records
 * each call. `register` puts it in the registry under that name.
 */
export class RouterSpy<N extends RouterName> {
  readonly calls: RouterCall[] = [];
  readonly router: RouterOf<N>;
  /** Runs inside every call, after it is recorded (to look at the read state, or to throw). */
  onCall: ((call: RouterCall) => void) | null = null;

  constructor(readonly routerName: N) {
    const ops: Record<string, (...args: unknown[]) => void> = {};
    for (const name of RouterSkeleton.messagesOf(routerName)) {
      ops[name] = (...args: unknown[]) => {
        const call = { name, args };
        this.calls.push(call);
        this.onCall?.(call);
      };
    }
    this.router = ops as unknown as RouterOf<N>;
  }

  register(): this {
    RouterRegistry.register(this.routerName, this.router);
    return this;
  }

  /** Calls of one message. */
  of(name: ServerMessageName): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}

/** Registers a spy for every router of the server table; returns them by name. */
export function spyAllRouters(): Map<RouterName, RouterSpy<RouterName>> {
  const spies = new Map<RouterName, RouterSpy<RouterName>>();
  for (const name of RouterSkeleton.groups().keys()) spies.set(name, new RouterSpy(name).register());
  return spies;
}
