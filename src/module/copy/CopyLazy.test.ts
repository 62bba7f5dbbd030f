/*
 * Checks that the dungeon hall's feature code stays unloaded until a server push or a panel open
 * needs it, and that nothing arriving meanwhile is lost. Each test starts from a cold world,
 * triggers the load, waits for `LazyModule.idle` and then compares load counts, held messages and
 * sent queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { CopyDoor } from "./CopyDoor";
import { CopyModule } from "./CopyModule";

let world: TestWorld;
const door = CopyDoor.instance;
const rec = (type: number) => ({ type, name: `door${type}`, desc: "", needLv: 0, openTime: 0, red: 0, panelID: 0 });

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.stopCold([door]);
});

describe("the dungeon hall's code loads on first use", () => {
  it("door lists pushed before it is in load it once and reach the hall in order", async () => {
    const lengths: number[] = [];
    // `CopyHandler` looks the method up on the instance at call time, so the spy receives the
    // replayed pushes; it records list lengths to show their order.
    vi.spyOn(door, "GC_COPY_LIST_QUERY").mockImplementation((list) => lengths.push(list?.length ?? -1));
    world.feed("GC_COPY_LIST_QUERY", [rec(0)]);
    world.feed("GC_COPY_LIST_QUERY", [rec(0), rec(1)]);
    // Both pushes are held while the import is pending, and none has reached the hall.
    expect([CopyModule.lazy.loaded, RouterRegistry.heldCount("copy"), lengths]).toEqual([false, 2, []]);
    await LazyModule.idle();
    expect([CopyModule.lazy.loads, RouterRegistry.heldCount("copy"), lengths]).toEqual([1, 0, [1, 2]]);
  });

  it("opening its panel id twice loads it once behind the mask, each open asks; the answer opens the hall", async () => {
    PanelManager.open(PanelId.PANEL_ID_14);
    PanelManager.open(PanelId.PANEL_ID_14);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(100);
    // The two opens share one load, yet each runs the hall's `show` and sends its own query. The
    // mask is gone once the load is done.
    expect([CopyModule.lazy.loads, world.sent("CG_COPY_LIST_QUERY").length, GameMaskPanel.instance.isShowing()]).toEqual([1, 2, false]);
    world.feed("GC_COPY_LIST_QUERY", [rec(0), rec(1), rec(2)]);
    world.advance(100);
    expect([door.inStage(), door.listData.length]).toEqual([true, 3]);
  });
});
