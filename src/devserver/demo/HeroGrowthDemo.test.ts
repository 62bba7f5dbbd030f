import { afterAll, beforeAll, expect, it } from "vitest";
import { WebSocket } from "ws";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ClientTable, type ClientMessageName } from "../../net/tables/ClientTable";
import type { ShenbingInfo, TalentInfo, WuHunNodeInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { GameServer } from "../GameServer";
import { toArrayBuffer } from "../WsSocket";
import { HeroDemo } from "./HeroDemo";
import { HeroGrowthDemo } from "./HeroGrowthDemo";

let server: GameServer;
let ws: WebSocket;
let heroes: RouterSpy<"HeroHandler">;
let weapons: RouterSpy<"ShenbingHandler">;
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
  HeroGrowthDemo.install(server);
  await server.start();
  RouterRegistry.clear();
  heroes = new RouterSpy("HeroHandler").register();
  weapons = new RouterSpy("ShenbingHandler").register();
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

it("gives the first hero talents, an awakened martial soul and a divine weapon, and answers their screens", async () => {
  send("CG_ASK_LOGIN", "demo", 0, "", "cn", "CN", "", "{}");
  await settle(6);
  send("CG_ZHANFA_QUERY", 1);
  send("CG_TIANFU_QUERY", 1);
  send("CG_WUHUN_JUEXING_QUERY", 1);
  send("CG_SHENBING_HERO_QUERY", 10101, 1);
  await settle(4);
  expect(heroes.of("GC_TIANFU_BTN")).toEqual([[1]]);
  const [talents] = heroes.of("GC_TIANFU_QUERY")[0].slice(1) as [TalentInfo[]];
  expect(new Set(talents.map((t) => t.status))).toEqual(new Set([0, 1, 2]));
  const soul = heroes.of("GC_WUHUN_JUEXING_QUERY")[0];
  expect([soul[4], (soul[3] as WuHunNodeInfo[]).length]).toEqual([1, 5]);
  const [, list] = weapons.of("GC_SHENBING_HERO_QUERY")[0] as [number, ShenbingInfo[]];
  expect(list[0].putOnHero[0].index).toBe(1);
  send("CG_SHUIJING_JIHUO", 10101, 1);
  await settle(1);
  expect((heroes.of("GC_HERO_EQUIP_PUTON")[0][2] as { subType: number }).subType).toBe(5);
});
