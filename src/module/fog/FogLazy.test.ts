/*
 * Checks that hero war stays unloaded until a server push or a tap on its city entry needs it, and
 * that nothing is lost or doubled on the way. Each test starts a cold world, triggers the load,
 * waits for `LazyModule.idle` and then compares load count, held messages and screens. The panels
 * are imported directly, so "cold" refers to the state of the lazy module and its registrations,
 * not to whether the panel classes exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { CityEntries } from "../main/CityEntries";
import { FogModule } from "./FogModule";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";
import { HeroWarFogPanel } from "./HeroWarFogPanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The spies sit on shared panel instances, so they are removed before those instances are handed
  // to the shutdown.
  vi.restoreAllMocks();
  await world.stopCold([HeroWarFogPanel.instance, FogRankPanel.instance, FogRecordPanel.instance]);
});

/**
 * One owner per message of the router, in `messagesOf` order, so two snapshots can be compared as
 * a whole.
 */
const owners = (): (string | undefined)[] => RouterRegistry.messagesOf("HeroWarHandler").map((op) => RouterRegistry.ownerOf("HeroWarHandler", op));

describe("hero war's code loads on first use", () => {
  it("its pushes load it once and reach their screens in arrival order", async () => {
    const calls: string[] = [];
    // The spies only log a word, which keeps the screens closed and makes arrival order visible in
    // one array.
    vi.spyOn(FogRecordPanel.instance, "GC_HEROWAR_RECORD_QUERY").mockImplementation(() => calls.push("records"));
    vi.spyOn(FogRankPanel.instance, "GC_HEROWAR_HEROS_TOP3").mockImplementation(() => calls.push("top"));
    vi.spyOn(FogRankPanel.instance, "GC_HEROWAR_MOBAI").mockImplementation(() => calls.push("mobai"));
    // Taken before the load, while the lazy part still answers for its messages.
    const stubbed = owners();
    world.feed("GC_HEROWAR_RECORD_QUERY", []);
    world.feed("GC_HEROWAR_HEROS_TOP3", []);
    world.feed("GC_HEROWAR_MOBAI", 1);
    // Feeding alone delivers nothing: three messages wait and no handler has run, because the
    // import finishes asynchronously.
    expect([FogModule.lazy.loaded, RouterRegistry.heldCount("heroWar"), calls]).toEqual([false, 3, []]);
    await LazyModule.idle();
    expect([FogModule.lazy.loads, RouterRegistry.heldCount("heroWar"), calls]).toEqual([1, 0, ["records", "top", "mobai"]]);
    // The stubs claim exactly the operations the real part brings.
    expect(owners()).toEqual(stubbed);
  });

  it("the city entry tapped twice loads it once behind the mask, then opens the battlefield", async () => {
    const entry = CityEntries.all().find((e) => e.key === "entryHeroWar");
    // If the entry were missing, `?.` would skip both taps and the mask expectation below would
    // fail.
    entry?.open();
    entry?.open();
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    // Opening takes some world time after the load itself, so the clock is moved on before the
    // stage is inspected.
    world.advance(200);
    expect([FogModule.lazy.loads, HeroWarFogPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
