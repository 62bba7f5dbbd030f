/*
 * Checks that the welfare code stays out until a message or a panel opening needs it, and that
 * what came in meanwhile is then delivered. The tests start from a cold world, trigger the load,
 * wait on LazyModule.idle() and compare the state before and after. Spies on the shared panel
 * instances show which messages arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { MainPanel } from "../main/MainPanel";
import { ShopPanel } from "../shop/ShopPanel";
import { itemOf } from "../shop/testing/ShopFixtures";
import { DailySignPanel } from "./DailySignPanel";
import { OnlineRewardPanel } from "./OnlineRewardPanel";
import { WELFARE_PANELS, WelfareModule } from "./WelfareModule";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The second test leaves the online reward panel on stage, so it is handed over to be taken down
  // with the world.
  await world.stopCold([OnlineRewardPanel.instance]);
});

describe("the welfare code loads on first use", () => {
  it("an online-reward push and the sign-in page's messages load it once; each reaches its screen, the page's in arrival order", async () => {
    // The stubs sit on the shared instances before the load, so the delivered messages end in them
    // and draw nothing.
    const online = vi.spyOn(MainPanel.instance, "setOnlineData").mockImplementation(() => {});
    const sign = vi.spyOn(DailySignPanel.instance, "GC_LOGIN_SIGN_QUERY").mockImplementation(() => {});
    world.feed("GC_LOGIN_SIGN_QUERY", 361, [], 100, 1, 0, 1, 0, 1);
    world.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [{ ID: 1, item: itemOf(101), status: 1 }], 60, 0);
    world.feed("GC_LOGIN_SIGN_QUERY", 361, [], 200, 2, 0, 1, 0, 0);
    // Three messages were fed but the router holds one: the online-reward push. The two sign-in
    // messages go by page name and are not in this count.
    expect([WelfareModule.lazy.loaded, RouterRegistry.heldCount("welfare"), online.mock.calls.length, sign.mock.calls.length]).toEqual([false, 1, 0, 0]);
    await LazyModule.idle();
    expect([WelfareModule.lazy.loads, RouterRegistry.heldCount("welfare"), online.mock.calls.length]).toEqual([1, 0, 1]);
    // The second argument, 100 or 200, tells the two sign-in messages apart and so proves their
    // order.
    expect(sign.mock.calls.map((c) => c[1])).toEqual([100, 200]);
  });

  it("the city's online button opens its id after one load behind the mask; the shop container waits for the shops' own code", async () => {
    expect([PanelManager.isLazy(PanelId.PANEL_ID_2), PanelManager.getPanel(PanelId.PANEL_ID_2) === ShopPanel.instance]).toEqual([true, false]);
    expect(WELFARE_PANELS.every((id) => PanelManager.isLazy(id))).toBe(true);
    // Opening twice before the code is in must still give a single load.
    PanelManager.open(PanelId.PANEL_ID_72);
    PanelManager.open(PanelId.PANEL_ID_72);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(300);
    expect([WelfareModule.lazy.loads, OnlineRewardPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
    expect(world.sent("CG_ONLINE_REWARD_QUERY").length).toBeGreaterThan(0);
  });
});
