import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { PayManager } from "../../framework/platform/PayManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { TestWorld } from "../../testing/TestWorld";
import { ActivityRules } from "./ActivityRules";
import { offer } from "./testing/OpsKit";

let world: TestWorld;
afterEach(() => {
  Global.GLOBAL_IP = "";
  Global.GLOBAL_PF = "";
  PlatformManager.setHost(null);
  world.stop();
});

describe("the local game server's test payment", () => {
  const cases: [string, string, string, boolean][] = [
    ["a server on this machine", "127.0.0.1:8790", "", true],
    ["a server address with its scheme", "ws://localhost:8790", "", true],
    ["a server elsewhere", "game.example.com:8790", "", false],
    ["a private address", "192.168.1.20:8790", "", false],
    ["a platform build, even on this machine", "127.0.0.1:8790", PlatformManager.WX_MINI_GAME, false],
    ["an address that does not parse", "ws://[bad", "", false],
  ];
  it.each(cases)("%s (%s): through the local server %s", (_what, address, pf, local) => {
    world = TestWorld.start();
    Global.GLOBAL_IP = address;
    Global.GLOBAL_PF = pf;
    expect(ActivityRules.buy(offer(39))).toBe(local);
    const sent = world.sent("CG_DEV_PAY");
    expect(sent.map(([buyID]) => buyID)).toEqual(local ? [39] : []);
    expect(world.toasts).toEqual(local ? [] : ["当前版本不支持充值"]);
  });

  it("the host takes the order at once; a double tap is held back, and the server's check settles it", () => {
    world = TestWorld.start();
    Global.GLOBAL_IP = "127.0.0.1:8790";
    ActivityRules.buy(offer(39));
    const [[, orderId]] = world.sent("CG_DEV_PAY");
    expect(String(orderId)).toMatch(/^cp_\d+$/);
    world.advance(500);
    expect(ActivityRules.buy(offer(39))).toBe(false);
    expect(PayManager.pending).toBeNull();
    world.feed("GC_BUY_CHECK", 0, offer(39));
    expect(ActivityRules.buy(offer(39))).toBe(true);
    expect(world.sent("CG_DEV_PAY")).toHaveLength(2);
  });

  it("a platform host keeps its own payment: nothing goes to the local server", () => {
    world = TestWorld.start();
    Global.GLOBAL_IP = "127.0.0.1:8790";
    const orders: PayOrder[] = [];
    PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
    ActivityRules.buy(offer(39));
    expect([orders.map((o) => o.buyID), world.sent("CG_DEV_PAY")]).toEqual([[39], []]);
    expect(PayManager.pending?.buyID).toBe(39);
  });

  it("a lost connection takes the test payment away", () => {
    world = TestWorld.start();
    Global.GLOBAL_IP = "127.0.0.1:8790";
    world.sock.drop();
    expect(ActivityRules.buy(offer(39))).toBe(false);
    expect(world.toasts).toEqual(["当前版本不支持充值"]);
  });
});
