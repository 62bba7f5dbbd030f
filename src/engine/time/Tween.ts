import { Engine } from "../Engine";
import { Ease, type EaseFn } from "./Ease";
import { TIME_EPSILON, type Timer } from "./Timer";
import { safeCall } from "../safeCall";

/** Numeric properties to tween, by name. */
export type TweenProps = Record<string, number>;

interface Prop {
  name: string;
  start: number;
  end: number;
}

// Keyed by target so `clearAll(target)` finds its tweens; emptied on every engine install.
let byTarget = new Map<object, Set<Tween>>();
Engine.addResetHook(() => {
  byTarget = new Map();
});

/**
 * Moves numeric properties of a target over time on a timer (the global one unless given), after an
 * optional delay. End values are set exactly, and `complete` runs once, when the tween ends by itself.
 */
export class Tween {
  readonly target: object;
  readonly duration: number;
  readonly delay: number;
  readonly ease: EaseFn;
  readonly timer: Timer;
  private readonly complete: (() => void) | undefined;
  private readonly goal: TweenProps;
  private readonly isTo: boolean;
  private props: Prop[] | null = null;
  private startTime: number;
  private done = false;

  private constructor(target: object, goal: TweenProps, duration: number, ease: EaseFn | undefined,
    complete: (() => void) | undefined, delay: number, isTo: boolean, timer: Timer) {
    this.target = target;
    this.goal = goal;
    this.duration = Math.max(0, duration || 0);
    this.ease = ease ?? Ease.linearNone;
    this.complete = complete;
    this.delay = Math.max(0, delay || 0);
    this.isTo = isTo;
    this.timer = timer;
    this.startTime = timer.currTimer + this.delay;
  }

  /** Tweens `target` from its current values to `props`. `coverBefore` first stops the target's other tweens. */
  static to(target: object, props: TweenProps, duration: number, ease?: EaseFn | null, complete?: (() => void) | null,
    delay = 0, coverBefore = false, timer?: Timer): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, timer, true);
  }

  /** Tweens `target` from `props` back to its current values; it shows the `props` values at once, even while delayed. */
  static from(target: object, props: TweenProps, duration: number, ease?: EaseFn | null, complete?: (() => void) | null,
    delay = 0, coverBefore = false, timer?: Timer): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, timer, false);
  }

  /** Stops every tween of `target` where it stands; no completion runs. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    const set = byTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.stop();
  }

  /** Stops one tween where it stands; no completion runs. */
  static clear(tween: Tween | null | undefined): void {
    tween?.stop();
  }

  /** True while the tween has not ended or been stopped. */
  get running(): boolean {
    return !this.done;
  }

  private static create(target: object, goal: TweenProps, duration: number, ease: EaseFn | null | undefined,
    complete: (() => void) | null | undefined, delay: number, coverBefore: boolean, timer: Timer | undefined,
    isTo: boolean): Tween {
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween(target, { ...goal }, duration, ease ?? undefined, complete ?? undefined, delay, isTo,
      timer ?? Engine.timer);
    if (!isTo || t.delay === 0) t.begin();
    let set = byTarget.get(target);
    if (!set) {
      set = new Set();
      byTarget.set(target, set);
    }
    set.add(t);
    t.timer.frameLoop(1, t, t.update);
    return t;
  }

  /** Captures start and end values: a delayed `to` when its delay ends, others at once. */
  private begin(): void {
    const bag = this.target as Record<string, unknown>;
    this.props = Object.entries(this.goal).map(([name, value]) => {
      const current = Number(bag[name]) || 0;
      return this.isTo ? { name, start: current, end: value } : { name, start: value, end: current };
    });
    if (!this.isTo) this.apply(0);
  }

  private update(): void {
    const elapsed = this.timer.currTimer - this.startTime;
    if (elapsed < 0) return;
    if (!this.props) this.begin();
    if (elapsed + TIME_EPSILON >= this.duration) {
      this.finish();
      return;
    }
    this.apply(elapsed);
  }

  private apply(elapsed: number): void {
    const bag = this.target as Record<string, unknown>;
    for (const p of this.props ?? []) bag[p.name] = this.ease(elapsed, p.start, p.end - p.start, this.duration);
  }

  private finish(): void {
    const bag = this.target as Record<string, unknown>;
    for (const p of this.props ?? []) bag[p.name] = p.end;
    this.stop();
    safeCall("tween completion failed", () => this.complete?.());
  }

  private stop(): void {
    if (this.done) return;
    this.done = true;
    this.timer.clearAll(this);
    const set = byTarget.get(this.target);
    if (!set) return;
    set.delete(this);
    if (set.size === 0) byTarget.delete(this.target);
  }
}
