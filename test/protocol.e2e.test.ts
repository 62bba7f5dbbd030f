/*
 * Runs the client's message code against a GameServer in the same process, over real WebSockets.
 * Opening a connection fires the connect hook, which sends the login; the server's replies are
 * decoded and reach a RouterSpy, where the tests wait for them. The tests share the server and the
 * client's connection, so the second normally goes on with the one the first left open.
 */
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { GameServer } from "../src/devserver/GameServer";
import { WsSockets } from "../src/devserver/WsSockets";
import type { Backend } from "../src/engine/backend/Backend";
import { Engine } from "../src/engine/Engine";
import { TestBackend } from "../src/engine/testing/TestBackend";
import { Msg } from "../src/net/Msg";
import { MsgHandler } from "../src/net/MsgHandler";
import { RouterRegistry } from "../src/net/RouterRegistry";
import { installServerDecoding } from "../src/net/ServerDecoding";
import type { ServerMessageName } from "../src/net/tables/ServerTable";
import { RouterSpy } from "../src/net/testing/RouterSpy";

let server: GameServer;
const sockets = new WsSockets();

/** The test engine, with real sockets in place of the fake ones. */
function installLoopbackEngine(): void {
  const t = new TestBackend();
  // The clock methods are wrapped in arrows so that they are still called on `t` and keep their
  // `this`.
  const backend: Backend = {
    name: "loopback", now: () => t.now(), wallNow: () => t.wallNow(),
    frames: t.frames, files: t.files, http: t.http, storage: t.storage, sound: t.sound, sockets,
  };
  Engine.install(backend);
}

/** Resolves once the spy has seen `count` calls of a message. */
function calls(spy: RouterSpy<"LoginHandler">, name: ServerMessageName, count: number): Promise<unknown[][]> {
  // The check runs at once for calls already seen, then again on each new one. A spy has a single
  // onCall slot, so two waits on the same spy must not overlap. The result may hold more than
  // `count` calls.
  return new Promise((resolve) => {
    const check = () => {
      const seen = spy.of(name);
      if (seen.length < count) return;
      spy.onCall = null;
      resolve(seen);
    };
    spy.onCall = check;
    check();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` is read only after start.
  server = new GameServer({ port: 0 });
  await server.start();
  installLoopbackEngine();
  installServerDecoding();
});

afterAll(async () => {
  // This state is shared by the whole module, not owned by one test, so it is cleared here.
  Msg.reset();
  MsgHandler.setConnectHook(null);
  MsgHandler.setCloseHook(null);
  RouterRegistry.clear();
  await server.stop();
});

it("logs in over a loopback socket, the replies reach their router, and a reconnection logs in again", async () => {
  const login = new RouterSpy("LoginHandler").register();
  const opened: string[] = [];
  // The boot's part: the login goes out when the socket opens.
  MsgHandler.setConnectHook((account) => {
    opened.push(account);
    Msg.CG_ASK_LOGIN(account, 1767225600, "key", "cn", "CN", "127.0.0.1", "{}");
  });

  Msg.connect(server.url, "zhangfei");
  const ask = await server.waitFor("CG_ASK_LOGIN");
  expect(ask.args).toEqual(["zhangfei", 1767225600, "key", "cn", "CN", "127.0.0.1", "{}"]);
  expect(ask.leftover).toBe(0);

  // GC_ENTER_CITY is the later of the two replies, so once it is seen the role message is there to
  // read.
  await calls(login, "GC_ENTER_CITY", 1);
  const [[role, ...rest]] = login.of("GC_ZZ_HUMAN_INFO") as [[{ name: string; uuid: string }, ...unknown[]]];
  expect([role.name, role.uuid, rest.length]).toEqual(["zhangfei", "dev-zhangfei", 14]);
  expect(login.calls.map((c) => c.name)).toEqual(["GC_ZZ_HUMAN_INFO", "GC_ENTER_CITY"]);

  // The hook is set before the drop so the close cannot be missed. Code 1006 means the socket
  // ended without a close frame.
  const closed = new Promise<number>((resolve) => MsgHandler.setCloseHook((code) => resolve(code)));
  server.last?.drop();
  expect(await closed).toBe(1006);
  expect(Msg.isConnect).toBe(false);

  Msg.connect(server.url, "zhangfei");
  // The count is 2 because the first login is still recorded; the connect hook stays set and sends
  // this one too.
  const again = await server.waitFor("CG_ASK_LOGIN", 2);
  expect([again.args[0], server.connections.length, opened]).toEqual(["zhangfei", 2, ["zhangfei", "zhangfei"]]);
  await calls(login, "GC_ENTER_CITY", 2);
});

it("drops a cut frame from the server and decodes the next one", async () => {
  // Set before connecting, so the count of one below covers the whole test.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const login = new RouterSpy("LoginHandler").register();
  // When this test runs alone it connects by itself, with a hook that only reports the opening and
  // sends no login.
  if (!Msg.isConnect) {
    const opened = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
    Msg.connect(server.url, "guanyu");
    await opened;
  }
  const conn = server.last;
  if (!conn) throw new Error("no connection");
  // The cut frame goes first on the same connection. Getting exactly [[5]] shows that it reached
  // no router and did not upset the frame after it.
  conn.sendRaw([0, 4, 0x02, 0xf6, 0, 0]);
  conn.send("GC_HEART_BEAT", 5);
  expect(await calls(login, "GC_HEART_BEAT", 1)).toEqual([[5]]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toContain("GC_HEART_BEAT");
  warn.mockRestore();
});
