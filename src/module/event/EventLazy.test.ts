/*
 * Checks that the event code loads once, on first need, and that what happened before the load is
 * not lost. Tests begin in a cold world, trigger the load through a message or a panel id, see
 * that nothing has arrived yet, then wait for LazyModule.idle and look at the panels.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginHandler } from "../../core/LoginHandler";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { TestWorld } from "../../testing/TestWorld";
import { EventModule } from "./EventModule";
import { HappyFishLoginTipPanel } from "./HappyFishLoginTipPanel";
import { HappyFishPanel } from "./HappyFishPanel";
import { item } from "./testing/EventKit";

let world: TestWorld;
const tip = HappyFishLoginTipPanel.instance;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The panels are shared instances, so they are handed over for cleanup before the next test.
  await world.stopCold([tip, HappyFishPanel.instance]);
});

describe("the festival pages and the fishing ground load with their screens", () => {
  it("a city that stood before the code came is still known: the login tip pushed later loads the code once and opens at once", async () => {
    LoginHandler.onCityComplete();
    world.feed("GC_HAPPYFISH_OPEN_TIPS", [item(501)]);
    // The second message comes while the code is still loading; the tip must end up with its item
    // 502 alone, after a single load.
    world.feed("GC_HAPPYFISH_OPEN_TIPS", [item(502)]);
    expect([EventModule.lazy.loaded, tip.inStage()]).toEqual([false, false]);
    await LazyModule.idle();
    world.advance(100);
    expect([EventModule.lazy.loads, tip.inStage(), tip.items.map((i) => i.id)]).toEqual([1, true, [502]]);
  });

  it("opening the fishing ground's id twice loads the code once; each open then asks for the state that opens it", async () => {
    PanelManager.open(6000);
    PanelManager.open(6000);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    // Two opens send two queries without arguments, hence [[], []], and the waiting mask is gone.
    expect([EventModule.lazy.loads, world.sent("CG_HAPPYFISH_QUERY"), GameMaskPanel.instance.isShowing()]).toEqual([1, [[], []], false]);
    // The panel opens on this answer, not on the open calls themselves.
    world.feed("GC_HAPPYFISH_QUERY", [], [], 0, 600, 30, 0, [], 0, 0);
    expect(HappyFishPanel.instance.inStage()).toBe(true);
  });
});
