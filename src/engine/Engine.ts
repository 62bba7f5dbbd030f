import type { Backend } from "./backend/Backend";
import { Loader } from "./res/Loader";
import { ResCache } from "./res/ResCache";
import { Timer } from "./time/Timer";
import { safeCall } from "./safeCall";

/** Called once per frame after the timers and tweens, with the frame's ms. */
export type FrameHook = (dtMs: number) => void;

interface HookEntry {
  fn: FrameHook;
  order: number;
  seq: number;
}

/** How often the frame loop asks the cache to trim itself. */
const MEMORY_CHECK_MS = 10000;

/**
 * The one clock and the installed backend. Each frame: the global timer (its calls, the tweens on
 * it, its child timers), then the frame hooks by `order` (the stage's update and render).
 */
export class Engine {
  /** The global timer; battle and camera clocks are its children. */
  static readonly timer = new Timer();
  static readonly cache = new ResCache(() => Engine.now());
  static readonly loader = new Loader(Engine.cache, () => Engine.backend.files, Engine.timer);

  private static current: Backend | null = null;
  private static hooks: HookEntry[] = [];
  private static resetHooks: (() => void)[] = [];
  private static seq = 0;
  private static lastFrame = 0;
  private static lastMemoryCheck = 0;

  static get backend(): Backend {
    if (!Engine.current) throw new Error("engine backend not installed");
    return Engine.current;
  }

  static get installed(): boolean {
    return Engine.current !== null;
  }

  /**
   * Installs a backend and starts a clean run: no timers, tweens, frame hooks or resources are left
   * from before; the reset hooks run (they may add frame hooks again), then frames start.
   */
  static install(backend: Backend): void {
    Engine.current?.frames.stop();
    Engine.current = backend;
    Engine.hooks = [];
    Engine.timer.reset(backend.now());
    Engine.timer.scale = 1;
    Engine.cache.clear();
    Engine.loader.reset();
    Engine.lastFrame = backend.now();
    Engine.lastMemoryCheck = Engine.lastFrame;
    for (const reset of Engine.resetHooks.slice()) safeCall("engine reset hook failed", reset);
    backend.frames.start((nowMs) => Engine.tick(nowMs));
  }

  /** Adds a per-frame hook, run in ascending `order` (same order: first added first); returns its remover. */
  static addFrameHook(fn: FrameHook, order = 0): () => void {
    const entry: HookEntry = { fn, order, seq: Engine.seq++ };
    Engine.hooks = [...Engine.hooks, entry].sort((a, b) => a.order - b.order || a.seq - b.seq);
    return () => {
      Engine.hooks = Engine.hooks.filter((h) => h !== entry);
    };
  }

  /** Adds a hook run by every `install`, for state that must not outlive a run; returns its remover. */
  static addResetHook(fn: () => void): () => void {
    Engine.resetHooks.push(fn);
    return () => {
      Engine.resetHooks = Engine.resetHooks.filter((h) => h !== fn);
    };
  }

  /** Monotonic ms of the backend (0 before any install). */
  static now(): number {
    return Engine.current ? Engine.current.now() : 0;
  }

  /** Epoch ms of the backend's wall clock. */
  static wallNow(): number {
    return Engine.current ? Engine.current.wallNow() : Date.now();
  }

  /** One frame; the frame source calls it. Nothing thrown by a callback escapes it. */
  static tick(nowMs: number): void {
    const dt = Math.max(0, nowMs - Engine.lastFrame);
    Engine.lastFrame = Math.max(Engine.lastFrame, nowMs);
    safeCall("timer update failed", () => Engine.timer.update(dt));
    for (const h of Engine.hooks) safeCall("frame hook failed", () => h.fn(dt));
    if (nowMs - Engine.lastMemoryCheck >= MEMORY_CHECK_MS) {
      Engine.lastMemoryCheck = nowMs;
      safeCall("cache check failed", () => Engine.cache.checkMemory());
    }
  }
}
