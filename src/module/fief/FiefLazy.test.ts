/*
 * Checks that the fief's code is loaded once, whether server pushes or a panel open ask for it
 * first. Each test begins in a cold world, with lazy registrations in place of the real routers
 * and panel. What arrives before the load is held and handed on afterwards, and awaiting
 * LazyModule.idle is how the tests get past that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { BattleFieldRankPanel } from "./BattleFieldRankPanel";
import { FIEF_PANEL_ID, FiefModule } from "./FiefModule";
import { FiefPanel } from "./FiefPanel";
import { role } from "./testing/FiefTestKit";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

// Both panels are singletons that outlive a test, so they are handed over for the teardown.
afterEach(async () => {
  vi.restoreAllMocks();
  await world.stopCold([FiefPanel.instance, BattleFieldRankPanel.instance]);
});

/**
 * Lists the owner of every message of both routers, so the claims made before the load can be
 * compared with those after it.
 */
const owners = (): (string | undefined)[][] => (["GardenHandler", "GardenBattleHandler"] as const)
  .map((r) => RouterRegistry.messagesOf(r).map((op) => RouterRegistry.ownerOf(r, op)));

describe("the fief's code loads on first use", () => {
  it("pushes on both its routers load it once and reach their screens in arrival order", async () => {
    const calls: string[] = [];
    vi.spyOn(FiefPanel.instance, "GC_GARDEN_LV_UP_CHECK").mockImplementation(() => calls.push("check"));
    vi.spyOn(BattleFieldRankPanel.instance, "GC_GARDEN_BATTLE_BOARD_LIST").mockImplementation(() => calls.push("board"));
    vi.spyOn(BattleFieldRankPanel.instance, "GC_GARDEN_BATTLE_BOARD_REWARD_QUERY").mockImplementation(() => calls.push("reward"));
    const stubbed = owners();
    // The pushes alternate between the two routers. Separate queues played one after the other
    // would give board, reward, check, so the expected order shows that a single queue serves
    // both.
    world.feed("GC_GARDEN_BATTLE_BOARD_LIST", [], { rank: 0, point: 0, roleBase: role({}) }, 0);
    world.feed("GC_GARDEN_LV_UP_CHECK", [1]);
    world.feed("GC_GARDEN_BATTLE_BOARD_REWARD_QUERY", 0, []);
    expect([FiefModule.lazy.loaded, RouterRegistry.heldCount("fief"), calls]).toEqual([false, 3, []]);
    await LazyModule.idle();
    expect([FiefModule.lazy.loads, RouterRegistry.heldCount("fief"), calls]).toEqual([1, 0, ["board", "check", "reward"]]);
    // The stubs claim exactly the operations the real parts bring.
    expect(owners()).toEqual(stubbed);
  });

  it("opening its panel id twice loads it once behind the mask, then opens the fief", async () => {
    // Both conditions of FiefPanel.open are met here; without them the load would end with no
    // panel on stage.
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 303, isOpen: 1, lv: 0 }]);
    HeroData.defendHero = [{}];
    expect(PanelManager.isLazy(FIEF_PANEL_ID)).toBe(true);
    PanelManager.open(FIEF_PANEL_ID);
    // This second open comes while the first load is still pending and must not start another.
    PanelManager.open(FIEF_PANEL_ID);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([FiefModule.lazy.loads, FiefPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
    // The query is sent from onShow, so it shows that the panel was really displayed and not just
    // loaded.
    expect(world.sent("CG_GARDEN_QUERY").length).toBeGreaterThan(0);
  });
});
