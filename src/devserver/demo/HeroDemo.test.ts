import { afterAll, beforeAll, expect, it } from "vitest";
import { WebSocket } from "ws";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ClientTable, type ClientMessageName } from "../../net/tables/ClientTable";
import type { HeroInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { GameServer } from "../GameServer";
import { toArrayBuffer } from "../WsSocket";
import { HeroDemo } from "./HeroDemo";

let server: GameServer;
let ws: WebSocket;
let heroes: RouterSpy<"HeroHandler">;
let frames = 0;

function send(name: ClientMessageName, ...args: unknown[]): void {
  const row = ClientTable[name];
  ws.send(WireFrames.encode(row.id, row.fields, args));
}

async function settle(n: number): Promise<void> {
  const target = frames + n;
  await new Promise<void>((resolve) => {
    const check = (): void => (frames >= target ? resolve() : void setTimeout(check, 5));
    check();
  });
}

beforeAll(async () => {
  installTestEngine();
  server = new GameServer({ port: 0 });
  HeroDemo.install(server);
  await server.start();
  RouterRegistry.clear();
  heroes = new RouterSpy("HeroHandler").register();
  ws = new WebSocket(server.url);
  ws.on("message", (data) => {
    frames++;
    MsgHandler.onMessage(new Uint8Array(toArrayBuffer(data as Buffer)));
  });
  await new Promise((resolve) => ws.once("open", resolve));
});

afterAll(async () => {
  ws.close();
  RouterRegistry.clear();
  await server.stop();
});

it("owns heroes of several camps and stars after the login, and answers the star-up of one with a copy", async () => {
  send("CG_ASK_LOGIN", "demo", 0, "", "cn", "CN", "", "{}");
  await settle(4);
  const [list] = heroes.of("GC_HERO_BAG_LIST")[0] as [HeroInfo[]];
  expect(new Set(list.map((h) => h.camp)).size).toBeGreaterThan(3);
  expect(new Set(list.map((h) => h.star)).size).toBeGreaterThan(3);
  const zhangfei = list.find((h) => h.lv === 60);
  send("CG_HERO_JUEXING_QUERY", zhangfei?.id, zhangfei?.index);
  await settle(1);
  const reply = heroes.of("GC_HERO_JUEXING_QUERY")[0];
  expect([reply[1], reply[2], (reply[7] as { id: number }[])[0].id]).toEqual([zhangfei?.index, 6, zhangfei?.id]);
});
