/*
 * Drives the tactic shop's auto-buy dialog in a simulated client: server messages are fed in,
 * parts are tapped, and the rows on screen and the messages sent are compared with what is
 * expected. Each case starts its own world and opens the dialog from the shop's own button. The
 * panels are shared instances that outlive a case, so the world is stopped with them after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import type { ShopAutoListRecord, ShopAutoRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { TestWorld } from "../../testing/TestWorld";
import { ShopPanel, ShopPanelUI } from "./ShopPanel";
import { AutoBuySetPanel, AutoBuySetPanelUI, AutoGoodRow, AutoLogRow } from "./ShopTabPages";
import { goods, itemOf } from "./testing/ShopFixtures";
import { ZahuopuPanel } from "./ZahuopuPanel";

let world: TestWorld | undefined;
afterEach(() => world?.stop([AutoBuySetPanel.instance, ZahuopuPanel.instance]));
const panel = AutoBuySetPanel.instance;

/**
 * The item id is 300 plus the index, so index 3 is shown as 物品303.
 */
function auto(itemIndex: number, select: number, price = 50): ShopAutoRecord {
  return { itemIndex, itemData: itemOf(300 + itemIndex), needItemID: 183, price, select };
}

function bought(id: number, cnt: number, agoSec: number): ShopAutoListRecord {
  // The record's time is in whole seconds of the wall clock, so an `agoSec` of 300 lies five
  // minutes back.
  return { itemData: itemOf(id, cnt), needItemID: 183, price: 80, time: Math.floor(Engine.wallNow() / 1000) - agoSec };
}

function ui(): AutoBuySetPanelUI {
  if (!(panel.view instanceof AutoBuySetPanelUI)) throw new Error("no auto-list view");
  return panel.view;
}

/** The rows a list shows, in order. */
function rows<T extends Node>(list: "listGoods" | "listLog", kind: new () => T): T[] {
  const scroll = RapidScroll.attach(ui()[list]);
  // The filter drops any lookup that isn't a row of the wanted kind, so a missing row shortens the
  // result rather than throwing.
  return scroll.datas.map((_, i) => scroll.getItemList(i, 0)).filter((r): r is T => r instanceof kind);
}

function goodsShown(): [string, string, boolean][] {
  return rows("listGoods", AutoGoodRow).filter((r) => r.visible).map((r) => [r.txtName.text, r.txtPrice.text, r.check.selected]);
}

/** The city's shop on the tactic tab, then its auto-list button; the sent frames are taken. */
function openList(w: TestWorld): void {
  PanelManager.open(PanelId.PANEL_ID_2);
  w.advance(100);
  ZahuopuPanel.instance.select(ZahuopuPanel.ZHANFA);
  // Kind 21, a refresh cost of 20 of item 102, 60 seconds to wait, 1 of 3 free refreshes and 0 of
  // 5 paid ones.
  w.feed("GC_SHOP_QUERY", 21, [goods()], 102, 20, 60, 1, 3, 0, 5);
  if (!(ShopPanel.instance.view instanceof ShopPanelUI)) throw new Error("no shop view");
  // Clears the frames sent while opening the shop, so that a case sees only what the dialog sends.
  w.takeSent();
  w.tap(ShopPanel.instance.view.btnAutoList);
  w.advance(400);
}

describe("the tactic shop's auto-buy list", () => {
  it("asks for its goods and record on open, then shows each goods' name, price and tick, and what was bought", () => {
    const w = (world = TestWorld.start());
    openList(w);
    expect(panel.inStage()).toBe(true);
    expect(w.takeSent().map((f) => [f.name, ...f.args])).toEqual([["CG_SHOP_AUTO_LIST_QUERY", 21], ["CG_SHOP_AUTO_LIST_RECORD", 21]]);
    // No answer has come yet, and `onShow` draws both lists empty.
    expect([ui().txtNoGoods.visible, ui().txtNoLog.visible]).toEqual([true, true]);
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 1, 50), auto(3, 0, 123456)], 21);
    expect(goodsShown()).toEqual([["物品300", "50", true], ["物品303", "12.3万", false]]);
    expect(rows("listGoods", AutoGoodRow)[0]?.grid.length).toBe(1);
    // 300 seconds ago reads as 5 minutes, and 7300 as 2 hours, the odd 100 seconds being dropped.
    w.feed("GC_SHOP_AUTO_LIST_RECORD", [bought(300, 10, 300), bought(303, 1, 7300)], 21, 1);
    expect(rows("listLog", AutoLogRow).map((r) => [r.txtName.text, r.txtPrice.text, r.txtTime.text])).toEqual([
      ["物品300 x10", "80", "5分钟前"], ["物品303 x1", "80", "2小时前"],
    ]);
    expect([ui().txtNoGoods.visible, ui().txtNoLog.visible]).toEqual([false, false]);
    w.tap(ui().btnClose);
    expect(panel.inStage()).toBe(false);
  });

  it("a tick asks for the other state and stays as it was; the server's list redraws it", () => {
    const w = (world = TestWorld.start());
    openList(w);
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 1), auto(3, 0)], 21);
    w.takeSent();
    const [first, second] = rows("listGoods", AutoGoodRow);
    if (!first || !second) throw new Error("rows missing");
    w.tap(second.check);
    w.tap(first.check);
    // Each frame holds the kind, the goods' index and the state wanted, the opposite of the one
    // shown.
    expect(w.sent("CG_SHOP_AUTO_LIST_SELECT")).toEqual([[21, 3, 1], [21, 0, 0]]);
    expect(goodsShown().map((r) => r[2])).toEqual([true, false]);
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 0), auto(3, 1)], 21);
    expect(goodsShown().map((r) => r[2])).toEqual([false, true]);
  });

  it.each([
    ["while the dialog is shut", true, 21],
    ["for another shop kind", false, 4],
  ])("answers %s change nothing shown", (_name, shut, kind) => {
    const w = (world = TestWorld.start());
    openList(w);
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 1)], 21);
    if (shut) panel.close();
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 0), auto(3, 0)], kind);
    w.feed("GC_SHOP_AUTO_LIST_RECORD", [bought(300, 1, 60)], kind, 0);
    // Closing keeps the panel's fields and view, so both can still be read after the dialog is
    // shut.
    expect([panel.list, panel.records]).toEqual([[auto(0, 1)], []]);
    expect(goodsShown()).toEqual([["物品300", "50", true]]);
    expect(ui().txtNoLog.visible).toBe(true);
  });

  it.each([
    ["a huge count", 0x7fff],
    ["a count past the rows sent", 2],
  ])("a goods list with %s is dropped, and the next list still shows", (_name, count) => {
    const w = (world = TestWorld.start());
    openList(w);
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(0, 1)], 21);
    const bad = WireFrames.server("GC_SHOP_AUTO_LIST_QUERY", [auto(3, 0)], 21);
    // Overwrites the row count in the built frame, at byte 4, with one larger than the single row
    // it holds.
    new DataView(bad.buffer).setInt16(4, count);
    w.feed(bad);
    expect(goodsShown()).toEqual([["物品300", "50", true]]);
    // A good list straight after shows that the bad frame did not stall the handling of later
    // ones.
    w.feed("GC_SHOP_AUTO_LIST_QUERY", [auto(3, 0)], 21);
    expect(goodsShown()).toEqual([["物品303", "50", false]]);
  });
});
