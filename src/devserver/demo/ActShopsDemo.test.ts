import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import type { ItemExchangeRecord, ItemInfo, OwnShopGoodsRecord } from "../../net/tables/RecordTable";
import { Loopback } from "../testing/Loopback";
import { ActShopsDemo } from "./ActShopsDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => ActShopsDemo.install(server));
});

afterAll(async () => {
  await loop.stop();
});

/** Spies on the routers the answers reach; resolves once `want` calls came. */
function spies(want: number) {
  RouterRegistry.clear();
  const activity = new RouterSpy("ActivityHandler").register();
  const item = new RouterSpy("ItemHandler").register();
  const all = [activity, item];
  const done = new Promise<void>((resolve) => {
    for (const s of all) s.onCall = () => {
      if (all.reduce((n, x) => n + x.calls.length, 0) >= want) resolve();
    };
  });
  return { activity, item, done };
}

describe("the demo's activity shops", () => {
  it("an exchange takes its currency and gives its goods; a count past the row's exchanges is refused", async () => {
    // Six are more than the row's five and send nothing; two send the bag, the goods and the fresh rows.
    const { activity, item, done } = spies(4);
    await loop.connect("caocao");
    Msg.CG_ABS_ACT_GET(561, 1, 0, 6);
    Msg.CG_ABS_ACT_GET(561, 1, 0, 2);
    Msg.CG_ABS_ACT_DETAIL_QUERY(563);
    await done;
    const bags = item.of("GC_BAG_LIST").map(([list]) => (list as ItemInfo[]).find((i) => i.id === 30041)?.cnt);
    expect(bags).toEqual([500]);
    expect(item.of("GC_ITEM_GET_LIST")).toEqual([[[expect.objectContaining({ id: 102, cnt: 200 })]]]);
    const [rows] = activity.of("GC_ABS_ACT_ITEM_EXCHANGE_QUERY")[0] ?? [];
    expect((rows as ItemExchangeRecord[]).map((r) => r.cnt)).toEqual([3, 3, 2, 0]);
    const [limit, , day, goods] = activity.of("GC_OWNSHOP_QUERY")[0] ?? [];
    expect([limit, day, (goods as OwnShopGoodsRecord[]).map((g) => g.index)]).toEqual([2, 0, [1, 2, 3]]);
  });
});
