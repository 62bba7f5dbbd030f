/*
 * Drives the dialogs through a test engine: each test shows one, advances the engine so that it
 * opens, taps its view and checks the callbacks, texts and stage state. The dialogs are shared
 * `instance` objects, so the hooks around each test close them and clear `HeroData.curData`.
 * Toasts are caught in `toasts` instead of being drawn, which lets a test check a refusal by its
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { HeroData } from "../data/HeroData";
import { Panel } from "../panel/Panel";
import { PanelManager } from "../panel/PanelManager";
import { Toast } from "../Toast";
import { BuyCountDialog } from "./BuyCountDialog";
import { CountSelectDialog } from "./CountSelectDialog";
import { HeroSelectDialog, type SelectableHero } from "./HeroSelectDialog";
import { RewardPopup } from "./RewardPopup";
import { RewardResultPanel } from "./RewardResultPanel";
import { GameMaskPanel } from "./GameMaskPanel";
import { Button } from "../../engine/ui/Button";
import { Layers } from "../Layers";
import type { BuyCountDialogUI } from "./ui/BuyCountDialogUI";
import type { HeroSelectDialogUI } from "./ui/HeroSelectDialogUI";
import type { RewardResultPanelUI } from "./ui/RewardResultPanelUI";

let te: TestEngine;
let toasts: string[];

/**
 * Taps the node's centre in stage coordinates, so the click takes the same route as a player's and
 * whatever lies on top can take it. The node needs a real size and place by then, hence the
 * `advance` calls after each show.
 */
function tap(node: Node): void {
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  Stage.current.tap(p.x, p.y);
  te.advance(20);
}

/** The stepper's buttons have no size until their skins load, so they take the click directly. */
function plus(ui: BuyCountDialogUI): void {
  ui.stepper.btnPlus.event(NodeEvent.CLICK);
}

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  toasts = [];
  // A toast whose argument is not a string is recorded as "", so it still counts as shown.
  vi.spyOn(Toast, "show").mockImplementation((t) => {
    toasts.push(typeof t === "string" ? t : "");
  });
  HeroData.curData = null;
});

afterEach(() => {
  // Some tests end with their dialog still open, such as the refused purchase; closing here keeps
  // it from covering the next test's taps.
  for (const p of [HeroSelectDialog.instance, BuyCountDialog.instance, CountSelectDialog.instance, RewardPopup.instance, RewardResultPanel.instance]) p.directClose();
  HeroData.curData = null;
  vi.restoreAllMocks();
});

/**
 * Index 3 gives id 1003; `extra` is spread last and so overrides any default.
 */
const hero = (index: number, extra: Partial<SelectableHero> = {}): SelectableHero & { star: number; camp: number; lv: number } =>
  ({ id: 1000 + index, index, star: 5, camp: 1, lv: 10, ...extra });

describe("HeroSelectDialog", () => {
  it("offers neither resonance-bound heroes nor the hero being raised, and keeps the count limit", () => {
    // The hero being raised has index 5, so `hero(5)` must drop out of the candidates, and
    // `hero(4)` drops out as resonance-bound.
    HeroData.curData = { id: 1005, index: 5, star: 5, camp: 1, lv: 1, isGongMing: 0, weightLv: 0, source: hero(5) };
    const cb = vi.fn();
    const all = [hero(1), hero(2), hero(3), hero(4, { isGongMing: 1 }), hero(5)];
    // At most 2 may be picked. Of the preselected heroes only 1 survives, because 4 is no
    // candidate, so the count opens at 1/2.
    HeroSelectDialog.show(2, all, [hero(1), hero(4)], 3, cb, null, 1);
    te.advance(100);
    const dlg = HeroSelectDialog.instance;
    const ui = dlg.view as HeroSelectDialogUI;
    expect(dlg.candidates.map((h) => h.index)).toEqual([1, 2, 3]);
    expect([dlg.picked.map((h) => h.index), ui.txtCount.text]).toEqual([[1], "已选择：1/2"]);

    tap(dlg.cells[1].grid);
    // Hero 2 has just filled the second place, so this tap on hero 3 is refused with a toast and
    // the picks stay 1 and 2.
    tap(dlg.cells[2].grid);
    expect([dlg.picked.map((h) => h.index), toasts]).toEqual([[1, 2], ["已选满"]]);
    // Tapping a picked hero releases it, which leaves hero 2 alone for the confirm.
    tap(dlg.cells[0].grid);
    expect(ui.txtCount.text).toBe("已选择：1/2");
    tap(ui.btnOK);
    // The 3 is the fourth argument of `show`, handed back unchanged beside the picked heroes.
    expect(cb).toHaveBeenCalledWith([expect.objectContaining({ index: 2 })], 3);
    expect(dlg.inStage()).toBe(false);
  });

  it("closing calls nothing back; no candidates shows the empty line", () => {
    const cb = vi.fn();
    HeroSelectDialog.show(1, [hero(7, { isGongMing: 1 })], null, 0, cb);
    te.advance(100);
    const ui = HeroSelectDialog.instance.view as HeroSelectDialogUI;
    expect(ui.txtEmpty.visible).toBe(true);
    tap(ui.btnClose);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("BuyCountDialog", () => {
  const DIAMOND = "res/image/com/equipment/102.png";

  function open(max: number, price: number, owned: number, icon = DIAMOND): { ui: BuyCountDialogUI; cb: ReturnType<typeof vi.fn> } {
    const cb = vi.fn();
    // The maximum has to be set before `show`, which draws the stepper with it; it stays on the
    // shared instance until set again.
    BuyCountDialog.setMaxCnt(max);
    BuyCountDialog.show({ id: 129, cnt: 1 }, icon, price, owned, cb, 1, false, true);
    te.advance(100);
    return { ui: BuyCountDialog.instance.view as BuyCountDialogUI, cb };
  }

  it("steps within 1 and the maximum and shows the total in red once it passes the money held", () => {
    const { ui } = open(5, 30, 100);
    expect([ui.stepper.getCount(), ui.txtCost.text, ui.stepper.btnMinus.disabled]).toEqual([1, "30", true]);
    // Seven steps from 1 would give 8, but the maximum holds it at 5. The plus button is not bound
    // by the money held: 5 × 30 = 150 against 100 is allowed and only turns the total red.
    for (let i = 0; i < 7; i++) plus(ui);
    expect([ui.stepper.getCount(), ui.txtCost.text, ui.txtCost.color, ui.stepper.btnPlus.disabled]).toEqual([5, "150", "#d63a3a", true]);
  });

  it.each([
    ["diamonds", "res/image/com/equipment/102.png", "元宝不足"],
    ["gold", "res/image/com/equipment/101.png", "金币不足"],
    ["another cost", "res/image/com/equipment/183.png", "消耗品不足"],
  ])("refuses a total above the %s held", (_case, icon, text) => {
    // Four steps reach 5, a total of 150 against 100 held. The toast's wording follows the number
    // in the icon's file name, and the dialog stays open so the player can lower the count.
    const { ui, cb } = open(5, 30, 100, icon);
    for (let i = 0; i < 4; i++) plus(ui);
    tap(ui.btnOK);
    expect([cb.mock.calls.length, toasts, BuyCountDialog.instance.inStage()]).toEqual([0, [text], true]);
  });

  it("the max button takes the most the player can pay for; the confirm gets the count", () => {
    const { ui, cb } = open(5, 30, 100);
    // 100 / 30 rounds down to 3, which is below the maximum of 5.
    tap(ui.btnMax);
    expect([ui.stepper.getCount(), ui.txtCost.text]).toEqual([3, "90"]);
    tap(ui.btnOK);
    expect([cb.mock.calls, BuyCountDialog.instance.inStage()]).toEqual([[[3]], false]);
  });

  // A price of 0 skips the division and gives the maximum, 4. With 10 held at a price of 50 the
  // quotient is 0, raised to 1. A maximum of -2 becomes 1, although the money would pay for 10.
  it.each([
    ["a free good", 4, 0, 0, 4],
    ["money for less than one", 4, 50, 10, 1],
    ["a maximum that is not a count", -2, 10, 100, 1],
  ])("max button with %s", (_case, max, price, owned, count) => {
    const { ui } = open(max, price, owned);
    tap(ui.btnMax);
    expect(ui.stepper.getCount()).toBe(count);
  });
});

describe("CountSelectDialog", () => {
  it("chooses 1 up to the entry's count and gives data, count and index; cancel calls the cancel", () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const data = { id: 201, cnt: 3 };
    CountSelectDialog.show(data, 7, confirm, cancel);
    te.advance(100);
    const ui = CountSelectDialog.instance.view as BuyCountDialogUI;
    // Five steps from 1 stop at 3, the entry's `cnt`.
    for (let i = 0; i < 5; i++) plus(ui);
    expect([ui.stepper.getCount(), ui.boxCost.visible]).toEqual([3, false]);
    tap(ui.btnOK);
    expect(confirm).toHaveBeenCalledWith(data, 3, 7);
    // Confirming closed the dialog and dropped both callbacks, so the cancel path needs a new
    // `show`. The final counts of one each prove that neither button runs the other's callback.
    CountSelectDialog.show(data, 7, confirm, cancel);
    te.advance(50);
    tap(ui.btnCancel);
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("RewardPopup", () => {
  it("lays the items out four a row with their names; a title image replaces the title text", () => {
    const items = [1, 2, 3, 4, 5].map((i) => ({ id: 100 + i, cnt: i }));
    RewardPopup.show(items, "res/image/cn/commonpanel/font_gongxihuode.png", "1-3星武将自动分解");
    te.advance(100);
    const popup = RewardPopup.instance;
    // The fifth item starts the second row, 150 below the first.
    expect(popup.cells.map((c) => [c.data?.id, c.grid.y])).toEqual([[101, 0], [102, 0], [103, 0], [104, 0], [105, 150]]);
    const ui = popup.view as unknown as { txtTitle: { visible: boolean }; txtCaption: { text: string } };
    expect([ui.txtTitle.visible, ui.txtCaption.text]).toEqual([false, "1-3星武将自动分解"]);
    RewardPopup.close();
    expect(RewardPopup.inStage()).toBe(false);
  });

  it("opens on nothing for an empty or missing list", () => {
    RewardPopup.show([]);
    RewardPopup.show(null);
    te.advance(100);
    expect(RewardPopup.inStage()).toBe(false);
  });
});

describe("RewardResultPanel", () => {
  // Counts the calls of `onDrawAgain`, which the result panel makes on the panel registered under
  // the id it was shown with.
  class DrawPanel extends Panel {
    again = 0;
    onDrawAgain(): void {
      this.again++;
    }
  }

  it("shows its box after the burst or at once on doContinue, and hands 'again' to the draw panel", () => {
    const draw = new DrawPanel();
    PanelManager.register(9901, draw);
    RewardResultPanel.show(9901, [{ id: 101, cnt: 1 }], "res/image/com/equipment/102.png", 280, "再抽一次必得");
    // Short enough that the burst still runs: the box is hidden, though the button inside it is
    // already set up.
    te.advance(50);
    const ui = RewardResultPanel.instance.view as RewardResultPanelUI;
    expect([ui.box.visible, ui.btnAgain.visible, ui.txtCost.text]).toEqual([false, true, "280"]);
    RewardResultPanel.doContinue();
    expect(ui.box.visible).toBe(true);
    tap(ui.btnAgain);
    expect([draw.again, RewardResultPanel.instance.inStage()]).toEqual([1, false]);
    PanelManager.unregister(9901);

    // Without a draw panel id there is no "again" button. This time 400 is enough for the burst to
    // end by itself, and `ui` is still the view of the shared instance.
    RewardResultPanel.show(0, [{ id: 101, cnt: 1 }]);
    te.advance(400);
    expect([ui.box.visible, ui.btnAgain.visible]).toEqual([true, false]);
  });
});

describe("GameMaskPanel", () => {
  it("takes every tap while open and lets them through once closed", () => {
    const btn = new Button();
    btn.size(200, 80);
    btn.pos(260, 600);
    Layers.get("uiLayer").addChild(btn);
    const taps = vi.fn();
    btn.on(NodeEvent.CLICK, btn, taps);
    GameMaskPanel.open();
    te.advance(50);
    // Has to be a stage tap: a click event sent straight to the button would bypass the mask.
    tap(btn);
    expect(taps).not.toHaveBeenCalled();
    GameMaskPanel.close();
    tap(btn);
    // One call in total, so the tap made under the mask was dropped and not delivered later.
    expect(taps).toHaveBeenCalledTimes(1);
    btn.removeSelf();
  });
});
