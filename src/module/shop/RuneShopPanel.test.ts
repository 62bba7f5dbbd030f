/*
 * Tests the rune shop at two levels. The first group opens the panel, feeds its lists and follows
 * a goods from the cell through the gift detail to the buy message. The second builds cells
 * directly and fills them with exchange rows, for what does not depend on the panel: discount,
 * grey, taps and the claim that is sent. The dialogs are shared instances, so `afterEach` passes
 * them to `stop`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import type { ItemExchangeRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { GiftDetailPanel } from "./GiftDetailPanel";
import { RuneShopItem } from "./RuneShopItem";
import { RuneShopItem1 } from "./RuneShopItem1";
import { RuneShopPanel, RuneShopPanelUI } from "./RuneShopPanel";
import { goods, itemOf } from "./testing/ShopFixtures";

let world: TestWorld | undefined;
afterEach(() => world?.stop([BuyCountDialog.instance, GiftDetailPanel.instance, RuneShopPanel.instance]));
const panel = RuneShopPanel.instance;

/**
 * The filter also narrows the type; `RuneShopItem` cells pass it too, being a subclass.
 */
function cells(): RuneShopItem1[] {
  if (!(panel.view instanceof RuneShopPanelUI)) throw new Error("no view");
  return panel.view.list.content.children.filter((c): c is RuneShopItem1 => c instanceof RuneShopItem1);
}

/**
 * An exchange row with three exchanges left and no discount; a test overrides just the fields it
 * is about.
 */
const row = (p: Partial<ItemExchangeRecord> = {}): ItemExchangeRecord => ({ id: 5, item: itemOf(401), needItem: itemOf(102, 30), cnt: 3, zhekou: 0, ...p });

describe("the rune shop", () => {
  it("seven goods make rows of three, three and one; a tab loaded during the showing is drawn from the cache", () => {
    const w = (world = TestWorld.start());
    panel.open();
    w.advance(100);
    expect(w.sent("CG_SHOP_QUERY")).toEqual([[7]]);
    w.feed("GC_SHOP_QUERY", 7, Array.from({ length: 7 }, (_, i) => goods({ itemIndex: i, needItemID: 110 })), 0, 0, 0, 0, 0, 0, 0);
    // Rows are 240 + 10 apart, so the seventh cell, index 6, stands alone at 2 × 250 = 500.
    expect(cells().map((c) => c.y)).toEqual([0, 0, 0, 250, 250, 250, 500]);
    panel.select(1);
    w.feed("GC_SHOP_QUERY", 9, [], 0, 0, 0, 0, 0, 0, 0);
    expect(cells()).toHaveLength(0);
    // A list of the other kind is dropped.
    w.feed("GC_SHOP_QUERY", 7, [goods()], 0, 0, 0, 0, 0, 0, 0);
    expect(cells()).toHaveLength(0);
    panel.select(0);
    // Still two queries: going back to the first tab sent none, and its seven goods came from the
    // cache.
    expect(w.sent("CG_SHOP_QUERY")).toEqual([[7], [9]]);
    expect(cells()).toHaveLength(7);
  });

  it("a shop goods opens its gift detail, whose buy runs the buy flow with the shop kind", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.ZUANSHI, 500);
    const cell = new RuneShopItem1();
    // The 9 becomes the cell's `owner`, passes through the gift detail as its type and comes out
    // first in the message below.
    cell.setData(goods(), 9);
    cell.tap();
    w.advance(100);
    expect(GiftDetailPanel.instance.inStage()).toBe(true);
    GiftDetailPanel.instance.buy();
    w.advance(100);
    (BuyCountDialog.instance as unknown as { onOK(n: number): void }).onOK(1);
    expect(w.sent("CG_SHOP_BUY")).toEqual([[9, 301, 1, 1]]);
  });
});

describe("exchange rows in the rune cells", () => {
  // 85 divided by 10 reads 8.5, and 0 gives no text and no ribbon. The two classes agree on this
  // and differ in the last column, the grey.
  it.each([
    [RuneShopItem1, 85, "8.5折", true],
    [RuneShopItem, 85, "8.5折", false],
    [RuneShopItem1, 0, "", true],
  ])("%o: discount %i reads %j; grey when none is left: %s", (Kind, zhekou, text, grey) => {
    world = TestWorld.start();
    const cell = new Kind();
    // `cnt` 0 is the case in which `grayWhenOut` makes the difference.
    cell.setData(row({ zhekou, cnt: 0 }), 77);
    expect(cell.txtZhekou.text).toBe(text);
    expect(cell.imgZhekou.visible).toBe(zhekou !== 0);
    expect(cell.txtLimit.text).toBe("限购：0");
    expect(!!cell.filters?.length).toBe(grey);
  });

  it("a row with no exchange left (0 or less) ignores taps", () => {
    const w = (world = TestWorld.start());
    // −2 stands for a count below zero, which has to be treated like 0 and not as exchanges left.
    for (const cnt of [0, -2]) {
      const cell = new RuneShopItem1();
      cell.setData(row({ cnt }), 77);
      cell.tap();
    }
    // Gives a dialog time to open, so that its absence means something.
    w.advance(100);
    expect(BuyCountDialog.instance.inStage()).toBe(false);
  });

  it("a diamond price with no diamond item in the bag reads the role's diamonds; the exchange sends the chosen count", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.ZUANSHI, 900);
    // With nothing in the bag, the 900 seen below can only come from the role's diamonds.
    vi.spyOn(BagData, "getCountByID").mockReturnValue(0);
    const cell = new RuneShopItem1();
    cell.setData(row({ cnt: 4 }), 77);
    cell.tap();
    w.advance(100);
    expect(BuyCountDialog.instance.owned).toBe(900);
    // The exchanges left are the ceiling of the dialog.
    expect(BuyCountDialog.instance.maxCnt).toBe(4);
    (BuyCountDialog.instance as unknown as { onOK(n: number): void }).onOK(2);
    // 77 is the owner given to `setData`, 5 the id of the row, and the last number the count
    // chosen in the dialog.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[77, 5, 0, 2]]);
  });
});
