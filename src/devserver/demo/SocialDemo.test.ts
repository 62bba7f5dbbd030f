/*
 * Checks the social demo over real sockets, with one game server for the whole file and several
 * raw clients at once. Each client feeds its frames to the shared decoder, then moves what the
 * router spies caught into its own list, so the tests can tell who received what. Requests are
 * sent without waiting for answers; settle gives those time to arrive before anything is compared.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { WebSocket } from "ws";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry, type RouterName } from "../../net/RouterRegistry";
import type { ClientMessageName, ClientTable } from "../../net/tables/ClientTable";
import type { ArgsOf } from "../../net/schema/Field";
import { spyAllRouters, type RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { GameServer } from "../GameServer";
import { SocialDemo } from "./SocialDemo";

let server: GameServer;
let spies: Map<RouterName, RouterSpy<RouterName>>;

/** A raw client whose server frames go through the client's decoder into the router spies, tagged by client. */
class Client {
  readonly got: { name: string; args: unknown[] }[] = [];
  private readonly ws: WebSocket;

  constructor(url: string) {
    this.ws = new WebSocket(url);
    this.ws.binaryType = "arraybuffer";
    this.ws.on("message", (data: ArrayBuffer) => {
      MsgHandler.onMessage(new Uint8Array(data));
      // One thread: the spies hold only this frame's calls, which become this client's.
      for (const s of spies.values()) this.got.push(...s.calls.splice(0));
    });
  }

  ready(): Promise<void> {
    // Call this in the same turn as the constructor, as login does; a listener added after the
    // socket has opened would wait forever.
    return new Promise((resolve) => this.ws.once("open", () => resolve()));
  }

  send<K extends ClientMessageName>(name: K, ...args: ArgsOf<ClientTable[K]["fields"]>): void {
    this.ws.send(WireFrames.client(name, ...args));
  }

  of(name: string): unknown[][] {
    return this.got.filter((c) => c.name === name).map((c) => c.args);
  }

  close(): void {
    this.ws.terminate();
  }
}

async function login(account: string): Promise<Client> {
  const c = new Client(server.url);
  await c.ready();
  // Counted before sending, because the server keeps the logins of earlier clients and waiting for
  // just one would end at once for the second.
  const logins = server.received.filter((f) => f.name === "CG_ASK_LOGIN").length;
  c.send("CG_ASK_LOGIN", account, 0, "", "cn", "CN", "", "{}");
  await server.waitFor("CG_ASK_LOGIN", logins + 1);
  return c;
}

/**
 * A fixed pause rather than a wait for a message, since some checks are that nothing arrived.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

beforeAll(async () => {
  installTestEngine();
  // Port 0 lets the system pick a free port, so the url is read only after the start.
  server = new GameServer({ port: 0 });
  SocialDemo.install(server);
  await server.start();
});

beforeEach(() => {
  // The registry is shared by the whole process, so the last test's spies go before new ones are
  // registered.
  RouterRegistry.clear();
  spies = spyAllRouters();
});

afterAll(async () => {
  RouterRegistry.clear();
  await server.stop();
});

it("greets a player with the chat history and relays world chat to everyone, guild chat only within the guild", async () => {
  const a = await login("liubei");
  const b = await login("caocao");
  await settle();
  expect(a.of("GC_CHAT_LIST")[0]?.[0]).toHaveLength(3);
  a.send("CG_CHAT", 1, "hello");
  // Sent before joining, so it must show up in neither client's chat.
  a.send("CG_CHAT", 4, "no guild yet");
  a.send("CG_UNION_FIND", "");
  await settle();
  // The guild's id comes from the server's answer, so this settle has to come before the join.
  const guilds = a.of("GC_UNION_RECOMMEND")[0]?.[1] as { uuid: string }[];
  a.send("CG_UNION_APPLY_JOIN", guilds[0].uuid);
  await settle();
  a.send("CG_CHAT", 4, "guild only");
  a.send("CG_UNION_QUERY");
  b.send("CG_UNION_QUERY");
  await settle();
  const texts = (c: Client) => c.of("GC_CHAT").map((m) => (m[0] as { msg: string }).msg);
  // The sender gets its own lines back too; the other client sees the world line alone.
  expect([texts(a), texts(b)]).toEqual([["hello", "guild only"], ["hello"]]);
  expect([a.of("GC_UNION_MSG")[0]?.[0], a.of("GC_UNION_QUERY")[0]?.[0], b.of("GC_UNION_QUERY")[0]?.[0]]).toEqual([guilds[0].uuid, 1, 0]);
  a.close();
  b.close();
});

it("answers the friend list, the boss and its rewards", async () => {
  const a = await login("zhangfei");
  a.send("CG_FRIEND_LIST");
  a.send("CG_FRIEND_BOSS_QUERY");
  a.send("CG_FRIEND_BOSS_STATUS", "demo-social-0");
  a.send("CG_FRIEND_BOSS_REWARD_QUERY");
  await settle();
  expect([a.of("GC_FRIEND_LIST")[0]?.[0] instanceof Array, a.of("GC_FRIEND_BOSS_QUERY")[0]?.slice(0, 2), a.of("GC_FRIEND_BOSS_STATUS")[0]?.[3],
    (a.of("GC_FRIEND_BOSS_REWARD_QUERY")[0]?.[1] as unknown[]).length]).toEqual([true, [6, 1800], 60, 4]);
  a.close();
});
