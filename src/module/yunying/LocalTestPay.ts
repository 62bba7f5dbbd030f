import { Global } from "../../framework/Global";
import type { LentPay } from "../../framework/platform/PlatformManager";
import type { PayDone, PayOrder } from "../../framework/platform/PlatformHost";
import { Msg } from "../../net/Msg";
import { ClientTable } from "../../net/tables/ClientTable";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);
const DEV_PAY = ClientTable.CG_DEV_PAY.id;

/** Whether a socket address names this machine. */
function onThisMachine(url: string): boolean {
  try {
    return LOOPBACK.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** The open socket the order would go out on, when it is to this machine. */
function sendsToThisMachine(): boolean {
  const sock = Msg.socketFor(DEV_PAY);
  return sock !== null && onThisMachine(sock.url);
}

/**
 * The local game server's test payment, lent to the page without a platform: the order goes to the
 * server as `CG_DEV_PAY`, which only the local server answers (with `GC_BUY_CHECK` and the offer's
 * reward). It serves only while the socket the order goes out on is open to this machine (the address
 * the socket was opened to, not one typed since); a real server is never on it, and no real server
 * knows the message's id.
 */
export const LocalTestPay: LentPay = {
  available(): boolean {
    return Global.GLOBAL_PF === "" && sendsToThisMachine();
  },

  pay(order: PayOrder, done: PayDone): void {
    if (!LocalTestPay.available()) {
      done(false);
      return;
    }
    const before = Msg.framesSent;
    Msg.CG_DEV_PAY(order.buyID, order.orderId);
    // Taken only once the order is out; the server's check settles it.
    done(Msg.framesSent > before);
  },
};
