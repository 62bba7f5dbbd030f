/*
 * Exercises the shared activity rules, the countdown, the activity hall and the go buttons. The
 * scan and sort cases are pure and need no world, while the others start one to read sent
 * messages, feed replies and move the clock by hand. Opening a page takes clock time, so those
 * tests advance it before looking at the stage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RoleData } from "../../framework/data/RoleData";
import { TestWorld } from "../../testing/TestWorld";
import { ActivityHallPanel } from "./ActivityHallPanel";
import { HallPanelUI } from "./ui/HallPanelUI";
import { ActivityRules, Countdown, type HallEntry } from "./ActivityRules";

let world: TestWorld | undefined;
// The world is optional because the pure cases run before one exists; the hall is a shared
// instance, so it is handed to stop after each test.
afterEach(() => world?.stop([ActivityHallPanel.instance]));

const e = (id: number, panelID: number): HallEntry => ({ id, panelID, red: 0, leftTime: 0 });

describe("activity rules", () => {
  // List order decides, not the order of the ids asked for: panel 3773 stands before 3763 in the
  // hall, so activity 2 wins although 3763 is asked for first.
  it.each([
    ["the first entry of the page's panel id", [e(4, 88), e(5, 87), e(6, 88)], [88], 4],
    ["0 without a match", [e(4, 88)], [90], 0],
    ["0 for an empty hall", [], [88], 0],
    ["the first of several panel ids", [e(1, 10), e(2, 3773), e(3, 3763)], [3763, 3773, 3783], 2],
  ] as const)("the hall scan finds %s", (_w, list, ids, want) => {
    expect(ActivityRules.findActId(list, ...ids)).toBe(want);
  });

  // States 1, 0 and 2 rank 0, 1 and 2. Ids 9 and 4 tie at rank 0, so the lower id leads; state 7
  // has no rank and falls behind claimed rows.
  it.each([
    ["states 2, 0, 1, 1 (ids 5, 3, 9, 4)", [[5, 2], [3, 0], [9, 1], [4, 1]], [4, 9, 3, 5]],
    ["an unknown state last", [[1, 7], [2, 2], [3, 0]], [3, 2, 1]],
  ] as const)("rows sort claimable, not reached, claimed: %s", (_w, rows, want) => {
    expect(ActivityRules.sortRows(rows.map(([id, state]) => ({ id, state }))).map((r) => r.id)).toEqual(want);
  });

  it("each claim variant sends its four values", () => {
    const w = (world = TestWorld.start());
    ActivityRules.claimRow(7, 3);
    ActivityRules.claimWhole(7);
    ActivityRules.claimExchange(7, 3, 5);
    ActivityRules.claimOwnShop(7, 2, 4);
    ActivityRules.claimFirstCharge(1, 9);
    // The position of the count matters: an exchange sends its 5 in the fourth value, the own shop
    // its 4 in the third, and a first charge has a fixed 1 in the fourth.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[7, 3, 0, 0], [7, 0, 0, 0], [7, 3, 0, 5], [7, 2, 4, 0], [1, 9, 0, 1]]);
  });

  it.each([[0, 98], [1, 980]])("money with price type %i shows 980 as %i", (type, shown) => {
    world = TestWorld.start();
    RoleData.showPriceType = type;
    expect(ActivityRules.money(980)).toBe(shown);
  });

  it("a countdown ticks on the clock, clears its text at 0 and ends at that tick", () => {
    const w = (world = TestWorld.start());
    const texts: string[] = [];
    let ended = 0;
    const owner = {};
    const c = new Countdown(owner, (t) => texts.push(t), () => ended++);
    c.set(2);
    c.start();
    w.advance(3000);
    // Start shows two seconds at once, the first tick shows one, and the second clears the text
    // and stops the timer, so the third second adds nothing.
    expect(texts).toEqual(["00:00:02", "00:00:01", ""]);
    expect(ended).toBe(1);
    const zero = new Countdown(owner, (t) => texts.push(t), () => ended++);
    // Zero still counts as a running countdown, since only a negative end time keeps the timer
    // from starting; the end callback therefore waits for the first tick.
    zero.set(0);
    zero.start();
    expect(texts.at(-1)).toBe("");
    expect(ended).toBe(1);
    w.advance(1000);
    expect(ended).toBe(2);
  });
});

describe("ActivityHallPanel", () => {
  it("a group without a panel fills the hall; a tab opens its page with the entry and asks for its detail", () => {
    const w = (world = TestWorld.start());
    class Page extends Panel {
      actID = 0;
      override uiClass = HallPanelUI.uiPath;
    }
    const page = new Page();
    PanelManager.register(3090, page);
    ActivityHallPanel.instance.show(0, 777);
    w.advance(100);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[777]]);
    // Both entries belong to group 777, and only the second names a panel registered here.
    w.feed("GC_YUNYING_GROUP_LIST", 0, 777, [{ ...e(12, 5555), sortID: 0, icon: 0 }, { ...e(13, 3090), sortID: 0, icon: 0 }]);
    // The first tab's page is not built: nothing opens.
    expect(page.inStage()).toBe(false);
    ActivityHallPanel.instance.select(1);
    w.advance(100);
    expect(page.actID).toBe(13);
    expect(page.mainPanelID).toBe(777);
    expect(page.inStage()).toBe(true);
    // A single query for 13 also shows that the first tab, whose page could not open, asked for
    // nothing.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[13]]);
  });
});

describe("go buttons", () => {
  it("a panel id without a page, or not open by server time, does nothing and logs once", () => {
    const w = (world = TestWorld.start());
    const warn = (): number => (console.warn as unknown as { mock: { calls: unknown[][] } }).mock.calls
      .filter((c) => String(c[0]).includes("panel 4242")).length;
    expect(ActivityRules.goTo(4242)).toBe(false);
    expect(ActivityRules.goTo(4242)).toBe(false);
    // Both refusals share one remembered panel id, so the second adds no warning.
    expect(warn()).toBe(1);
    class Page extends Panel {
      override uiClass = HallPanelUI.uiPath;
    }
    const page = new Page();
    // Here the page exists but its opening day keeps it shut, which tests the server-time half of
    // the check.
    PanelManager.register(4242, { panel: page, openDay: 9999 });
    expect(ActivityRules.goTo(4242)).toBe(false);
    PanelManager.register(4242, page);
    // Registering the bare page again lifts the day limit, and 1001 becomes the host the page
    // remembers.
    expect(ActivityRules.goTo(4242, 1001)).toBe(true);
    w.advance(100);
    expect(page.inStage()).toBe(true);
    expect(page.mainPanelID).toBe(1001);
    // The teardown hands only the hall to stop, so this page is closed here.
    page.directClose();
  });
});
