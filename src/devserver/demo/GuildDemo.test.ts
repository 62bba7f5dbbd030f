/*
 * Sends guild requests to a dev server over a loopback and checks the answers that spies record in
 * place of the screens' routers. Both tests share one server but connect under different accounts.
 * Each registers its spies before connecting and asserts only after a chosen number of answers has
 * come.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { UnionTechInfo, UnionWarBoutInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { GuildDemo } from "./GuildDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => GuildDemo.install(server));
});

afterAll(async () => {
  await loop.stop();
});

it("answers the skills, a level-up and the war detail in packets with what their screens read", async () => {
  RouterRegistry.clear();
  const union = new RouterSpy("UnionHandler").register();
  const want = 6;
  const done = new Promise<void>((resolve) => {
    union.onCall = () => {
      // Counts every call the union router gets, not only those asserted below, so an added or
      // dropped answer means changing the wanted number too.
      if (union.calls.length === want) resolve();
    };
  });
  await loop.connect("guanyu");
  Msg.CG_UNION_TECHNOLOGY_QUERY(1);
  Msg.CG_UNION_TECHNOLOGY_LV_UP(1, 1);
  Msg.CG_UNION_TECHNOLOGY_QUERY(1);
  Msg.CG_UNION_WAR_REPLAY_DETAIL_QUERY("war-0102", "", 1);
  await done;
  const lists = union.of("GC_UNION_TECHNOLOGY_QUERY").map((a) => (a[0] as UnionTechInfo[]).map((s) => [s.lv, s.canLvUp]));
  // The first skill rises by one; the third and later stay locked behind the second's level.
  expect(lists[0].slice(0, 4)).toEqual([[12, 1], [10, 1], [6, 1], [0, 3]]);
  // Level 12 became 13 in the second list, so the level-up was kept by the server and not merely
  // answered.
  expect(lists[1][0]).toEqual([13, 1]);
  const packets = union.of("GC_UNION_WAR_REPLAY_DETAIL_FENBAO").map((a) => [a[0], (a[1] as UnionWarBoutInfo[]).length]);
  expect([union.of("GC_UNION_WAR_REPLAY_DETAIL_QUERY")[0]?.slice(0, 2), packets]).toEqual([[1, "war-0102"], [[0, 2], [1, 2]]]);
});

it("answers the ruins shop: guild coins with the goods, a buy within its limit and coins goes through, others not", async () => {
  RouterRegistry.clear();
  const shop = new RouterSpy("ShopHandler").register();
  const bag = new RouterSpy("ItemHandler").register();
  const done = new Promise<void>((resolve) => {
    shop.onCall = () => {
      // The first page answers the query and the second follows the one buy that succeeds. The bag
      // lists checked below must have arrived by then, as nothing else waits for them.
      if (shop.of("GC_SHOP_QUERY").length === 2) resolve();
    };
  });
  await loop.connect("relic");
  Msg.CG_SHOP_QUERY(11);
  Msg.CG_SHOP_BUY(11, 131, 1, 1);
  Msg.CG_SHOP_BUY(11, 3917, 2, 4);
  Msg.CG_SHOP_BUY(11, 3917, 2, 2);
  await done;
  const bought = shop.of("GC_SHOP_QUERY").map(([, goods]) => (goods as { nowBuy: number }[]).map((g) => g.nowBuy));
  // Only the last buy counts: the second good goes from 2 to 4 and the first stays at 1.
  expect(bought).toEqual([[1, 2, 0, 0, 0], [1, 4, 0, 0, 0]]);
  expect(shop.of("GC_SHOP_BUY").map(([, it]) => (it as { cnt: number }).cnt)).toEqual([10]);
  // The coins paid and the goods got both reach the bag.
  const held = bag.of("GC_BAG_LIST").flatMap(([list]) => list as { id: number; cnt: number }[]);
  // Two units cost 860 - 620 = 240, or 120 each. At that price the refused four would cost 480,
  // which the coins could cover, so it is the limit that stops them.
  expect(held.filter((i) => i.id === 109).map((i) => i.cnt)).toEqual([860, 620]);
  expect(held.filter((i) => i.id === 3917).map((i) => i.cnt)).toEqual([10]);
});
