import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { DebugFlag } from "../framework/DebugFlag";
import { Msg } from "./Msg";
import { MsgHandler } from "./MsgHandler";
import { RouterRegistry, type RouterOf } from "./RouterRegistry";
import type { ItemInfo, LevelUpRecord, RoleBaseInfo } from "./tables/RecordTable";
import { WireFrames } from "./WireFrames";

/**
 * A complete router that does nothing. The annotation makes a missing operation a type error, and
 * later tests spread this object to fill in the operations they do not care about.
 */
const login: RouterOf<"LoginHandler"> = {
  GC_DISCONNECT: () => {},
  GC_ENTER_CITY: () => {},
  GC_FIRST_ENTER: () => {},
  GC_HEART_BEAT: () => {},
  GC_LEVEL_UP: () => {},
  GC_NOTICE_DADIAN: () => {},
  GC_ZZ_HUMAN_INFO: () => {},
};

describe("router and encoder types follow the tables", () => {
  it("types each router operation by its message's fields", () => {
    expectTypeOf<RouterOf<"LoginHandler">["GC_DISCONNECT"]>().parameters.toEqualTypeOf<[number, string]>();
    expectTypeOf<RouterOf<"LoginHandler">["GC_LEVEL_UP"]>().parameters.toEqualTypeOf<[LevelUpRecord]>();
    expectTypeOf<Parameters<RouterOf<"LoginHandler">["GC_ZZ_HUMAN_INFO"]>[0]>().toEqualTypeOf<RoleBaseInfo>();
    // The comparison is exact, so an operation added to or removed from this router's messages
    // fails the type check until the list is changed.
    expectTypeOf<keyof RouterOf<"YunyingHandler">>().toEqualTypeOf<
      "GC_YUNYING_DEL" | "GC_YUNYING_GROUP_LIST" | "GC_YUNYING_GROUP_UPDATE" | "GC_YUNYING_LIST" | "GC_YUNYING_OPEN_LV" | "GC_YUNYING_UPDATE"
    >();
  });

  // The two `expectTypeOf` lines call no encoder, but the mistyped call at the end does run, so it
  // must not throw either.
  it("types each encoder by its row", () => {
    expectTypeOf(Msg.CG_ASK_LOGIN).parameters.toEqualTypeOf<[string, number, string, string, string, string, string]>();
    expectTypeOf(Msg.CG_ASK_DISCONNECT).parameters.toEqualTypeOf<[]>();
    // @ts-expect-error a text where the row has a number
    Msg.CG_PET_SWALLOW_QUERY("7");
  });

  it("refuses a router with a missing or mistyped operation", () => {
    // Taking GC_LEVEL_UP out by destructuring leaves an object that lacks just that one operation.
    const { GC_LEVEL_UP: _drop, ...partial } = login;
    // @ts-expect-error GC_LEVEL_UP is missing
    RouterRegistry.register("LoginHandler", partial);
    // @ts-expect-error GC_HEART_BEAT takes a number
    RouterRegistry.register("LoginHandler", { ...login, GC_HEART_BEAT: (_t: string) => {} });
    // The two mistyped registrations above also run, so this one has to replace them; `toBe` then
    // checks that `get` returns the very object registered.
    RouterRegistry.register("LoginHandler", login);
    expect(RouterRegistry.get("LoginHandler")).toBe(login);
    RouterRegistry.clear();
  });
});

describe("a router made of parts", () => {
  // Fills in every field of the record, so that it can be encoded into a frame; the tests tell
  // items apart by `id` alone.
  const item = (id: number): ItemInfo => ({
    id, cnt: 1, icon: 0, name: "", rare: 0, mainType: 0, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "",
    iconEffect: 0, equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0,
  });

  /** Two features on the item router: the bag owns the item list, the shop the purchase. */
  function twoFeatures() {
    // Claims from an earlier test would otherwise still stand and could clash with the ones made
    // here.
    RouterRegistry.clear();
    const seen: unknown[][] = [];
    // `push` returns a number, and `void` drops it so that the handler returns nothing.
    const bag = { GC_ITEM_GET_LIST: (list: ItemInfo[]) => void seen.push(["bag", list.map((i) => i.id)]) };
    const shop = { GC_ITEM_BUY: (n: number) => void seen.push(["shop", n]) };
    RouterRegistry.registerPart("ItemHandler", "bag", bag);
    RouterRegistry.registerPart("ItemHandler", "shop", shop);
    return { seen, bag, shop };
  }

  it("takes frames of both features through the real decoder, and leaves unclaimed operations to the skeleton", () => {
    const { seen } = twoFeatures();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    DebugFlag.setDebug(true);
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_GET_LIST", [item(7), item(9)]));
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_BUY", 3));
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_COMMON_BUY", 5));
    expect(seen).toEqual([["bag", [7, 9]], ["shop", 3]]);
    // Looks for one line among the logs, since other lines may be written while the debug switch
    // is on.
    expect(log.mock.calls.map((c) => c[0])).toContain("ItemHandler.GC_ITEM_COMMON_BUY");
    // An operation without an owner on a router that has parts is not warned about, unlike a frame
    // whose router is not registered at all.
    expect(warn).not.toHaveBeenCalled();
    expect([RouterRegistry.ownerOf("ItemHandler", "GC_ITEM_BUY"), RouterRegistry.ownerOf("ItemHandler", "GC_ITEM_COMMON_BUY")])
      .toEqual(["shop", undefined]);
    DebugFlag.setDebug(false);
    vi.restoreAllMocks();
  });

  it("refuses an operation claimed by a second owner, naming the router, the operation and both owners", () => {
    const { seen } = twoFeatures();
    // The free operation is listed before the taken one on purpose: a registry that stored claims
    // one by one would already hold GC_ITEM_COMMON_BUY when it reached the clash.
    expect(() => RouterRegistry.registerPart("ItemHandler", "smithy", { GC_ITEM_COMMON_BUY: () => {}, GC_ITEM_BUY: () => {} }))
      .toThrow('RouterRegistry: ItemHandler.GC_ITEM_BUY is claimed by both "shop" and "smithy"');
    // Nothing of the refused part was taken.
    expect(RouterRegistry.ownerOf("ItemHandler", "GC_ITEM_COMMON_BUY")).toBeUndefined();
    // The first owner keeps its claim after the refusal and still gets the frame.
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_BUY", 4));
    expect(seen).toEqual([["shop", 4]]);
  });

  it("lets an owner register again: its new claims replace its old ones, and a later spy on a part is the one called", () => {
    const { seen, bag } = twoFeatures();
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_BUY", 1));
    // This replaces the whole set of "shop" claims, so GC_ITEM_BUY loses its owner and the frame
    // with 2 below leaves no entry in `seen`.
    RouterRegistry.registerPart("ItemHandler", "shop", { GC_ITEM_COMMON_BUY: (n: number) => void seen.push(["shop common", n]) });
    // The spy replaces the method on `bag` after registration, so it is reached only if the
    // registry looks the method up at call time. It calls through, which gives the ["bag", []]
    // entry.
    const spy = vi.spyOn(bag, "GC_ITEM_GET_LIST");
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_BUY", 2));
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_COMMON_BUY", 8));
    MsgHandler.onMessage(WireFrames.server("GC_ITEM_GET_LIST", []));
    expect(seen).toEqual([["shop", 1], ["shop common", 8], ["bag", []]]);
    expect(RouterRegistry.ownerOf("ItemHandler", "GC_ITEM_BUY")).toBeUndefined();
    expect(spy).toHaveBeenCalledWith([]);
    vi.restoreAllMocks();
  });

  // The first two parts are wrong only in their types and are accepted when run; the misspelt
  // router name is also refused at run time, with an error.
  it("types a part by the server table", () => {
    // @ts-expect-error GC_HERO_LIST is not an operation of the item router
    RouterRegistry.registerPart("ItemHandler", "bag", { GC_HERO_LIST: () => {} });
    // @ts-expect-error GC_ITEM_BUY takes a number
    RouterRegistry.registerPart("ItemHandler", "shop", { GC_ITEM_BUY: (_n: string) => {} });
    // @ts-expect-error no such router
    expect(() => RouterRegistry.registerPart("ItemHandlr", "bag", {})).toThrow("RouterRegistry: the server table has no router ItemHandlr");
    RouterRegistry.clear();
  });
});

describe("the boot's hold on every push", () => {
  it("holds pushes of every router while the client loads, then runs them in arrival order through the routers registered by then", () => {
    RouterRegistry.clear();
    const calls: string[] = [];
    // From here pushes are kept back, and the function returned is what lets them go. No router is
    // registered yet when the three frames arrive.
    const release = RouterRegistry.holdAll();
    MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", 1));
    MsgHandler.onMessage(WireFrames.server("GC_MAIL_GET", "m1"));
    MsgHandler.onMessage(WireFrames.server("GC_DISCONNECT", 3, "bye"));
    // The spread comes first so that the two recording operations override its empty ones.
    RouterRegistry.registerPart("LoginHandler", "t", { ...login, GC_HEART_BEAT: () => calls.push("beat"), GC_DISCONNECT: (c) => calls.push(`disconnect ${c}`) });
    RouterRegistry.registerPart("MailHandler", "t", { GC_MAIL_GET: (uuid) => calls.push(`mail ${uuid}`) });
    // Registering the routers does not replay anything by itself.
    expect(calls).toEqual([]);
    release();
    // The mail call stands between the two login calls, so the order is that of arrival across
    // routers and not router by router.
    expect(calls).toEqual(["beat", "mail m1", "disconnect 3"]);
    // Released once: later pushes go straight through, and a second release replays nothing.
    release();
    MsgHandler.onMessage(WireFrames.server("GC_MAIL_GET", "m2"));
    expect(calls).toEqual(["beat", "mail m1", "disconnect 3", "mail m2"]);
    RouterRegistry.clear();
  });
});
