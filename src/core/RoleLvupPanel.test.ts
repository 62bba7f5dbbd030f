/*
 * Drives the shared level-up popup through its message handler and steps the test engine's clock
 * to see what each stage of the entrance has drawn. The panel is one static instance, so each test
 * starts with a fresh engine and an empty popup queue and ends by closing the panel directly.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { NodeEvent } from "../engine/display/NodeEvent";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { GuidePanel } from "../framework/guide/GuidePanel";
import { PopupQueue } from "../framework/panel/PopupQueue";
import { RoleLvupPanel } from "./RoleLvupPanel";
import { RoleLvupPanelUI } from "./ui/RoleLvupPanelUI";

let te: TestEngine;
const panel = RoleLvupPanel.instance;
/**
 * Only the dialog name varies between tests, because it alone decides whether the feature box is
 * revealed.
 */
const record = (dialog: string) => ({ newLv: 12, items: [], noticeLv: 15, content: "开启新玩法", dialogName: "竞技场", dialog });

function ui(): RoleLvupPanelUI {
  if (!(panel.view instanceof RoleLvupPanelUI)) throw new Error("popup not built");
  return panel.view;
}

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  PopupQueue.clear();
});

afterEach(() => {
  panel.directClose();
  vi.restoreAllMocks();
});

it("queues itself, then plays its entrance and reveals the feature box", () => {
  panel.GC_LEVEL_UP(record("jingji"));
  te.advance(50);
  expect(panel.inStage()).toBe(true);
  expect([ui().txtNowLv.value, ui().txtOpenLv.text, ui().boxOpen.visible, ui().txtNowLv.alpha]).toEqual(["12", "15级开放", false, 0]);
  // The entrance needs 1000 ms in all: a 300 ms delay, a 200 ms grid fade and a 500 ms box fade.
  // These 1200 ms leave every tween at its end value.
  te.advance(1200);
  expect([ui().txtNowLv.scaleX, ui().grid.alpha, ui().boxOpen.visible, ui().boxOpen.alpha]).toEqual([1, 1, true, 1]);
});

it("never reveals the feature box without a feature image", () => {
  panel.GC_LEVEL_UP(record(""));
  te.advance(1500);
  expect(ui().boxOpen.visible).toBe(false);
});

// Both parts close the popup, but only the button's handler also moves the guide on.
it.each([
  ["its guide button", "btnGuide", 1],
  ["the background", "bg", 0],
] as const)("closed by %s advances the guide %i times", (_case, part, steps) => {
  const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
  panel.GC_LEVEL_UP(record(""));
  te.advance(50);
  ui()[part].event(NodeEvent.CLICK);
  expect(panel.isShowing()).toBe(false);
  expect(next).toHaveBeenCalledTimes(steps);
});
