/*
 * Checks that the platform's code stays unloaded until a message or a panel opening needs it, and
 * that what arrived meanwhile is delivered afterwards. Each test starts a cold world, triggers the
 * load, then waits on `LazyModule.idle()` before looking at the results. The spies sit on the
 * singleton instances, which the installed handlers call by method name, so they catch the
 * replayed messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { DianJiangTaiModule } from "./DianJiangTaiModule";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { HeroPromotionTab } from "./HeroPromotionTab";
import { RetireRewardPanel } from "./RetireRewardPanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.stopCold([DianJiangTaiPanel.instance, RetireRewardPanel.instance]);
});

describe("the hero platform's code loads on first use", () => {
  it("retirement answers and the hero router's promotion answer load it once and reach its screens in order", async () => {
    const kinds: number[] = [];
    vi.spyOn(RetireRewardPanel.instance, "GC_FENJIE").mockImplementation((kind) => kinds.push(kind));
    const promoted = vi.spyOn(HeroPromotionTab.instance, "GC_HERO_JUEXING_ONEKEY").mockImplementation(() => {});
    world.feed("GC_FENJIE", 2, []);
    world.feed("GC_FENJIE", 1, []);
    world.feed("GC_HERO_JUEXING_ONEKEY", [], []);
    // Three messages were fed but the count is 2: the two `GC_FENJIE` are held in the router
    // registry under this owner, while the promotion answer waits in its `HeroScreens` slot.
    expect([DianJiangTaiModule.lazy.loaded, RouterRegistry.heldCount("dianjiangtai"), kinds, promoted.mock.calls.length]).toEqual([false, 2, [], 0]);
    await LazyModule.idle();
    // One load serves all three messages, and the kinds come out as 2 then 1, the order they were
    // fed in.
    expect([DianJiangTaiModule.lazy.loads, kinds, promoted.mock.calls.length]).toEqual([1, [2, 1], 1]);
  });

  it("opening its panel id twice loads it once behind the mask, then opens the platform", async () => {
    PanelManager.open(PanelId.PANEL_ID_33);
    PanelManager.open(PanelId.PANEL_ID_33);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(300);
    expect([DianJiangTaiModule.lazy.loads, DianJiangTaiPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
