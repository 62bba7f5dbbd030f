/*
 * Installs the bag demo on a local server, logs in over a plain WebSocket and checks the item
 * list, the rune bag and the choice box. Incoming frames are counted and handed to MsgHandler,
 * which passes them to the registered spies; the test waits on that count before it reads what a
 * spy holds.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { WebSocket } from "ws";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ClientTable, type ClientMessageName } from "../../net/tables/ClientTable";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { GameServer } from "../GameServer";
import { toArrayBuffer } from "../WsSocket";
import { BagDemo } from "./BagDemo";

let server: GameServer;
let ws: WebSocket;
let items: RouterSpy<"ItemHandler">;
let runes: RouterSpy<"FuwenHandler">;
let frames = 0;

function send(name: ClientMessageName, ...args: unknown[]): void {
  const row = ClientTable[name];
  ws.send(WireFrames.encode(row.id, row.fields, args));
}

/**
 * Waits until n more frames have come in than at the time of the call, looking every 5 ms. Call it
 * straight after sending, because frames that arrived before the call do not count towards n.
 */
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
  BagDemo.install(server);
  await server.start();
  RouterRegistry.clear();
  items = new RouterSpy("ItemHandler").register();
  runes = new RouterSpy("FuwenHandler").register();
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

it("holds items of every tab, a choice box and the refining runes, and offers the box's pick on its use", async () => {
  send("CG_ASK_LOGIN", "demo", 0, "", "cn", "CN", "", "{}");
  await settle(4);
  const [list] = items.of("GC_BAG_LIST")[0] as [ItemInfo[]];
  expect(list.some((i) => i.suipian.length > 0) && list.some((i) => i.mainType === 7) && list.some((i) => i.id === 319)).toBe(true);
  const [bag] = runes.of("GC_FUWEN_BAG_LIST")[0] as [ItemInfo[]];
  expect([80006, 80007, 80008].every((id) => bag.some((r) => r.id === id))).toBe(true);
  send("CG_ITEM_USE", 330, 1);
  // Using the box brings a single reply, the offer of its contents; the box itself is not spent
  // yet.
  await settle(1);
  const [entries] = items.of("GC_BOX_QUERY")[0] as [ItemInfo[]];
  // The order matters, since a pick names its entry by position.
  expect(entries.map((e) => e.suipian[0]?.camp)).toEqual([3, 1, 7]);
});
