/*
 * Checks how target entries are ordered and how the arrive-gift page draws, claims and counts
 * down. The ordering cases call byState directly, while the page cases start a test world, feed a
 * list message and read the rows built from it. They share one page instance and one world
 * variable, and the teardown after each test stops that world with the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TargetRewardRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { OpsPages } from "../yunying/OpsPages";
import { ArriveGiftItem, ArriveGiftPanel, ArriveGiftPanelUI } from "./ArriveGiftPanel";
import { byState, GREEN, RED } from "./TargetKit";
import { firstRow, readRows } from "./testing/TargetTestKit";

let world: TestWorld | undefined;
const panel = ArriveGiftPanel.instance;
// The ordering cases start no world of their own, so there may be nothing to stop.
afterEach(() => world?.stop([panel]));

const entry = (id: number, state: number, cur = 0, max = 10): TargetRewardRecord =>
  ({ id, state, reward: [item(102, 100)], desc: `目标${id}`, cur, max });

function ui(): ArriveGiftPanelUI {
  if (!(panel.view instanceof ArriveGiftPanelUI)) throw new Error("no view");
  return panel.view;
}

const ids = (): (number | undefined)[] => readRows(ui().list, ArriveGiftItem, (r) => r.entry?.id);
const first = (): ArriveGiftItem => firstRow(ui().list, ArriveGiftItem);

/** Opens the page and feeds one list in the wire order: seconds, ad, activity id, panel id, entries. */
function open(entries: TargetRewardRecord[], actID = 31, seconds = 3600, ad = 11503): TestWorld {
  // The page is shown before the list is fed, so these tests cover a list arriving on stage; the
  // off-stage case does the two steps the other way round.
  const w = (world = TestWorld.start());
  panel.show();
  w.advance(100);
  w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", seconds, ad, actID, 7101, entries);
  return w;
}

describe("target order", () => {
  // Each pair is an id and a state. In the first case the states 2, 0 and 1 rank 2, 1 and 0, which
  // gives 7, 9, 5. State 7 has no rank of its own and falls back to 3, behind claimed.
  it.each([
    ["claimable, unmet, claimed", [[5, 2], [9, 0], [7, 1]], false, [7, 9, 5]],
    ["equal states by id ascending", [[8, 1], [3, 1], [6, 0], [2, 2]], false, [3, 8, 6, 2]],
    ["equal states by id descending (whole-server)", [[3, 0], [8, 0], [1, 1]], true, [1, 8, 3]],
    ["an unknown state goes last", [[1, 7], [2, 2], [3, 0]], false, [3, 2, 1]],
  ] as const)("%s", (_w, list, desc, ids) => {
    const sorted = byState(list.map(([id, state]) => ({ id, state })), (e) => e.state, (e) => e.id, desc);
    expect(sorted.map((e) => e.id)).toEqual(ids);
  });
});

describe("ArriveGiftPanel", () => {
  it("draws the rows claimable first through the real router", () => {
    open([entry(5, 2), entry(9, 0), entry(7, 1, 10, 10)]);
    expect(ids()).toEqual([7, 9, 5]);
  });

  it.each([
    // name, state, cur/max, activity, button shown, counter shown, counter y, counter colour
    ["claimable at its target", 1, 10, 10, 31, "btnGet", true, 67, GREEN],
    ["unmet, other activity: no button, counter low", 0, 3, 10, 31, "", true, 99, RED],
    ["unmet, exchange activity: go, counter high", 0, 3, 10, ArriveGiftPanel.ACT_EXCHANGE_ID, "btnGo", true, 67, RED],
    ["claimed: the stamp and no counter", 2, 10, 10, 31, "", false, 67, GREEN],
  ] as const)("a row %s", (_w, state, cur, max, act, button, counter, y, color) => {
    open([entry(4, state, cur, max)], act);
    const row = first();
    // The button column names the one button that shows; an empty string matches neither, so both
    // must be hidden.
    expect([row.btnGet.visible, row.btnGo.visible]).toEqual([button === "btnGet", button === "btnGo"]);
    // Position, colour and text are compared even for the claimed row, whose counter is hidden, so
    // they must be set whatever the visibility.
    expect([row.txtCnt.visible, row.txtCnt.y, row.txtCnt.color, row.txtCnt.text]).toEqual([counter, y, color, `${cur}/${max}`]);
    expect([row.imgHadGot.visible, row.txtGot.visible]).toEqual([state === 2, state === 2]);
  });

  it("claims with the activity id and the entry id", () => {
    const w = open([entry(7, 1, 10, 10)], 31);
    const row = first();
    w.click(row.btnGet);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[31, 7, 0, 0]]);
  });

  it("the exchange shop's close asks for the page's own detail", () => {
    // The cast keeps the declared union type. Without it TypeScript narrows the variable to null,
    // as it does not follow the assignment made inside the callback below.
    let onClose = null as (() => void) | null;
    const w = open([entry(7, 0)], ArriveGiftPanel.ACT_EXCHANGE_ID);
    OpsPages.register("ExchangeShopPanel", { show: (_kind: number, cb: () => void) => { onClose = cb; } });
    const row = first();
    w.click(row.btnGo);
    expect(onClose).not.toBeNull();
    // Takes out what was sent up to here, so the check below concerns only the message caused by
    // the close.
    w.takeSent();
    onClose?.();
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[ArriveGiftPanel.ACT_EXCHANGE_ID]]);
  });

  it("a list that comes off stage waits for the next show", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 60, 11701, 31, 7101, [entry(1, 0), entry(2, 1)]);
    panel.show();
    w.advance(100);
    expect(ids()).toEqual([2, 1]);
    expect([ui().txt1.text, ui().txt2.text, ui().txt3.text]).toEqual(["参与达到", "指定目标", "可获得奖励"]);
    expect(ui().txt2.x).toBeGreaterThan(ui().txt1.x);
  });

  it("counts down and empties the time at zero, on one timer that the close stops", () => {
    const w = open([entry(1, 1)], 31, 2);
    expect(ui().txtTime.text).not.toBe("");
    // The list was fed after open's own 100 ms step, so its two seconds start here and 2000 ms
    // bring them exactly to zero.
    w.advance(2000);
    expect(ui().txtTime.text).toBe("");
    w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 0, 0, 31, 7101, [entry(1, 1)]);
    expect(ui().txtTime.text).toBe("");
    // After the countdown has ended, a list with time left must start the timer again.
    w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 100, 0, 31, 7101, [entry(1, 1)]);
    expect(panel.countdown.running).toBe(true);
    panel.close();
    expect(panel.countdown.running).toBe(false);
    // Closing drops the stored rows as well as the timer.
    expect(panel.list).toEqual([]);
  });
});
