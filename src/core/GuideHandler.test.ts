/*
 * Runs the newbie guide end to end in a test world: a server message with two talk steps goes in,
 * and taps on the panel's cover carry the guide to its end. Each test gets a newly started world,
 * and the teardown resets the guide before it stops the world with the guide panel.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { GuideManager } from "../framework/guide/GuideManager";
import { GuidePanel } from "../framework/guide/GuidePanel";
import type { GuidePanelUI } from "../framework/guide/GuidePanelUI";
import { TestWorld } from "../testing/TestWorld";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  GuideManager.reset();
  world.stop([GuidePanel.instance]);
});

it("starts the guide from the decoded steps: each talk shows its text, a tap on the cover goes on, the last closes it", () => {
  world.feed("GC_GUIDE_STEP", [
    { id: 1, action: "showTalk", param: "", d1: "欢迎", d2: 0, d3: 0 },
    { id: 2, action: "showTalk", param: "", d1: "看看头像", d2: 0, d3: 1 },
  ]);
  world.advance(200);
  const ui = GuidePanel.instance.view as GuidePanelUI;
  expect([GuideManager.data?.id, ui.boxTalk.visible, ui.txtTalk.text]).toEqual([1, true, "欢迎"]);
  world.click(ui.bg);
  world.advance(200);
  // The second step carries d3 = 1 where the first had 0, and the talk box is expected at y 120
  // for it.
  expect([GuideManager.data?.id, ui.txtTalk.text, ui.boxTalk.y]).toEqual([2, "看看头像", 120]);
  world.click(ui.bg);
  world.advance(200);
  expect([GuideManager.isRunning(), GuidePanel.inStage()]).toEqual([false, false]);
});
