import type { ArgsOf } from "./schema/Field";
import type { ServerMessageName, ServerTable } from "./tables/ServerTable";

/** Every router the server table names. */
export type RouterName = ServerTable[ServerMessageName]["router"];

/** The messages a router receives. */
export type RouterMessages<N extends RouterName> = {
  [K in ServerMessageName]: ServerTable[K]["router"] extends N ? K : never;
}[ServerMessageName];

/** The operation the decoder calls for one server message. */
export type RouterOp<K extends ServerMessageName> = (...args: ArgsOf<ServerTable[K]["fields"]>) => void;

/**
 * A router's operations as the server table gives them: one per message, named after it, taking
 * the message's fields in wire order. A router may hold more members (callbacks) besides.
 */
export type RouterOf<N extends RouterName> = { [K in RouterMessages<N>]: RouterOp<K> };

/**
 * Routers by name. The features fill it when they load, so the decoder reaches them without
 * importing any feature; a test registers a stand-in under a router's name.
 */
export class RouterRegistry {
  private static readonly routers = new Map<string, object>();
  /** Moves on every change, so a reader may cache what it looked up. */
  static version = 0;

  /** Registers (or replaces) the router of a name. */
  static register<N extends RouterName>(name: N, router: RouterOf<N>): void {
    RouterRegistry.routers.set(name, router);
    RouterRegistry.version++;
  }

  static unregister(name: RouterName): void {
    RouterRegistry.routers.delete(name);
    RouterRegistry.version++;
  }

  static get(name: string): object | undefined {
    return RouterRegistry.routers.get(name);
  }

  /** Forgets every router (tests). */
  static clear(): void {
    RouterRegistry.routers.clear();
    RouterRegistry.version++;
  }
}
