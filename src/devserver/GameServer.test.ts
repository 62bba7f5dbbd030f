/*
 * Runs the client's message code against the local game server over real loopback sockets. The
 * first test pushes the whole server table through the installed engine backend and compares what
 * the routers receive; the second uses a bare socket and its own server to check the log lines.
 * The first server is shared through the setup and teardown hooks.
 */
import fc from "fast-check";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import type { Backend } from "../engine/backend/Backend";
import { Engine } from "../engine/Engine";
import { TestBackend } from "../engine/testing/TestBackend";
import { Msg } from "../net/Msg";
import { RouterRegistry } from "../net/RouterRegistry";
import { ClientTable, type ClientMessageName } from "../net/tables/ClientTable";
import { ServerTable, type ServerMessageName } from "../net/tables/ServerTable";
import { argsOf } from "../net/testing/Arbitraries";
import { spyAllRouters, type RouterCall } from "../net/testing/RouterSpy";
import { WireFrames } from "../net/WireFrames";
import { GameServer } from "./GameServer";
import { WsSockets } from "./WsSockets";

let server: GameServer;

beforeAll(async () => {
  server = new GameServer({ port: 0 });
  await server.start();
  const t = new TestBackend();
  // Everything but the sockets comes from the test backend, so the traffic is real while files,
  // storage and sound are not.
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

it("sends every server message of the table over a real socket, each reaching its router once with its values", async () => {
  RouterRegistry.clear();
  const spies = spyAllRouters();
  const names = Object.keys(ServerTable) as ServerMessageName[];
  // Seeding with the message's id gives the same sample values on each run, so a failure can be
  // repeated.
  const sent = names.map((name) => fc.sample(argsOf(ServerTable[name].fields), { numRuns: 1, seed: ServerTable[name].id })[0]);
  const got: RouterCall[] = [];
  const all = new Promise<void>((resolve) => {
    // The hooks are set before connecting, so no early call is missed. push returns the new
    // length, so the promise resolves on the call that makes the count complete.
    for (const spy of spies.values()) {
      spy.onCall = (call) => {
        if (got.push(call) === names.length) resolve();
      };
    }
  });

  Msg.connect(server.url, "zhaoyun");
  const conn = await server.waitForConnection();
  // bind keeps the connection as `this`; the cast drops the per-message argument types, which a
  // loop over all names can't satisfy.
  const send = conn.send.bind(conn) as (name: ServerMessageName, ...args: unknown[]) => void;
  names.forEach((name, i) => send(name, ...sent[i]));
  await all;
  // The arrays are compared in order, so this also checks that messages arrive in the order they
  // were sent.
  expect(got).toEqual(names.map((name, i) => ({ name, args: sent[i] })));
});

it.each([
  // frames asked for, the frame lines expected
  [false, []],
  [true, ["GameServer: connection 0 <- CG_ASK_LOGIN", "GameServer: connection 0 <- CG_HEART_BEAT"]],
])("prints a line per connection and login, and the frames only when asked (%s)", async (frames, frameLines) => {
  const lines: string[] = [];
  const log = vi.spyOn(console, "log").mockImplementation((text: unknown) => void lines.push(String(text)));
  const logged = new GameServer({ port: 0, log: true, frames });
  await logged.start();
  const ws = new WebSocket(logged.url);
  // `ws` throws on a send while the socket is still connecting.
  await new Promise((resolve) => ws.once("open", resolve));
  const send = (name: ClientMessageName, ...args: unknown[]): void => ws.send(WireFrames.encode(ClientTable[name].id, ClientTable[name].fields, args));
  // An account that would break the log's line stays on it, escaped.
  send("CG_ASK_LOGIN", "guan\nyu", 0, "", "cn", "CN", "", "{}");
  send("CG_HEART_BEAT");
  // The heartbeat is sent last and the server logs a frame before it wakes its waiters, so the
  // earlier lines are already collected here.
  await logged.waitFor("CG_HEART_BEAT");
  ws.close();
  await logged.stop();
  log.mockRestore();
  // Close lines are left out because their timing and code depend on the shutdown. With frames on,
  // the login's frame line comes before its account line; with frames off, both slices are empty.
  expect(lines.filter((l) => !l.includes(" closed"))).toEqual([
    "GameServer: connection 0 open",
    ...frameLines.slice(0, 1),
    'GameServer: connection 0 login as "guan\\nyu"',
    ...frameLines.slice(1),
  ]);
});
