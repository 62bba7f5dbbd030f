import { DebugFlag } from "../../framework/DebugFlag";
import type { RouterName, RouterOf } from "../RouterRegistry";
import { ServerTable, type ServerMessageName } from "../tables/ServerTable";

type Op = (...args: unknown[]) => void;

/** A router with no bodies yet: every operation of its messages, plus operations no message id reaches. */
export type Skeleton<N extends RouterName, E extends string = never> = RouterOf<N> & { readonly [K in E]: Op };

let byRouter: Map<RouterName, ServerMessageName[]> | null = null;
const skeletons = new WeakSet<object>();

/**
 * Stand-in routers made from the server table, so every message reaches an operation of the right
 * router before its feature brings the body. An operation only names its message on the console
 * while debugging.
 */
export class RouterSkeleton {
  /** The skeleton of a router; `extras` are operations of it that no message id reaches. */
  static create<N extends RouterName, const E extends string = never>(router: N, extras: readonly E[] = []): Skeleton<N, E> {
    const ops: Record<string, Op> = {};
    for (const name of [...RouterSkeleton.messagesOf(router), ...extras]) ops[name] = RouterSkeleton.op(router, name);
    skeletons.add(ops);
    return ops as unknown as Skeleton<N, E>;
  }

  /** True for a router `create` made. */
  static isSkeleton(router: unknown): boolean {
    return typeof router === "object" && router !== null && skeletons.has(router);
  }

  /** The messages of each router, in table order; grouped once. */
  static groups(): ReadonlyMap<RouterName, readonly ServerMessageName[]> {
    if (byRouter) return byRouter;
    const map = new Map<RouterName, ServerMessageName[]>();
    for (const name of Object.keys(ServerTable) as ServerMessageName[]) {
      const r = ServerTable[name].router;
      const list = map.get(r);
      if (list) list.push(name);
      else map.set(r, [name]);
    }
    byRouter = map;
    return map;
  }

  /** The messages a router receives. */
  static messagesOf(router: RouterName): readonly ServerMessageName[] {
    return RouterSkeleton.groups().get(router) ?? [];
  }

  private static op(router: string, name: string): Op {
    return () => {
      if (DebugFlag.isDebug) console.log(`${router}.${name}`);
    };
  }
}
