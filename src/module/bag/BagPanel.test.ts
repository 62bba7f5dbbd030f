/*
 * Drives the shared bag panel through its public handlers and through fed server messages, then
 * reads back its cells, bars, toasts and popups. Before each test a new world is started and given
 * the same items and runes, so the expected ids below refer to that stock unless a test feeds its
 * own list. Tests that look at a tab open the panel first, because the panel's message handlers do
 * nothing while it is off the stage. Screens reached from a cell and the reward popup are replaced
 * by spies, which record what they were given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BagData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import type { GridBg } from "../../framework/grid/GridBg";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { BagPanel } from "./BagPanel";
import { BagScreens } from "./BagScreens";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { fragment, heroInfo, item, rune } from "./testing/BagKit";

let w: TestWorld;
const bag = BagPanel.instance;

/**
 * Throws instead of passing null on, so a test that reads the panel before opening it stops here
 * with a clear message.
 */
function ui() {
  const v = bag.ui;
  if (!v) throw new Error("bag not built");
  return v;
}

/**
 * Moves the clock on by 300, past the delay of 50 after which the list's entry effect starts, so a
 * test looks at a settled panel.
 */
function open(tab = 0): void {
  bag.show(tab);
  w.advance(300);
}

/** The ids shown, filler cells as 0. */
function ids(): number[] {
  // A filler is null and becomes 0, which the filter then drops, leaving the real ids in cell
  // order.
  return bag.datas.map((d) => d?.id ?? 0).filter((id) => id !== 0);
}

const equip = (id: number, rare: number): ItemInfo => item(id, 1, { mainType: 2, subType: 1, rare });
const treasure = (id: number, rare: number): ItemInfo => item(id, 1, { mainType: 7, subType: 1, rare });

beforeEach(() => {
  w = TestWorld.start();
  // The closing 1 replaces the whole bag, which the tests that feed their own list rely on; with 0
  // the entries are merged into what is there. Of the three fragments only 402, with 30 pieces, is
  // enough for a summon.
  w.feed("GC_BAG_LIST", [
    equip(201, 6), equip(202, 4), equip(203, 6), item(301, 3), item(302, 1),
    fragment(401, 5, 1), fragment(402, 30, 3), fragment(403, 2, 7), treasure(501, 5), treasure(502, 1),
  ], 1);
  w.feed("GC_FUWEN_BAG_LIST", [rune(80001, 0, { rare: 6 }), rune(80002, 1, { rare: 2 }), rune(80003, 2, { rare: 6 })]);
});
// The panels are single instances that outlive a test, so both are handed to the world to be put
// away.
afterEach(() => w.stop([bag, ItemInfoPanel.instance]));

describe("BagPanel tabs and filters", () => {
  // The numbers are main tab, then button position, with -1 for no button tapped. A position is
  // not the quality itself: position 2 on the equipment tab looks up 4 in index2color, which
  // leaves 202.
  it.each<[string, number, number, number[]]>([
    ["equipment, whole tab", 0, -1, [201, 202, 203]],
    ["equipment, quality 6 (first button)", 0, 0, [201, 203]],
    ["equipment, quality 4", 0, 2, [202]],
    ["props", 1, -1, [301, 302]],
    ["fragments, whole tab", 2, -1, [401, 402, 403]],
    ["fragments, camp 1 (first button)", 2, 0, [401]],
    ["fragments, camp 3", 2, 2, [402]],
    ["fragments, seventh button lists camp 7", 2, 6, [403]],
    ["treasures, quality 5", 3, 1, [501]],
    ["runes, whole tab", 4, -1, [80001, 80002, 80003]],
    ["runes, quality 6", 4, 0, [80001, 80003]],
    ["runes, quality 2 (last button)", 4, 4, [80002]],
  ])("%s", (_n, tab, sub, expected) => {
    open(tab);
    if (sub >= 0) bag.onSubTypeChange(sub);
    expect(ids()).toEqual(expected);
    // Filtering happens before the padding, so even a single match still gives 25 cells.
    expect(bag.datas.length).toBe(25);
  });

  it("shows each tab's bar, its background, the book button and the list edge", () => {
    open(0);
    const look = () => [ui().btnSubTab.visible, ui().suipianSubTab.visible, ui().fuwenSubTab.visible, ui().tabBg.visible, ui().btnTujian.visible, ui().list.height];
    const equipLook = look();
    expect(equipLook.slice(0, 5)).toEqual([true, false, false, true, false]);
    bag.onMainTypeChange(1);
    const propLook = look();
    expect(propLook.slice(0, 5)).toEqual([false, false, false, false, false]);
    // The props tab has no bar, so its bottom margin is 50 instead of 120 and the list grows by
    // 70.
    expect(Number(propLook[5]) - Number(equipLook[5])).toBeCloseTo(70, 0);
    bag.onMainTypeChange(3);
    expect(look().slice(0, 5)).toEqual([true, false, false, true, true]);
  });

  it("a sub-tab, then another main tab: the new tab is unfiltered with no button selected", () => {
    open(0);
    bag.onSubTypeChange(0);
    // The second tap on the same button must leave it selected: a sub-tab is set, not toggled.
    bag.onSubTypeChange(0);
    expect(ui().btnSubTab.items.map((b) => b.selected)).toEqual([true, false, false, false, false, false]);
    bag.onMainTypeChange(3);
    // Changing the main tab resets the filter to -1. Had position 0 been kept, it would ask for
    // quality 6 and hide both treasures.
    expect([bag.subIndex, ids()]).toEqual([-1, [501, 502]]);
    expect(ui().btnSubTab.items.some((b) => b.selected)).toBe(false);
  });

  it.each<[string, number, number]>([["an empty tab", 0, 25], ["24 entries", 24, 25], ["30 entries", 30, 30]])(
    "fills %s up to 25 cells, never shortening a longer list", (_n, n, cells) => {
      w.feed("GC_BAG_LIST", Array.from({ length: n }, (_, i) => item(1000 + i, 1)), 1);
      open(1);
      expect([bag.datas.length, bag.datas.filter((d) => d).length]).toEqual([cells, n]);
      // Fillers are pushed onto the array that the store handed out, so reading the store again
      // proves that its own list did not grow.
      expect(BagData.getDatasByBagMainIndex(1).length).toBe(n);
      // Every cell is drawn; a filler shows an empty frame, not nothing.
      const grids = ui().list.content.children.filter((c): c is Grid => c instanceof Grid);
      const frames = grids.map((g) => (g.layer("GridBg") as GridBg).imgBg.skin);
      // With 24 entries one frame is empty, with none all 25 are, and with 30 there is no filler
      // at all.
      expect([grids.length, frames.filter((f) => f.endsWith("image_gridBg0.png")).length]).toEqual([cells, cells - n]);
    });

  it("a tap on a filler cell does nothing; a prop opens the item panel, a choosable rune the customisation, a rune the rune panel", () => {
    // The flag on 305 is what sends its tap to the customisation panel; 301 lacks it and falls
    // through to the item panel.
    w.feed("GC_BAG_LIST", [item(301, 3), item(305, 1, { opflag: 128 })], 1);
    const info = vi.spyOn(ItemInfoPanel, "show").mockImplementation(() => undefined);
    const custom = vi.spyOn(FuwenCustomizePanel.instance, "show").mockImplementation(() => undefined);
    const runes = vi.fn();
    // The rune panel is reached through a slot, so the spy is put in the slot rather than on a
    // panel object.
    BagScreens["FuWenPanel.show"].fill(runes);
    open(1);
    // With two items in the bag, index 24 is the last filler, and the tap ends at the null check.
    bag.onCell(24);
    expect([info.mock.calls.length, custom.mock.calls.length]).toEqual([0, 0]);
    bag.onCell(0);
    bag.onCell(1);
    expect([info.mock.calls[0]?.[0], custom.mock.calls[0]?.[0]]).toEqual([bag.datas[0], bag.datas[1]]);
    bag.onMainTypeChange(4);
    bag.onCell(1);
    // The rune panel gets the very list on show, fillers included, so it has to cope with null
    // entries.
    expect(runes).toHaveBeenCalledWith(bag.datas[1], bag.datas);
    expect(bag.datas.length).toBe(25);
  });

  it("redraws on a bag change only while open, and on a rune change only on the rune tab", () => {
    open(1);
    w.feed("GC_BAG_LIST", [item(309, 1)], 0);
    expect(ids()).toEqual([301, 302, 309]);
    bag.onMainTypeChange(0);
    const before = bag.datas;
    w.feed("GC_FUWEN_BAG_CHANGE", 0, 0, [rune(80004, 3)]);
    // Compared by identity, since a redraw assigns datas anew. The rune itself is stored all the
    // same: 80004 turns up in the last check, once the rune tab is open.
    expect(bag.datas).toBe(before);
    bag.onMainTypeChange(4);
    w.feed("GC_FUWEN_BAG_CHANGE", 0, 0, [rune(80005, 4)]);
    expect(ids()).toEqual([80001, 80002, 80003, 80004, 80005]);
  });

  it("the red dot shows while a fragment can be summoned, whatever tab is open", () => {
    open(1);
    expect(ui().redPoint.visible).toBe(true);
    // Falling from 30 pieces to 9 puts 402 below its need. The props tab is still open, so the dot
    // is updated by the redraw that follows the bag change.
    w.feed("GC_BAG_LIST", [fragment(402, 9, 3)], 0);
    expect(ui().redPoint.visible).toBe(false);
  });
});

describe("BagPanel results", () => {
  it.each<[string, number, number, string[]]>([["a sale", 301, 2, ["出售成功"]], ["a zero id", 0, 2, []], ["a zero count", 301, 0, []]])(
    "%s", (_n, x, y, toasts) => {
      open(1);
      w.feed("GC_BAG_ITEM_SELL", x, y);
      expect(w.toasts).toEqual(toasts);
    });

  // The panel is never opened here, so both handlers must return before they show anything.
  it("drops a sale and a summon while closed", () => {
    const popup = vi.spyOn(RewardPopup, "show").mockImplementation(() => undefined);
    w.feed("GC_BAG_ITEM_SELL", 301, 2);
    w.feed("GC_SUIPIAN_SUMMON", 0, [], [item(301, 1)], []);
    expect([w.toasts, popup.mock.calls.length]).toEqual([[], 0]);
  });

  // The columns are flag, star and count of one hero, ids of the items got, ids of the dismantling
  // yield, and what the popup should list, with the caption last if there is one. The flag 0 row
  // also carries a 5-star hero, to show that heroes are ignored then.
  it.each<[string, number, number[], number[], number[], unknown[]]>([
    ["a 5-star hero twice", 1, [5, 2], [], [], [1, 1]],
    ["only 1-3-star heroes: the dismantling yield with its caption", 1, [3, 1], [], [601], [601, "1-3星武将自动分解"]],
    ["heroes and dismantled together: only the heroes", 1, [4, 1], [], [601], [1]],
    ["flag 0: the items got", 0, [5, 1], [701], [], [701]],
  ])("a summon of %s", (_n, flag, [star, cnt], got, yieldIds, expected) => {
    const popup = vi.spyOn(RewardPopup, "show").mockImplementation(() => undefined);
    open(2);
    w.feed("GC_SUIPIAN_SUMMON", flag, [heroInfo(1001, star, cnt)], got.map((id) => item(id, 1)), yieldIds.map((id) => item(id, 1)));
    // The middle argument is the title picture, which is skipped.
    const [list, , caption] = popup.mock.calls[0] ?? [];
    // The hero's id 1001 is written as 1 to keep the table short, so a hero with a count of 2
    // reads as [1, 1].
    const shown = (list as { id: number }[]).map((x) => (x.id === 1001 ? 1 : x.id));
    expect(caption === undefined ? shown : [...shown, caption]).toEqual(expected);
  });
});
