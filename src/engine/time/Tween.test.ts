/*
 * Runs tweens on plain objects and reads their properties back after stepping the test clock. A
 * tween updates itself from a frame loop on its timer, so values move only when frames run, apart
 * from the start values that `from` writes at once. The last block needs no clock: it calls the
 * easing curves directly with fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Ease, type EaseFn } from "./Ease";
import { Timer } from "./Timer";
import { Tween } from "./Tween";

describe("Tween", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("to reaches the exact end values and completes once", () => {
    const t = { x: 0, alpha: 0.3 };
    const done = vi.fn();
    Tween.to(t, { x: 100.1, alpha: 1 }, 250, Ease.quadOut, done);
    te.advance(100);
    expect(t.x).toBeGreaterThan(0);
    expect(t.x).toBeLessThan(100.1);
    te.advance(1000);
    // Equality can be exact because the last update writes the end values themselves instead of a
    // result of the ease.
    expect(t).toEqual({ x: 100.1, alpha: 1 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a tween whose length is a whole number of frames ends on that frame, despite frame-sum drift", () => {
    const t = { x: 0 };
    const done = vi.fn();
    Tween.to(t, { x: 1 }, 1000, null, done);
    // Sixty float steps of 1000 / 60 can add up to slightly under 1000. The tolerance in `update`
    // accepts that; without it the tween could end one frame late.
    te.frames(60);
    expect(t.x).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("from shows the start values at once, even while delayed, and ends at the current values", () => {
    const t = { y: 50 };
    const seen: number[] = [];
    // The end value 50 is captured here, before 0 is written over it.
    Tween.from(t, { y: 0 }, 100, null, () => seen.push(t.y), 200);
    expect(t.y).toBe(0);
    te.advance(200);
    expect(t.y).toBe(0);
    te.advance(50);
    expect(t.y).toBeGreaterThan(0);
    te.advance(100);
    expect(t.y).toBe(50);
    // The callback sees 50 because the end values are set before completion runs.
    expect(seen).toEqual([50]);
  });

  it("a delayed to takes its start values when the delay ends", () => {
    const t = { x: 0 };
    Tween.to(t, { x: 10 }, 100, null, null, 100);
    t.x = 5; // moved during the delay: the tween starts from here
    // The extra frame makes sure the tween has begun, even if the summed steps fall just short of
    // 100.
    te.advance(100 + 1000 / 60);
    // Had the start been taken at creation, x would be near 10 * 16.67 / 100 = 1.67 here.
    expect(t.x).toBeGreaterThanOrEqual(5);
    te.advance(100);
    expect(t.x).toBe(10);
  });

  it("clearAll(target) stops only that target's tweens, without completion; coverBefore does the same", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const doneA = vi.fn();
    Tween.to(a, { x: 100 }, 100, null, doneA);
    Tween.to(b, { x: 100 }, 100);
    te.advance(50);
    Tween.clearAll(a);
    const stoppedAt = a.x;
    te.advance(200);
    expect(a.x).toBe(stoppedAt);
    expect(doneA).not.toHaveBeenCalled();
    expect(b.x).toBe(100);

    Tween.to(b, { x: 0 }, 100, null, doneA);
    // The last argument is `coverBefore`: it stops the tween to 0 before this one starts, so
    // `doneA` is dropped with it.
    Tween.to(b, { x: 200 }, 100, null, null, 0, true);
    te.advance(200);
    expect(b.x).toBe(200);
    expect(doneA).not.toHaveBeenCalled();
  });

  it("a throwing completion is logged and other tweens still finish", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.to(a, { x: 1 }, 50, null, () => { throw new Error("boom"); });
    Tween.to(b, { x: 1 }, 50);
    te.advance(100);
    expect(b.x).toBe(1);
    // Once only, as the tween leaves its timer before its completion runs and so cannot throw
    // again on the next frame.
    expect(err).toHaveBeenCalledTimes(1);
  });

  it("runs on a scaled child timer when given one", () => {
    const battle = new Timer();
    Engine.timer.addChild(battle);
    battle.scale = 2;
    const t = { x: 0 };
    // Start and elapsed time are both read from the `battle` clock, where 500 real ms count as
    // 1000.
    Tween.to(t, { x: 1 }, 1000, null, null, 0, false, battle);
    te.advance(500);
    expect(t.x).toBe(1);
    Engine.timer.removeChild(battle);
  });

  const names = ["linear", "quad", "quart", "quint", "circ", "strong", "expo"];
  // Builds names such as "quadInOut" and looks each up on `Ease`, giving 7 * 3 = 21 curves.
  const curves = names.flatMap((n) => ["In", "Out", "InOut"].map((k) => [`${n}${k}`, (Ease as unknown as Record<string, EaseFn>)[`${n}${k}`]] as const));
  it.each(curves)("%s starts at b and ends at b + c", (_name, ease) => {
    // One decimal allows an error under 0.05 at the start; the end is held to nine.
    expect(ease(0, 10, 90, 400)).toBeCloseTo(10, 1);
    expect(ease(400, 10, 90, 400)).toBeCloseTo(100, 9);
    const mid = ease(200, 10, 90, 400);
    // The steep curves come close to the limits: `expoIn` gives 10 + 90 / 32, about 12.8, and
    // `expoOut` about 97.2.
    expect(mid).toBeGreaterThan(10);
    expect(mid).toBeLessThan(100);
  });
});
