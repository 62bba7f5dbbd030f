/*
 * Drives the seven-day page and its merged-server twin through fed server messages and clicks,
 * then checks what they send and show. A test starts a fresh TestWorld, opens a page by its group
 * id or by show, answers the group list with entries and then feeds a login or gift list. The
 * order matters for SevenPresentPanel, which stays off stage until that second reply. Both pages
 * are singletons shared by the tests, so the world's stop has to reset them in between.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import { SoundManager } from "../../framework/SoundManager";
import { TestWorld } from "../../testing/TestWorld";
import { MergePresentPanel } from "./MergePresentPanel";
import { SevenPresentPanel } from "./SevenPresentPanel";
import { STRIP_END } from "./PresentRules";
import { entry, gift, login } from "./testing/SevenKit";
import { PresentPanelUI } from "./ui/PresentPanelUI";

let world: TestWorld | undefined;
// Both singletons are passed whichever page a test used, so stored lists and the selected day
// don't leak into the next test.
afterEach(() => world?.stop([SevenPresentPanel.instance, MergePresentPanel.instance]));
const seven = SevenPresentPanel.instance;
const merged = MergePresentPanel.instance;
/**
 * The activity id placed in the group entries; the page must send this id, not the group id, in
 * its queries and claims.
 */
const ACT = 7;

function ui(panel: SevenPresentPanel | MergePresentPanel = seven): PresentPanelUI {
  if (!(panel.view instanceof PresentPanelUI)) throw new Error("no view");
  return panel.view;
}

/**
 * Day number of the selected cell, or 0 when none is selected, which can't be mistaken for a day.
 */
const selected = (panel: SevenPresentPanel | MergePresentPanel = seven): number => panel.cells.findIndex((c) => c.isSelect) + 1;
/**
 * Gives -1 without a scroll bar, so a missing bar can't pass for a strip at position 0.
 */
const scroll = (panel: SevenPresentPanel | MergePresentPanel = seven): number => ui(panel).strip.hScrollBar?.value ?? -1;
const stripEnd = (panel: SevenPresentPanel | MergePresentPanel = seven): number => ui(panel).strip.hScrollBar?.max ?? -1;

/** Opens the page by its group id, answers the group and the first query, as the server would. */
function openKind(w: TestWorld, group: number, reply: () => void): void {
  // The group list must be fed before reply, since it supplies the activity id the page works
  // with.
  PanelManager.open(group);
  w.feed("GC_YUNYING_GROUP_LIST", 0, group, [entry(ACT, group)]);
  reply();
}

/**
 * Login states by day: 2 is claimed, 1 claimable now, 0 neither. The index shifts by one because
 * days count from 1.
 */
const days = (states: readonly number[]) => states.map((s, i) => login(i + 1, s));
/**
 * Gift statuses by day: 0 is unbought, and 1 is bought.
 */
const gifts = (states: readonly number[]) => states.map((s, i) => gift(i + 1, s));

describe("SevenPresentPanel", () => {
  it.each([
    // group, kind, what the group reply asks, what the opening asks on top, tabs shown, claim or pay button
    [102, 0, { CG_ABS_ACT_DETAIL_QUERY: [[ACT]] }, { CG_ABS_ACT_DETAIL_QUERY: [[ACT], [ACT]] }, false, "btnGet"],
    [509, 1, { CG_SEVENDAYGIFT_QUERY: [[ACT, 1]] }, { CG_SEVENDAYGIFT_QUERY: [[ACT, 1]] }, true, "btnCharge"],
    [180, 2, { CG_ABS_ACT_DETAIL_QUERY: [[ACT]] }, { CG_SEVENDAYGIFT_QUERY: [[ACT, 2]] }, true, "btnCharge"],
  ] as const)("group %i opens kind %i: asks by its kind, and the first reply opens the page", (group, kind, asked, afterOpen, tabs, button) => {
    const w = (world = TestWorld.start());
    PanelManager.open(group);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[group]]);
    expect(seven.inStage()).toBe(false);
    w.feed("GC_YUNYING_GROUP_LIST", 0, group, [entry(ACT, group)]);
    // The cast just satisfies the type checker; at run time the row's own message name is looked
    // up.
    for (const [name, args] of Object.entries(asked)) expect(w.sent(name as "CG_ABS_ACT_DETAIL_QUERY")).toEqual(args);
    expect(seven.inStage()).toBe(false);
    if (kind === 0) w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([2, 1, 0, 0, 0, 0, 0]));
    else w.feed("GC_SEVENDAYGIFT_QUERY", 2, gifts([1, 0, 0, 0, 0, 0, 0]), "105040");
    expect(seven.inStage()).toBe(true);
    expect(seven.kind).toBe(kind);
    // sent accumulates, so these lists include what was asked before the opening. Group 102 asks
    // for the details a second time, 509 sends no further gift query, and 180 follows its detail
    // query with a gift query for kind 2.
    for (const [name, args] of Object.entries(afterOpen)) expect(w.sent(name as "CG_ABS_ACT_DETAIL_QUERY")).toEqual(args);
    expect([ui().tab0.visible, ui().tab1.visible]).toEqual([tabs, tabs]);
    expect([ui().btnGet.visible, ui().btnCharge.visible]).toEqual([button === "btnGet", button === "btnCharge"]);
  });

  // Without an entry there is no activity id to ask about, so neither query may go out.
  it("a group reply without entries asks nothing", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(509);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 509, []);
    expect([w.sent("CG_SEVENDAYGIFT_QUERY"), w.sent("CG_ABS_ACT_DETAIL_QUERY")]).toEqual([[], []]);
  });

  // Traces PresentRules.giftDay. In the first row gift 1 is the first unbought one, but today's
  // gift 3 is unbought too and wins. In the second, gift 3 is bought, so the first unbought gift,
  // 2, is taken. With all seven bought the search gives -1 and day 1 is the fallback, whose status
  // 1 disables the pay button.
  it.each([
    ["gifts 1 and 3 unbought, today 3: today wins", [0, 1, 0, 1, 1, 1, 1], 3, 3, false],
    ["today's gift bought: the first unbought", [1, 0, 1, 0, 0, 0, 0], 3, 2, false],
    ["all bought: day 1, pay disabled", [1, 1, 1, 1, 1, 1, 1], 3, 1, true],
    ["nothing bought, today 1", [0, 0, 0, 0, 0, 0, 0], 1, 1, false],
  ] as const)("gift day choice: %s", (_what, states, today, day, disabled) => {
    const w = (world = TestWorld.start());
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", today, gifts(states), "105040"));
    expect(selected()).toBe(day);
    expect(seven.selectDay).toBe(day);
    expect(ui().btnCharge.disabled).toBe(disabled);
    // Gift d is expected to carry 60 * d experience, so day 3 reads +180; text filled from another
    // day's gift would fail here.
    expect(ui().txtExp.text).toBe(`+${60 * day}VIP经验`);
    expect(ui().sp1.text).toBe(`第${day}天登录可购买`);
  });

  // loginDay takes the first state below 2, so a 0 counts as well as a 1. In the second row day 2
  // is selected and its button stays enabled, yet the tab has no red dot, because that needs a
  // state of exactly 1.
  it.each([
    ["first unclaimed", [2, 2, 1, 0, 0, 0, 0], 3, false, true],
    ["a day not reached is still claimable by tap", [2, 0, 0, 0, 0, 0, 0], 2, false, false],
    ["all claimed: day 1, claim disabled", [2, 2, 2, 2, 2, 2, 2], 1, true, false],
  ] as const)("login day choice: %s", (_what, states, day, disabled, red) => {
    const w = (world = TestWorld.start());
    openKind(w, 102, () => w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days(states)));
    expect(selected()).toBe(day);
    expect(ui().btnGet.disabled).toBe(disabled);
    expect(ui().red0.visible).toBe(red);
    expect(ui().sp1.text).toBe(`第${day}天登录奖励`);
    // Called directly, not through the button, so the claim message is checked for the row with
    // the disabled button too.
    seven.onClaim();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[ACT, day, 0, 0]]);
  });

  it("cells show their state: claimed masked and grey, claimable red; a gift of a later day has no red dot", () => {
    const w = (world = TestWorld.start());
    openKind(w, 102, () => w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([2, 1, 0, 0, 0, 0, 0])));
    const [c1, c2, c3] = seven.cells;
    expect([c1.imgMask.visible, c1.boxGet.visible, c1.imgRed.visible]).toEqual([true, true, false]);
    expect([c2.imgMask.visible, c2.imgRed.visible, c3.imgRed.visible]).toEqual([false, true, false]);
    seven.close();
    // The same seven cells now take gifts, so the gift marks have to overwrite those the login
    // list left.
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", 2, gifts([1, 0, 0, 0, 0, 0, 0]), ""));
    // Today is 2: gift 1 is bought, gift 2 is unbought and open, and gifts 3 to 7 are unbought but
    // lie after today.
    expect(seven.cells.map((c) => c.imgRed.visible)).toEqual([false, true, false, false, false, false, false]);
    expect(seven.cells[0].imgBuy.visible).toBe(true);
  });

  it("pays for a day up to today; a later day toasts and buys nothing", () => {
    const w = (world = TestWorld.start());
    const pay = vi.spyOn(PayManager, "payItem");
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", 3, gifts([0, 0, 0, 0, 0, 0, 0]), ""));
    // Index 4 is day 5, past today's 3, so onPay stops at the toast. Index 2 below is day 3, which
    // equals today and is still allowed.
    w.click(seven.cells[4]);
    seven.onPay();
    expect(w.toasts).toEqual(["暂未开启"]);
    expect(pay).not.toHaveBeenCalled();
    w.click(seven.cells[2]);
    seven.onPay();
    expect(pay.mock.calls.map((c) => c[0]?.buyID)).toEqual([3]);
  });

  it("closes itself once the last login day is claimed and no gift is left", () => {
    const w = (world = TestWorld.start());
    openKind(w, 102, () => w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([2, 2, 2, 2, 2, 1, 0])));
    // Day 7 has state 0, which still counts as open, so the page stays and moves its selection
    // there. Claiming 7 leaves no state below 2, and selfClose acts.
    w.feed("GC_PRESENT_SEVENDAY_LOGIN_GIFT", 6);
    expect(seven.inStage()).toBe(true);
    expect(selected()).toBe(7);
    w.feed("GC_PRESENT_SEVENDAY_LOGIN_GIFT", 7);
    expect(seven.inStage()).toBe(false);
    // A claim while closed is dropped; the next opening asks again.
    w.feed("GC_PRESENT_SEVENDAY_LOGIN_GIFT", 3);
    expect(seven.logins.map((r) => r.state)).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });

  it("a gift update is stored while shown and closes the page when it buys the last gift", () => {
    const w = (world = TestWorld.start());
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", 7, gifts([1, 1, 1, 1, 1, 1, 0]), ""));
    expect(selected()).toBe(7);
    // The update replaces the stored gift with the same id; after that hasOpen finds nothing
    // unbought or unclaimed.
    w.feed("GC_SEVENDAYGIFT_UPDATE", gift(7, 1));
    expect(seven.inStage()).toBe(false);
  });

  it("scrolls on the first selection after a kind change only for days other than 3", () => {
    const w = (world = TestWorld.start());
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", 3, gifts([1, 1, 0, 0, 0, 0, 0]), ""));
    // Index 2 makes stripScroll return null, so the strip stays at 0 and the scroll flag remains
    // set for a later selection.
    expect([selected(), scroll()]).toEqual([3, 0]);
    w.click(seven.cells[4]);
    // Day 5 uses up the flag. The bar stops at its own max, hence the smaller of the two values.
    expect(scroll()).toBe(Math.min(STRIP_END, stripEnd()));
    w.click(seven.cells[1]);
    // Day 2 would ask for position 0, but the flag is spent, so the strip doesn't move.
    expect(scroll()).toBe(Math.min(STRIP_END, stripEnd()));
  });

  // At scroll 0 the distance p is 150 * (day - 1). Day 3 gives p = 300 and -0.134 * 300 + 70 =
  // 29.8, or 54.8 with the 25 for a selection. Day 4 gives p = 450 and -0.067 * 250 - 30 + 70 =
  // 23.25. Days 3, 4 and 5 sit on the upper bounds of their ranges, and day 7 is in the constant
  // part.
  it.each([
    // day, scroll, selected: rope height
    [1, 0, false, 70],
    [3, 0, false, 29.8],
    [3, 0, true, 54.8],
    [4, 0, false, 23.25],
    [5, 0, false, 17.8],
    [7, 0, false, 15],
  ] as const)("the rope of day %i at scroll %i (selected %s) is %f px", (day, _scroll, sel, height) => {
    const w = (world = TestWorld.start());
    // The selected day is the first unclaimed one: this day when it is to be selected, else another.
    const pick = sel ? day : day === 1 ? 2 : 1;
    // Just the picked day is below 2, so loginDay selects it. The picks are days 1 to 3, which
    // leave the strip at 0; selecting day 4 or later would scroll it and change p.
    openKind(w, 102, () => w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([2, 2, 2, 2, 2, 2, 2].map((s, i) => (i + 1 === pick ? 1 : s)))));
    // Lets frames pass so that updateRope runs from the timer after the scroll has settled.
    w.advance(50);
    const cell = seven.cells[day - 1];
    expect(cell.isSelect).toBe(sel);
    expect(cell.shengbg.height).toBeCloseTo(height, 5);
  });

  it("keeps the first second of an opening silent, then plays the page sound", () => {
    const w = (world = TestWorld.start());
    const sound = vi.spyOn(SoundManager, "playUISound");
    openKind(w, 102, () => w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([1, 0, 0, 0, 0, 0, 0])));
    // No time has passed since the opening, so neither the redraw's own selection nor this click
    // may sound.
    w.click(seven.cells[3]);
    expect(sound.mock.calls.filter((c) => c[0] === "page")).toHaveLength(0);
    w.advance(1000);
    w.click(seven.cells[4]);
    expect(sound.mock.calls.filter((c) => c[0] === "page")).toHaveLength(1);
  });

  it("survives empty and short replies", () => {
    const w = (world = TestWorld.start());
    // With no gifts drawGift returns before selecting a day, and onPay then finds no gift to buy.
    openKind(w, 509, () => w.feed("GC_SEVENDAYGIFT_QUERY", 3, [], ""));
    expect(seven.inStage()).toBe(true);
    seven.onPay();
    // No stored gift has id 9, so the list is neither changed nor extended.
    w.feed("GC_SEVENDAYGIFT_UPDATE", gift(9, 0));
    // Two records for seven cells: the redraw touches just the cells that have a record.
    w.feed("GC_PRESENT_SEVENDAY_LOGIN_QUERY", days([1, 0]));
    w.feed(new Uint8Array([0, 0, 0, 8, 0, 0, 1, 139]));
    expect(seven.inStage()).toBe(true);
  });
});

describe("MergePresentPanel", () => {
  it("opens at once on its kind, asks for its group and the tab's entry", () => {
    const w = (world = TestWorld.start());
    // The second argument reaches show as args[0] and picks the gift tab. Unlike
    // SevenPresentPanel, this page is on stage before any reply.
    PanelManager.open(178, [MergePresentPanel.TYPE1]);
    w.advance(100);
    expect(merged.inStage()).toBe(true);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[178]]);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 178, [entry(21, 178), entry(22, 178)]);
    // The entries match the tabs by position: the gift tab asks with the second id, 22, and tab0
    // later with the first, 21.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[22]]);
    expect(MergePresentPanel.isFirst3).toBe(false);
    expect(ui(merged).red1.visible).toBe(false);
    w.feed("GC_MERGE_SEVENDAYGIFT_QUERY", 2, gifts([1, 0, 0, 0, 0, 0, 0]));
    expect(selected(merged)).toBe(2);
    // The merged page's gifts never show a red dot.
    expect(merged.cells.some((c) => c.imgRed.visible)).toBe(false);
    w.tap(ui(merged).tab0);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[22], [21]]);
    w.feed("GC_MERGE_SEVENDAY_LOGIN_QUERY", days([1, 0, 0, 0, 0, 0, 0]));
    merged.onClaim();
    // The claim must carry the login tab's 21, not the gift tab's 22 used earlier.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[21, 1, 0, 0]]);
  });

  it("reopened without show takes the login tab; the gift update reaches it by its own id", () => {
    const w = (world = TestWorld.start());
    merged.show(MergePresentPanel.TYPE1);
    w.advance(100);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 178, [entry(21, 178), entry(22, 178)]);
    w.feed("GC_MERGE_SEVENDAYGIFT_QUERY", 1, gifts([0, 0, 0, 0, 0, 0, 1]));
    w.feed("GC_MERGE_SEVENDAYGIFT_UPDATE", gift(1, 1));
    expect(merged.giftMsg[0].status).toBe(1);
    // Today's gift 1 has just been bought, so the redraw falls to the first unbought one, day 2.
    expect(selected(merged)).toBe(2);
    merged.close();
    // A plain open carries no kind, and the gift kind of the earlier show must not survive the
    // close.
    merged.open();
    w.advance(100);
    expect(merged.kind).toBe(MergePresentPanel.TYPE0);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 178, [entry(21, 178)]);
    // Queries from the first opening are still in the list, so just the last one is compared.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([21]);
    expect(ui(merged).btnGet.visible).toBe(true);
  });
});
