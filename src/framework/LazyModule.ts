import { Engine } from "../engine/Engine";
import { GameMaskPanel } from "./dialog/GameMaskPanel";
import type { Slot } from "./Slot";
import { Toast } from "./Toast";

/** What a feature's lazy chunk exports: `install` registers its real routers, panel ids and slots. */
export interface FeatureCode {
  install(): void;
}

/**
 * Who asks. With no option it is a push or other background need: no word to the player, and after a
 * failed load it waits for the next try, which comes after a pause that grows with each failure.
 */
export interface LoadOptions {
  /** The player asked for it (an open they wait on): at once, behind the loading mask; a failure shows a toast. */
  mask?: boolean;
  /** A prefetch: a failure is only logged, and within a pause it does not wait for the next try. */
  quiet?: boolean;
}

/** Waits after the city shows before the first prefetch, and between two. */
const PREFETCH_DELAY_MS = 2000;
const PREFETCH_GAP_MS = 300;
/**
 * After a failed load, the pause before the next try that a push may start; it doubles with each
 * failure in a row, up to the cap. A chunk that fails once usually comes on the next try, and one that
 * keeps failing is not fetched more than once a minute however many pushes come.
 */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 60000;

/**
 * A feature whose code loads on first use: its screens, routers and cells sit in a chunk of their
 * own (a Vite dynamic import), and the first chunk holds only its small eager register. One load runs
 * however many callers ask. A failed load leaves the city as it was; it shows "加载失败，请稍后重试" only
 * when the player's own open waited on it. The player's next open tries again at once; pushes wait for
 * the next try after a growing pause.
 *
 * Converting a module:
 * 1. Move what `XModule.register` installs into `XFeature.ts`, exporting `install()` (the real router
 *    parts, panel ids, slots, class registrations).
 * 2. In `XModule.ts` define the module once, `LazyModule.define("x", () => import("./XFeature"))`, and
 *    make `register` call `lazy.register(() => { ...stubs })`: the stubs are
 *    `RouterRegistry.registerLazyPart(router, owner, ops, lazy)` for the operations the module claims,
 *    `PanelManager.registerLazy(id, lazy, gates)` for its panel ids, and `lazy.fillLoading(slot)` for
 *    slots whose real fill comes with the code.
 *    Once the code is in, `register` installs the real parts at once (the test world's reset).
 * 3. Nothing outside the module may import its screens; the one line in `registerModules` stays.
 */
export class LazyModule {
  private static readonly all = new Map<string, LazyModule>();
  /** Test seam: a load whose module name it answers true for fails as a network error would. */
  static failHook: ((name: string) => boolean) | null = null;
  private static prefetching = false;

  private code: FeatureCode | null = null;
  private pending: Promise<boolean> | null = null;
  /** The player's open waits on the load in flight. */
  private asked = false;
  /** Failed loads in a row, and when the next try may start (engine clock). */
  private failures = 0;
  private retryAt = 0;
  /** The try at the end of the pause, that background callers in the pause wait on; and its answer. */
  private next: Promise<boolean> | null = null;
  private answerNext: ((ok: boolean | Promise<boolean>) => void) | null = null;
  /** Completed imports, successful or not (tests read it). */
  loads = 0;

  private constructor(readonly name: string, private readonly importer: () => Promise<FeatureCode>) {}

  /** The module of a name, defined on its first call (a later call keeps the first importer). */
  static define(name: string, importer: () => Promise<FeatureCode>): LazyModule {
    let m = LazyModule.all.get(name);
    if (!m) {
      m = new LazyModule(name, importer);
      LazyModule.all.set(name, m);
    }
    return m;
  }

  static get(name: string): LazyModule | undefined {
    return LazyModule.all.get(name);
  }

  /** Every module's load, for tests that need all code in before they start. */
  static loadAll(): Promise<boolean[]> {
    return Promise.all([...LazyModule.all.values()].map((m) => m.load({ quiet: true })));
  }

  /** Settles when no load is in flight (tests: a load runs on the runtime's own time, not the engine clock). */
  static async idle(): Promise<void> {
    for (;;) {
      const pending = [...LazyModule.all.values()].map((m) => m.pending).filter((p) => p !== null);
      if (pending.length === 0) break;
      await Promise.all(pending);
    }
    // What waited on the loads (replays, opens) runs before the caller goes on.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }

  /** Forgets what was loaded (tests); the imports themselves stay cached by the runtime. */
  static forgetAll(): void {
    LazyModule.prefetching = false;
    Engine.timer.clearAll(LazyModule.all);
    for (const m of LazyModule.all.values()) {
      Engine.timer.clearAll(m);
      m.answerNext?.(false);
      m.code = null;
      m.pending = null;
      m.next = null;
      m.answerNext = null;
      m.failures = 0;
      m.retryAt = 0;
      m.loads = 0;
    }
  }

  /** After the city shows: once it has been idle a while, load the modules not in yet, one by one. */
  static prefetchWhenIdle(): void {
    if (LazyModule.prefetching) return;
    LazyModule.prefetching = true;
    const owner = LazyModule.all;
    // Each module is tried once: one that fails loads when its screen is opened.
    const queue = [...LazyModule.all.values()];
    const next = (): void => {
      const m = queue.shift();
      if (!m) return;
      if (m.loaded) return next();
      void m.load({ quiet: true }).then(() => Engine.timer.once(PREFETCH_GAP_MS, owner, next));
    };
    Engine.timer.once(PREFETCH_DELAY_MS, owner, next);
  }

  get loaded(): boolean {
    return this.code !== null;
  }

  /**
   * The module's registration: with its code in, the real parts at once; else the stubs, which load
   * the code when a push or an open needs it.
   */
  register(stubs: () => void): void {
    if (this.code) this.code.install();
    else stubs();
  }

  /**
   * Fills a slot with a stub that loads the code, then calls the slot again: the install has filled it
   * for real by then. A stub still there once the code is in (an install that missed the slot) only warns.
   */
  fillLoading<A extends unknown[]>(slot: Slot<(...a: A) => void>, options: LoadOptions = {}): void {
    slot.fill((...a) => {
      if (this.code) {
        console.warn(`${slot.slotName}: module ${this.name} is in but did not fill it`);
        return;
      }
      void this.load(options).then((ok) => ok && slot(...a));
    });
  }

  /** Loads and installs the code once; true when it is in. Callers during a load share it. */
  load(options: LoadOptions = {}): Promise<boolean> {
    if (this.code) return Promise.resolve(true);
    const mask = options.mask === true;
    if (mask) {
      // Before the load starts: one refused at once has already answered.
      this.asked = true;
      GameMaskPanel.open();
    }
    let run: Promise<boolean>;
    if (this.pending || mask || Engine.now() >= this.retryAt) run = this.start();
    else if (options.quiet) return Promise.resolve(false);
    else run = this.later();
    if (!mask) return run;
    return run.then((ok) => {
      GameMaskPanel.close();
      return ok;
    });
  }

  /** The load in flight, or a new one. */
  private start(): Promise<boolean> {
    // Cleared in a later tick, so a load that fails at once still leaves the next ask a fresh try.
    this.pending ??= this.fetch().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** The try at the end of the pause, shared by every background caller within it. */
  private later(): Promise<boolean> {
    if (this.next) return this.next;
    const next = new Promise<boolean>((resolve) => {
      this.answerNext = resolve;
    });
    this.next = next;
    Engine.timer.once(this.retryAt - Engine.now(), this, this.tryAgain);
    return next;
  }

  private tryAgain(): void {
    // A failure since (the player's open) has moved the end of the pause.
    if (!this.code && !this.pending && Engine.now() < this.retryAt) {
      Engine.timer.once(this.retryAt - Engine.now(), this, this.tryAgain);
      return;
    }
    const answer = this.answerNext;
    this.next = null;
    this.answerNext = null;
    answer?.(this.code ? true : this.start());
  }

  private async fetch(): Promise<boolean> {
    try {
      // Refused after the call returns, as a network error is.
      const refused = LazyModule.failHook?.(this.name) === true;
      const code = await (refused ? Promise.reject(new Error("load refused by the test seam")) : this.importer());
      // A second load that finished while this one was in flight keeps the first install.
      if (!this.code) {
        code.install();
        this.code = code;
      }
      this.failures = 0;
      this.retryAt = 0;
      return true;
    } catch (err) {
      this.failures++;
      this.retryAt = Engine.now() + Math.min(RETRY_FIRST_MS * 2 ** (this.failures - 1), RETRY_MAX_MS);
      console.warn(`module ${this.name} failed to load`, err);
      // One toast per failed try, and only when the player's open waited on it.
      if (this.asked) Toast.show("加载失败，请稍后重试");
      return false;
    } finally {
      this.loads++;
      this.asked = false;
    }
  }
}
