/*
 * Exercises PayManager against hosts installed through PlatformManager, with time moved by hand on
 * the test engine. A payment goes from payItem to the host's pay, and the done callback brings the
 * answer back, so the cases choose when that answer comes. They separate two locks: the single
 * waiting slot, and the per-offer record that outlives a time-out. Both are static state, so the
 * hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleData } from "../data/RoleData";
import { Global } from "../Global";
import { PayManager, type BuyRecord } from "./PayManager";
import type { PayDone, PayOrder } from "./PlatformHost";
import { PlatformManager } from "./PlatformManager";

let te: TestEngine;
const offer: BuyRecord = { buyID: 39, price: 60, name: "月卡", desc: "" };

/** A stand-in host that keeps every payment waiting until the test answers it. */
function standInHost(): { orders: PayOrder[]; answers: PayDone[] } {
  const got = { orders: [] as PayOrder[], answers: [] as PayDone[] };
  PlatformManager.setHost({
    kind: "test",
    pay(order, done) {
      got.orders.push(order);
      got.answers.push(done);
    },
  });
  return got;
}

beforeEach(() => {
  te = installTestEngine();
  PayManager.reset();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  PlatformManager.setHost(null);
  PayManager.reset();
  RoleData.reset();
  Global.GLOBAL_ACCOUNT = "";
  vi.restoreAllMocks();
});

describe("payItem", () => {
  it("refuses a second payment until the host answers the first", () => {
    const host = standInHost();
    expect(PayManager.payItem(offer)).toBe(true);
    // Offer 40 has no open record of its own, so only the waiting slot can refuse it.
    expect(PayManager.payItem({ ...offer, buyID: 40 })).toBe(false);
    expect(host.orders).toHaveLength(1);
    host.answers[0](true);
    expect(PayManager.payItem({ ...offer, buyID: 40 })).toBe(true);
    expect(host.orders.map((o) => o.buyID)).toEqual([39, 40]);
  });

  it("a late answer of an old order does not free a newer one", () => {
    const host = standInHost();
    PayManager.payItem(offer);
    te.advance(60000);
    PayManager.payItem({ ...offer, buyID: 41 });
    // Settling offer 39 leaves the slot alone, since freeSlot compares the waiting order with its
    // own and finds that of 41.
    host.answers[0](false);
    expect(PayManager.payItem(offer)).toBe(false);
    host.answers[1](false);
    expect(PayManager.payItem(offer)).toBe(true);
  });

  it("the web default refuses with a console line, answers false and stays free", () => {
    const warn = vi.mocked(console.warn);
    // The default host has no pay, so done(false) runs before payItem returns; the record is
    // already gone and the call reports false.
    expect(PayManager.payItem(offer)).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(PayManager.pending).toBeNull();
  });

  it.each([
    // host's answer given inside `pay`, what payItem gives, host requests after a double tap
    ["refuses at once", (done: PayDone) => done(false), false, 2],
    ["throws", () => {
      throw new Error("no payment kit");
    }, false, 2],
    ["accepts at once", (done: PayDone) => done(true), true, 1],
    ["answers later", () => {}, true, 1],
  ] as const)("a host that %s", (_label, answer, started, requests) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let asked = 0;
    PlatformManager.setHost({
      kind: "test",
      pay(_order, done) {
        asked++;
        answer(done);
      },
    });
    expect(PayManager.payItem(offer)).toBe(started);
    PayManager.payItem(offer); // the double tap
    // A refusal or a throw deletes the record, so the second tap reaches the host. An acceptance
    // keeps it as paid, and 0 ms since the request is under the 1000 ms limit.
    expect(asked).toBe(requests);
  });

  it("a host that accepts at once is asked again for the same offer once the tap is over", () => {
    let asked = 0;
    PlatformManager.setHost({ kind: "test", pay: (_order, done) => (asked++, done(true)) });
    PayManager.payItem(offer);
    // Exactly 1000 ms is enough, as the check is a strict less-than; at 999 ms the offer would
    // still be held back.
    te.advance(1000);
    expect(PayManager.payItem(offer)).toBe(true);
    expect(asked).toBe(2);
  });

  it("past its time-out frees the slot, but its offer is not asked again until it is settled", () => {
    const host = standInHost();
    PayManager.payItem(offer);
    te.advance(60000);
    expect(PayManager.pending).toBeNull();
    // The time-out empties pending but keeps the unpaid record in the open map, and that record
    // refuses the offer.
    expect(PayManager.payItem(offer)).toBe(false);
    expect(host.orders).toHaveLength(1);
    expect(PayManager.payItem({ ...offer, buyID: 42 })).toBe(true); // another offer may go
    host.answers[1](false);
    host.answers[0](false); // the late refusal settles the first
    expect(PayManager.payItem(offer)).toBe(true);
    expect(host.orders.map((o) => o.buyID)).toEqual([39, 42, 39]);
  });

  it("the server's check settles an order past its time-out", () => {
    const host = standInHost();
    PayManager.payItem(offer);
    te.advance(60000);
    // The check finds the order by buyID, so a copy of the buy record serves as well.
    PayManager.GC_BUY_CHECK({ ...offer });
    expect(PayManager.payItem(offer)).toBe(true);
    expect(host.orders).toHaveLength(2);
  });

  it("builds the order: whole-second id with the account, subject falls back to the name", () => {
    const host = standInHost();
    Global.GLOBAL_ACCOUNT = "u7";
    te.advance(1234);
    PayManager.payItem(offer);
    const order = host.orders[0];
    // Wall time is floored to whole seconds but written in milliseconds, as 1234 would give 1000,
    // hence the three zeros before the account.
    expect(order.orderId).toMatch(/^cp_\d+000u7$/);
    expect(order.subject).toBe("月卡");
    expect(order.price).toBe(6);
  });
});

it.each([
  [0, "¥6"],
  [1, "60"],
])("getPrice with showPriceType %i is %s", (type, want) => {
  RoleData.showPriceType = type;
  // Only the text depends on showPriceType; both numeric getters ignore it.
  expect(PayManager.getPrice(offer)).toBe(want);
  expect(PayManager.getPriceNumber(offer)).toBe(6);
  expect(PayManager.getSourcePrice(offer)).toBe(60);
});
