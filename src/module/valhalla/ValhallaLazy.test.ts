/*
 * Checks that the valhalla code loads once, on the first push or open, and that nothing is lost
 * meanwhile. Each test starts from a cold world, in which the module is registered but not yet
 * loaded, and waits for the lazy loader to go idle before looking at results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { QiwuPanel } from "./QiwuPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaModule } from "./ValhallaModule";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.stopCold([ValhallaMainPanel.instance]);
});

const owners = (): (string | undefined)[] => RouterRegistry.messagesOf("ValhallaHandler").map((op) => RouterRegistry.ownerOf("ValhallaHandler", op));

describe("the valhalla's code loads on first use", () => {
  it("pushes load it once and reach their screens in arrival order", async () => {
    const calls: string[] = [];
    vi.spyOn(QiwuPanel.instance, "GC_VALHALLA_QIWU_QUERY").mockImplementation(() => calls.push("qiwu"));
    vi.spyOn(ValhallaMainPanel.instance, "GC_VALHALLA_RED_FLAG").mockImplementation((f) => calls.push(`red ${f}`));
    // The owners are noted before loading and compared afterwards, so that the load must leave
    // each message with the same owner.
    const stubbed = owners();
    world.feed("GC_VALHALLA_RED_FLAG", 3);
    world.feed("GC_VALHALLA_QIWU_QUERY", 1, [], 0);
    world.feed("GC_VALHALLA_RED_FLAG", 5);
    // The import is asynchronous, so right after feeding, the three messages are held and nothing
    // has loaded.
    expect([ValhallaModule.lazy.loaded, RouterRegistry.heldCount("valhalla")]).toEqual([false, 3]);
    await LazyModule.idle();
    expect([ValhallaModule.lazy.loads, RouterRegistry.heldCount("valhalla"), calls]).toEqual([1, 0, ["red 3", "qiwu", "red 5"]]);
    expect(owners()).toEqual(stubbed);
  });

  it("the city's opener loads it once behind the mask, then opens the tab asked for", async () => {
    ValhallaModule.open(0);
    // The second call comes while the first load is still pending and must not start another.
    ValhallaModule.open(0);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(300);
    expect([ValhallaModule.lazy.loads, ValhallaMainPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
