import type { ArgsOf } from "./schema/Field";
import { SkeletonRouters } from "./routers/SkeletonRouters";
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

/** The operations one feature brings to a shared router: any of the router's, typed by the table. */
export type RouterPart<N extends RouterName> = Partial<RouterOf<N>>;

type Op = (...args: unknown[]) => void;

/** The parts of one router: who owns each operation, and the composed router the decoder reads. */
interface Parts {
  readonly owners: Map<string, string>;
  readonly composed: Record<string, Op>;
}

/**
 * Routers by name. The features fill it when they load, so the decoder reaches them without
 * importing any feature. A router several features feed is made of parts: each feature registers the
 * operations it owns, one owner per operation; the router's other operations keep the skeleton's
 * behaviour. A test registers a whole stand-in under a router's name.
 */
export class RouterRegistry {
  private static readonly routers = new Map<string, object>();
  private static readonly parts = new Map<string, Parts>();
  /** Moves on every change, so a reader may cache what it looked up. */
  static version = 0;

  /** Registers (or replaces) the whole router of a name, dropping its parts (test stand-ins). */
  static register<N extends RouterName>(name: N, router: RouterOf<N>): void {
    RouterRegistry.parts.delete(name);
    RouterRegistry.routers.set(name, router);
    RouterRegistry.version++;
  }

  /**
   * Registers the operations `owner` brings to a router. The members of `part` that are operations of
   * the router are claimed; others (callbacks, state) are left alone. An owner registering again
   * replaces its own claims. Throws when another owner already holds one of the operations.
   */
  static registerPart<N extends RouterName>(name: N, owner: string, part: RouterPart<N>): void {
    const entry = RouterRegistry.partsOf(name);
    const source = part as Record<string, unknown>;
    const claimed = RouterRegistry.opsOf(name).filter((op) => typeof source[op] === "function");
    for (const op of claimed) {
      const other = entry.owners.get(op);
      if (other !== undefined && other !== owner) {
        throw new Error(`RouterRegistry: ${name}.${op} is claimed by both "${other}" and "${owner}"`);
      }
    }
    const skeleton = RouterRegistry.skeletonOf(name);
    for (const [op, o] of entry.owners) {
      if (o !== owner) continue;
      entry.owners.delete(op);
      entry.composed[op] = skeleton[op] ?? RouterRegistry.noop;
    }
    for (const op of claimed) {
      entry.owners.set(op, owner);
      // Read at each call, so an operation replaced on the part (a spy) is the one that runs.
      entry.composed[op] = (...args: unknown[]) => (source[op] as Op).apply(part, args);
    }
    RouterRegistry.version++;
  }

  /** The owner of a router operation, if a part claims it. */
  static ownerOf(name: RouterName, op: string): string | undefined {
    return RouterRegistry.parts.get(name)?.owners.get(op);
  }

  static unregister(name: RouterName): void {
    RouterRegistry.parts.delete(name);
    RouterRegistry.routers.delete(name);
    RouterRegistry.version++;
  }

  static get(name: string): object | undefined {
    return RouterRegistry.routers.get(name);
  }

  /** Forgets every router (tests). */
  static clear(): void {
    RouterRegistry.routers.clear();
    RouterRegistry.parts.clear();
    RouterRegistry.version++;
  }

  /** The parts of a router, started from its skeleton (which replaces a whole router there was). */
  private static partsOf(name: RouterName): Parts {
    const had = RouterRegistry.parts.get(name);
    if (had) return had;
    const composed = { ...RouterRegistry.skeletonOf(name) };
    const entry: Parts = { owners: new Map(), composed };
    RouterRegistry.parts.set(name, entry);
    RouterRegistry.routers.set(name, composed);
    return entry;
  }

  /** The operations of a router: its messages and the skeleton's extras. */
  private static opsOf(name: RouterName): string[] {
    return Object.keys(RouterRegistry.skeletonOf(name));
  }

  private static skeletonOf(name: RouterName): Readonly<Record<string, Op>> {
    const skeleton = SkeletonRouters[name] as unknown as Readonly<Record<string, Op>> | undefined;
    if (!skeleton) throw new Error(`RouterRegistry: the server table has no router ${name}`);
    return skeleton;
  }

  private static readonly noop: Op = () => {};
}
