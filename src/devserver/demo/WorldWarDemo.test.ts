/*
 * Plays one account through the world-war requests over a real loopback socket and checks both the
 * frames received and the bag and role totals that result. The client is created before connecting
 * so that its spies catch the login's frames, and each settle waits until the requests before it
 * are answered.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { Loopback } from "../testing/Loopback";
import { DemoWorld } from "./DemoWorld";
import { DIAMOND, GOLD, JINBI, ZUANSHI } from "./DemoPurse";
import { RoleDemo } from "./RoleDemo";
import { WorldWarDemo } from "./WorldWarDemo";
import { DemoClient } from "./testing/DemoClient";

const SOULS = 111;
const BOSS = 3;
const CAMP = 1;
const VAULT = 4;

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => DemoWorld.install(server, [RoleDemo, WorldWarDemo]));
});

afterAll(async () => {
  await loop.stop();
});

it("a claimed town's rewards and the vault's prizes reach the bag once each; an unclaimable town and a draw past the last give nothing", async () => {
  const client = new DemoClient();
  await loop.connect("caocao");
  Msg.CG_ASK_LOGIN("caocao", 0, "", "cn", "CN", "", "{}");
  await client.settle();
  Msg.CG_WORLDWAR_BUILD_GET(BOSS);
  Msg.CG_WORLDWAR_BUILD_GET(BOSS);
  Msg.CG_WORLDWAR_BUILD_GET(CAMP);
  // The fourth draw finds none left and gets no frame, so three are expected below.
  for (let i = 0; i < 4; i++) Msg.CG_WORLDWAR_BAOKU_GET(VAULT);
  await client.settle();
  expect(client.of("GC_WORLDWAR_BUILD_UPDATE").map(([b]) => [b.id, b.state])).toEqual([[BOSS, 3]]);
  expect(client.of("GC_ITEM_GET_LIST").map(([list]) => list.map((i) => [i.id, i.cnt]))).toEqual([[[DIAMOND, 50], [GOLD, 5000]]]);
  expect(client.of("GC_WORLDWAR_BAOKU_GET").map(([, stop, prizes, left]) => [stop, prizes.map((p) => [p.id, p.cnt]), left]))
    .toEqual([[1, [[DIAMOND, 10]], 2], [2, [[GOLD, 20]], 1], [3, [[SOULS, 30]], 0]]);
  // Start, town reward, then vault prize: 920 diamonds and 133020 gold, each read both as
  // attribute and as bag count.
  const diamonds = 860 + 50 + 10;
  const gold = 128000 + 5000 + 20;
  expect([client.attr(ZUANSHI), client.held(DIAMOND), client.attr(JINBI), client.held(GOLD), client.held(SOULS)]).toEqual([diamonds, diamonds, gold, gold, 5230]);
});
