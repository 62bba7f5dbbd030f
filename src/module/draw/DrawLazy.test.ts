/*
 * Checks that the draw screens' code loads on demand, and only once, however it is first needed.
 * Each test starts from a cold world, triggers the load through a panel id or through server
 * messages, waits for LazyModule to go idle and then looks at the panels. The load counter proves
 * that several triggers shared one load.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { item } from "../../devserver/demo/DemoParts";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { GainRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { DrawIds } from "./DrawIds";
import { DrawModule } from "./DrawModule";
import { OriginCallPanel } from "./OriginCallPanel";
import { QianchouPanel } from "./QianchouPanel";
import { XuyuanPanel } from "./XuyuanPanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold({ feedMs: 0 });
});

afterEach(async () => {
  await world.stopCold([OriginCallPanel.instance, QianchouPanel.instance, RewardResultPanel.instance]);
});

describe("the draws load with their screens", () => {
  it("opening the origin call's id twice before the code is in loads it once, behind the mask, and opens it", async () => {
    // Guards the test itself: if the id were already backed by loaded code, the two opens would
    // prove nothing about loading.
    expect(PanelManager.isLazy(DrawIds.ORIGIN)).toBe(true);
    PanelManager.open(DrawIds.ORIGIN);
    PanelManager.open(DrawIds.ORIGIN);
    // Checked before the first await, so the mask has to be up as soon as open returns.
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([DrawModule.lazy.loads, OriginCallPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });

  it("a router push and page messages that come first share one load and reach their screens in order", async () => {
    const gain: GainRecord = { weightLv: 0, body: 0, itemData: [item(301, 2, "奖")], heroSimple: [] };
    world.feed("GC_ZHUANPAN_QUERY", 2, 60, 0, item(30012, 1, "令"), [1, 10], 0, []);
    world.feed("GC_THOUSAND_QUERY", 990, 100, 150, 3, 0, [{ heros: [] }, { heros: [] }, { heros: [] }]);
    // Carries 980 where the state before it said 990, so the final leftCnt tells which message was
    // applied last.
    world.feed("GC_THOUSAND_DRAWCARD_GET", [gain], 1, 980);
    // All three messages are in and the code is still not loaded, so they have to be kept until it
    // is.
    expect(DrawModule.lazy.loaded).toBe(false);
    await LazyModule.idle();
    // The draw came after the state it adds to: the other way round the state would wipe it.
    const state = QianchouPanel.instance.server_data;
    // Type 2 is the first argument of the wheel's message, so this also shows that the router push
    // was delivered and not just the page messages.
    expect([DrawModule.lazy.loads, XuyuanPanel.instance.type, state.leftCnt, state.heroList[0].heros]).toEqual([1, 2, 980, [gain]]);
  });
});
