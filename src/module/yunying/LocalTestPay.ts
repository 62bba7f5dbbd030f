import { Global } from "../../framework/Global";
import type { LentPay } from "../../framework/platform/PlatformManager";
import type { PayDone, PayOrder } from "../../framework/platform/PlatformHost";
import { Msg } from "../../net/Msg";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Whether a server address names this machine. */
function onThisMachine(address: string): boolean {
  try {
    return LOOPBACK.has(new URL(/^wss?:\/\//i.test(address) ? address : `ws://${address}`).hostname);
  } catch {
    return false;
  }
}

/**
 * The local game server's test payment, lent to the page without a platform: the order goes to the
 * server as `CG_DEV_PAY`, which only the local server answers (with `GC_BUY_CHECK` and the offer's
 * reward). It serves only while the game connection is to this machine; a real server is never on it,
 * and no real server knows the message's id.
 */
export const LocalTestPay: LentPay = {
  available(): boolean {
    return Global.GLOBAL_PF === "" && Msg.isConnect && onThisMachine(Global.GLOBAL_IP);
  },

  pay(order: PayOrder, done: PayDone): void {
    if (!LocalTestPay.available()) {
      done(false);
      return;
    }
    Msg.CG_DEV_PAY(order.buyID, order.orderId);
    // Taken: the server's check settles the order.
    done(true);
  },
};
