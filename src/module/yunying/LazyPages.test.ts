/*
 * Checks that a hall tab and a page message can each be the first use of a page whose module is
 * not loaded yet. Every test gets a new module whose install registers one fake page with both
 * PanelManager and OpsPages, so the page can be reached through the hall or by direct delivery.
 * Loads are asynchronous and `LazyModule.idle` waits for them, while `world.advance` moves the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { TestWorld } from "../../testing/TestWorld";
import { ActivityHallPanel } from "./ActivityHallPanel";
import { ActivityRules, type HallEntry } from "./ActivityRules";
import { OpsPages } from "./OpsPages";
import { HallPanelUI } from "./ui/HallPanelUI";
import { YunyingModule } from "./YunyingModule";

/** A hall page of a module that loads on first use. */
class Page extends Panel {
  actID = 0;
  readonly got: unknown[][] = [];
  override uiClass = HallPanelUI.uiPath;

  GC_FAKE(...args: unknown[]): void {
    this.got.push(args);
  }
}

const PAGE_ID = 6991;
let world: TestWorld;
let page: Page;
let module: LazyModule;

beforeEach(async () => {
  world = TestWorld.startCold();
  // The hall these pages sit in is in; only the pages' own module is cold.
  await YunyingModule.lazy.load();
  page = new Page();
  // Until install runs, both registries know the page by its lazy entry alone.
  module = LazyModule.define("lazyPagesTest", async () => ({
    install: () => {
      PanelManager.register(PAGE_ID, page);
      OpsPages.register("FakeLazyPage", page);
    },
  }));
  PanelManager.registerLazy(PAGE_ID, { load: (o) => module.load(o) });
  OpsPages.registerLazy("FakeLazyPage", module);
});

afterEach(async () => {
  await world.stopCold([ActivityHallPanel.instance, page]);
});

const entry = (id: number, panelID: number): HallEntry & { sortID: number; icon: number } => ({ id, panelID, red: 0, leftTime: 0, sortID: 0, icon: 0 });

describe("hall pages whose code loads on first use", () => {
  it("a tab of a page not loaded loads it once behind the mask, then shows it with its entry", async () => {
    expect(ActivityRules.canGo(PAGE_ID)).toBe(true);
    ActivityHallPanel.instance.show(0, 777);
    world.advance(100);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 777, [entry(12, PAGE_ID)]);
    // The list has already selected tab 0 and begun the load. This second select finds the same
    // entry in `loadingTab` and returns, which is why the load count below stays at 1.
    ActivityHallPanel.instance.select(0);
    expect([page.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    world.advance(100);
    expect([module.loads, page.inStage(), page.actID, page.mainPanelID, GameMaskPanel.instance.isShowing()]).toEqual([1, true, 12, 777, false]);
    expect(world.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[12]]);
  });

  it("a tab left while its page loads stays left", async () => {
    ActivityHallPanel.instance.show(0, 777);
    world.advance(100);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 777, [entry(12, PAGE_ID), entry(13, 5555)]);
    // Select sets `curIndex` to 1 before it looks at panel 5555, so when the load ends entry 12 is
    // no longer the current tab and its page is not shown.
    ActivityHallPanel.instance.select(1);
    await LazyModule.idle();
    world.advance(100);
    expect(page.inStage()).toBe(false);
  });

  it("messages for the page are held in arrival order and reach it once it is in; a failed load keeps them for the next try", async () => {
    LazyModule.failHook = (name) => name === "lazyPagesTest";
    OpsPages.deliver("FakeLazyPage", "GC_FAKE", [1]);
    // Joins the queue without asking for another load, since the module is still in the loading
    // set.
    OpsPages.deliver("FakeLazyPage", "GC_FAKE", [2]);
    await LazyModule.idle();
    expect([module.loads, page.got]).toEqual([1, []]);
    LazyModule.failHook = null;
    OpsPages.deliver("FakeLazyPage", "GC_FAKE", [3]);
    await LazyModule.idle();
    // A message does not try again at once: the next try comes after the pause.
    expect([module.loads, page.got]).toEqual([1, []]);
    world.advance(2000);
    await LazyModule.idle();
    expect([module.loads, page.got]).toEqual([2, [[1], [2], [3]]]);
    // The page is registered now, so this call runs at once and needs no wait.
    OpsPages.deliver("FakeLazyPage", "GC_FAKE", [4]);
    expect(page.got.at(-1)).toEqual([4]);
  });
});
