/*
 * Checks the reward dialog through its public `show` call and the view that results: layout
 * numbers, the grid layers of each cell, texts and the closing tap. The panel is a single shared
 * instance, so each test gets a fresh test engine and a reset grid factory first, and the dialog
 * is closed afterwards to keep state from leaking into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import type { GridLabel } from "../grid/GridLabel";
import { RewardPanel } from "./RewardPanel";

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 200 + i, cnt: 3 }));

function ui() {
  const v = RewardPanel.instance.ui;
  if (!v) throw new Error("not built");
  return v;
}

/**
 * Flattens the visible cells into one list of their layers, cell after cell, so two items give ten
 * entries.
 */
function parts(): Node[] {
  return ui().gridPanel.content.children.filter((c) => c.visible).flatMap((c) => [...c.children]);
}

beforeEach(() => {
  installTestEngine();
  GridDataFactory.reset();
});
afterEach(() => {
  RewardPanel.instance.close();
  vi.restoreAllMocks();
});

describe("RewardPanel", () => {
  // Up to five items are centred: one item starts at 39 + 613 / 2 - 110 / 2 = 290.5, and five span
  // 5 * 110 + 4 * 14 = 606, giving 42.5. With six, the area is 550 - 430 + 229 = 349 high; a
  // requested 300 is raised to 430, which leaves 229.
  it.each([
    [1, 430, [290.5, 150, 120, 430]],
    [5, 430, [42.5, 150, 120, 430]],
    [6, 550, [39, 102, 349, 550]],
    [6, 300, [39, 102, 229, 430]],
  ])("%i items at height %i: area at (x, y), area height, dialog height", (n, height, want) => {
    RewardPanel.show(items(n), undefined, undefined, height);
    const u = ui();
    expect([u.gridPanel.x, u.gridPanel.y, u.gridPanel.height, u.bg.height]).toEqual(want);
  });

  it("draws each item as five ITEM1 layers, a spirit's level as +lv, and the title and description", () => {
    RewardPanel.show([{ id: 7, cnt: 2, qilingItem: [{ lv: 4 }] }, { id: 8, cnt: 1 }], "宝箱", "必得其一");
    const layers = parts();
    expect(layers.map((l) => l.name)).toEqual(["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel", "GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"]);
    expect(layers.every((l) => (l as unknown as { type: number }).type === GridPreset.ITEM1)).toBe(true);
    const [spirit, plain] = layers.filter((l) => l.name === "GridLabel") as GridLabel[];
    expect([spirit.texts.top?.text, spirit.texts.top?.x]).toEqual(["+4", 16]);
    // The corner text may be absent or merely hidden when an item has no spirit; both pass.
    expect(plain.texts.top?.visible ?? false).toBe(false);
    expect([ui().txtTitle.text, ui().txtDesc.visible, ui().txtDesc.text]).toEqual(["宝箱", true, "必得其一"]);
    // Showing again without texts must bring back the default title and hide the old description.
    RewardPanel.show(items(1));
    expect([ui().txtTitle.text, ui().txtDesc.visible]).toEqual(["奖励预览", false]);
  });

  it("closing moves the guide on, running or not", () => {
    vi.spyOn(GuideManager, "isRunning").mockReturnValue(false);
    const next = vi.spyOn(GuidePanel, "next");
    RewardPanel.show(items(2));
    const close = ui().btnClose;
    // The tap takes stage coordinates, so the button's centre is converted from its local space.
    const p = close.localToGlobal(close.width / 2, close.height / 2);
    Stage.current.tap(p.x, p.y);
    expect(RewardPanel.instance.inStage()).toBe(false);
    expect(next).toHaveBeenCalled();
  });
});
