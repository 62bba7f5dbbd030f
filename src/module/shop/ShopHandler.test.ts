/*
 * Checks which screens receive a shop list, by feeding GC_SHOP_QUERY through a test world and
 * looking at who was called. The table test replaces the receivers with spies and runs one kind at
 * a time. The two tests after it leave the real panels working, because what they check depends on
 * the exchange shop being open or on the state the store panel keeps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpsPages } from "../yunying/OpsPages";
import { kingwarShopPanel } from "../kingwarAct/kingwarShopPanel";
import { TestWorld } from "../../testing/TestWorld";
import { ExchangeShopPanel } from "./ExchangeShopPanel";
import { RuneShopPanel } from "./RuneShopPanel";
import { ShopPanel } from "./ShopPanel";
import { goods } from "./testing/ShopFixtures";

let world: TestWorld | undefined;
// The panels are singletons shared by the tests, so the exchange shop that one test opens is
// handed over to be stopped.
afterEach(() => world?.stop([ExchangeShopPanel.instance]));

type Receiver = "store" | "exchange" | "rune" | "relic" | "kingwar" | "none";

/** Every receiver of a shop list, watched. */
function watch(): Record<Exclude<Receiver, "none">, ReturnType<typeof vi.fn>> {
  // The router reaches the ruins shops by name through OpsPages, not through an instance, so this
  // receiver is a plain mock registered under that name. The others are spies on the panel
  // singletons, with empty bodies so that no real screen code runs.
  const relic = vi.fn();
  OpsPages.register("FamilyMjShopPanel", { GC_SHOP_QUERY: relic });
  return {
    store: vi.spyOn(ShopPanel.instance, "GC_SHOP_QUERY").mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>,
    exchange: vi.spyOn(ExchangeShopPanel.instance, "GC_SHOP_QUERY").mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>,
    rune: vi.spyOn(RuneShopPanel.instance, "GC_SHOP_QUERY").mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>,
    relic,
    kingwar: vi.spyOn(kingwarShopPanel.instance, "GC_SHOP_QUERY").mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>,
  };
}

describe("the shop router", () => {
  // Exchange kinds the exchange shop is not showing also reach the other features' shops (the king
  // war shop shares kind 20 with a tab); kinds without a screen here go to them alone.
  it.each<[number, Receiver[]]>([
    [1, ["exchange", "kingwar"]], [2, ["exchange", "kingwar"]], [3, ["exchange", "kingwar"]], [4, ["store"]],
    [5, ["exchange", "kingwar"]], [6, ["kingwar"]], [7, ["rune"]], [8, ["kingwar"]], [9, ["rune"]], [10, ["kingwar"]],
    [11, ["relic"]], [12, ["relic"]], [13, ["relic"]], [14, ["exchange", "kingwar"]], [15, ["exchange", "kingwar"]],
    [16, ["exchange", "kingwar"]], [17, ["exchange", "kingwar"]], [18, ["exchange", "kingwar"]], [19, ["exchange", "kingwar"]],
    [20, ["exchange", "kingwar"]], [21, ["store"]], [99, ["kingwar"]],
  ])("kind %i goes to %j", (kind, expected) => {
    world = TestWorld.start();
    const spies = watch();
    const list = [goods()];
    // The last four counters all differ, so two of them swapped on the way would fail the check on
    // the arguments below.
    world.feed("GC_SHOP_QUERY", kind, list, 102, 20, 60, 1, 2, 3, 4);
    const got = (Object.entries(spies) as [Receiver, ReturnType<typeof vi.fn>][]).filter(([, s]) => s.mock.calls.length > 0).map(([k]) => k);
    // Sorted on both sides since only the set of receivers matters. The expected row is copied
    // first because sort() changes an array in place.
    expect(got.sort()).toEqual([...expected].sort());
    for (const name of expected) {
      const args = spies[name as Exclude<Receiver, "none">].mock.calls[0] ?? [];
      expect(args[0]).toBe(kind);
      // The rune shop reads the kind and the goods; every other receiver gets all nine fields as decoded.
      expect(args.length).toBe(name === "rune" ? 2 : 9);
      if (name !== "rune") expect(args.slice(2)).toEqual([102, 20, 60, 1, 2, 3, 4]);
    }
  });

  it("a kind the exchange shop is showing stays with it: the king war shop of the same kind is not offered it", () => {
    world = TestWorld.start();
    // A spy without a replacement body: it only records, and the real method would still run if
    // called.
    const spy = vi.spyOn(kingwarShopPanel.instance, "GC_SHOP_QUERY");
    ExchangeShopPanel.instance.show(ExchangeShopPanel.LONGMAI_SHOP);
    world.advance(100);
    // The open tab has asked for kind 20, so the exchange shop counts as showing that kind when
    // the list arrives.
    expect(world.sent("CG_SHOP_QUERY")).toEqual([[20]]);
    world.feed("GC_SHOP_QUERY", 20, [goods(), goods({ itemIndex: 2 })], 0, 0, 0, 0, 0, 0, 0);
    expect(spy).not.toHaveBeenCalled();
    expect(ExchangeShopPanel.instance.list).toHaveLength(2);
  });

  it("a ruins shop list before its page is built is dropped with a warning, and the next frames still decode", () => {
    world = TestWorld.start();
    world.feed("GC_SHOP_QUERY", 12, [goods()], 0, 0, 0, 0, 0, 0, 0);
    // Kind 4 goes to the real store panel; its stored type and list prove that routing carries on
    // after the kind 12 list.
    world.feed("GC_SHOP_QUERY", 4, [goods()], 0, 0, 0, 0, 0, 0, 0);
    expect(ShopPanel.instance.type).toBe(4);
    expect(ShopPanel.instance.list).toHaveLength(1);
  });
});
