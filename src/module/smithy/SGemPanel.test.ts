/*
 * Drives the gem combining tab and the quick equipment combining dialog through a test kit that
 * feeds server replies, taps buttons and records messages and toasts. The fill rule is first
 * checked alone as a static function, then through the tab with its preview, combine and picker.
 * The tab is a singleton shared by the tests, while the kit is made anew for each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { GemPickPanel } from "./GemPickPanel";
import { SGemPanel } from "./SGemPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { SmithyPanel } from "./SmithyPanel";
import { gem, item, SmithyKit } from "./testing/SmithyKit";

let kit: SmithyKit;
const tab = SGemPanel.instance;

beforeEach(() => {
  kit = new SmithyKit();
});

afterEach(() => kit.stop());

/**
 * Throws when the tab is not on stage, so a failed setup is reported here and not as a confusing
 * mismatch later.
 */
function openGem(): void {
  kit.open(SmithyPanel.EQUIP, SHeChenPanel.GEM);
  if (!tab.inStage()) throw new Error("gem tab not shown");
}

describe("SGemPanel one-tap fill", () => {
  // The gem arguments are id, rarity, shape and count. A fill needs four gems of one rarity and
  // shape, which may come from several stacks: 2 of id 11 and 2 of id 12 make four. Null means no
  // fill, as for rarity 2 and 6 even with nine gems.
  it.each([
    ["four square gems beat three triangles", [gem(11, 3, 1, 3), gem(21, 3, 2, 4)], [21, 21, 21, 21]],
    ["two stacks of one shape fill together in bag order", [gem(11, 3, 1, 2), gem(12, 3, 1, 2)], [11, 11, 12, 12]],
    ["a stack of five fills all four slots", [gem(31, 4, 3, 5)], [31, 31, 31, 31]],
    ["rarity 3 comes before rarity 4", [gem(41, 4, 1, 4), gem(31, 3, 3, 4)], [31, 31, 31, 31]],
    ["only rarity 6 gems", [gem(61, 6, 1, 9)], null],
    ["rarity 2 gems never fill", [gem(21, 2, 1, 9)], null],
  ])("%s", (_name, bag, ids) => {
    expect(SGemPanel.autoFill(bag.map((g) => ({ id: g.id, cnt: g.cnt, rare: g.rare, source: g })))).toEqual(ids);
  });

  it("fills, asks the preview and shows the cost against the holdings", () => {
    kit.bag([gem(21, 3, 2, 4)]);
    openGem();
    expect(kit.net.sent("CG_LIANBAO_GEM_HECHENG_QUERY_BASE")).toHaveLength(1);
    kit.net.feed("GC_LIANBAO_GEM_HECHENG_QUERY_BASE", [item(101, 500), item(301, 2)]);
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    expect([ui.cnt1.text, ui.cnt2.text]).toEqual(["500", "2"]);
    kit.net.tap(ui.btnAdd);
    expect(kit.net.sent("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM")).toEqual([[[21, 21, 21, 21]]]);
    kit.net.feed("GC_LIANBAO_GEM_HECHENG_QUERY_ITEM", [gem(21, 3, 2), gem(21, 3, 2), gem(21, 3, 2), gem(21, 3, 2)], [item(101, 800), item(301, 1)], [gem(22, 4, 2)], []);
    expect(ui.btnAdd.label).toBe("一键卸下");
    // Holding 500 against 800 gives the red colour for a shortage, and 2 against 1 the green one.
    expect([ui.cnt1.text, ui.cnt1.color, ui.cnt2.text, ui.cnt2.color]).toEqual(["500/800", "#d45647", "2/1", "#249b50"]);
    expect(ui.gemIcon.visible).toBe(false);
    // A second tap on four filled slots clears them and sends nothing.
    kit.net.tap(ui.btnAdd);
    expect(tab.selectGemArr).toEqual([null, null, null, null]);
    expect(ui.btnAdd.label).toBe("一键添加");
    expect(kit.net.sent("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM")).toHaveLength(1);
  });

  // Nine gems of rarity 6 cannot be filled, so the slots stay empty and the combine tap is refused
  // too. Each tap gives its own toast, and no combine is sent.
  it("refuses a fill without four of a kind and a combine with an empty slot", () => {
    kit.bag([gem(61, 6, 1, 9)]);
    openGem();
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    kit.net.tap(ui.btnAdd);
    kit.net.tap(ui.btnHechen);
    expect(kit.net.toasts).toEqual(["可合成的宝石数量不足", "请放置4颗同类型宝石"]);
    expect(kit.net.sent("CG_LIANBAO_GEM_HECHENG_DO")).toEqual([]);
  });

  it("sends one combine until its answer", () => {
    kit.bag([gem(21, 3, 2, 4)]);
    openGem();
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    kit.net.tap(ui.btnAdd);
    kit.net.tap(ui.btnHechen);
    // The second tap comes before the answer and must not send again. The answer then empties the
    // four slots.
    kit.net.tap(ui.btnHechen);
    expect(kit.net.sent("CG_LIANBAO_GEM_HECHENG_DO")).toEqual([[[21, 21, 21, 21]]]);
    kit.net.feed("GC_LIANBAO_GEM_HECHENG_DO");
    expect(tab.selectGemArr).toEqual([null, null, null, null]);
  });

  it("offers a slot's picker the bag less the other slots' gems", () => {
    kit.bag([gem(21, 3, 2, 4), gem(31, 3, 3, 1)]);
    openGem();
    tab.updateSelect([{ id: 21 }, { id: 21 }, { id: 21 }, null]);
    // Slot 0 is the one being changed, so its own gem still counts as available. Slots 1 and 2
    // hold two of the four gems with id 21, which leaves 2 on offer.
    tab.addItem(0);
    kit.net.advance(300);
    expect(GemPickPanel.instance.offer.map((g) => [g.id, g.cnt])).toEqual([[21, 2], [31, 1]]);
    // The bag itself is left as it was.
    expect(BagData.getCountByID(21)).toBe(4);
    // Position 1 in the offer is the gem with id 31, and it replaces only slot 0.
    GemPickPanel.instance.pick(1);
    GemPickPanel.instance.confirm();
    expect(tab.selectGemArr).toEqual([31, 21, 21, null]);
  });

  // The same reply is fed twice: with the smithy closed it must open nothing, and with the smithy
  // open it must bring up the gem tab.
  it("opens the gem tab for a late base reply only inside an open smithy", () => {
    kit.net.feed("GC_LIANBAO_GEM_HECHENG_QUERY_BASE", [item(101, 5)]);
    expect(SmithyPanel.instance.inStage()).toBe(false);
    expect(tab.inStage()).toBe(false);
    kit.open();
    kit.net.feed("GC_LIANBAO_GEM_HECHENG_QUERY_BASE", [item(101, 5)]);
    kit.net.advance(300);
    expect(tab.inStage()).toBe(true);
  });
});

describe("EquipHechengDialog", () => {
  it("opens only with something to make and checks the silver", () => {
    kit.open();
    kit.net.feed("GC_EQUIP_HECHENG_QUICK_QUERY", 2, [], 100);
    expect(kit.net.toasts).toEqual(["没有可合成的装备"]);
    kit.net.feed("GC_EQUIP_HECHENG_QUICK_QUERY", 2, [item(5001, 1)], 100);
    kit.net.advance(300);
    const dialog = EquipHechengDialog.instance;
    expect(dialog.inStage()).toBe(true);
    // The first confirm lacks silver, so it only shows a toast and the dialog can be confirmed
    // again. Holding exactly the cost of 100 is enough.
    dialog.confirm();
    expect(kit.net.toasts.at(-1)).toBe("银两不足");
    RoleData.setAttr(AttrType.JINBI, 100);
    dialog.confirm();
    expect(kit.net.sent("CG_EQUIP_HECHENG_QUICK_DO")).toEqual([[2]]);
    expect(dialog.inStage()).toBe(false);
    kit.net.feed("GC_EQUIP_HECHENG_QUICK_DO", [item(5001, 1)]);
    // The 2 from the first query is carried through the combine and used to ask again afterwards.
    expect(kit.net.sent("CG_EQUIP_HECHENG_QUERY").at(-1)).toEqual([2]);
  });
});
