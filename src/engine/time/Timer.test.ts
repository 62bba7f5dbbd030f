/*
 * Drives `Timer` through the global `Engine.timer`, moving a test clock by milliseconds or whole
 * frames and counting what the callbacks did. A new engine is installed before each test, so
 * pending calls do not leak between them. Callbacks run only inside a frame, so a delay is reached
 * on the first frame at or after it, not at its exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Timer } from "./Timer";

describe("Timer", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
  });
  // Puts `console.error` back after the logging test, even when an expectation in it fails.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("clearAll(owner) cancels that owner's calls only, of every kind", () => {
    const a = { f: vi.fn(), g: vi.fn() };
    const b = { f: vi.fn() };
    Engine.timer.loop(100, a, a.f);
    Engine.timer.once(100, a, a.g);
    // `a.g` already has a pending call from `once`, and the default `coverBefore` would turn that
    // one into this frame loop. Passing false keeps both, so `clearAll` has three calls of `a` to
    // cancel.
    Engine.timer.frameLoop(1, a, a.g, undefined, false);
    Engine.timer.loop(100, b, b.f);
    Engine.timer.clearAll(a);
    Engine.timer.clearAll(null); // clears nothing
    te.advance(1000);
    expect(a.f).not.toHaveBeenCalled();
    expect(a.g).not.toHaveBeenCalled();
    // Each run moves the due time on by 100 from the previous due time, not from the late frame,
    // so 1000 ms holds exactly ten runs.
    expect(b.f).toHaveBeenCalledTimes(10);
  });

  it("passes bound args and runs calls due in one frame in the order they were added", () => {
    const seen: unknown[] = [];
    const o = { f(x: unknown, y: unknown) { seen.push([x, y]); } };
    Engine.timer.once(10, o, o.f, ["first", 1]);
    // Due earlier than the call above, yet it runs second: both are due by the first frame, and
    // that frame follows the order of adding, not the due times.
    Engine.timer.once(5, null, (x: unknown) => seen.push(x), ["second"]);
    te.advance(16);
    // A frame lasts 1000 / 60, about 16.67 ms, so 16 ms runs none; the next millisecond completes
    // the first.
    expect(seen).toEqual([]);
    te.advance(1);
    expect(seen).toEqual([["first", 1], "second"]);
  });

  it("a loop cleared inside its own callback never fires again, nor does one it clears", () => {
    const o = {
      n: 0,
      tick() {
        this.n++;
        // Clearing during the call empties the handler, so `fire` does not give it a new due time
        // and `n` stays at 2.
        if (this.n === 2) Engine.timer.clear(this, this.tick);
        Engine.timer.clear(this, this.other);
      },
      other: vi.fn(),
    };
    Engine.timer.loop(100, o, o.tick);
    Engine.timer.loop(100, o, o.other); // added after tick: cleared before its turn in the same frame
    te.advance(1000);
    expect(o.n).toBe(2);
    expect(o.other).not.toHaveBeenCalled();
  });

  it("a once that re-arms itself inside its callback fires again, once per arming", () => {
    // A `once` is removed before its callback runs, so arming it again here adds a new call
    // instead of being wiped afterwards. The chain ends when `n` reaches 3.
    const o = { n: 0, poll() { if (++this.n < 3) Engine.timer.once(500, this, this.poll); } };
    Engine.timer.once(500, o, o.poll);
    te.advance(5000);
    expect(o.n).toBe(3);
  });

  it("coverBefore replaces the earlier call of the same owner and method; false adds another", () => {
    const o = { f: vi.fn() };
    Engine.timer.once(100, o, o.f, [1]);
    // Overwrites the pending call in place, so its delay, due time and args all become those given
    // here.
    Engine.timer.once(300, o, o.f, [2]);
    te.advance(200);
    expect(o.f).not.toHaveBeenCalled();
    te.advance(100);
    expect(o.f.mock.calls).toEqual([[2]]);

    Engine.timer.once(100, o, o.f, [3], false);
    // Without false this would replace the call with [3], and only [4] would arrive.
    Engine.timer.once(100, o, o.f, [4], false);
    te.advance(100);
    expect(o.f.mock.calls).toEqual([[2], [3], [4]]);
  });

  it("a throwing callback is logged and the other calls still run", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const later = vi.fn();
    // The error is caught inside the timer and the loop still gets its next due time, so it throws
    // on all three rounds.
    Engine.timer.loop(100, null, () => { throw new Error("boom"); });
    Engine.timer.loop(100, {}, later);
    te.advance(300);
    expect(later).toHaveBeenCalledTimes(3);
    expect(err).toHaveBeenCalledTimes(3);
  });

  it("frameLoop and frameOnce count frames; a 1 ms loop runs once per frame", () => {
    const every2 = vi.fn();
    const onceAt3 = vi.fn();
    const perFrame = vi.fn();
    Engine.timer.frameLoop(2, null, every2);
    Engine.timer.frameOnce(3, null, onceAt3);
    // Six frames span 100 ms, but a frame visits a handler once, so missed milliseconds are not
    // made up.
    Engine.timer.loop(1, null, perFrame);
    te.frames(6);
    // Runs on frames 2, 4 and 6.
    expect(every2).toHaveBeenCalledTimes(3);
    expect(onceAt3).toHaveBeenCalledTimes(1);
    expect(perFrame).toHaveBeenCalledTimes(6);
  });

  it("a scaled child runs faster, a sibling at scale 1 keeps real time, and the child has its own owners", () => {
    const battle = new Timer();
    const camera = new Timer();
    Engine.timer.addChild(battle);
    Engine.timer.addChild(camera);
    battle.scale = 4;
    const hit = vi.fn();
    const pan = vi.fn();
    const owner = {};
    // One second of real time is 4000 ms on the `battle` clock, so this is due four times while
    // `pan` is due once.
    battle.loop(1000, owner, hit);
    camera.loop(1000, owner, pan);
    te.advance(1000);
    expect(hit).toHaveBeenCalledTimes(4);
    expect(pan).toHaveBeenCalledTimes(1);
    expect(battle.currTimer).toBeCloseTo(4000);
    // Owners are kept per timer, so the same owner's call on `camera` goes on.
    battle.clearAll(owner);
    te.advance(1000);
    expect(hit).toHaveBeenCalledTimes(4);
    expect(pan).toHaveBeenCalledTimes(2);
  });

  it("a new install leaves no call of the previous run", () => {
    const f = vi.fn();
    Engine.timer.loop(10, null, f);
    te = installTestEngine();
    te.advance(1000);
    expect(f).not.toHaveBeenCalled();
    expect(Engine.timer.count).toBe(0);
  });
});
