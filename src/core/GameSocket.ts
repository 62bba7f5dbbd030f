import { Engine } from "../engine/Engine";
import type { SocketLike } from "../engine/backend/Backend";
import { Msg } from "../net/Msg";

/** A try that has neither opened nor failed after this long is given up and may be replaced. */
const STALE_MS = 15000;

/**
 * The one way the shell opens the game-server connection. A try that is still pending is never
 * replaced by a second one, so the client holds one socket at a time and every open event belongs
 * to the try that caused it.
 */
export class GameSocket {
  private static pending: SocketLike | null = null;
  private static pendingSince = 0;

  /** Starts a connection unless one is pending; false when the call was skipped. */
  static connect(address: string, account: string): boolean {
    if (GameSocket.isPending()) {
      console.log("连接中，等待上一次连接结果");
      return false;
    }
    Msg.connect(address, account);
    // A socket that could not even be created has already reported its close.
    const sock = Msg.websocket;
    GameSocket.pending = sock && !sock.connected && !Msg.isConnect ? sock : null;
    GameSocket.pendingSince = Engine.now();
    return true;
  }

  /** True while the last try is neither open nor closed (and not stale). */
  static isPending(): boolean {
    const sock = GameSocket.pending;
    if (!sock || sock !== Msg.websocket) return false;
    return Engine.now() - GameSocket.pendingSince < STALE_MS;
  }

  /** The socket opened or closed: the try is over. */
  static settle(): void {
    GameSocket.pending = null;
  }

  static reset(): void {
    GameSocket.pending = null;
    GameSocket.pendingSince = 0;
  }
}

Engine.addResetHook(() => GameSocket.reset());
