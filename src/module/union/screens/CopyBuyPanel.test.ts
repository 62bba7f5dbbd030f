/*
 * Drives the attempt-buying dialog and the dungeon reward preview from fed server messages to what
 * the player sees and what is sent back. A test world is started before each test and stopped
 * after it, while the panels are singletons that live through the whole run. The query helper
 * feeds the price list and waits for the dialog, the step buttons are tapped by name, and the
 * assertions read the count, the price text, the toasts and the sent messages.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttrType } from "../../../framework/const/AttrType";
import { RoleData } from "../../../framework/data/RoleData";
import { TestWorld } from "../../../testing/TestWorld";
import { item } from "../../bag/testing/BagKit";
import type { CopyBuyPanelUI } from "../ui/CopyBuyPanelUI";
import { CopyBuyPanel } from "./CopyBuyPanel";
import { FamilyFubenRewardDialog } from "./FamilyFubenRewardDialog";
import { UnionCopyPanel } from "./UnionCopyPanel";

let w: TestWorld;
/**
 * The same instance serves all tests, so its fields carry over; afterEach hands it to the world's
 * stop together with the other panels used here.
 */
const panel = CopyBuyPanel.instance;

function ui(): CopyBuyPanelUI {
  // The getter gives null until the dialog has its own view; throwing here makes a dialog that
  // failed to open show up as a clear error.
  const v = panel.ui;
  if (!v) throw new Error("no view");
  return v;
}

/** The buy query through the router, then the dialog's shown count and price text. */
function query(itemId: number, prices: number[], bought: number, max: number): void {
  w.feed("GC_UNION_COPY_BUY_QUERY", itemId, prices, bought, max);
  // Lets the dialog finish opening, so that the view exists before a test reads or taps it.
  w.advance(200);
}

/**
 * The pair is the chosen count and the "owned/total" text: 60 owned with one attempt at 20 reads
 * ["1", "60/20"].
 */
const shown = (): [string, string] => [ui().txtCnt.text, ui().txtPrice.text];

beforeEach(() => {
  w = TestWorld.start();
  // 60 is exactly the price of the last two attempts in [10, 20, 40], which puts the full purchase
  // on the edge of being affordable.
  RoleData.setAttr(AttrType.ZUANSHI, 60);
});
afterEach(() => w.stop([panel, FamilyFubenRewardDialog.instance, UnionCopyPanel.instance]));

describe("CopyBuyPanel", () => {
  type Step = "least" | "minus" | "plus" | "most";
  // The button is looked up at press time, since the view does not exist before the query has
  // opened the dialog.
  const press = (s: Step): void => {
    const b = { least: ui().btnAutoReduce, minus: ui().btnReduce, plus: ui().btnAdd, most: ui().btnAutoAdd }[s];
    w.tap(b);
  };

  // Prices [10, 20, 40] with one bought: the next attempts cost 20 then 40.
  it.each([
    ["opens at 1: the second price", [] as Step[], ["1", "60/20"]],
    ["plus: the next two prices", ["plus"] as Step[], ["2", "60/60"]],
    ["plus stops at the two left", ["plus", "plus", "plus"] as Step[], ["2", "60/60"]],
    ["minus at 1 stays at 1", ["minus"] as Step[], ["1", "60/20"]],
    ["most, then least", ["most", "least"] as Step[], ["1", "60/20"]],
    ["most: both left", ["most"] as Step[], ["2", "60/60"]],
  ])("stepper: %s", (_name, steps, want) => {
    // Left is min(3, 3) - 1 = 2, so the count stays within 1 and 2. A count of 1 costs prices[1] =
    // 20, and a count of 2 costs 20 + 40 = 60.
    query(102, [10, 20, 40], 1, 3);
    for (const s of steps) press(s);
    expect(shown()).toEqual(want);
    expect(ui().txtBuyCnt.text).toBe("今日可兑换次数：2");
  });

  it("an owned amount equal to the total buys and stays open; one short toasts and sends nothing", () => {
    query(102, [10, 20, 40], 1, 3);
    press("most");
    w.tap(ui().btnBuy);
    // 60 owned against a total of 60 passes, because only an owned amount below the total is
    // refused. The message carries the count, 2, and not the price.
    expect([w.sent("CG_UNION_COPY_BUY_CNT"), panel.isShowing()]).toEqual([[[2]], true]);
    // The owned amount is read on open.
    panel.close();
    w.advance(200);
    RoleData.setAttr(AttrType.ZUANSHI, 59);
    // Closing first matters: a query to an open dialog would not read the new balance of 59.
    query(102, [10, 20, 40], 1, 3);
    press("most");
    w.tap(ui().btnBuy);
    // The single [2] is still the first purchase; the refused one added only the toast.
    expect([w.sent("CG_UNION_COPY_BUY_CNT"), w.toasts, panel.isShowing()]).toEqual([[[2]], ["货币不足"], true]);
  });

  it("with every attempt bought it shows 0, cannot step up and sends nothing", () => {
    // Three bought of three leaves 0, so the count and total are both 0. Buying then returns
    // before the balance check, which is why not even a toast appears.
    query(102, [10, 20, 40], 3, 3);
    press("plus");
    press("most");
    w.tap(ui().btnBuy);
    expect([shown(), ui().txtBuyCnt.text, w.sent("CG_UNION_COPY_BUY_CNT"), w.toasts]).toEqual([["0", "60/0"], "今日可兑换次数：0", [], []]);
  });

  it("a day limit above the listed prices stops at the last price", () => {
    // Left is min(5, 2) - 0 = 2, and both prices add up to 10 + 20 = 30, although the day would
    // allow five.
    query(102, [10, 20], 0, 5);
    press("most");
    expect(shown()).toEqual(["2", "60/30"]);
  });

  it("a query while open computes the next step with its prices and keeps the remaining text", () => {
    query(102, [10, 20, 40], 1, 3);
    // The dialog is already open, so the new values are only stored. The next press works with
    // them: four attempts at 5 make 20, while the remaining text was written on open and still
    // says 2.
    query(102, [5, 5, 5, 5], 0, 4);
    expect(shown()).toEqual(["1", "60/20"]);
    press("most");
    expect([shown(), ui().txtBuyCnt.text]).toEqual([["4", "60/20"], "今日可兑换次数：2"]);
  });

  it.each([
    ["gold", 101, "res/image/com/common/icon_jinbi.png", "5000/10"],
    ["a bag item", 330, "res/image/com/equipment/330.png", "7/10"],
  ])("the currency %s: its own count and icon", (_n, id, icon, price) => {
    RoleData.setAttr(AttrType.JINBI, 5000);
    // The bag must be filled before the query, because the owned amount is read as the dialog
    // opens. Item 330 then shows its 7 pieces and an icon path built from its id.
    w.feed("GC_BAG_LIST", [item(330, 7)], 1);
    query(id, [10], 0, 1);
    expect([ui().imgIcon.skin, ui().txtPrice.text]).toEqual([icon, price]);
  });
});

describe("the guild dungeon's reward preview", () => {
  it("takes the rank tiers, the every-battle and the last-hit rewards from the dungeon's state", () => {
    const tiers = [{ reward: [item(102, 300)] }, { reward: [item(102, 200), item(101, 5)] }];
    // Wire (our own reading): ... last-hit items, every-battle items, rank tiers, second records, two counts.
    w.feed("GC_UNION_COPY_QUERY", 3, 5, 1, "黄巾之乱", "张角", 2, 0, 1, 2, 0, [item(109, 1)], [item(101, 9)], tiers, [], 2, 3);
    UnionCopyPanel.instance.preview();
    w.advance(200);
    const d = FamilyFubenRewardDialog.instance;
    // The three lists have different ids or counts, so a swap between them on the way to the
    // dialog would fail here: 109 is the last hit, 101 every battle.
    expect([d.tiers.map((t) => t.reward.map((r) => r.cnt)), d.lastHit.map((r) => r.id), d.everyBattle.map((r) => r.id)]).toEqual([[[300], [200, 5]], [109], [101]]);
    expect(d.ui?.list.content.children.length).toBe(2);
  });
});
