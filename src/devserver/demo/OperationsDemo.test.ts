/*
 * Checks the demo's test payment over a Loopback connection, with OperationsDemo and CardsDemo
 * installed on the server. The spies are set up before connecting, three payments go out in a row,
 * and the assertions run once enough calls have arrived over all four routers together.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { CardsDemo } from "./CardsDemo";
import { OperationsDemo } from "./OperationsDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    OperationsDemo.install(server);
    CardsDemo.install(server);
  });
});

afterAll(async () => {
  await loop.stop();
});

/** Spies on the routers the answers reach; resolves once `want` calls came. */
function spies(want: number) {
  RouterRegistry.clear();
  const activity = new RouterSpy("ActivityHandler").register();
  const role = new RouterSpy("RoleHandler").register();
  const all = [activity, role, new RouterSpy("VipHandler").register(), new RouterSpy("ItemHandler").register()];
  const done = new Promise<void>((resolve) => {
    // Each spy gets the same callback, which adds up the calls of all four, so it doesn't matter
    // which router is reached last. Calls after the limit resolve the promise again, which has no
    // effect.
    for (const s of all) s.onCall = () => {
      if (all.reduce((n, x) => n + x.calls.length, 0) >= want) resolve();
    };
  });
  return { activity, role, done };
}

describe("the demo's test payment", () => {
  it("answers with the server's own buy record and delivers the offer; an unknown offer gets a failed check", async () => {
    const { activity, role, done } = spies(7);
    await loop.connect("caocao");
    // A first charge of the 60-ingot tier: check, diamonds, the reward, VIP, the fresh tiers.
    Msg.CG_DEV_PAY(39, "cp_1");
    Msg.CG_DEV_PAY(9999, "cp_2");
    // The chosen-one card: its check, then activated.
    Msg.CG_DEV_PAY(44, "cp_3");
    await done;
    // Reduces each check to its code and offer id; the order of the payments is part of the
    // expectation.
    const checks = activity.of("GC_BUY_CHECK").map(([code, buy]) => [code, (buy as { buyID: number }).buyID]);
    expect(checks).toEqual([[0, 39], [1, 9999], [0, 44]]);
    const [tiers] = activity.of("GC_TOPUP_QUERY")[0] ?? [];
    // Once bought, tier 39 must no longer count as a first charge.
    expect((tiers as { buyItem: { buyID: number }; isFirst: number }[]).find((t) => t.buyItem.buyID === 39)?.isFirst).toBe(0);
    const [attrs] = role.of("GC_ROLE_ATTR")[0] ?? [];
    // The message carries the new total, 980, not the amount added.
    expect(attrs).toEqual([{ key: 5, value: 860 + 120 }]);
  });
});
