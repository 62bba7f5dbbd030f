/*
 * Tests the two exchange pages that share the same row message and cell class. Each test opens a
 * panel directly, without its hall, feeds it rows in mixed order and reads the cells back from the
 * list. Order, layout, the effect of the end time and taps on sold-out rows are covered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import type { ItemExchangeRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { RuneShopItem1 } from "../shop/RuneShopItem1";
import { itemOf } from "../shop/testing/ShopFixtures";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { LongYuExchange2, LongYuExchange2UI } from "./LongYuExchange2";
import { MergeShopPanel, MergeShopPanelUI } from "./MergeShopPanel";

let world: TestWorld | undefined;
afterEach(() => world?.stop([MergeShopPanel.instance, LongYuExchange2.instance, BuyCountDialog.instance]));

/**
 * Each row costs ten of item 540, and cnt is the number of exchanges left.
 */
const row = (id: number, cnt: number): ItemExchangeRecord => ({ id, item: itemOf(400 + id), needItem: itemOf(540, 10), cnt, zhekou: 0 });

/**
 * Takes either page's view and gives an empty array for anything else, so a page that failed to
 * open shows up as a failed comparison.
 */
function cellsOf(view: unknown): RuneShopItem1[] {
  const list = view instanceof MergeShopPanelUI || view instanceof LongYuExchange2UI ? view.list : null;
  return (list?.content.children ?? []).filter((c): c is RuneShopItem1 => c instanceof RuneShopItem1);
}

describe("the activity exchange pages", () => {
  it("the merged-server shop lists rows with exchanges left first, each group by id, three to a row; its end closes the hall", () => {
    const w = (world = TestWorld.start());
    const close = vi.spyOn(ActivityHallPanel.instance, "close");
    MergeShopPanel.instance.actID = 9;
    MergeShopPanel.instance.open();
    w.advance(100);
    // The last value is the time left in seconds; 2 runs out within the 3000 ms advanced below.
    w.feed("GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [row(5, 0), row(3, 2), row(1, 0), row(4, 1), row(2, 3), row(6, 1), row(7, 0)], itemOf(540), 0, 0, "", 2);
    const cells = cellsOf(MergeShopPanel.instance.view);
    // Rows 2, 3, 4 and 6 have exchanges left and come first; 1, 5 and 7 have none.
    expect(cells.map((c) => (c.data && "id" in c.data ? c.data.id : 0))).toEqual([2, 3, 4, 6, 1, 5, 7]);
    // Seven cells make rows of three, three and one, 250 apart.
    expect(cells.map((c) => c.y)).toEqual([0, 0, 0, 250, 250, 250, 500]);
    w.advance(3000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("a dragon-jade row with no exchange left is grey and ignores taps; others buy with no further options", () => {
    const w = (world = TestWorld.start());
    LongYuExchange2.instance.actID = 12;
    LongYuExchange2.instance.open();
    w.advance(100);
    w.feed("GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [row(2, 0), row(1, 4)], itemOf(540), 0, 0, "龙玉兑换", 600);
    const [first, second] = cellsOf(LongYuExchange2.instance.view);
    expect(first?.data && "id" in first.data ? first.data.id : 0).toBe(1);
    expect(!!second?.filters?.length).toBe(true);
    // The sold-out row is tapped first, while the dialog has not yet been opened, so a closed
    // dialog proves that the tap was ignored.
    second?.tap();
    w.advance(100);
    expect(BuyCountDialog.instance.inStage()).toBe(false);
    first?.tap();
    w.advance(100);
    expect(BuyCountDialog.instance.flags).toEqual([]);
    // The dialog's upper bound is the 4 exchanges left on row 1.
    expect(BuyCountDialog.instance.maxCnt).toBe(4);
  });
});
