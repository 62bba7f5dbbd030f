/*
 * Checks that opening the share hall or receiving its messages pulls in its code once, and that
 * what happened before the load still takes effect. The tests start cold, act while the code is
 * absent, then wait on LazyModule.idle before they look at the hall.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ShareRewardRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { ShareModule } from "./ShareModule";
import { WxSharePanel } from "./WxSharePanel";

const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
const reward = (id: number, state: number): ShareRewardRecord => ({ id, needValue: id * 5, rewards: [item(102, 10)], state });

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The teardown is asynchronous and has to be awaited, or the next test could start before it
  // ends.
  await world.stopCold([WxSharePanel.instance]);
});

describe("the share hall loads on first use", () => {
  it("its group id, opened twice, loads once behind the mask; the hall asks for its group and shows it", async () => {
    PanelManager.open(147);
    // The second open comes while the first load is still pending.
    PanelManager.open(147);
    expect([ShareModule.lazy.loaded, GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    // One load, yet two queries: both opens are carried out once the code is in.
    expect([ShareModule.lazy.loads, world.sent("CG_YUNYING_GROUP_LIST")]).toEqual([1, [[147], [147]]]);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 147, [entry(33, 149)]);
    world.advance(200);
    expect([WxSharePanel.instance.inStage(), WxSharePanel.instance.nowPanelID, GameMaskPanel.instance.isShowing()]).toEqual([true, 149, false]);
  });

  it("its messages before the code is in load it once and reach the hall in arrival order", async () => {
    world.feed("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", 3, [reward(1, 0)]);
    // Holds another count than the first message, so a final 12 proves that this one was handled
    // last.
    world.feed("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", 12, [reward(1, 1), reward(2, 0)]);
    expect(ShareModule.lazy.loaded).toBe(false);
    await LazyModule.idle();
    expect([ShareModule.lazy.loads, WxSharePanel.instance.inviteCount]).toEqual([1, 12]);
  });
});
