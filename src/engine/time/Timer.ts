/** A timer callback; it gets the bound args. */
export type TimerMethod = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any -- callbacks take whatever args they were bound with

interface Handler {
  caller: unknown;
  /** Null once cleared or fired for the last time. */
  method: TimerMethod | null;
  args: unknown[] | undefined;
  repeat: boolean;
  useFrames: boolean;
  /** Milliseconds, or frames when `useFrames`. */
  delay: number;
  /** Due time (ms) or due frame. */
  due: number;
  /** Bumped whenever the handler is replaced or cleared, so a callback that re-arms itself is not advanced twice. */
  gen: number;
}

/** Float sums of frame steps land a hair short of whole numbers; a due time this close counts as reached. */
/** Frame sums of 1000/60 drift; a due time within this many ms counts as reached. */
export const TIME_EPSILON = 1e-4;
const EPSILON = TIME_EPSILON;
const NULL_CALLER = {};

/**
 * Calls bound to an owner ("caller"), run by the frame loop. A timer can own child timers that run on
 * its scaled time, each with its own `scale` (battle speed), while a sibling can ignore that speed.
 */
export class Timer {
  /** Time scale for this timer and its children. */
  scale = 1;
  /** This timer's clock in ms (scaled). */
  currTimer = 0;
  /** Frames run so far. */
  currFrame = 0;
  /** Scaled ms of the last frame. */
  delta = 0;

  private list: Handler[] = [];
  private byCaller = new Map<unknown, Handler[]>();
  private dead = 0;
  private children: Timer[] = [];

  /** Repeats every `delay` ms (at most once per frame). */
  loop(delay: number, caller: unknown, method: TimerMethod, args?: unknown[], coverBefore = true): void {
    this.add(delay, caller, method, args, coverBefore, true, false);
  }

  /** Runs once after `delay` ms. */
  once(delay: number, caller: unknown, method: TimerMethod, args?: unknown[], coverBefore = true): void {
    this.add(delay, caller, method, args, coverBefore, false, false);
  }

  /** Repeats every `frames` frames. */
  frameLoop(frames: number, caller: unknown, method: TimerMethod, args?: unknown[], coverBefore = true): void {
    this.add(frames, caller, method, args, coverBefore, true, true);
  }

  /** Runs once after `frames` frames. */
  frameOnce(frames: number, caller: unknown, method: TimerMethod, args?: unknown[], coverBefore = true): void {
    this.add(frames, caller, method, args, coverBefore, false, true);
  }

  /** Cancels every call of `method` bound to `caller`. */
  clear(caller: unknown, method: TimerMethod): void {
    const owned = this.byCaller.get(caller ?? NULL_CALLER);
    if (!owned) return;
    for (const h of owned.slice()) if (h.method === method) this.kill(h);
  }

  /** Cancels every call bound to `caller` on this timer (not on its children). A null caller clears nothing. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    const owned = this.byCaller.get(caller);
    if (!owned) return;
    for (const h of owned.slice()) this.kill(h);
  }

  /** True when `method` bound to `caller` is pending. */
  has(caller: unknown, method: TimerMethod): boolean {
    return this.byCaller.get(caller ?? NULL_CALLER)?.some((h) => h.method === method) ?? false;
  }

  addChild(child: Timer): void {
    if (child === this || this.children.includes(child)) return;
    this.children.push(child);
  }

  removeChild(child: Timer): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
  }

  /** Number of pending calls (children not counted). */
  get count(): number {
    return this.list.length - this.dead;
  }

  /**
   * Runs one frame of `dtMs` unscaled ms: due calls in the order they were added, then the children
   * with this timer's scaled step. Called by the engine's frame loop (or a parent timer).
   */
  update(dtMs: number): void {
    this.delta = Math.max(0, dtMs) * this.scale;
    this.currTimer += this.delta;
    this.currFrame++;
    this.runDue();
    for (const c of this.children.slice()) c.update(this.delta);
  }

  /** Drops every pending call here and in the children, and zeroes the clocks; children stay attached. */
  reset(now = 0): void {
    for (const h of this.list) h.method = null;
    this.list = [];
    this.byCaller.clear();
    this.dead = 0;
    this.currTimer = now;
    this.currFrame = 0;
    this.delta = 0;
    for (const c of this.children) c.reset();
  }

  private add(delay: number, caller: unknown, method: TimerMethod, args: unknown[] | undefined,
    coverBefore: boolean, repeat: boolean, useFrames: boolean): void {
    const step = useFrames ? Math.max(1, Math.round(delay)) : Math.max(0, delay || 0);
    const due = (useFrames ? this.currFrame : this.currTimer) + step;
    const key = caller ?? NULL_CALLER;
    const earlier = coverBefore ? this.byCaller.get(key)?.find((h) => h.method === method) : undefined;
    if (earlier) {
      Object.assign(earlier, { args, repeat, useFrames, delay: step, due, gen: earlier.gen + 1 });
      return;
    }
    const h: Handler = { caller, method, args, repeat, useFrames, delay: step, due, gen: 0 };
    this.list.push(h);
    const owned = this.byCaller.get(key);
    if (owned) owned.push(h);
    else this.byCaller.set(key, [h]);
  }

  private kill(h: Handler): void {
    if (!h.method) return;
    h.method = null;
    h.gen++;
    this.dead++;
    const key = h.caller ?? NULL_CALLER;
    const owned = this.byCaller.get(key);
    if (!owned) return;
    const i = owned.indexOf(h);
    if (i >= 0) owned.splice(i, 1);
    if (owned.length === 0) this.byCaller.delete(key);
  }

  private runDue(): void {
    const list = this.list;
    // Calls added by a callback wait for the next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const h = list[i];
      if (!h.method) continue;
      const clock = h.useFrames ? this.currFrame : this.currTimer;
      if (clock + EPSILON < h.due) continue;
      this.fire(h);
    }
    if (this.dead > 0) this.compact();
  }

  private fire(h: Handler): void {
    const method = h.method;
    if (!method) return;
    if (!h.repeat) this.kill(h);
    const gen = h.gen;
    try {
      method.apply(h.caller, h.args ?? []);
    } catch (err) {
      console.error("timer callback failed", err);
    }
    if (h.repeat && h.gen === gen && h.method) h.due += h.delay;
  }

  private compact(): void {
    const list = this.list;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const h = list[i];
      if (h.method) list[w++] = h;
    }
    list.length = w;
    this.dead = 0;
  }
}
