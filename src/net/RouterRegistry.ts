import { Engine } from "../engine/Engine";
import { MsgHandler } from "./MsgHandler";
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

/** The operations one feature brings to a shared router: any of the router's, typed by the table. */
export type RouterPart<N extends RouterName> = Partial<RouterOf<N>>;

type Op = (...args: unknown[]) => void;

/** What the registry needs of the server table: each router's skeleton and messages. */
export interface RouterTable {
  /** A router's skeleton (an operation per message, plus its extras); undefined for a router the table lacks. */
  skeleton(name: string): Readonly<Record<string, Op>> | undefined;
  /** The messages a router receives, in table order. */
  messages(name: string): string[];
}

/** What loads a lazy part's code: true once the real part is registered. */
export interface PartLoader {
  /** Without a word to the player; after a failed try it answers once the next try is over. */
  load(): Promise<boolean>;
}

/** One push held for a lazy part, in arrival order. */
interface HeldPush {
  readonly name: string;
  readonly op: string;
  readonly args: unknown[];
  /** The bytes of the frame it came from: what holding it costs, roughly. */
  readonly bytes: number;
  /** Arrival, on the engine clock. */
  readonly at: number;
  /** Arrival order across every queue. */
  readonly seq: number;
}

/**
 * What every held push together may take, as the frames held before the decoder: past either bound
 * the oldest go first, whichever module they wait for.
 */
const MAX_HELD = 1000;
const MAX_HELD_BYTES = 8 * 1024 * 1024;
/**
 * A push held this long is dropped when its module's load fails again: by then the server has moved
 * on from what it said, and the screen asks afresh when it opens.
 */
const HELD_AFTER_FAILURE_MS = 120000;
/** The queue of the boot's hold among the owners' queues (no owner has an empty name). */
const BOOT = "";

/** The parts of one router: who owns each operation, and the composed router the decoder reads. */
interface Parts {
  readonly owners: Map<string, string>;
  /** The part's own function of each claimed operation (a lazy stub, or the real one). */
  readonly sources: Map<string, Op>;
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
  /** Held pushes by owner (the boot's hold under `BOOT`), each queue in arrival order. */
  private static readonly held = new Map<string, HeldPush[]>();
  private static heldTotal = 0;
  private static heldBytes = 0;
  private static seq = 0;
  /** Owners told that their pushes are being dropped for room, until their queue empties. */
  private static readonly warned = new Set<string>();
  /** Owners whose load has been asked for and has not answered; and those whose last load failed. */
  private static readonly asking = new Set<string>();
  private static readonly failed = new Set<string>();
  /** The frame bytes of the held push being run, for a push it makes in turn; null outside. */
  private static running: number | null = null;
  private static readonly stubs = new WeakSet<Op>();
  /** While the page's boot holds every push (the client's routers still loading); its pushes queue under `BOOT`. */
  private static gate: object | null = null;
  private static readonly gateRouters = new Map<string, object>();
  /** Moves on every change, so a reader may cache what it looked up. */
  static version = 0;
  /** The server table's routers; it comes with the rest of the client, after the boot. */
  private static table: RouterTable | null = null;
  /** Parts registered before the table came, applied in order when it does. */
  private static pending: (() => void)[] = [];

  /**
   * Takes the server table's routers and applies the parts registered before it. No frame is
   * decoded before this, so no push looked for those parts yet. A part that clashes is logged (its
   * caller is long gone) and the others still go in.
   */
  static install(table: RouterTable): void {
    RouterRegistry.table = table;
    const pending = RouterRegistry.pending;
    RouterRegistry.pending = [];
    for (const apply of pending) {
      try {
        apply();
      } catch (err) {
        console.error("RouterRegistry: a part registered before the server table failed", err);
      }
    }
  }

  /** True once the server table's routers are in. */
  static get installed(): boolean {
    return RouterRegistry.table !== null;
  }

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
    if (!RouterRegistry.table) {
      RouterRegistry.pending.push(() => RouterRegistry.registerPart(name, owner, part));
      return;
    }
    RouterRegistry.claim(name, owner, part);
    // The owner's real code is in: what its stubs held runs once the whole install is done.
    if (RouterRegistry.held.has(owner)) queueMicrotask(() => RouterRegistry.replay(owner));
  }

  private static claim<N extends RouterName>(name: N, owner: string, part: RouterPart<N>): void {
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
      entry.sources.delete(op);
      entry.composed[op] = skeleton[op] ?? RouterRegistry.noop;
    }
    for (const op of claimed) {
      entry.owners.set(op, owner);
      entry.sources.set(op, source[op] as Op);
      // Read at each call, so an operation replaced on the part (a spy) is the one that runs.
      entry.composed[op] = (...args: unknown[]) => (source[op] as Op).apply(part, args);
    }
    RouterRegistry.version++;
  }

  /**
   * Claims operations for a module whose code is not loaded yet. A push for one of them is held in
   * arrival order (with the owner's other held pushes, across its routers) and starts the load; once
   * the module's real part has replaced the stubs, the held pushes run in order. A failed load is
   * asked again while pushes wait (the loader paces its tries); a push that has waited too long through
   * failed tries is dropped.
   */
  static registerLazyPart<N extends RouterName>(name: N, owner: string, ops: readonly RouterMessages<N>[], loader: PartLoader): void {
    if (!RouterRegistry.table) {
      RouterRegistry.pending.push(() => RouterRegistry.registerLazyPart(name, owner, ops, loader));
      return;
    }
    const stubs: Record<string, Op> = {};
    for (const op of ops) {
      const stub: Op = (...args: unknown[]) => {
        if (RouterRegistry.failed.has(owner)) RouterRegistry.expire(owner);
        RouterRegistry.hold(owner, RouterRegistry.push(name, op, args));
        RouterRegistry.ask(owner, loader);
      };
      RouterRegistry.stubs.add(stub);
      stubs[op] = stub;
    }
    RouterRegistry.claim(name, owner, stubs as RouterPart<N>);
  }

  /**
   * A module's store part of a router, which keeps what the login pushes whether the module's code is
   * in or not, and lazy stubs under `owner` for the router's other messages (or for `ops` alone). The
   * code takes the store's messages over with `takeOverStore`.
   */
  static registerStore<N extends RouterName>(name: N, owner: string, store: RouterPart<N>, loader: PartLoader, ops?: readonly RouterMessages<N>[]): void {
    if (!RouterRegistry.table) {
      RouterRegistry.pending.push(() => RouterRegistry.registerStore(name, owner, store, loader, ops));
      return;
    }
    RouterRegistry.registerPart(name, RouterRegistry.storeOwner(owner), store);
    const kept = new Set(Object.keys(store));
    RouterRegistry.registerLazyPart(name, owner, ops ?? RouterRegistry.messagesOf(name).filter((op) => !kept.has(op)), loader);
  }

  /** The module's code registers its whole part: the store's part gives its messages back first. */
  static takeOverStore<N extends RouterName>(name: N, owner: string, part: RouterPart<N>): void {
    RouterRegistry.registerPart(name, RouterRegistry.storeOwner(owner), {});
    RouterRegistry.registerPart(name, owner, part);
  }

  private static storeOwner(owner: string): string {
    return `${owner}Store`;
  }

  /** Every message of a router, for a lazy part that claims the whole router. */
  static messagesOf<N extends RouterName>(name: N): RouterMessages<N>[] {
    return RouterRegistry.tableOrThrow().messages(name) as RouterMessages<N>[];
  }

  /** Drops what an owner's lazy parts hold, when the server has moved past it before the code came in; how many went. */
  static dropHeld(owner: string): number {
    return RouterRegistry.take(owner).length;
  }

  /** The pushes an owner's lazy parts hold (tests). */
  static heldCount(owner: string): number {
    return RouterRegistry.held.get(owner)?.length ?? 0;
  }

  /** A push as it comes, measured by the frame it came from (or by the held push that made it). */
  private static push(name: string, op: string, args: unknown[]): HeldPush {
    const bytes = RouterRegistry.running ?? MsgHandler.frameBytes;
    return { name, op, args, bytes, at: Engine.now(), seq: ++RouterRegistry.seq };
  }

  /** Queues a push; past the budget the oldest held push of any queue goes. */
  private static hold(key: string, push: HeldPush): void {
    let queue = RouterRegistry.held.get(key);
    if (!queue) {
      queue = [];
      RouterRegistry.held.set(key, queue);
    }
    queue.push(push);
    RouterRegistry.heldTotal++;
    RouterRegistry.heldBytes += push.bytes;
    while (RouterRegistry.heldTotal > MAX_HELD || (RouterRegistry.heldBytes > MAX_HELD_BYTES && RouterRegistry.heldTotal > 1)) {
      RouterRegistry.dropOldest();
    }
  }

  private static dropOldest(): void {
    let oldest: string | null = null;
    let seq = Infinity;
    for (const [key, queue] of RouterRegistry.held) {
      if (queue.length > 0 && queue[0].seq < seq) {
        oldest = key;
        seq = queue[0].seq;
      }
    }
    if (oldest === null) return;
    const queue = RouterRegistry.held.get(oldest) ?? [];
    const push = queue.shift();
    if (!push) return;
    RouterRegistry.heldTotal--;
    RouterRegistry.heldBytes -= push.bytes;
    if (queue.length === 0) RouterRegistry.held.delete(oldest);
    if (RouterRegistry.warned.has(oldest)) return;
    RouterRegistry.warned.add(oldest);
    const who = oldest === BOOT ? "the boot" : oldest;
    console.warn(`RouterRegistry: held pushes are over ${MAX_HELD} or ${MAX_HELD_BYTES} bytes; the oldest of ${who} go, first ${push.name}.${push.op}`);
  }

  /** Takes an owner's (or the boot's) queue out of the hold. */
  private static take(key: string): HeldPush[] {
    const queue = RouterRegistry.held.get(key) ?? [];
    RouterRegistry.held.delete(key);
    RouterRegistry.warned.delete(key);
    for (const push of queue) {
      RouterRegistry.heldTotal--;
      RouterRegistry.heldBytes -= push.bytes;
    }
    return queue;
  }

  /**
   * Asks for an owner's code once at a time. The real part's registration replays the queue; after a
   * failed load the pushes that waited too long go, and the rest ask again.
   */
  private static ask(owner: string, loader: PartLoader): void {
    if (RouterRegistry.asking.has(owner)) return;
    RouterRegistry.asking.add(owner);
    void loader.load().then((ok) => {
      RouterRegistry.asking.delete(owner);
      if (ok) {
        RouterRegistry.failed.delete(owner);
        return;
      }
      RouterRegistry.failed.add(owner);
      RouterRegistry.expire(owner);
      // From the next frame at the soonest, so a loader that says no at once cannot spin.
      const again = () => {
        if (RouterRegistry.held.has(owner)) RouterRegistry.ask(owner, loader);
      };
      if (RouterRegistry.held.has(owner)) Engine.timer.once(0, RouterRegistry.asking, again, undefined, false);
    });
  }

  /**
   * Drops the pushes of an owner whose load failed once they have waited too long, with one warning
   * (looked at when a try fails and when a push comes).
   */
  private static expire(owner: string): void {
    const queue = RouterRegistry.held.get(owner);
    if (!queue) return;
    const now = Engine.now();
    let n = 0;
    while (n < queue.length && now - queue[n].at >= HELD_AFTER_FAILURE_MS) n++;
    if (n === 0) return;
    const stale = queue.splice(0, n);
    for (const push of stale) {
      RouterRegistry.heldTotal--;
      RouterRegistry.heldBytes -= push.bytes;
    }
    if (queue.length === 0) RouterRegistry.take(owner);
    console.warn(`RouterRegistry: ${owner} still fails to load; ${n} pushes held over ${HELD_AFTER_FAILURE_MS} ms dropped`);
  }

  /** Runs an owner's held pushes through the routers as they are now, oldest first. */
  private static replay(owner: string): void {
    RouterRegistry.failed.delete(owner);
    if (!RouterRegistry.held.has(owner)) return;
    const queue = RouterRegistry.take(owner);
    for (const push of queue) {
      const router = RouterRegistry.routers.get(push.name) as Record<string, unknown> | undefined;
      const fn = router?.[push.op];
      const real = RouterRegistry.parts.get(push.name)?.sources.get(push.op);
      if (RouterRegistry.ownerOf(push.name as RouterName, push.op) !== owner || typeof fn !== "function" || !real || RouterRegistry.stubs.has(real)) {
        console.warn(`RouterRegistry: ${owner} loaded without ${push.name}.${push.op}; held push dropped`);
        continue;
      }
      RouterRegistry.run(push);
    }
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
    if (RouterRegistry.gate) return RouterRegistry.gateRouter(name);
    return RouterRegistry.routers.get(name);
  }

  /**
   * Holds every push, whatever its router, until the returned call; then they run in arrival order
   * through the routers registered by then. The page's boot sends the login before the rest of the
   * client is in, and its reply must find the client's routers.
   */
  static holdAll(): () => void {
    const gate = {};
    RouterRegistry.take(BOOT);
    RouterRegistry.gate = gate;
    RouterRegistry.version++;
    return () => {
      if (RouterRegistry.gate !== gate) return;
      RouterRegistry.gate = null;
      RouterRegistry.version++;
      for (const push of RouterRegistry.take(BOOT)) RouterRegistry.run(push);
    };
  }

  /** A router whose every operation holds its push behind the gate. */
  private static gateRouter(name: string): object | undefined {
    const had = RouterRegistry.gateRouters.get(name);
    if (had) return had;
    const skeleton = RouterRegistry.table?.skeleton(name);
    if (!skeleton) return undefined;
    const router: Record<string, Op> = {};
    for (const op of Object.keys(skeleton)) {
      router[op] = (...args: unknown[]) => {
        if (RouterRegistry.gate) RouterRegistry.hold(BOOT, RouterRegistry.push(name, op, args));
      };
    }
    RouterRegistry.gateRouters.set(name, router);
    return router;
  }

  private static run(push: HeldPush): void {
    const router = RouterRegistry.routers.get(push.name) as Record<string, unknown> | undefined;
    const fn = router?.[push.op];
    if (typeof fn !== "function") return;
    const outer = RouterRegistry.running;
    RouterRegistry.running = push.bytes;
    try {
      (fn as Op).apply(router, push.args);
    } catch (err) {
      console.error(`RouterRegistry: held ${push.name}.${push.op} failed`, err);
    } finally {
      RouterRegistry.running = outer;
    }
  }

  /** Forgets every router (tests). */
  static clear(): void {
    RouterRegistry.routers.clear();
    RouterRegistry.parts.clear();
    RouterRegistry.held.clear();
    RouterRegistry.heldTotal = 0;
    RouterRegistry.heldBytes = 0;
    RouterRegistry.warned.clear();
    Engine.timer.clearAll(RouterRegistry.asking);
    RouterRegistry.asking.clear();
    RouterRegistry.failed.clear();
    RouterRegistry.pending = [];
    RouterRegistry.gate = null;
    RouterRegistry.version++;
  }

  /** The parts of a router, started from its skeleton (which replaces a whole router there was). */
  private static partsOf(name: RouterName): Parts {
    const had = RouterRegistry.parts.get(name);
    if (had) return had;
    const composed = { ...RouterRegistry.skeletonOf(name) };
    const entry: Parts = { owners: new Map(), sources: new Map(), composed };
    RouterRegistry.parts.set(name, entry);
    RouterRegistry.routers.set(name, composed);
    return entry;
  }

  /** The operations of a router: its messages and the skeleton's extras. */
  private static opsOf(name: RouterName): string[] {
    return Object.keys(RouterRegistry.skeletonOf(name));
  }

  private static skeletonOf(name: RouterName): Readonly<Record<string, Op>> {
    const skeleton = RouterRegistry.tableOrThrow().skeleton(name);
    if (!skeleton) throw new Error(`RouterRegistry: the server table has no router ${name}`);
    return skeleton;
  }

  private static tableOrThrow(): RouterTable {
    const table = RouterRegistry.table;
    if (!table) throw new Error("RouterRegistry: the server table is not installed yet");
    return table;
  }

  private static readonly noop: Op = () => {};
}
