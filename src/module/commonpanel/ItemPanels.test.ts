/*
 * Drives the shared item tip on a test engine and checks which action buttons it offers, what a
 * press sends and which dialog follows. A case fills and opens the tip with `open`, clicks a
 * button by its kind with `press`, and reads the messages collected in `kit.sent()`. The tip and
 * the two dialogs are singletons that outlive a case, so each case starts a new kit and closes all
 * three panels at its end.
 */
import type { TestEngine } from "../../engine/testing/TestBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { CountSelectDialog } from "../../framework/dialog/CountSelectDialog";
import type { BuyCountDialogUI } from "../../framework/dialog/ui/BuyCountDialogUI";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import type { ItemTipPanelUI } from "../../framework/tips/ui/ItemTipPanelUI";
import { ClientKit } from "./testing/ClientKit";

let te: TestEngine;
let kit: ClientKit;
const tip = ItemTipPanel.instance;


function buttons(): Button[] {
  return (tip.view as ItemTipPanelUI).boxBtns.children as Button[];
}

/**
 * With `kinds` left null the buttons follow from the item itself, which the opflag cases rely on.
 * The clock has to run on before the buttons are read or pressed.
 */
function open(item: Record<string, unknown>, kinds: number[] | null = null): void {
  tip.setTip(GridDataFactory.getStaticGridData(item as { id: number; cnt: number }));
  tip.setActions(kinds);
  tip.open();
  te.advance(100);
}

function press(kind: number): void {
  // A button is found by its name, `btnAction2` for kind 2; the error names the kind when the tip
  // does not offer it.
  const btn = buttons().find((b) => b.name === `btnAction${kind}`);
  if (!btn) throw new Error(`no button for kind ${kind}`);
  btn.event(NodeEvent.CLICK);
  te.advance(20);
}

beforeEach(() => {
  kit = ClientKit.start();
  te = kit.te;
});

afterEach(() => {
  for (const p of [tip, ItemInfoPanel.instance, CountSelectDialog.instance]) p.directClose();
  vi.restoreAllMocks();
});

describe("the item tip's actions", () => {
  it("shows one captioned button per kind named, side by side without overlap", () => {
    open({ id: 3001, cnt: 1 }, [0, 1, 2, 3]);
    const btns = buttons();
    expect(btns.map((b) => b.label)).toEqual(["获取途径", "出售", "使用", "召唤"]);
    // Each button must start at or beyond the right edge of its left neighbour, and the last must
    // end inside the box, which together rule out overlap and overflow.
    for (let i = 1; i < btns.length; i++) expect(btns[i].x).toBeGreaterThanOrEqual(btns[i - 1].x + btns[i - 1].width);
    expect(btns[btns.length - 1].x + btns[btns.length - 1].width).toBeLessThanOrEqual((tip.view as ItemTipPanelUI).boxBtns.width);
  });

  it.each([
    ["use bit", 2 ** 1, ["使用"]],
    ["preview bit", 2 ** 2, ["预览"]],
    ["batch use and preview", 2 ** 4 + 2 ** 2, ["使用", "预览"]],
    ["no bit", 0, []],
  ])("offers by the item's own %s", (_case, opflag, labels) => {
    // `opflag` is a set of bits: 2 ** 4 + 2 ** 2 is 20 and gives a use and a preview button, while
    // 0 gives none.
    open({ id: 3002, cnt: 1, opflag });
    expect(buttons().map((b) => b.label)).toEqual(labels);
  });

  it.each([
    ["where-from", 0, { id: 3003, cnt: 1 }, [["CG_ITEM_PATH", 3003, 1]]],
    ["use of one", 2, { id: 3004, cnt: 1 }, [["CG_ITEM_USE", 3004, 1]]],
    ["sale of one", 1, { id: 3005, cnt: 1 }, [["CG_BAG_ITEM_SELL", 3005, 1]]],
    ["summon", 3, { id: 3006, cnt: 40 }, [["CG_SUIPIAN_SUMMON", 3006]]],
  ])("%s sends its message and closes the tip", (_case, kind, item, frames) => {
    open(item, [kind]);
    press(kind);
    expect([kit.sent(), tip.inStage()]).toEqual([frames, false]);
  });

  it("use of several asks the count first and sends the count chosen", () => {
    open({ id: 3007, cnt: 5 }, [2]);
    press(2);
    // The count dialog must be up with nothing sent yet; the message waits for its OK button.
    expect([kit.sent(), CountSelectDialog.instance.inStage()]).toEqual([[], true]);
    const ui = CountSelectDialog.instance.view as BuyCountDialogUI;
    // One press of plus gives 2 in the message below, so the count starts at 1.
    ui.stepper.btnPlus.event(NodeEvent.CLICK);
    ui.btnOK.event(NodeEvent.CLICK);
    expect(kit.sent()).toEqual([["CG_ITEM_USE", 3007, 2]]);
  });

  it("the opener's own action takes put-on before the installed actions; detail opens the info panel", () => {
    const own = vi.fn((_kind: number, _data: unknown) => true);
    open({ id: 3008, cnt: 1 }, [ItemTipPanel.PUT_ON, ItemTipPanel.DETAIL]);
    tip.onAction = own;
    // The opener's action answers true, so the press must reach it with the kind and leave no
    // message sent.
    press(ItemTipPanel.PUT_ON);
    expect([own.mock.calls[0]?.[0], kit.sent()]).toEqual([ItemTipPanel.PUT_ON, []]);
    open({ id: 3008, cnt: 1 }, [ItemTipPanel.DETAIL]);
    press(ItemTipPanel.DETAIL);
    expect([ItemInfoPanel.instance.inStage(), ItemInfoPanel.instance.data?.id]).toEqual([true, 3008]);
  });
});
