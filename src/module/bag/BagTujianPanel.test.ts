/*
 * Checks when the treasure book asks the server, what it caches and how it sorts. The book is
 * opened from the bag's treasure tab, replies are fed by hand, and the list of sent queries shows
 * whether a visit used the cache.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { BagPanel } from "./BagPanel";
import { BagTujianPanel, sortBook } from "./BagTujianPanel";
import { item } from "./testing/BagKit";

let w: TestWorld;
const book = BagTujianPanel.instance;
const treasure = (id: number, rare: number, level: number): ItemInfo =>
  item(id, 1, { mainType: 7, rare, equip: [{ level, camp: 0, job: 0, suit: [], attr: [], zhanli: 0, args: [] }] });

/**
 * Goes through the bag's own book button, so the click wiring is covered too.
 */
function open(): void {
  BagPanel.instance.show(3);
  w.advance(300);
  BagPanel.instance.ui?.btnTujian.event("click");
  w.advance(300);
}

beforeEach(() => {
  w = TestWorld.start();
});
// Cache and pending set survive closing; left filled, they would keep the next test's first query
// from being sent.
afterEach(() => {
  book.list.clear();
  book.pending.clear();
  w.stop([book, BagPanel.instance]);
});

describe("BagTujianPanel", () => {
  it("opens on quality 6 and asks once; quality 3 and back show the cache without new requests", () => {
    open();
    expect(w.sent("CG_EQUIP_BOOK_QUERY")).toEqual([[6]]);
    w.feed("GC_EQUIP_BOOK_QUERY", 6, [treasure(5101, 6, 1)]);
    // Position 2 is quality 3, and position 5 below is quality 6.
    book.onTab(2);
    w.feed("GC_EQUIP_BOOK_QUERY", 3, [treasure(5301, 3, 1)]);
    book.onTab(5);
    book.onTab(2);
    expect(w.sent("CG_EQUIP_BOOK_QUERY")).toEqual([[6], [3]]);
  });

  it("re-entering a quality before its reply neither asks twice nor lists twice", () => {
    open();
    book.onTab(2);
    book.onTab(5);
    book.onTab(2);
    expect(w.sent("CG_EQUIP_BOOK_QUERY")).toEqual([[6], [3]]);
    w.feed("GC_EQUIP_BOOK_QUERY", 3, [treasure(5301, 3, 1)]);
    // One entry shows that the single reply was listed once despite two visits.
    expect(book.list.get(3)?.length).toBe(1);
  });

  it("quality 6 appends every message, sorted, an item sent twice listed twice; another quality replaces", () => {
    open();
    w.feed("GC_EQUIP_BOOK_QUERY", 6, [treasure(5101, 6, 1), treasure(5102, 6, 3)]);
    w.feed("GC_EQUIP_BOOK_QUERY", 6, [treasure(5101, 6, 1), treasure(5103, 6, 1)]);
    // 5102 leads by level; the rest tie at level 1 and go by id, highest first.
    expect(book.list.get(6)?.map((i) => i.id)).toEqual([5102, 5103, 5101, 5101]);
    w.feed("GC_EQUIP_BOOK_QUERY", 4, [treasure(5401, 4, 1)]);
    w.feed("GC_EQUIP_BOOK_QUERY", 4, [treasure(5402, 4, 1)]);
    expect(book.list.get(4)?.map((i) => i.id)).toEqual([5402]);
  });

  it("a reply while closed is dropped and the next visit asks again", () => {
    open();
    book.close();
    w.feed("GC_EQUIP_BOOK_QUERY", 6, [treasure(5101, 6, 1)]);
    expect(book.list.has(6)).toBe(false);
    open();
    // The dropped reply still ended the wait, hence the second query.
    expect(w.sent("CG_EQUIP_BOOK_QUERY")).toEqual([[6], [6]]);
  });

  it("orders by rarity, then level, then id, highest first", () => {
    const sorted = sortBook([treasure(1, 5, 1), treasure(3, 6, 1), treasure(2, 6, 1), treasure(4, 6, 9)]);
    expect(sorted.map((i) => i.id)).toEqual([4, 3, 2, 1]);
  });
});
