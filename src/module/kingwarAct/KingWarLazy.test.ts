/*
 * Checks that the king war's code stays out until a push, a shop list or its panel id needs it,
 * and then loads exactly once. Each test starts a cold world, feeds messages or opens the panel,
 * checks the state before loading, then waits for LazyModule.idle() and advances the world's clock
 * before checking the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { WarOrderInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarModule } from "./KingWarModule";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { kingwarShopPanel } from "./kingwarShopPanel";

const BUY = { buyID: 88, price: 680, name: "巅峰战令", desc: "" };
/**
 * The panel counts as locked while buyItem has entries, so order([BUY]) is an order still to be
 * unlocked and order([]) one already unlocked.
 */
const order = (buyItem: WarOrderInfo["buyItem"]): WarOrderInfo => ({ leftTime: 3600, jifen: 30, maxJifen: 120, lv: 3, buyItem });

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([KingWarOrderPanel.instance, KingWarMainPanel.instance]);
});

describe("the king war's code loads on first use", () => {
  it("holds its pushes until it is in and runs them in order; a shop list no other screen shows loads it and reaches its shop", async () => {
    const shop = vi.spyOn(kingwarShopPanel.instance, "GC_SHOP_QUERY");
    world.feed("GC_KINGBATTLE_WARORDER_QUERY", order([BUY]), []);
    // The list reaches its shop through the slot for shops no other screen shows, not through the
    // kingwar routers. That is why three messages are fed but the held count expected below is 2.
    world.feed("GC_SHOP_QUERY", 8, [], 0, 0, 0, 0, 0, 0, 0);
    world.feed("GC_KINGBATTLE_WARORDER_BUY_OK", order([]));
    expect([KingWarModule.lazy.loaded, RouterRegistry.heldCount("kingwar"), shop.mock.calls.length]).toEqual([false, 2, 0]);
    await LazyModule.idle();
    world.advance(300);
    // The purchase came after the order it unlocks: in any other order the unlock would still show.
    const p = KingWarOrderPanel.instance;
    expect([KingWarModule.lazy.loads, RouterRegistry.heldCount("kingwar"), p.isShowing(), p.button("btnUnlock")?.visible]).toEqual([1, 0, true, false]);
    expect(shop.mock.calls.map((c) => c[0])).toEqual([8]);
  });

  it("opening its panel id loads it once, behind the mask, then opens the hub", async () => {
    PanelManager.open(PanelId.PANEL_ID_288);
    // The second open comes while the first is still loading; it must join that load, so loads is
    // still 1 at the end.
    PanelManager.open(PanelId.PANEL_ID_288);
    expect([KingWarModule.lazy.loaded, GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    world.advance(300);
    expect([KingWarModule.lazy.loads, KingWarMainPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
    expect(world.sent("CG_KINGWAR_GOD_DOOR_QUERY").length).toBeGreaterThan(0);
  });
});
