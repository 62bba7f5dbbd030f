/*
 * Runs the city's loading sequence and its walkers on a fake engine, with `ResLoader.load`
 * replaced so that a load ends just when a test says so. Each replaced call lands in the shared
 * `held` queue; calling an entry's `done` runs the real callback, which places the unit and may
 * queue the next load. `CityAmbience` keeps its state in static fields, so the hooks reset it
 * around each test. Walks do not use the queue: `te.advance` drives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import type { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { ResLoader } from "../../framework/ResLoader";
import { CityAmbience } from "./CityAmbience";

/** Loads the test holds; each one completes when the test says. */
let held: { urls: string[]; done: () => void }[];
let te: TestEngine;

/**
 * The node has to be on the stage, because `goOn` breaks the chain for a container that is not
 * displayed: one item would be placed and no further load asked for.
 */
function city(): Node {
  const node = new Node();
  Stage.current.addChild(node);
  return node;
}

/** Completes the loads one by one while new ones come, as a fast network would. */
function completeAll(): void {
  // `done` queues the next load before it returns, so the loop condition already sees it. The
  // guard ends a chain that would never run dry; the full sequence needs 35 rounds.
  for (let guard = 0; held.length > 0 && guard < 100; guard++) held.shift()?.done();
}

const bodyOf = (urls: string[]) => urls[0].replace("res/spine/city/", "").replace(".sk", "");

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  held = [];
  vi.spyOn(ResLoader, "load").mockImplementation((list, complete) => {
    const urls = (Array.isArray(list) ? list : [list]).map((e) => (typeof e === "string" ? e : e.url));
    held.push({ urls, done: () => complete?.(true) });
  });
  // `setContainer` resets the index and the load flag but leaves `loadList` alone, so names would
  // carry over from one test to the next.
  CityAmbience.loadList = [];
  CityAmbience.isLoad = false;
});

afterEach(() => {
  // Raises the generation, so a load still held by this test is ignored if it completes later.
  CityAmbience.setContainer(null);
  vi.restoreAllMocks();
});

describe("CityAmbience", () => {
  it("loads 35 bodies one at a time in the fixed order and places each at its z-order", () => {
    const node = city();
    CityAmbience.setContainer(node);
    CityAmbience.checkRoleEffect();
    expect(held.length).toBe(1);
    expect(held[0].urls).toEqual(["res/spine/city/mian_effect1.sk", "res/spine/city/mian_effect1.png"]);
    const order: string[] = [];
    for (let guard = 0; held.length > 0 && guard < 100; guard++) {
      const next = held.shift();
      if (!next) break;
      order.push(bodyOf(next.urls));
      next.done();
      expect(held.length).toBeLessThanOrEqual(1);
    }
    // Entries 26 down to 0 of the effect list, without the eight "people_" ones: 27 - 8 = 19
    // bodies.
    const effects = ["effect1", "309", "301", "310", "303", "bg3", "305", "307", "effect2", "308", "312", "effect3",
      "311", "304", "302", "306", "bg2", "313", "effect4"];
    // Both figure tables are read from their last entry to the first: index -1 gives idle entry 8
    // - 1 = 7, and index -9 gives walker 16 - 9 = 7.
    const idle = ["people4", "people4", "people3", "people3", "people2", "people2", "people1", "people1"];
    const walkers = ["people3", "people1", "people2", "people4", "people1", "people3", "people2", "people4"];
    expect(order).toEqual([...effects, ...idle, ...walkers].map((b) => `mian_${b}`));
    expect(CityAmbience.loadList.length).toBe(35);
    // The end state: 8 - 17 + 8 = -1 is below zero, so the next check returns without a load.
    expect(CityAmbience.showIndex).toBe(-17);
    CityAmbience.checkRoleEffect();
    expect(held.length).toBe(0);

    const units = node.children as SkeletonUnit[];
    expect(units.length).toBe(35);
    const byName = (name: string) => units.filter((u) => u.name === name);
    expect(byName("mian_effect1").map((u) => [u.zOrder, u.type, u.actionLoop, u.action])).toEqual([[1, 6, true, "animation"]]);
    expect(byName("mian_effect4")[0].zOrder).toBe(27);
    const idleZero = byName("mian_people1").find((u) => u.x === 200);
    expect([idleZero?.y, idleZero?.zOrder, idleZero?.scaleX, idleZero?.action]).toEqual([950, 99, -1, "idle_B"]);
    // Walker n stands at the z-order its "people_n" entry reserves.
    const zOf = (name: string) => byName(name).map((u) => u.zOrder).sort((a, b) => a - b);
    // Walker 1 takes entry 6, "people_1", so 27 - 6 = 21; walker 5 takes entry 10, so 27 - 10 =
    // 17.
    expect([zOf("mian_move_people2"), zOf("mian_move_people3")]).toEqual([[17, 21], [6, 22]]);
  });

  it("places the effect in flight when the city hides, stops there, and goes on when it shows again", () => {
    const node = city();
    CityAmbience.setContainer(node);
    CityAmbience.checkRoleEffect();
    held.shift()?.done(); // effect1
    expect(bodyOf(held[0].urls)).toBe("mian_309");
    CityAmbience.checkRoleEffect(); // a load is in flight: nothing
    expect(held.length).toBe(1);
    // Leaving the stage does not destroy the node, so the pending callback still places its unit;
    // `goOn` then stops.
    node.removeSelf();
    held.shift()?.done();
    expect(node.children.map((c) => c.name)).toEqual(["mian_effect1", "mian_309"]);
    expect(held.length).toBe(0);
    Stage.current.addChild(node);
    CityAmbience.checkRoleEffect();
    expect(held.map((h) => bodyOf(h.urls))).toEqual(["mian_301"]);
  });

  it("stops cleanly when a load never completes, and a new city is not held up by it", () => {
    const first = city();
    CityAmbience.setContainer(first);
    CityAmbience.checkRoleEffect();
    const lost = held.shift();
    // These checks return at once because the lost load still holds `isLoad`.
    for (let i = 0; i < 3; i++) CityAmbience.checkRoleEffect();
    te.advance(60000);
    expect(held.length).toBe(0);
    expect(CityAmbience.isLoad).toBe(true);
    expect(first.numChildren).toBe(0);

    const second = city();
    CityAmbience.setContainer(second);
    CityAmbience.checkRoleEffect();
    expect(held.map((h) => bodyOf(h.urls))).toEqual(["mian_effect1"]);
    // The old load comes back after all: it places nothing and does not disturb the new sequence.
    lost?.done();
    // The flag is true for the new city's own load, and the index is still 26 because that load
    // has placed nothing yet.
    expect([first.numChildren, second.numChildren, CityAmbience.isLoad, CityAmbience.showIndex]).toEqual([0, 0, true, 26]);
    completeAll();
    expect(second.numChildren).toBe(35);
    expect(first.numChildren).toBe(0);
  });

  it("walks a walker between its two stops with the action, scale and duration of the stop it heads for", () => {
    const node = city();
    CityAmbience.setContainer(node);
    // The unit stands at the first stop but already plays "walk_F", the action of the second stop
    // it heads for.
    const walker = CityAmbience.showMoveEffect(1, 21);
    expect([walker?.x, walker?.y, walker?.action, walker?.name]).toEqual([700, 1180, "walk_F", "mian_move_people2"]);
    te.advance(13000);
    expect([walker?.x, walker?.y, walker?.action, walker?.scaleX]).toEqual([1150, 1360, "walk_B", -1]);
    te.advance(13000);
    expect([walker?.x, walker?.y, walker?.action]).toEqual([700, 1180, "walk_F"]);
  });
});
