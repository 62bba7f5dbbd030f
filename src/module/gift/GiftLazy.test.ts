/*
 * Tests what happens to server messages and open requests that arrive before the gift code is
 * loaded. A cold world starts without that code; the tests send their input, wait for LazyModule
 * to go idle, and move the clock so that the pages can appear. The load counter shows that several
 * early requests share one load.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuideScreens } from "../../core/city/GuideScreens";
import { item } from "../../devserver/demo/DemoParts";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { PresentTuisonglibaoRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { GIFT_PANELS, GiftModule } from "./GiftModule";
import { KFPremiumGiftPanel } from "./KFPremiumGiftPanel";
import { PushGiftPanel } from "./PushGiftPanel";

const offer = (id: number): PresentTuisonglibaoRecord =>
  ({ id, items: [item(102, 60, "元宝")], buyMsg: { buyID: 900 + id, price: 60, name: "", desc: "" }, leftTime: 600 });
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });

let world: TestWorld;

// Each test needs its own cold start, since a load made by the one before would leave nothing to
// wait for.
beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // Stopping a cold world is asynchronous, so it is awaited before the next test starts its own.
  await world.stopCold([PushGiftPanel.instance, KFPremiumGiftPanel.instance, ActivityHallPanel.instance]);
});

describe("the gift pages load on first use", () => {
  it("a pushed offer and its purchase, before the code is in, load it once and reach the offer in order", async () => {
    // Nothing can be up yet: the battle end and the guide see no offer.
    expect([BattleEndRoute.pushGift?.isShow(), GuideScreens.pushGift()]).toEqual([false, null]);
    // Order matters: the query brings offers 1 and 2, then the purchase takes out 1, leaving [2].
    // Replayed the other way round, offer 1 would still be listed.
    world.feed("GC_PRESENT_TUISONGLIBAO_QUERY", 0, [offer(1), offer(2)]);
    world.feed("GC_PRESENT_TUISONGLIBAO_BUY", 1);
    // Still false here, because the import cannot finish within the same synchronous run.
    expect(GiftModule.lazy.loaded).toBe(false);
    await LazyModule.idle();
    world.advance(200);
    const push = PushGiftPanel.instance;
    expect([GiftModule.lazy.loads, push.offers.map((o) => o.id), push.isShowing()]).toEqual([1, [2], true]);
    expect([BattleEndRoute.pushGift?.isShow(), GuideScreens.pushGift()]).toEqual([true, push]);
  });

  it("the server-opening hall's id, opened twice, loads once behind the mask; its group list then shows the gift tab", async () => {
    // Both requests come before the load has finished. They share it, yet each is carried out
    // afterwards, which is why the group list is asked for twice.
    PanelManager.open(1007);
    PanelManager.open(1007);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([GiftModule.lazy.loads, ActivityHallPanel.instance.inStage(), world.sent("CG_YUNYING_GROUP_LIST")]).toEqual([1, true, [[1007], [1007]]]);
    // The entry names panel 6110, so the hall has to find the newly registered page by that id and
    // show it as its tab.
    world.feed("GC_YUNYING_GROUP_LIST", 0, 1007, [entry(5, GIFT_PANELS.KFPremiumGiftPanel)]);
    await LazyModule.idle();
    world.advance(200);
    expect([KFPremiumGiftPanel.instance.inStage(), GameMaskPanel.instance.isShowing(), GiftModule.lazy.loads]).toEqual([true, false, 1]);
  });
});
