/*
 * Plays the supreme upgrade through a loopback server with the role and smithy demos installed,
 * and compares the client's held stones with the answers it received. The login must settle first,
 * since the stones arrive with it.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { Loopback } from "../testing/Loopback";
import { DemoWorld } from "./DemoWorld";
import { RoleDemo } from "./RoleDemo";
import { SmithyDemo } from "./SmithyDemo";
import { DemoClient } from "./testing/DemoClient";

const STONE = 60001;

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => DemoWorld.install(server, [RoleDemo, SmithyDemo]));
});

afterAll(async () => {
  await loop.stop();
});

it("the supreme upgrade takes its stones from the bag each level; the top level and a level the stones cannot pay leave the bag", async () => {
  const client = new DemoClient();
  await loop.connect("caocao");
  Msg.CG_ASK_LOGIN("caocao", 0, "", "cn", "CN", "", "{}");
  await client.settle();
  expect(client.held(STONE)).toBe(40);
  // Slot 1 climbs to the top for 4 + 6 + 8 + 10 stones, then once more; slot 2 pays 4 and 6, then is 8 short of 2.
  for (let i = 0; i < 5; i++) Msg.CG_ZHIZUN_UP_DO(1001, 1, 1);
  for (let i = 0; i < 3; i++) Msg.CG_ZHIZUN_UP_DO(1001, 1, 2);
  Msg.CG_ZHIZUN_UP_QUERY(1001, 1, 2);
  Msg.CG_LIANBAO_GEM_HECHENG_QUERY_BASE();
  await client.settle();
  // 40 less 28 for slot 1 and 10 for slot 2.
  expect(client.held(STONE)).toBe(2);
  // Eight requests give six upgrades: the one at the top level gets no answer, and the unpaid one
  // gets only the tip.
  expect(client.of("GC_ZHIZUN_UP_DO").map(([, , slot, piece]) => [slot, piece.equip[0]?.level])).toEqual([[1, 2], [1, 3], [1, 4], [1, 5], [2, 2], [2, 3]]);
  expect(client.of("GC_TIPS_SEND")).toEqual([["炼宝石不足"]]);
  const [query] = client.of("GC_ZHIZUN_UP_QUERY");
  // Slot 2 stayed at level 3, whose next step costs 3 * 2 + 2 = 8.
  expect(query?.[5].map((c) => [c.id, c.cnt])).toEqual([[STONE, 8]]);
  const [base] = client.of("GC_LIANBAO_GEM_HECHENG_QUERY_BASE");
  expect(base?.[0].map((h) => h.cnt)).toEqual([128000, 2]);
});
