/*
 * Checks which receivers each hero message reaches, in which order and with which fields. Before
 * every test the panels' GC_ methods are replaced by recorders, the store's are recorded but still
 * run, and the screen slots are filled with recorders. A table then feeds one message per row
 * through the kit and compares the complete call log. The last test looks at the stored hero
 * instead, which is why the store's real bodies must keep running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { HeroBookDetailPanel } from "../commonpanel/HeroBookDetailPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroResetPanel } from "./HeroResetPanel";
import { HeroScreens } from "./HeroScreens";
import { HeroStarPanel } from "./HeroStarPanel";
import { dynamic, equip, hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;
/**
 * The shared log: receiver name and arguments, in call order. watch replaces it with a new array
 * before each test.
 */
let calls: [string, unknown[]][];

/** Records every receiver's call, in order; the panels' own bodies do not run. */
function watch(): void {
  calls = [];
  const panels: [string, object][] = [["main", HeroMainPanel.instance], ["star", HeroStarPanel.instance], ["bag", HeroBagPanel.instance], ["reset", HeroResetPanel.instance], ["book", HeroBookDetailPanel.instance]];
  for (const [tag, obj] of panels) {
    // Class methods are not enumerable, so they are read by name from the prototype. Only methods
    // declared on the panel's own class are found; ones inherited from a base class are not.
    for (const key of Object.getOwnPropertyNames(Object.getPrototypeOf(obj))) {
      if (!key.startsWith("GC_")) continue;
      // The empty replacement keeps the panels from drawing, so a row needs no open screen.
      vi.spyOn(obj as Record<string, () => void>, key).mockImplementation((...args: unknown[]) => void calls.push([`${tag}.${key}`, args]));
    }
  }
  for (const key of ["GC_HERO_BAG_LIST", "GC_HERO_BAG_ADD", "GC_HERO_BAG_DELETE", "GC_HERO_BAG_LOCK", "GC_HERO_BAG_DOTS", "GC_HERO_BOOK_QUERY", "GC_HERO_BAG_STATIC", "GC_HERO_BAG_DYNAMIC", "GC_HERO_JUEXING_DO"] as const) {
    // Taken before the spy goes on, otherwise the recorder would call itself. It is later called
    // without a receiver, so the store's functions must not need `this` from the call.
    const real = HeroData[key] as (...a: unknown[]) => void;
    vi.spyOn(HeroData, key).mockImplementation((...args: unknown[]) => {
      // Logged before the real body runs, so the store's entry precedes anything that body might
      // set off.
      calls.push([`HeroData.${key}`, args]);
      real(...args);
    });
  }
  // The slots the client leaves empty record what reaches them.
  for (const [name, s] of Object.entries(HeroScreens)) s.fill((...args: unknown[]) => void calls.push([name, args]));
}

beforeEach(() => {
  kit = new HeroKit();
  // The recorders go on after the kit is built, so they are in place when a message is fed.
  watch();
});

afterEach(() => kit.stop());

/**
 * The same hero at index 7 before and after a star-up, with 5 and 6 stars, so a row can tell which
 * of the two records was passed on.
 */
const h7 = hero(1001, 7, 5);
const h7after = hero(1001, 7, 6);
const sword = equip(3001, 1, 4, 10);

describe("HeroHandler", () => {
  // Each message, as fed, and every receiver it reaches, in order, with what each receives.
  const rows: [string, unknown[], [string, unknown[]][]][] = [
    ["GC_HERO_BAG_ADD", [h7], [["HeroData.GC_HERO_BAG_ADD", [h7]], ["main.GC_HERO_BAG_ADD", []]]],
    ["GC_HERO_BAG_DELETE", [7], [["HeroData.GC_HERO_BAG_DELETE", [7]], ["main.GC_HERO_BAG_DELETE", [7]]]],
    ["GC_HERO_BAG_LOCK", [1, 1001, 7], [["HeroData.GC_HERO_BAG_LOCK", [1, 1001, 7]], ["main.GC_HERO_BAG_LOCK", [1, 1001, 7]], ["HeroRetireTab.GC_HERO_BAG_LOCK", [1, 1001, 7]]]],
    ["GC_HERO_BAG_DYNAMIC", [7, dynamic(1001)], [["HeroData.GC_HERO_BAG_DYNAMIC", [7, dynamic(1001)]], ["main.GC_HERO_BAG_DYNAMIC", []], ["star.GC_HERO_BAG_DYNAMIC", []]]],
    ["GC_HERO_BOOK_QUERY", [1, [h7]], [["HeroData.GC_HERO_BOOK_QUERY", [1, [h7]]], ["bag.GC_HERO_BOOK_QUERY", [1]]]],
    ["GC_HERO_BAG_DOTS", [[{ index: 7, dots: 3 }]], [["HeroData.GC_HERO_BAG_DOTS", [[{ index: 7, dots: 3 }]]], ["bag.GC_HERO_BAG_DOTS", [[{ index: 7, dots: 3 }]]]]],
    ["GC_HERO_EQUIP_PUTON", [1001, 7, sword, 3, []], [["main.GC_HERO_EQUIP_PUTON", [1001, 7, sword, 3, []]], ["HeroEquipPanel.GC_HERO_EQUIP_PUTON", [1001, 7, sword, []]]]],
    ["GC_HERO_EQUIP_PUTOFF", [1001, 7, 2, 9], [["main.GC_HERO_EQUIP_PUTOFF", [1001, 7, 2, 9]], ["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF", [1001, 7, 2]]]],
    ["GC_HERO_RESET", [1001, 7, []], [["main.GC_HERO_RESET", []]]],
    ["GC_HERO_RESET_QUERY", [1, 2, 3, 4, 5, [], 6, "x"], [["reset.GC_HERO_RESET_QUERY", [3, 4, 5, [], 6, "x"]]]],
    ["GC_SHUIJING_RESET_QUERY", [[], 3, 1, 2], [["reset.GC_SHUIJING_RESET_QUERY", [[], 3, 2, 1]]]],
    ["GC_HERO_REBORN", [1001, 7, h7, [], []], [["HeroRebornTab.GC_HERO_REBORN", [1001, 7, h7, [], []]], ["main.GC_HERO_REBORN", [7]]]],
    ["GC_WUHUN_JUEXING_QUERY", [7, "魂", 2, [], 5, 6], [
      ["WuHunJuexingPanel.GC_WUHUN_JUEXING_QUERY", [7, "魂", 2, []]],
      ["main.GC_WUHUN_JUEXING_QUERY", [7, "魂", 2, [], 5, 6]],
      ["HeroWuHunPanel.GC_WUHUN_JUEXING_QUERY", [7, "魂", 2, [], 5, 6]],
      ["WuHunLvUpPanel.GC_WUHUN_JUEXING_QUERY", [7, "魂", 2, [], 6]],
    ]],
    ["GC_WUHUN_LV_UP", [7, 3], [["main.GC_WUHUN_LV_UP", [7, 3]], ["HeroWuHunPanel.GC_WUHUN_LV_UP", [7, 3]], ["WuHunLvUpPanel.GC_WUHUN_LV_UP", [7, 3]]]],
    ["GC_HERO_JUEXING_QUERY", [1001, 7, 6, 80, 0, [], [], [], 1, []], [
      ["main.GC_HERO_JUEXING_QUERY", [1, 7]],
      ["star.GC_HERO_JUEXING_QUERY", [1001, 7, 6, 80, 0, [], [], [], 1, []]],
    ]],
    ["GC_HERO_JUEXING_DO", [1001, 7, dynamic(1001, 60), dynamic(1001, 80), h7, h7after, [], []], [
      ["HeroData.GC_HERO_JUEXING_DO", [h7after]],
      ["main.GC_HERO_JUEXING_DO", [7]],
      ["star.GC_HERO_JUEXING_DO", [1001, 7, dynamic(1001, 60), dynamic(1001, 80), h7after, []]],
    ]],
    ["GC_HERO_BOOK_DYNAMIC_QUERY", [1001, dynamic(1001), 1, sword], [["book.GC_HERO_BOOK_DYNAMIC_QUERY", [1001, dynamic(1001), 1, sword]]]],
    ["GC_HERO_GL_DOT_QUERY", [1], []],
    ["GC_HERO_STRATEGY_QUERY", [1, 2, 3, 4, 5, 6, 7, 8, 9], []],
  ];

  // Distinct numbers in the rows expose dropped and swapped fields: GC_HERO_RESET_QUERY is fed 1,
  // 2, 3 and so on and arrives from 3, while the last two fields of GC_SHUIJING_RESET_QUERY go in
  // as 1, 2 and arrive as 2, 1.
  it.each(rows)("%s reaches its receivers in order, with the fields each takes", (name, args, expected) => {
    kit.feed(name as never, ...args);
    // Comparing the whole log also fails on an extra receiver, and the rows with an empty list
    // demand that nobody is called.
    expect(calls).toEqual(expected);
  });

  it("keeps a lock on the stored hero while no hero screen is up, and the new record after a star-up", () => {
    kit.bag([h7]);
    // The fields are flag, hero id and bag index; the record is then looked up by index 7 and must
    // carry the flag.
    kit.feed("GC_HERO_BAG_LOCK", 1, 1001, 7);
    expect(HeroData.getGridDataByIndex(7)?.isLock).toBe(1);
    // The old record goes in fifth and the new one sixth. Reading 6 stars afterwards shows that
    // the store took the sixth.
    kit.feed("GC_HERO_JUEXING_DO", 1001, 7, dynamic(1001), dynamic(1001), h7, { ...h7after, isLock: 1, cnt: 1 }, [], []);
    expect(HeroData.getGridDataByIndex(7)?.star).toBe(6);
  });
});
