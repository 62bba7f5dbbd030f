/*
 * Sends frames encoded from the server table's rows through `MsgHandler` and tells from console
 * lines, or from what spy routers received, which router each one reached. Each test starts with
 * an empty registry and registers what it needs; whether a spy goes in before or after the
 * skeletons decides which of the two cases is tested. The last group is about types: it compares
 * operation parameters with the table's rows and does little at run time.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { DebugFlag } from "../../framework/DebugFlag";
import { MsgHandler } from "../MsgHandler";
import { RouterRegistry, type RouterOf } from "../RouterRegistry";
import type { HeroInfo, HeroRankRecord, ItemInfo, KingWarBetSide, PlayerInfo, RoleBaseInfo } from "../tables/RecordTable";
import { ServerTable, type ServerMessageName } from "../tables/ServerTable";
import { argsOf } from "../testing/Arbitraries";
import { RouterSpy } from "../testing/RouterSpy";
import { WireFrames } from "../WireFrames";
import { registerSkeletonRouters } from "./registerSkeletonRouters";
import { RouterSkeleton } from "./RouterSkeleton";
import { SkeletonRouters } from "./SkeletonRouters";

/**
 * Table order matters here: the frames are built and sent in this order, and the expected console
 * lines are listed in it.
 */
const names = Object.keys(ServerTable) as ServerMessageName[];
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  RouterRegistry.clear();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The flag is shared by all tests; left on, it would make the silent round of the first test
  // fail if that ran later.
  DebugFlag.setDebug(false);
  vi.restoreAllMocks();
});

describe("skeleton routers", () => {
  it("every message reaches its router's skeleton, which names it once while debugging and says nothing otherwise", () => {
    registerSkeletonRouters();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const frames = names.map((name) => {
      const row = ServerTable[name];
      // The row's id as the seed gives a message the same arguments on each run, so a failure can
      // be repeated.
      const [args] = fc.sample(argsOf(row.fields), { numRuns: 1, seed: row.id });
      return WireFrames.encode(row.id, row.fields, args);
    });
    for (const f of frames) MsgHandler.onMessage(f);
    // The skeletons have already been called for this round; only the debug check inside each
    // operation keeps them quiet.
    expect(log).not.toHaveBeenCalled();
    DebugFlag.setDebug(true);
    for (const f of frames) MsgHandler.onMessage(f);
    // Equality with the whole list also catches a message sent to the wrong router, called twice
    // or called out of order.
    expect(log.mock.calls).toEqual(names.map((n) => [`${ServerTable[n].router}.${n}`]));
    expect(warn).not.toHaveBeenCalled();
  });

  it("holds the operations no message id reaches, and takes any arguments without throwing", () => {
    DebugFlag.setDebug(true);
    const ops = SkeletonRouters.ActivityHandler;
    expect(() => ops.GC_ABS_ACT_HEROXUNFANG_QUERY(1, "x", null, undefined, [], {}, 7)).not.toThrow();
    // This operation comes from the table, so its parameters are typed and the cast is needed to
    // pass junk. The one above is an extra and takes unknown arguments as it is.
    expect(() => (ops.GC_TREASURE_BOX_LIST as (...a: unknown[]) => void)(null, "junk")).not.toThrow();
    expect(log.mock.calls).toEqual([["ActivityHandler.GC_ABS_ACT_HEROXUNFANG_QUERY"], ["ActivityHandler.GC_TREASURE_BOX_LIST"]]);
  });

  it("fills in only the routers no feature registered, and a feature registered later replaces its skeleton", () => {
    const login = new RouterSpy("LoginHandler").register();
    const added = registerSkeletonRouters();
    expect(RouterRegistry.get("LoginHandler")).toBe(login.router);
    expect(added).not.toContain("LoginHandler");
    // The registry was empty but for the login spy, so one name is missing from the full list.
    expect(added.length).toBe(Object.keys(SkeletonRouters).length - 1);
    expect(RouterSkeleton.isSkeleton(RouterRegistry.get("ChatHandler"))).toBe(true);

    const chat = new RouterSpy("ChatHandler").register();
    // A second pass finds a router under each name, the chat spy included, and so adds nothing.
    expect(registerSkeletonRouters()).toEqual([]);
    MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", 9));
    MsgHandler.onMessage(WireFrames.server("GC_CHAT_BAN_LIST", [{ uuid: "u9" }]));
    // Each spy gives a list of calls, each a list of arguments: `[[9]]` is one call with 9, and
    // the chat value is one call whose single argument is a list of one record.
    expect([login.of("GC_HEART_BEAT"), chat.of("GC_CHAT_BAN_LIST")]).toEqual([[[9]], [[[{ uuid: "u9" }]]]]);
  });
});

describe("router types follow the server table", () => {
  it("types operations by their rows, the ones paired with free ids included", () => {
    expectTypeOf<RouterOf<"HeroHandler">["GC_HERO_RANK_LIST"]>().parameters.toEqualTypeOf<[HeroRankRecord[]]>();
    expectTypeOf<RouterOf<"ChatHandler">["GC_CHAT_PLAYER_INFO"]>().parameters.toEqualTypeOf<[PlayerInfo]>();
    expectTypeOf<PlayerInfo["defenceList"]>().toEqualTypeOf<HeroInfo[]>();
    expectTypeOf<RouterOf<"KingWarHandler">["GC_KINGWAR_GOD_JINGCAI"]>().parameters.toEqualTypeOf<
      [number, number, number, KingWarBetSide[], number[], number, ItemInfo, number, number]
    >();
    expectTypeOf<Parameters<RouterOf<"JjcCrossHandler">["GC_JJC_CROSS_AFTER_FIGHT"]>["length"]>().toEqualTypeOf<10>();
    expectTypeOf<Parameters<RouterOf<"GardenHandler">["GC_GARDEN_TREASURE_TARGET_COPY"]>[2]>().toEqualTypeOf<RoleBaseInfo>();
    expectTypeOf(SkeletonRouters.CityWarHandler).toMatchTypeOf<RouterOf<"CityWarHandler">>();
    // An extra has no row to take parameter types from, so it accepts unknown arguments.
    expectTypeOf(SkeletonRouters.ActivityHandler.GC_ABS_ACT_HEROXUNFANG_QUERY).parameters.toEqualTypeOf<unknown[]>();
  });

  it("refuses a router that misses an operation or takes a wrong parameter", () => {
    // Taking one operation out leaves an object that is complete but for that name, so the
    // expected type error can only come from its absence.
    const { GC_CHAT_BAN_LIST: _drop, ...partial } = SkeletonRouters.ChatHandler;
    // @ts-expect-error GC_CHAT_BAN_LIST is missing
    const missing: RouterOf<"ChatHandler"> = partial;
    // @ts-expect-error GC_HERO_RANK_LIST takes a list of records
    const wrong: RouterOf<"HeroHandler"> = { ...SkeletonRouters.HeroHandler, GC_HERO_RANK_LIST: (_list: string) => {} };
    // The type checker does the real work through the two expected errors; this line just gives
    // both values a use.
    expect([missing, wrong].every((r) => typeof r === "object")).toBe(true);
  });
});
