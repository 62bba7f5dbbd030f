/*
 * Checks that messages and panel openings which come before the seven-day code is loaded cause one
 * load and still take effect afterwards. Both tests start from a cold world, trigger the load,
 * wait on LazyModule.idle() and then advance the clock before they look at the page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { TestWorld } from "../../testing/TestWorld";
import { SevenModule } from "./SevenModule";
import { SevenPresentPanel } from "./SevenPresentPanel";
import { entry, gift } from "./testing/SevenKit";

let world: TestWorld;
const seven = SevenPresentPanel.instance;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([seven]);
});

describe("the seven-day pages' code loads on first use", () => {
  it("a gift list and its update before the code is in load it once and reach the page in arrival order", async () => {
    // The gift list alone must start the load, with no panel opened by hand; the 2 is today's day
    // number.
    world.feed("GC_SEVENDAYGIFT_QUERY", 2, [gift(1, 0), gift(2, 0)], "105040");
    world.feed("GC_SEVENDAYGIFT_UPDATE", gift(1, 2));
    expect(SevenModule.lazy.loaded).toBe(false);
    await LazyModule.idle();
    world.advance(200);
    // The update came after the list it changes: in any other order gift 1 would still be unclaimed.
    expect([SevenModule.lazy.loads, seven.inStage(), seven.giftMsg.map((g) => g.status)]).toEqual([1, true, [2, 0]]);
  });

  it("opening group 509 loads once behind the mask, asks for the group on its kind, and the replies open the page", async () => {
    PanelManager.open(509);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    // The mask must be gone once the code is in, and the group asked for once: the opening held
    // back during the load is carried out, not repeated.
    expect([SevenModule.lazy.loads, GameMaskPanel.instance.isShowing(), world.sent("CG_YUNYING_GROUP_LIST")]).toEqual([1, false, [[509]]]);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 509, [entry(7, 509)]);
    world.feed("GC_SEVENDAYGIFT_QUERY", 2, [gift(1, 0)], "105040");
    world.advance(200);
    expect([seven.inStage(), seven.kind]).toEqual([true, SevenPresentPanel.TYPE1]);
  });
});
