/*
 * Checks that item messages from the server reach the right screens and stores with the right
 * arguments. Most cases sit in one table: each row names a message, its arguments, the receiver
 * and the call expected there. The remaining tests cover messages that do more than forward, such
 * as rewards with a great hero, calls that must run in a fixed order, notices, and bag changes
 * that end in a redraw. All of them feed messages through a fresh `TestWorld`, so routing runs as
 * it does for server traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BagData } from "../../framework/data/BagData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { Toast } from "../../framework/Toast";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemPathPanel } from "../../framework/tips/ItemPathPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { TestWorld } from "../../testing/TestWorld";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { TipDispatcher } from "../tips/TipDispatcher";
import { BagPanel } from "./BagPanel";
import { BagScreens } from "./BagScreens";
import { BagTujianPanel } from "./BagTujianPanel";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { RuneAttrSelectDialog } from "./RuneAttrSelectDialog";
import { RuneSkillSelectDialog } from "./RuneSkillSelectDialog";
import { heroInfo, item } from "./testing/BagKit";

let w: TestWorld;
beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => w.stop([BagPanel.instance, ItemTipPanel.instance, ItemInfoPanel.instance, FuwenCustomizePanel.instance]));

const a = item(301, 2);
const b = item(302, 5);
const hero = heroInfo(1001, 5);
/**
 * In order: message, its arguments, a function returning the receiver, the method expected to be
 * called, and the arguments it should get.
 */
type Row = [ServerMessageName, unknown[], () => object, string, unknown[]];

describe("ItemHandler", () => {
  // One message is the first forwarded by the store's tests, the other is a name outside the table
  // below; both must belong to the same owner, "bag".
  it("owns every operation of the item router", () => {
    expect(RouterRegistry.ownerOf("ItemHandler", "GC_BAG_LIST")).toBe("bag");
    expect(RouterRegistry.ownerOf("ItemHandler", "GC_ZHIZUN_UP_QUERY")).toBe("bag");
  });

  // Expected arguments can be fewer than those fed: a bag change passes on only its list, and the
  // buy query drops its first and third values. `GC_ITEM_USE` has two rows because both tip panels
  // must hear of it. `GC_ITEM_PATH` has three because only kind 1 opens the path panel, while 0
  // and 2 show the tip. `GC_BOX_QUERY` reaches the tip panel here because no preview or pick is
  // waiting for the entries.
  it.each<Row>([
    ["GC_BAG_ITEM_SELL", [301, 2], () => BagPanel.instance, "GC_BAG_ITEM_SELL", [301, 2]],
    ["GC_BAG_LIST", [[a], 1], () => BagData, "GC_BAG_LIST", [[a], 1]],
    ["GC_ITEM_BAG_CHANGE", [1, 2, [a]], () => BagData, "GC_ITEM_BAG_CHANGE", [[a]]],
    ["GC_BOX_QUERY", [[a, b]], () => ItemTipPanel.instance, "GC_BOX_QUERY", [[a, b]]],
    ["GC_ITEM_BUY_QUERY", [7, [a], [9, 9], [b], [a, b]], () => ItemBuyPanel.instance, "GC_ITEM_BUY_QUERY", [[a], [b], [a, b]]],
    ["GC_ITEM_USE", [301], () => ItemTipPanel.instance, "GC_ITEM_USE", [301]],
    ["GC_ITEM_USE", [301], () => ItemInfoPanel.instance, "GC_ITEM_USE", [301]],
    ["GC_ITEM_PATH", [a, 1], () => ItemPathPanel, "show", [a]],
    ["GC_ITEM_PATH", [a, 0], () => TipDispatcher, "show", [a]],
    ["GC_ITEM_PATH", [a, 2], () => TipDispatcher, "show", [a]],
    ["GC_SUIPIAN_HERO_QUERY", [301, hero], () => ItemTipPanel.instance, "GC_SUIPIAN_HERO_QUERY", [301, hero]],
    ["GC_SUIPIAN_HERO_SUMMON_QUERY", [[hero]], () => ItemTipPanel.instance, "GC_SUIPIAN_HERO_SUMMON_QUERY", [[hero]]],
    ["GC_SUIPIAN_SUMMON", [1, [hero], [a], [b]], () => BagPanel.instance, "GC_SUIPIAN_SUMMON", [1, [hero], [a], [b]]],
    ["GC_ITEM_GET_LIST", [[a]], () => RewardPopup, "show", [[a]]],
    ["GC_FUWEN_SELECT_QUERY", [a, [], [], 1, 2], () => FuwenCustomizePanel.instance, "GC_FUWEN_SELECT_QUERY", [a, [], [], 1, 2]],
    ["GC_FUWEN_SELECT_ATTR_QUERY", [331, 1, []], () => RuneAttrSelectDialog.instance, "GC_FUWEN_SELECT_ATTR_QUERY", [331, 1, []]],
    ["GC_FUWEN_SELECT_SKILL_QUERY", [331, 2, []], () => RuneSkillSelectDialog.instance, "GC_FUWEN_SELECT_SKILL_QUERY", [331, 2, []]],
    ["GC_EQUIP_BOOK_QUERY", [4, [a]], () => BagTujianPanel.instance, "GC_EQUIP_BOOK_QUERY", [4, [a]]],
  ])("%s reaches its receiver", (name, args, target, method, expected) => {
    // The receiver's method is replaced by an empty one before the message is fed, so only the
    // forwarding is tested and no panel has to be built.
    const spy = vi.spyOn(target() as Record<string, (...x: unknown[]) => unknown>, method).mockImplementation(() => undefined);
    // The cast is needed because the compiler cannot pair a message name taken from the table with
    // that message's own argument types.
    (w.feed as (n: ServerMessageName, ...x: unknown[]) => void)(name, ...args);
    expect(spy).toHaveBeenCalledWith(...expected);
  });

  it("gains with a great hero list every gain and reveal the first great hero over the list; no gains show nothing", () => {
    const popup = vi.spyOn(RewardPopup, "show").mockImplementation(() => undefined);
    const reveal = vi.spyOn(NiceHeroPanel.instance, "show").mockImplementation(() => undefined);
    const plain = { weightLv: 0, body: 0, itemData: [a], heroSimple: [] };
    const nice = { weightLv: 5, body: 1001, itemData: [b], heroSimple: [hero] };
    w.feed("GC_ITEM_GET_LIST_NICE", [plain, nice]);
    // Gains are joined in order, with a gain's heroes before its items: a from the first, then the
    // hero and b from the second. The reveal gets the whole second gain, not just its hero.
    expect([popup.mock.calls, reveal.mock.calls]).toEqual([[[[a, hero, b]]], [[nice]]]);
    w.feed("GC_ITEM_GET_LIST_NICE", []);
    // The call counts stay at 1, which shows that the empty list opened neither window.
    expect([popup.mock.calls.length, reveal.mock.calls.length]).toEqual([1, 1]);
  });

  it("hands the spirit put-on to the picker first, then to the equipment screen, also with no picker open", () => {
    const order: string[] = [];
    BagScreens["HeroEquipPanel.GC_QILING_PUT"].fill((...x) => order.push(`equip ${x[0]}`));
    w.feed("GC_QILING_PUT", 5, 6, 7, 1, []);
    expect(order).toEqual(["equip 5"]);
    // The picker's slot is filled after the equipment screen's, yet its call must come first, so
    // the order is set by the handler and not by registration.
    BagScreens["QiLingSelectPanel.GC_QILING_PUT"].fill((...x) => order.push(`pick ${x[0]}`));
    w.feed("GC_QILING_PUT", 5, 6, 7, 1, []);
    // The first "equip 5" is left from the earlier feed; the last two entries belong to the
    // second.
    expect(order).toEqual(["equip 5", "pick 5", "equip 5"]);
  });

  // Zero, a negative number and the rune's own id all close the panel, so the value is not read as
  // a success flag.
  it.each([0, -5, 331])("closes the rune customisation on the seal value %d", (v) => {
    FuwenCustomizePanel.instance.show(item(331, 1, { opflag: 128 }));
    // The panel has to be open before the answer is fed, as it closes only while it is showing.
    w.advance(300);
    expect(FuwenCustomizePanel.instance.inStage()).toBe(true);
    w.feed("GC_FUWEN_SELECT_SURE", v);
    expect(FuwenCustomizePanel.instance.isShowing()).toBe(false);
  });

  // With no items the slice is empty and no notice may appear; with three, the ids must come out
  // as 301, 302, 303.
  it.each<[string, number]>([["no item", 0], ["three items", 3]])("a roll of %s stacks one notice per item in list order", (_n, n) => {
    const items = [a, b, item(303, 1)].slice(0, n);
    w.feed("GC_ITEM_BAG_ROLL", items);
    const shown = vi.mocked(Toast.show).mock.calls.map((c) => (c[0] as { id: number }).id);
    expect(shown).toEqual(items.map((i) => i.id));
  });

  // Buying gives a toast only for the value 1; the row with 0 expects none.
  it.each<[ServerMessageName, unknown[], string[]]>([
    ["GC_BAG_NORMB", [], ["背包已满"]],
    ["GC_ITEM_BUY", [1], ["购买成功"]],
    ["GC_ITEM_BUY", [0], []],
    ["GC_ITEM_COMMON_BUY", [1], ["购买成功"]],
  ])("%s %j shows %j", (name, args, toasts) => {
    (w.feed as (n: ServerMessageName, ...x: unknown[]) => void)(name, ...args);
    expect(w.toasts).toEqual(toasts);
  });

  it("the bag change is applied, then the open bag redraws through the store's listener", () => {
    w.feed("GC_BAG_LIST", [a, b], 1);
    // The spy has no replacement body, so the real redraw method still runs while its calls are
    // counted.
    const redraw = vi.spyOn(BagPanel.instance, "GC_BAG_CHANGE");
    w.feed("GC_ITEM_BAG_CHANGE", 0, 0, [item(301, 0), item(304, 3)]);
    // Counts in a change are new totals, and items it does not name keep theirs: 301 goes from 2
    // to 0, 302 stays at 5 and 304 appears with 3.
    expect([BagData.getCountByID(301), BagData.getCountByID(302), BagData.getCountByID(304)]).toEqual([0, 5, 3]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("a good of the buy panel is bought through the count dialog", () => {
    const show = vi.spyOn(BuyCountDialog, "show").mockImplementation((...x: unknown[]) => (x[4] as (n: number) => void)(3));
    w.feed("GC_BAG_LIST", [item(105, 100)], 1);
    w.feed("GC_ITEM_BUY_QUERY", 0, [a], [], [item(105, 10)], []);
    ItemBuyPanel.instance.buy(0);
    expect(show).toHaveBeenCalled();
    // Index 0 is the first good offered, item 301, and 3 is the count the dialog confirmed.
    expect(w.sent("CG_ITEM_BUY")).toEqual([[301, 3]]);
    // The buy panel is not in the list that `afterEach` stops, so this test closes it itself.
    ItemBuyPanel.instance.directClose();
  });
});
