/*
 * Follows one recommendation reply from the dialog's card click to the plain list panel, in a test
 * world whose clock is moved by hand. The panel stores the reply while off stage and lists it once
 * opened.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Label } from "../../engine/ui/Label";
import { LazyModule } from "../../framework/LazyModule";
import { TestWorld } from "../../testing/TestWorld";
import type { LeastScreenUI } from "../component/LeastScreenUI";
import { CampaignPanel } from "../main/CampaignPanel";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { RecommendedPlayPanel } from "./RecommendedPlayPanel";
import { ZhengzhanModule } from "./ZhengzhanModule";

let world: TestWorld;
const panel = RecommendedPlayPanel.instance;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The screens are singletons that outlive a test, so they are handed over for closing down.
  await world.stopCold([panel, PlayRecommendDialog.instance, CampaignPanel.instance]);
});

it("the sweep card opens the campaign, then after 200 ms the recommended plays with the last reply's numbers", async () => {
  await ZhengzhanModule.lazy.load();
  PlayRecommendDialog.Show(203);
  world.advance(100);
  // Level and days are both 0, so the dialog writes no hint.
  world.feed("GC_WANFA_TUIJIAN_QUERY", [{ wanFa: 2, value1: 3, value2: 10 }, { wanFa: 3, value1: 12, value2: 0 }], 0, 0);
  PlayRecommendDialog.instance.onCard(PlayRecommendDialog.FUNC2);
  // 150 ms is short of the 200 ms delay; the further 100 ms below makes 250 and passes it.
  world.advance(150);
  expect([CampaignPanel.instance.inStage(), panel.inStage()]).toEqual([true, false]);
  world.advance(100);
  const ui = panel.view as LeastScreenUI;
  expect(ui.name).toBe("RecommendedPlayPanel");
  expect(ui.rows.children.filter((n): n is Label => n instanceof Label).map((l) => l.text)).toEqual(["征战扫荡：3/10", "通天塔：12层"]);
  world.tap(ui.btnClose);
  expect(panel.inStage()).toBe(false);
  await LazyModule.idle();
});
