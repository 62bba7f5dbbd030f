/*
 * Checks when a purchase may go to the local game server as `CG_DEV_PAY`, and when the offer can
 * be bought again. The tests call `ActivityRules.buy` and look at its answer, at the frames that
 * left on the sockets, at the pending order and at the toasts. The globals and the platform host
 * are set outside the world, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { PayManager } from "../../framework/platform/PayManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Msg } from "../../net/Msg";
import { WireFrames } from "../../net/WireFrames";
import { TestWorld } from "../../testing/TestWorld";
import { ActivityRules } from "./ActivityRules";
import { offer } from "./testing/OpsKit";

let world: TestWorld;
afterEach(() => {
  Global.GLOBAL_IP = "";
  Global.GLOBAL_PF = "";
  Global.GLOBAL_ACCOUNT = "";
  PlatformManager.setHost(null);
  world.stop();
});

/** The buy ids of the test payments sent on every socket of the run, oldest first. */
function devPays(): unknown[] {
  // Replaced sockets are read too, so an order sent on the wrong one would show up. A frame that
  // decodes to a string is left out; the buy id is the message's first argument.
  return world.te.sockets.opened.flatMap((s) => s.sent.map((b) => WireFrames.readClient(b)))
    .flatMap((f) => (typeof f !== "string" && f.name === "CG_DEV_PAY" ? [f.args[0]] : []));
}

/** A new game socket to the address, open. */
function reconnect(address: string): void {
  Msg.connect(address, "tester");
  world.te.sockets.last?.accept();
}

describe("the local game server's test payment", () => {
  const cases: [string, string, string, string, boolean][] = [
    // what, the socket's address, the address typed at the login, platform, paid through the local server
    ["a server on this machine", "127.0.0.1:8790", "127.0.0.1:8790", "", true],
    ["a server address with its scheme", "ws://localhost:8790", "ws://localhost:8790", "", true],
    ["a server elsewhere", "game.example.com:8790", "game.example.com:8790", "", false],
    ["a private address", "192.168.1.20:8790", "192.168.1.20:8790", "", false],
    ["a platform build, even on this machine", "127.0.0.1:8790", "127.0.0.1:8790", PlatformManager.WX_MINI_GAME, false],
    ["an address that does not parse", "ws://[bad", "ws://[bad", "", false],
    ["a socket elsewhere while the login names this machine", "game.example.com:8790", "127.0.0.1:8790", "", false],
    ["a socket to this machine while the login names another", "127.0.0.1:8790", "game.example.com:8790", "", true],
  ];
  it.each(cases)("%s (%s): through the local server %s", (_what, socket, typed, pf, local) => {
    world = TestWorld.start();
    reconnect(socket);
    Global.GLOBAL_IP = typed;
    Global.GLOBAL_PF = pf;
    expect(ActivityRules.buy(offer(39))).toBe(local);
    expect(devPays()).toEqual(local ? [39] : []);
    expect(world.toasts).toEqual(local ? [] : ["当前版本不支持充值"]);
  });

  it("the host takes the order at once; a double tap is held back, and the server's check settles it", () => {
    world = TestWorld.start();
    ActivityRules.buy(offer(39));
    const [[, orderId]] = world.sent("CG_DEV_PAY");
    expect(String(orderId)).toMatch(/^cp_\d+$/);
    world.advance(500);
    expect(ActivityRules.buy(offer(39))).toBe(false);
    // `pay` calls `done` as soon as the frame is out, so no order is pending even while the second
    // tap is refused.
    expect(PayManager.pending).toBeNull();
    world.feed("GC_BUY_CHECK", 0, offer(39));
    // The clock has not moved since the refusal, so it is the server's check that frees the offer,
    // not time.
    expect(ActivityRules.buy(offer(39))).toBe(true);
    expect(world.sent("CG_DEV_PAY")).toHaveLength(2);
  });

  it.each([
    ["the socket is closing", () => world.sock.close(), () => reconnect("127.0.0.1:8790"), ["当前版本不支持充值"]],
    ["the order does not fit in a frame", () => void (Global.GLOBAL_ACCOUNT = "x".repeat(600)), () => void (Global.GLOBAL_ACCOUNT = "a"), []],
  ])("an order that does not go out is not taken when %s; the offer stays payable", (_what, spoil, mend, toasts) => {
    world = TestWorld.start();
    Global.GLOBAL_IP = "127.0.0.1:8790";
    spoil();
    // A closing socket makes the payment unavailable, hence the toast. With the 600-character
    // account the payment is available, but `framesSent` does not rise, so `done(false)` gives the
    // offer back without a toast.
    expect(ActivityRules.buy(offer(39))).toBe(false);
    expect([devPays(), PayManager.pending, world.toasts]).toEqual([[], null, toasts]);
    mend();
    expect(ActivityRules.buy(offer(39))).toBe(true);
    expect(devPays()).toEqual([39]);
  });

  it("a platform host keeps its own payment: nothing goes to the local server", () => {
    world = TestWorld.start();
    const orders: PayOrder[] = [];
    PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
    ActivityRules.buy(offer(39));
    expect([orders.map((o) => o.buyID), world.sent("CG_DEV_PAY")]).toEqual([[39], []]);
    // This host records the order and does not call back, so the order stays pending.
    expect(PayManager.pending?.buyID).toBe(39);
  });

  it("a lost connection takes the test payment away", () => {
    world = TestWorld.start();
    // Without an open socket `available` is false, so the purchase ends in the same toast as a
    // server elsewhere.
    world.sock.drop();
    expect(ActivityRules.buy(offer(39))).toBe(false);
    expect(world.toasts).toEqual(["当前版本不支持充值"]);
  });
});
