/*
 * Checks that the target pages' code is loaded once, on demand, whether a server message or the
 * opening of a panel asks for it first. The pages are also imported directly here to read their
 * instances, so the assertions go by the lazy module's own load state and count, and by the
 * messages the router holds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { HeroshilianBoardRecord, HeroshilianTaskRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { TrailRankPanel, TrailTaskPanel } from "./EventPages";
import { TargetIds } from "./TargetIds";
import { TargetModule } from "./TargetModule";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // Both pages are singletons shared by the tests, so they are handed over for the teardown.
  await world.stopCold([TrailRankPanel.instance, TrailTaskPanel.instance]);
});

const place = (rank: number, name: string): HeroshilianBoardRecord => ({
  rank, roleBase: { uuid: name, name, lv: 40, zhandouli: 1, head: 1, headFrame: 0, chenghao: 0, body: 1 }, svrName: "S1", hurt: 100,
});
const task: HeroshilianTaskRecord = { id: 1, state: 1, desc: "任务", nowCnt: 1, needCnt: 1, items: [] };

describe("the target pages' code loads on first use", () => {
  it("the trial's pushes before the code is in load it once and reach their pages in arrival order", async () => {
    world.feed("GC_HEROSHILIAN_BOARD", [place(1, "甲")], place(1, "甲"));
    world.feed("GC_HEROSHILIAN_TASK", [task], 0);
    world.feed("GC_HEROSHILIAN_BOARD", [place(2, "乙")], place(2, "乙"));
    // Nothing has been awaited since the feeds, so the load cannot have finished and all three
    // messages are still held.
    expect([TargetModule.lazy.loaded, RouterRegistry.heldCount("target")]).toEqual([false, 3]);
    await LazyModule.idle();
    expect([TargetModule.lazy.loads, RouterRegistry.heldCount("target")]).toEqual([1, 0]);
    // The second board replaces the first, so finding only "乙" shows that the held messages were
    // delivered in the order they came; reversed, "甲" would remain.
    expect([TrailRankPanel.instance.entries.map((e) => e.roleBase.name), TrailTaskPanel.instance.entries.map((t) => t.id)]).toEqual([["乙"], [1]]);
  });

  it("opening a target page's id twice while it loads loads once, behind the mask, then shows the page", async () => {
    PanelManager.open(TargetIds.TRAIL_RANK);
    // This second request comes while the first load is still pending and must join it, which the
    // load count of 1 below confirms.
    PanelManager.open(TargetIds.TRAIL_RANK);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([TargetModule.lazy.loads, TrailRankPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
