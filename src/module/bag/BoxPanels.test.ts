/*
 * Drives the two choice-box screens through a simulated world: the exchange panel, where the
 * player picks an entry, and the detail panel, which previews a hero box. Each test starts with a
 * bag holding one box stack, feeds server messages, calls the panels' own methods and checks the
 * requests sent. The first group sets the exchange panel up directly; the second goes through the
 * bag and the item tip's actions, so the routing between preview and pick is covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountSelectDialog } from "../../framework/dialog/CountSelectDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { TipDispatcher } from "../tips/TipDispatcher";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagPanel } from "./BagPanel";
import { BoxDetailPanel } from "./BoxDetailPanel";
import { fragment, item } from "./testing/BagKit";

let w: TestWorld;
const ex = BagExchangePanel.instance;
const detail = BoxDetailPanel.instance;
const BOX = 330;
/**
 * Five boxes by default. The flag 2 + 4 = 6 sets bits 1 and 2, which `ItemFields.hasOp` reads as
 * operations 1 and 2 being allowed.
 */
const box = (more: Partial<ItemInfo> = {}): ItemInfo => item(BOX, 5, { opflag: 2 + 4, rare: 5, ...more });
/**
 * Two heroes of camp 3 come before two of camp 1, so a position within one camp differs from the
 * position in the full list.
 */
const heroBox = [fragment(4301, 10, 3), fragment(4302, 10, 3), fragment(4101, 10, 1), fragment(4102, 10, 1)];

function exUi() {
  const v = ex.ui;
  if (!v) throw new Error("exchange not built");
  return v;
}

/** Opens the pick of the box the bag holds, as the use of it does. */
function openExchange(entries: ItemInfo[]): void {
  // The id must be set before the entries arrive: with no preview pending, `BoxFlow` hands them to
  // the pick only when it is above 0.
  ex.itemID = BOX;
  w.feed("GC_BOX_QUERY", entries);
  w.advance(300);
}

beforeEach(() => {
  w = TestWorld.start();
  w.feed("GC_BAG_LIST", [box()], 1);
});
// The panels are singletons that outlive a single test, so each one a test may open is handed to
// `stop`.
afterEach(() => w.stop([ex, detail, ItemInfoPanel.instance, ItemTipPanel.instance, BagPanel.instance]));

describe("BagExchangePanel", () => {
  it("a hero box of camps 3 and 1 shows camp 3 first at the left edge, and picks by the full list's position", () => {
    openExchange(heroBox);
    const bar = exUi().btnSubTab;
    // Button 0 stands for camp 3 and button 2 for camp 1; the buttons of camps without entries are
    // hidden, and the second visible one moves up to x 78.
    expect(bar.items.map((b) => b.visible)).toEqual([true, false, true, false, false, false, false]);
    expect([bar.items[0]?.x, bar.items[2]?.x, bar.selectedIndex]).toEqual([0, 78, 0]);
    expect(ex.shown.map((e) => e.id)).toEqual([4301, 4302]);
    bar.selectedIndex = 2;
    ex.onCell(1);
    ex.confirm();
    // Under camp 1 the list shows 4101 and 4102, so cell 1 is 4102. That is index 3 of the full
    // list, and the request counts from 1, hence 4.
    expect(w.sent("CG_BOX_GET_ITEM")).toEqual([[BOX, 4, 1]]);
  });

  it("a box of camp-7 heroes lists them under the last button", () => {
    openExchange([fragment(4701, 10, 7), fragment(4702, 10, 7)]);
    expect([exUi().btnSubTab.selectedIndex, ex.shown.map((e) => e.id)]).toEqual([6, [4701, 4702]]);
  });

  it.each<[string, number, number, unknown[][]]>([
    ["5 boxes, count 3", 5, 3, [[BOX, 1, 3]]],
    ["5 boxes, count above them", 5, 9, [[BOX, 1, 5]]],
  ])("the stepper is bounded by the boxes owned: %s", (_n, owned, count, sent) => {
    // The bag is fed again before the pick opens, so the stepper takes its limit from this count;
    // asking for 9 with 5 owned ends as 5.
    w.feed("GC_BAG_LIST", [box({ cnt: owned })], 1);
    openExchange([item(901, 1), item(902, 1)]);
    expect(exUi().stepper.getMaxCount()).toBe(owned);
    exUi().stepper.setCount(count);
    ex.onCell(0);
    ex.confirm();
    expect(w.sent("CG_BOX_GET_ITEM")).toEqual(sent);
  });

  // The bag shrinks after the count was chosen: 4 wanted with 2 left, or 5 wanted with none.
  // Confirm must compare with the bag as it is now, not as it was on opening.
  it.each<[string, number]>([["no box left", 0], ["fewer boxes than the count", 2]])("sends nothing with %s", (_n, left) => {
    openExchange([item(901, 1)]);
    exUi().stepper.setCount(left === 0 ? 5 : 4);
    w.feed("GC_BAG_LIST", [box({ cnt: left })], 1);
    if (left === 0) exUi().stepper.setMaxCount(0);
    ex.onCell(0);
    ex.confirm();
    expect(w.sent("CG_BOX_GET_ITEM")).toEqual([]);
  });

  it("confirm with nothing chosen toasts; the first tap chooses, the second opens the tip", () => {
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => undefined);
    openExchange([item(901, 1)]);
    ex.confirm();
    ex.onCell(0);
    expect(tip).not.toHaveBeenCalled();
    ex.onCell(0);
    expect(tip).toHaveBeenCalledTimes(1);
    ex.close();
    openExchange(heroBox);
    ex.confirm();
    // The wording depends on the box: the first toast speaks of items, the second of heroes.
    expect(w.toasts).toEqual(["未选择兑换物品", "未选择兑换武将"]);
  });
});

describe("choice boxes from the bag", () => {
  function tapItem(kind: number): void {
    BagPanel.instance.show(1);
    w.advance(300);
    BagPanel.instance.onCell(0);
    w.advance(300);
    ItemInfoPanel.instance.runAction(kind);
  }

  it("the use of a box opens the pick its entries come in", () => {
    // The count dialog is replaced by one that confirms a count of 1 at once.
    vi.spyOn(CountSelectDialog, "show").mockImplementation((d, i, confirm) => confirm?.(d, 1, i));
    tapItem(ItemTipPanel.USE);
    expect(w.sent("CG_ITEM_USE").length).toBe(1);
    // No `GC_ITEM_USE` is fed before the entries: it would clear the exchange panel's id while
    // that panel is closed, and the pick would not open.
    w.feed("GC_BOX_QUERY", [item(901, 1)]);
    w.advance(300);
    expect([ex.inStage(), ex.itemID, exUi().stepper.getMaxCount()]).toEqual([true, BOX, 5]);
  });

  it("the preview of a hero box opens the detail with its use button while the bag is open; its use readies the pick", () => {
    tapItem(ItemTipPanel.PRE);
    expect(w.sent("CG_ITEM_RANDOM_CONTENT_HELP")).toEqual([[BOX]]);
    w.feed("GC_BOX_QUERY", heroBox);
    w.advance(300);
    // The pending preview takes the entries, so the pick stays closed although both screens listen
    // for the same message.
    expect([detail.inStage(), detail.ui?.btnUse.visible, ex.isShowing()]).toEqual([true, true, false]);
    detail.use();
    expect([detail.isShowing(), ex.itemID, w.sent("CG_ITEM_USE")]).toEqual([false, BOX, [[BOX, 1]]]);
  });

  it("a box with a panel id opens that screen and sends no use", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => undefined);
    detail.show(heroBox, box({ panelID: 77 }));
    w.advance(300);
    // The detail is shown without the bag behind it, so its button is hidden; `use` is therefore
    // called directly.
    expect(detail.ui?.btnUse.visible).toBe(false);
    detail.use();
    expect([open.mock.calls[0]?.[0], w.sent("CG_ITEM_USE")]).toEqual([77, []]);
  });
});
