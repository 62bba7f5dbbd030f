/*
 * Runs the shop demo on a loopback server and checks the tactic shop's auto list from the client's
 * side. Requests go out through Msg, and the answers land in a spy standing in for the ShopHandler
 * router. The server is shared through loop, started once before the tests and stopped after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import type { ShopAutoListRecord, ShopAutoRecord } from "../../net/tables/RecordTable";
import { Loopback } from "../testing/Loopback";
import { ShopsDemo } from "./ShopsDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => ShopsDemo.install(server));
});

afterAll(async () => {
  await loop.stop();
});

describe("the demo's tactic-shop auto list", () => {
  it("lists goods with their ticks and a record; a select for a goods it lists flips its tick, one it does not list is ignored", async () => {
    RouterRegistry.clear();
    const shop = new RouterSpy("ShopHandler").register();
    // Six requests bring five answers, since the select of 99 is dropped, so the wait ends at the
    // fifth call.
    const done = new Promise<void>((resolve) => {
      shop.onCall = () => {
        if (shop.calls.length >= 5) resolve();
      };
    });
    await loop.connect("caocao");
    Msg.CG_SHOP_AUTO_LIST_QUERY(21);
    Msg.CG_SHOP_AUTO_LIST_RECORD(21);
    Msg.CG_SHOP_AUTO_LIST_RECORD(4);
    Msg.CG_SHOP_AUTO_LIST_SELECT(21, 99, 1);
    Msg.CG_SHOP_AUTO_LIST_SELECT(21, 1, 1);
    Msg.CG_SHOP_AUTO_LIST_SELECT(21, 0, 0);
    await done;
    const ticks = shop.of("GC_SHOP_AUTO_LIST_QUERY").map(([list, kind]) => [kind, (list as ShopAutoRecord[]).map((r) => [r.itemIndex, r.select])]);
    // Place 2 is missing because a goods with a limit of one stays off the auto list.
    expect(ticks).toEqual([
      [21, [[0, 1], [1, 0], [3, 1], [4, 0], [5, 0]]],
      [21, [[0, 1], [1, 1], [3, 1], [4, 0], [5, 0]]],
      [21, [[0, 0], [1, 1], [3, 1], [4, 0], [5, 0]]],
    ]);
    const records = shop.of("GC_SHOP_AUTO_LIST_RECORD").map(([list, kind]) => [kind, (list as ShopAutoListRecord[]).length]);
    // Kind 4 still gets an answer, with an empty list.
    expect(records).toEqual([[21, 3], [4, 0]]);
  });
});
