/*
 * Plays three activity shops through the client's own messages against one demo server, then
 * checks the bag, the role's attributes and the answers received. Each test logs in under its own
 * account, so purchases in one don't change the starting amounts of another. Requests are sent in
 * a row and checked after settle, so the expected lists also fix the order of the answers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { Loopback } from "../testing/Loopback";
import { ActShopsDemo } from "./ActShopsDemo";
import { DemoWorld } from "./DemoWorld";
import { DIAMOND, GOLD, ZUANSHI } from "./DemoPurse";
import { OperationsDemo } from "./OperationsDemo";
import { RoleDemo } from "./RoleDemo";
import { DemoClient } from "./testing/DemoClient";

const MERGE_COIN = 30041;
const STAMINA = 184;
const JADE = 540;

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => DemoWorld.install(server, [RoleDemo, OperationsDemo, ActShopsDemo]));
});

afterAll(async () => {
  await loop.stop();
});

/** A fresh role logged in, with the client's stores as the login left them. */
async function login(account: string): Promise<DemoClient> {
  // Created before the connection and the login, so that it is there when the login's answers
  // come.
  const client = new DemoClient();
  await loop.connect(account);
  Msg.CG_ASK_LOGIN(account, 0, "", "cn", "CN", "", "{}");
  await client.settle();
  return client;
}

/**
 * One inner list per item message, holding the counts gained; a refused request adds no entry.
 */
const got = (client: DemoClient): number[][] => client.of("GC_ITEM_GET_LIST").map(([list]) => list.map((i) => i.cnt));

describe("the demo's activity shops", () => {
  it("an exchange takes its currency from the bag and puts its goods in it; past the row's exchanges or the coins held it is refused", async () => {
    const client = await login("caocao");
    expect(client.held(MERGE_COIN)).toBe(300);
    // Six exchanges at 50 coins would cost exactly the 300 held, so it is the row's limit that
    // refuses them, and without a tip. The next request, for two, costs 100 and brings 200
    // diamonds: 860 becomes 1060.
    Msg.CG_ABS_ACT_GET(561, 1, 0, 6);
    Msg.CG_ABS_ACT_GET(561, 1, 0, 2);
    // 200 coins left; two of the third row cost 240.
    Msg.CG_ABS_ACT_GET(561, 3, 0, 2);
    Msg.CG_ABS_ACT_DETAIL_QUERY(563);
    await client.settle();
    // Diamonds are read both as a bag item and as a role attribute, and the two must agree.
    expect([client.held(MERGE_COIN), client.held(DIAMOND), client.attr(ZUANSHI)]).toEqual([200, 1060, 1060]);
    expect(got(client)).toEqual([[200]]);
    expect(client.of("GC_TIPS_SEND")).toEqual([["合服币不足"]]);
    expect(client.of("GC_ABS_ACT_ITEM_EXCHANGE_QUERY").map(([rows]) => rows.map((r) => r.cnt))).toEqual([[3, 3, 2, 0]]);
    // The fallback to an empty list makes a missing answer fail the comparison below instead of
    // throwing here.
    const [limit, , day, goods] = client.of("GC_OWNSHOP_QUERY")[0] ?? [];
    expect([limit, day, goods?.map((g) => g.index)]).toEqual([2, 0, [1, 2, 3]]);
  });

  it("the own shop takes its diamonds and gives its goods; a count it cannot pay for, or past its limit, leaves the bag", async () => {
    const client = await login("liubei");
    // Two jades cost 1000 of the 860 diamonds; one costs 500; a sixth stamina pack is past the limit.
    Msg.CG_ABS_ACT_GET(563, 2, 2, 0);
    Msg.CG_ABS_ACT_GET(563, 2, 1, 0);
    Msg.CG_ABS_ACT_GET(563, 1, 5, 0);
    // 860 - 500 for the jade - 5 × 60 for the packs leaves 60, enough for one more pack, so only
    // the limit can refuse this one. It sends no tip.
    Msg.CG_ABS_ACT_GET(563, 1, 1, 0);
    await client.settle();
    expect([client.attr(ZUANSHI), client.held(DIAMOND), client.held(JADE), client.held(STAMINA)]).toEqual([60, 60, 1, 150]);
    expect(client.of("GC_TIPS_SEND")).toEqual([["元宝不足"]]);
    expect(got(client)).toEqual([[1], [150]]);
    // One answer per successful purchase, with the bought counts so far: the jade first, then the
    // five packs.
    expect(client.of("GC_OWNSHOP_QUERY").map(([, , , goods]) => goods.map((g) => g.nowCnt))).toEqual([[0, 1, 0], [5, 1, 0]]);
  });

  it("paid packs and the daily gifts reach the bag once each", async () => {
    const client = await login("sunquan");
    // The second round uses new order strings, such as cp_1, yet must add nothing: the lists below
    // hold one entry for each of the four requests, not two.
    for (let i = 0; i < 2; i++) {
      Msg.CG_DEV_PAY(9401, `cp_${i}`);
      Msg.CG_DEV_PAY(9411, `cp_own_${i}`);
      Msg.CG_ABS_ACT_GET(564, 0, 0, 0);
      Msg.CG_OWNSHOP_DAY_REWARD();
    }
    await client.settle();
    expect(got(client)).toEqual([[60, 20000], [980], [10000], [10000]]);
    // The gold is 20000 from the first pack plus two daily gifts of 10000.
    expect([client.attr(ZUANSHI), client.held(DIAMOND), client.held(GOLD)]).toEqual([860 + 60 + 980, 860 + 60 + 980, 128000 + 20000 + 20000]);
    expect(client.of("GC_ABS_SHOP_QUERY").map(([, daily, rows]) => [daily, rows.map((r) => r.leftCnt)])).toEqual([[0, [0, 3]], [1, [0, 3]]]);
    expect(client.of("GC_OWNSHOP_DAY_REWARD")).toEqual([[563]]);
  });
});
