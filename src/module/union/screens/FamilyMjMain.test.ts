/*
 * Checks the guild ruins' main screen by feeding it state replies and moving the test clock. The
 * reply's six values are the two stamina numbers, the exploration seconds, the cleared flag, the
 * state and the contest seconds. The tests cover which parts each state shows, how the two
 * countdowns tick and when they ask the server again, and where the buttons lead. The number of
 * queries sent is the main measure, often as a difference from a count taken earlier, since
 * opening the screen already sends one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestWorld } from "../../../testing/TestWorld";
import type { FamilyMjMainUI } from "../ui/FamilyMjMainUI";
import { FamilyMjMain } from "./FamilyMjMain";
import { UnionRelicPanel } from "./UnionRelicPanel";

let w: TestWorld;
const panel = FamilyMjMain.instance;

function ui(): FamilyMjMainUI {
  const v = panel.ui;
  if (!v) throw new Error("no view");
  return v;
}

/**
 * Showing the panel sends the first CG_UNION_TERR_QUERY; the wait lets the view come up. No reply
 * arrives unless the test feeds one.
 */
function open(): void {
  panel.show();
  w.advance(200);
}

/** The parts each state shows: plates, stamina, both times, the backing image, the note. */
function parts(): Record<string, unknown> {
  const u = ui();
  return {
    over1: u.activeOver1.visible, over2: u.activeOver2.visible, tili: u.spTili.visible, search: u.txtSearchTime.visible,
    fight: u.txtTreasureFightTime.visible, di: u.imgDi.visible, note: u.txtNote.text,
  };
}

beforeEach(() => {
  w = TestWorld.start();
});
// The relic panel is stopped too, because the exploration button leads into it.
afterEach(() => w.stop([panel, UnionRelicPanel.instance]));

describe("FamilyMjMain", () => {
  it("asks on every show and tells the server on hide", () => {
    open();
    panel.close();
    open();
    // Two opens give two queries, and the one close between them gives one page-closed message.
    expect([w.sent("CG_UNION_TERR_QUERY").length, w.sent("CG_CLOSE_PAGE").length]).toEqual([2, 1]);
  });

  // (exploration seconds, state): what shows.
  it.each([
    ["exploring, countdown 0", 0, 1, { over1: false, over2: false, tili: true, search: false, fight: true, di: false, note: "每天22点邮件发送奖励" }],
    ["exploring, countdown 90", 90, 1, { over1: false, over2: false, tili: true, search: true, fight: true, di: true, note: "每天22点邮件发送奖励" }],
    ["contest ahead", 0, 0, { over1: true, over2: false, tili: false, search: false, fight: true, di: true, note: "每天22点邮件发送奖励" }],
    ["contest running", 90, 2, { over1: true, over2: false, tili: false, search: false, fight: true, di: true, note: "每天22点邮件发送奖励" }],
    ["over", 90, 3, { over1: true, over2: true, tili: false, search: false, fight: false, di: true, note: "宝藏已发送" }],
  ])("state: %s", (_name, search, state, want) => {
    open();
    // The contest seconds stay at 100, so only the exploration seconds and the state vary between
    // rows. In the "contest running" row the 90 exploration seconds stay hidden, because the state
    // overrides them.
    w.feed("GC_UNION_TERR_QUERY", 3, 10, search, 0, state, 100);
    expect(parts()).toEqual(want);
  });

  it("stamina and the cleared stamp", () => {
    open();
    w.feed("GC_UNION_TERR_QUERY", 3, 10, 0, 1, 1, 100);
    expect([ui().txtSearchProg.text, ui().imgPassYet.visible]).toEqual(["3/10", true]);
  });

  it.each([
    ["state 1 counts to the start", 1, "开始"],
    ["state 2 counts to the end", 2, "结束"],
  ])("contest timer: %s; a countdown of 5 shows 4 at once and asks 4 seconds later", (_n, state, suffix) => {
    open();
    // Taken after opening, so the screen's own first query is not counted.
    const before = w.sent("CG_UNION_TERR_QUERY").length;
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, state, 5);
    // The reply itself runs one tick, so 5 becomes 4 without any time passing. Three seconds later
    // it is 1, and the fourth second reaches zero and sends the query.
    expect(ui().txtTreasureFightTime.text).toBe(`00:00:04${suffix}`);
    w.advance(3000);
    expect([ui().txtTreasureFightTime.text, w.sent("CG_UNION_TERR_QUERY").length - before]).toEqual([`00:00:01${suffix}`, 0]);
    w.advance(1000);
    expect([ui().txtTreasureFightTime.text, w.sent("CG_UNION_TERR_QUERY").length - before]).toEqual([`00:00:00${suffix}`, 1]);
  });

  it("a contest countdown of 0 or 1 asks once per state, not on every reply", () => {
    open();
    const asked = (): number => w.sent("CG_UNION_TERR_QUERY").length;
    const first = asked();
    // This 1 drops to 0 at once and asks. The next two replies also end at 0 but in the same
    // state, so they stay silent and the total is one.
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 1, 1);
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 1, 0);
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 1, 1);
    w.advance(3000);
    expect(asked() - first).toBe(1);
    // A new state may ask once more; its second reply at 0 adds nothing, which makes two.
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 2, 0);
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 2, 0);
    expect(asked() - first).toBe(2);
  });

  it("over: no contest countdown runs", () => {
    open();
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 1, 50);
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 3, 50);
    // The text left by the earlier countdown is kept as the reference; a timer still running would
    // change it within the five seconds.
    const text = ui().txtTreasureFightTime.text;
    w.advance(5000);
    expect(ui().txtTreasureFightTime.text).toBe(text);
  });

  it("exploration timer: a countdown of 1 shows 00:00:00 after a second, hides the backing and asks", () => {
    open();
    // Unlike the contest timer, this one shows its first value undiminished. The contest's 100
    // seconds cannot run out during the test, so the one query counted comes from the exploration
    // timer.
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 1, 0, 1, 100);
    const before = w.sent("CG_UNION_TERR_QUERY").length;
    expect([ui().txtSearchTime.text, ui().imgDi.visible]).toEqual(["00:00:01", true]);
    w.advance(1000);
    expect([ui().txtSearchTime.text, ui().imgDi.visible, w.sent("CG_UNION_TERR_QUERY").length - before]).toEqual(["00:00:00", false, 1]);
    w.advance(5000);
    expect(w.sent("CG_UNION_TERR_QUERY").length - before).toBe(1);
  });

  it("both timers stop when the screen closes", () => {
    open();
    // Both countdowns would reach zero well within the ten seconds, so a timer that survived the
    // close would show as an extra query.
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 2, 0, 1, 2);
    panel.close();
    const before = w.sent("CG_UNION_TERR_QUERY").length;
    w.advance(10_000);
    expect(w.sent("CG_UNION_TERR_QUERY").length).toBe(before);
  });

  it("exploration opens the relic map in state 1 and toasts otherwise", () => {
    open();
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 2, 0);
    w.tap(ui().btnSearch);
    // In state 2 the button only toasts: no relic query goes out.
    expect([w.toasts, w.sent("CG_UNION_TERR_RELIC_QUERY")]).toEqual([["遗迹探索活动已结束！"], []]);
    w.feed("GC_UNION_TERR_QUERY", 0, 0, 0, 0, 1, 100);
    w.tap(ui().btnSearch);
    // One entry with an empty argument list means the message was sent once, without values.
    expect(w.sent("CG_UNION_TERR_RELIC_QUERY")).toEqual([[]]);
    w.tap(ui().btnTreasureFight);
    expect(w.sent("CG_UNION_TERR_WAR_QUERY")).toEqual([[]]);
  });
});
