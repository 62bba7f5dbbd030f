/*
 * Checks that the boards' code stays unloaded until a player asks for it. The world is started
 * cold, replies are fed, and then the city entry is tapped; LazyModule.idle is awaited before the
 * load count is read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BillboardType as T } from "../../framework/const/BillboardType";
import { BillboardData } from "../../framework/data/BillboardData";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { TestWorld } from "../../testing/TestWorld";
import { CityEntries } from "../main/CityEntries";
import { EntryList } from "../main/EntryList";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillboardModule } from "./BillboardModule";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([BillboardMainPanel.instance]);
});

const own = { group: [] };

describe("the boards' code loads on first use", () => {
  it("a board reply while no board is open only fills the store; the city entry tapped twice loads once and opens the boards", async () => {
    world.feed("GC_BILLBOARD_QUERY", T.ROLE_UNION, [], own, 1);
    // The arena's reply can also reach the boards once they are installed, so it must not cause a
    // load either.
    world.feed("GC_JJC_QUERY", 0, [], 0, 0, 0);
    await LazyModule.idle();
    expect([BillboardModule.lazy.loads, BillboardData.stateDic.get(T.ROLE_UNION)]).toEqual([0, 1]);
    const entry = CityEntries.all().find((e) => e.key === "entryBillboard");
    if (!entry) throw new Error("no board entry");
    EntryList.tap(entry);
    // The second tap comes before the load has finished and must neither start another load nor
    // send a second query.
    EntryList.tap(entry);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(300);
    expect([BillboardModule.lazy.loads, BillboardMainPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
    // The entry opens the first board of the strip, which is the power board.
    expect(world.sent("CG_BILLBOARD_QUERY")).toEqual([[T.ROLE_ZHANLI]]);
  });
});
