/*
 * Runs the client's message layer against a GameServer in the same process and checks what the
 * arena demos send back. Each test clears the router registry, registers spies for the handlers it
 * reads, connects, logs in, sends its requests and waits on a promise that a spy resolves at the
 * last expected reply. Server and engine are shared by the tests, but each test connects anew
 * under its own account, so state the demo keeps per connection, such as tickets, starts afresh.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Backend } from "../../engine/backend/Backend";
import { Engine } from "../../engine/Engine";
import { TestBackend } from "../../engine/testing/TestBackend";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { GameServer } from "../GameServer";
import { WsSockets } from "../WsSockets";
import { ArenaDemo } from "./ArenaDemo";
import { TeamArenaDemo } from "./TeamArenaDemo";

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so server.url is read only after start has finished.
  server = new GameServer({ port: 0 });
  ArenaDemo.answer(server);
  TeamArenaDemo.answer(server);
  await server.start();
  const t = new TestBackend();
  // Clock, frames, files, http, storage and sound come from the test backend, while WsSockets
  // takes the place of its sockets so that messages reach the started server.
  const backend: Backend = {
    name: "loopback", now: () => t.now(), wallNow: () => t.wallNow(),
    frames: t.frames, files: t.files, http: t.http, storage: t.storage, sound: t.sound, sockets: new WsSockets(),
  };
  Engine.install(backend);
});

afterAll(async () => {
  Msg.reset();
  RouterRegistry.clear();
  await server.stop();
});

it("answers the arena queries with content the arena screens read", async () => {
  RouterRegistry.clear();
  const local = new RouterSpy("JjcHandler").register();
  const cross = new RouterSpy("JjcCrossHandler").register();
  // One reply for each of the seven queries after the login. The ticket lists that two of them
  // also push are not counted, because they go to ItemHandler, which has no spy in this test.
  const want = 7;
  const done = new Promise<void>((resolve) => {
    local.onCall = cross.onCall = () => {
      if (local.calls.length + cross.calls.length === want) resolve();
    };
  });
  // The hook is set before connecting so that the opening cannot be missed, and it is taken off
  // once the wait is over.
  const open = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
  Msg.connect(server.url, "zhaoyun");
  await open;
  MsgHandler.setConnectHook(null);
  // The login has to come first: the demo takes the role's name from the account in this message,
  // and the check for zhaoyun below depends on it.
  Msg.CG_ASK_LOGIN("zhaoyun", 0, "", "cn", "CN", "", "{}");
  Msg.CG_JJC_QUERY();
  Msg.CG_JJC_TARGET_FIND();
  Msg.CG_JJC_RECORD_QUERY();
  Msg.CG_JJC_REWARD_QUERY(2);
  Msg.CG_JJC_CROSS_QUERY(1, 1);
  Msg.CG_JJC_CROSS_RECORD_QUERY(1);
  Msg.CG_JJC_CROSS_TARGET_DETAIL(1, "dev-zhaoyun");
  await done;
  const [seconds, ranks] = local.of("GC_JJC_QUERY")[0] ?? [];
  expect([seconds, (ranks as unknown[]).length]).toEqual([expect.any(Number), 6]);
  expect(local.of("GC_JJC_TARGET_FIND")[0]?.[1]).toBe(5);
  expect(local.of("GC_JJC_DAY_REWARD_QUERY")[0]?.[0]).toBe(2);
  const crossQuery = cross.of("GC_JJC_CROSS_QUERY")[0] ?? [];
  // Argument 3 is 1 because the query asked for kind 1, and argument 2 is the asking role's own
  // entry.
  expect([crossQuery[3], (crossQuery[2] as { roleBase: { name: string } }).roleBase.name]).toEqual([1, "zhaoyun"]);
  expect((cross.of("GC_JJC_CROSS_TARGET_DETAIL")[0]?.[6] as unknown[]).length).toBe(3);
  expect(local.of("GC_JJC_RECORD_QUERY")).toHaveLength(1);
  expect(cross.of("GC_JJC_CROSS_RECORD_QUERY")).toHaveLength(1);
});

it("answers the team arena, the thrones and hero war beside the arenas, each request by its own arena type", async () => {
  RouterRegistry.clear();
  const cross = new RouterSpy("JjcCrossHandler").register();
  const stars = new RouterSpy("TheStarsHandler").register();
  const war = new RouterSpy("HeroWarHandler").register();
  // The wait counts the calls of the three spies together, since the replies are spread over three
  // handlers.
  const want = 9;
  const done = new Promise<void>((resolve) => {
    cross.onCall = stars.onCall = war.onCall = () => {
      if (cross.calls.length + stars.calls.length + war.calls.length === want) resolve();
    };
  });
  const open = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
  Msg.connect(server.url, "sunce");
  await open;
  MsgHandler.setConnectHook(null);
  Msg.CG_ASK_LOGIN("sunce", 0, "", "cn", "CN", "", "{}");
  Msg.CG_JJC_CROSS_QUERY(2, 0);
  Msg.CG_JJC_CROSS_QUERY(1, 0);
  Msg.CG_JJC_CROSS_RECORD_QUERY(2);
  Msg.CG_JJC_CROSS_TARGET_FIND(2);
  Msg.CG_THE_STARS_QUERY();
  Msg.CG_HEROWAR_HEROS_TOP3();
  Msg.CG_HEROWAR_RECORD_QUERY();
  Msg.CG_HEROWAR_MATCH_ROLE();
  await done;
  const own = cross.of("GC_JJC_CROSS_TEAM_QUERY")[0] ?? [];
  expect([(own[3] as { roleBase: { name: string }; isMaster: number }[])[0], cross.of("GC_JJC_CROSS_QUERY_TEAM")[0]?.[0]])
    .toEqual([{ roleBase: expect.objectContaining({ name: "sunce" }), isMaster: 1 }, 2]);
  // The type 2 query must not bring a type 1 answer as well. The single plain cross query reply
  // belongs to the type 1 request, and there is no plain record list because records were asked
  // for type 2 alone.
  expect([cross.of("GC_JJC_CROSS_QUERY"), cross.of("GC_JJC_CROSS_RECORD_QUERY"), cross.of("GC_JJC_CROSS_RECORD_QUERY_TEAM")].map((c) => c.length))
    .toEqual([1, 0, 1]);
  expect([(stars.of("GC_THE_STARS_QUERY")[0]?.[0] as unknown[]).length, (war.of("GC_HEROWAR_HEROS_TOP3")[0]?.[0] as unknown[]).length]).toEqual([6, 3]);
  expect(cross.of("GC_JJC_CROSS_TEAM_TARGET_FIND")[0]?.[0]).toBe(2);
  const match = (war.of("GC_HEROWAR_MATCH_ROLE")[0]?.[2] ?? []) as { role: { name: string } }[];
  expect(match.map((p) => p.role.name)[0]).toBe("sunce");
  expect(match).toHaveLength(2);
});

it("holds tickets for the cross-server arena, plays a challenge with its result, and answers the boards", async () => {
  RouterRegistry.clear();
  const cross = new RouterSpy("JjcCrossHandler").register();
  const items = new RouterSpy("ItemHandler").register();
  const combat = new RouterSpy("CombatHandler").register();
  const boards = new RouterSpy("BillboardHandler").register();
  const done = new Promise<void>((resolve) => {
    boards.onCall = () => {
      // Only board replies end the wait. Their three requests are sent last, so the replies to the
      // earlier requests on the same connection are in by then.
      if (boards.calls.length === 3) resolve();
    };
  });
  const open = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
  Msg.connect(server.url, "guanyu");
  await open;
  MsgHandler.setConnectHook(null);
  Msg.CG_ASK_LOGIN("guanyu", 0, "", "cn", "CN", "", "{}");
  Msg.CG_JJC_CROSS_QUERY(1, 0);
  Msg.CG_JJC_CROSS_TARGET_FIND(1);
  Msg.CG_COMBAT_BEGIN("demo-arena-2", 11);
  Msg.CG_JJC_CROSS_RECORD_QUERY_LIST(7001, 1);
  Msg.CG_BILLBOARD_QUERY(6);
  Msg.CG_BILLBOARD_QUERY(8);
  Msg.CG_BILLBOARD_HERO_QUERY(0);
  await done;
  const counts = items.of("GC_BAG_LIST").map(([list]) => (list as { id: number; cnt: number }[]).find((i) => i.id === 129)?.cnt);
  // The cross-server query stocks and sends 12 tickets; the challenge takes three and sends the
  // list again with 9.
  expect(counts).toEqual([12, 9]);
  expect((cross.of("GC_JJC_CROSS_TARGET_FIND")[0]?.[0] as unknown[]).length).toBeGreaterThan(0);
  const after = cross.of("GC_JJC_CROSS_AFTER_FIGHT")[0] ?? [];
  // Argument 4 is the opponent, found by the uuid that was challenged, and argument 8 holds the
  // two reward items.
  expect([after[0], (after[4] as { uuid: string }).uuid, (after[8] as unknown[]).length]).toEqual([1, "demo-arena-2", 2]);
  expect(combat.of("GC_COMBAT_BEGIN")[0]?.[0]).toBe(11);
  expect((cross.of("GC_JJC_CROSS_RECORD_QUERY_LIST")[0]?.[5] as unknown[]).length).toBe(3);
  // Replies for board types 6 and 8 both arrive under this message, so the squad board is picked
  // by its type.
  const squads = boards.of("GC_BILLBOARD_QUERY").find(([type]) => type === 8)?.[1] as { group: { name: string }[] }[];
  expect([squads.length, squads[0]?.group[0]?.name, boards.of("GC_BILLBOARD_HERO_QUERY")]).toEqual([5, "赵云之队", [expect.any(Array)]]);
});
