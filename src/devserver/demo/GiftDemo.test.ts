/*
 * Plays paid and free gift requests against a dev server over a loopback and checks which answers
 * come back and how many. One server serves all the tests, while gift stocks are kept per
 * connection, so each test connects under its own account and begins with the starting stocks.
 * Order matters within a test: spies first, then the connection, then the requests, and the
 * assertions wait until the expected number of answers is in.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import type { ActGiftRecord, ItemInfo } from "../../net/tables/RecordTable";
import { Loopback } from "../testing/Loopback";
import { GiftDemo } from "./GiftDemo";
import { OperationsDemo } from "./OperationsDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    OperationsDemo.install(server);
    GiftDemo.install(server);
  });
});

afterAll(async () => {
  await loop.stop();
});

/** Spies on the routers the answers reach; resolves once `want` calls came. */
function spies(want: number) {
  RouterRegistry.clear();
  const activity = new RouterSpy("ActivityHandler").register();
  const items = new RouterSpy("ItemHandler").register();
  const all = [activity, items];
  // The executor runs at once, so both spies are hooked before the caller connects. Too few
  // answers leave the promise pending until the runner's timeout; calls past the wanted number are
  // still recorded.
  const done = new Promise<void>((resolve) => {
    for (const s of all) s.onCall = () => {
      // The bag changes that come with each delivery are not counted.
      if (all.reduce((n, x) => n + x.calls.filter((c) => c.name !== "GC_BAG_LIST").length, 0) >= want) resolve();
    };
  });
  return { activity, items, done };
}

/**
 * Id and count of each offer on a page. A page that did not come gives an empty list, so the test
 * fails on a mismatch and not on a thrown error.
 */
const counts = (call: unknown[] | undefined): [number, number][] =>
  ((call?.[0] ?? []) as ActGiftRecord[]).map((o) => [o.id, o.cnt]);
const got = (call: unknown[] | undefined): number[] => ((call?.[0] ?? []) as ItemInfo[]).map((i) => i.cnt);

describe("the demo's gift pages", () => {
  it("a paid pack and the buy-all are delivered through the test payment; a sold-out one gives nothing more", async () => {
    // Premium: check, items, page; buy-all: check, items, page; its second time: check only; sold-out pack: check only.
    const { activity, items, done } = spies(8);
    await loop.connect("caocao");
    Msg.CG_DEV_PAY(904, "cp_1");
    Msg.CG_DEV_PAY(919, "cp_2");
    Msg.CG_DEV_PAY(919, "cp_3");
    Msg.CG_DEV_PAY(902, "cp_4");
    await done;
    // All four payments pass the check with code 0, even the two that deliver nothing; the refusal
    // shows only in the missing items and pages.
    expect(activity.of("GC_BUY_CHECK").map(([code, buy]) => [code, (buy as { buyID: number }).buyID])).toEqual([[0, 904], [0, 919], [0, 919], [0, 902]]);
    expect(items.of("GC_ITEM_GET_LIST").map(got)).toEqual([[9800, 300], [980, 30000, 60, 300, 10000, 1980, 60000, 120]]);
    const [premium, tiers] = activity.of("GC_ABS_ACT_PREMIUM_GIFT_QUERY");
    expect(counts(premium)).toEqual([[3, 2], [1, 5], [2, 0], [4, 0]]);
    // The buy-all empties the three tiers but leaves its own count at 1: its second payment stops
    // because no tier is left to give, not because of its own stock.
    expect(counts(tiers)).toEqual([[12, 0], [11, 0], [13, 0], [19, 1]]);
  });

  it("the cat spins three times, then refuses; the free limited pack is claimed once", async () => {
    // Three spins bring a result and a page each, 6; the free pack brings one item list and a page
    // for each of the three pack tabs, 4 more.
    const { activity, items, done } = spies(3 * 2 + 1 + 3);
    await loop.connect("sunquan");
    for (let i = 0; i < 4; i++) Msg.CG_ABS_ACT_ZCJB_DO(22);
    Msg.CG_ABS_ACT_GET(31, 1, 0, 0);
    Msg.CG_ABS_ACT_GET(31, 1, 0, 0);
    await done;
    expect(activity.of("GC_ABS_ACT_ZCJB_DO")).toHaveLength(3);
    expect(activity.of("GC_ABS_ACT_ZCJB_QUERY").map((c) => c[1])).toEqual([2, 1, 0]);
    expect(items.of("GC_ITEM_GET_LIST").map(got)).toEqual([[150, 10000]]);
    const packs = activity.of("GC_RICHANGLIBAO_QUERY");
    expect(packs.map((c) => c[0])).toEqual([3, 1, 2]);
    expect((packs[0][1] as { id: number; cnt: number }[]).map((p) => [p.id, p.cnt])).toEqual([[1, 0], [2, 3], [3, 0]]);
  });

  it("the flash sale's buy-all gives every tier once; then neither a tier nor the buy-all gives more; the free gift once", async () => {
    // Buy-all: check, items, page; tier: check; buy-all again: check; free: items, page; free again: nothing.
    const { activity, items, done } = spies(7);
    await loop.connect("liubei");
    Msg.CG_DEV_PAY(709, "cp_1");
    Msg.CG_DEV_PAY(701, "cp_2");
    Msg.CG_DEV_PAY(709, "cp_3");
    Msg.CG_ABS_ACT_GET(34, 9, 0, 0);
    Msg.CG_ABS_ACT_GET(34, 9, 0, 0);
    await done;
    expect(items.of("GC_ITEM_GET_LIST").map(got)).toEqual([[980, 60, 300, 30000, 1980, 120], [20000]]);
    const pages = activity.of("GC_OPENACT_MIAOSHA_QUERY").map((c) => (c[0] as { id: number; isBuy: number }[]).map((r) => r.isBuy));
    // The last record is the free gift, which the buy-all leaves unmarked. Just two pages show
    // that the refused payments drew none.
    expect(pages).toEqual([[1, 1, 1, 0], [1, 1, 1, 1]]);
  });

  it("the event hall: a diamond box until its limit, a shop's daily box once, a card and the theme token bought once, one offering", async () => {
    // Box 3 (one left): items, page; again: nothing; sold-out box 1: nothing. Shop box: items, page; again: nothing;
    // the merged shop's box, claimed already: nothing. Card: check, items, page; again: check. Token: check, bought, items, page;
    // again: check. Offering: items, page; again: nothing.
    const { activity, items, done } = spies(2 + 2 + 3 + 1 + 4 + 1 + 2);
    await loop.connect("zhouyu");
    Msg.CG_ABS_ACT_GET(463, 3, 0, 0);
    Msg.CG_ABS_ACT_GET(463, 3, 0, 0);
    // Box stock is keyed by activity and box, -46501 here against -46303 above, so this box is
    // refused for its own starting count of 0.
    Msg.CG_ABS_ACT_GET(465, 1, 0, 0);
    Msg.CG_ABS_ACT_GET(461, 0, 0, 0);
    Msg.CG_ABS_ACT_GET(461, 0, 0, 0);
    Msg.CG_ABS_ACT_GET(468, 0, 0, 0);
    Msg.CG_DEV_PAY(981, "cp_1");
    Msg.CG_DEV_PAY(981, "cp_2");
    Msg.CG_DEV_PAY(991, "cp_3");
    Msg.CG_DEV_PAY(991, "cp_4");
    Msg.CG_ABS_ACT_CAISHEN_ADD(473, 102);
    Msg.CG_ABS_ACT_CAISHEN_ADD(473, 102);
    await done;
    expect(items.of("GC_ITEM_GET_LIST").map(got)).toEqual([[300], [10000], [1500], [680, 100], [200, 50, 30000]]);
    const boxes = activity.of("GC_ABS_ACT_DIAMOND_BOX_QUERY");
    expect(boxes.map((c) => (c[1] as { id: number; cnt: number }[]).map((b) => b.cnt))).toEqual([[0, 3, 0]]);
    // Arguments 3 and 4 are the activity id and the daily box's state, 2 meaning claimed.
    expect(activity.of("GC_ABS_ACT_PREMIUM_GIFT_QUERY").map((c) => [c[3], c[4]])).toEqual([[461, 2]]);
    expect(activity.of("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY").map((c) => c[0])).toEqual([1]);
    expect(activity.of("GC_THEMETOKEN_JHS_BUY")).toHaveLength(1);
    expect(activity.of("GC_THEMETOKEN_REWARD_QUERY").map((c) => c[1])).toEqual([1]);
    expect(activity.of("GC_ABS_ACT_CAISHEN_QUERY").map((c) => c[0])).toEqual([1]);
  });
});
