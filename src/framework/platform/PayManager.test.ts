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
    host.answers[0](false);
    expect(PayManager.payItem(offer)).toBe(false);
    host.answers[1](false);
    expect(PayManager.payItem(offer)).toBe(true);
  });

  it("the web default refuses with a console line and stays free", () => {
    const warn = vi.mocked(console.warn);
    expect(PayManager.payItem(offer)).toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(PayManager.pending).toBeNull();
  });

  it("builds the order: whole-second id with the account, subject falls back to the name", () => {
    const host = standInHost();
    Global.GLOBAL_ACCOUNT = "u7";
    te.advance(1234);
    PayManager.payItem(offer);
    const order = host.orders[0];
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
  expect(PayManager.getPrice(offer)).toBe(want);
  expect(PayManager.getPriceNumber(offer)).toBe(6);
  expect(PayManager.getSourcePrice(offer)).toBe(60);
});
