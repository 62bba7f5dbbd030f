/*
 * Checks that the smithy's code stays out until a push or an open needs it, and then loads exactly
 * once. Each test starts a cold world, triggers the load, waits for LazyModule to be idle, and
 * compares the load count with the state of the panels. The first test covers pushes held in the
 * meantime, the second a repeated open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { EquipCombineTab } from "./EquipCombineTab";
import { HeroEquipPanel } from "./qiling/HeroEquipPanel";
import { SmithyModule } from "./SmithyModule";
import { SmithyPanel } from "./SmithyPanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The panels are singletons that outlive a test, so those opened here are handed over for the
  // world to stop.
  await world.stopCold([SmithyPanel.instance, HeroEquipPanel.instance]);
});

describe("the smithy's code loads on first use", () => {
  it("holds its pushes until it is in and runs them in order; the spirit login list reaches its store at once", async () => {
    world.feed("GC_QILING_LOGIN", [{ subType: 3, lv: 7 }], []);
    world.feed("GC_HECHENG_QUERY", 1, [{ pos: 3, cnt: 2 }]);
    world.feed("GC_HECHENG_REDS", [2, 4], 1);
    // Three messages went in but only two are held: the login list goes through the item router to
    // QiLingData, which is registered up front, so level 7 can be read before any load.
    expect([SmithyModule.lazy.loaded, RouterRegistry.heldCount("smithy"), HeroEquipPanel.openLv(3)]).toEqual([false, 2, 7]);
    await LazyModule.idle();
    // The pushed dots came last: in any other order position 3 would still be lit.
    expect([SmithyModule.lazy.loads, RouterRegistry.heldCount("smithy"), [...EquipCombineTab.instance.reds]]).toEqual([1, 0, [2, 4]]);
    // The hero screen's spirit holes open through the loaded code, without another load.
    HeroScreens["HeroEquipPanel.show"]();
    world.advance(300);
    expect([SmithyModule.lazy.loads, HeroEquipPanel.instance.inStage()]).toEqual([1, true]);
  });

  it("opening its panel id twice while it loads loads it once, behind the mask, then opens the smithy", async () => {
    PanelManager.open(PanelId.PANEL_ID_9);
    PanelManager.open(PanelId.PANEL_ID_9);
    // Checked before idle is awaited, while the import is still pending and the mask must be up.
    expect([SmithyModule.lazy.loaded, GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    world.advance(300);
    // Two opens share one load, and the mask has gone by the time the panel is on stage.
    expect([SmithyModule.lazy.loads, SmithyPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
