import { Engine } from "../engine/Engine";
import type { SocketLike } from "../engine/backend/Backend";
import { Msg } from "../net/Msg";

/** A connection that has not opened, or not answered the login, after this long is taken as lost. */
const TIMEOUT_MS = 15000;
/** Close code of a try given up here (the application range of WebSocket codes). */
const TIMEOUT_CODE = 4000;

/**
 * The one way the shell opens the game-server connection. A try that is still pending is never
 * replaced by a second one, so the client holds one socket at a time and every open event belongs
 * to the try that caused it. A try that neither opens nor answers the login in time is closed and
 * reported like any lost connection, so the disconnect dialog takes over instead of a wait for ever.
 */
export class GameSocket {
  static readonly TIMEOUT_MS = TIMEOUT_MS;
  private static pending: SocketLike | null = null;
  /** The socket whose open or login answer is awaited; the time-out timer runs for it. */
  private static watched: SocketLike | null = null;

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
    if (GameSocket.pending) GameSocket.watch(GameSocket.pending);
    return true;
  }

  /** True while the last try is neither open nor closed. */
  static isPending(): boolean {
    const sock = GameSocket.pending;
    return sock !== null && sock === Msg.websocket;
  }

  /** The socket opened or closed: the try is over (its time-out too). */
  static settle(): void {
    GameSocket.pending = null;
    GameSocket.unwatch();
  }

  /** `CG_ASK_LOGIN` went out: the server has the time-out's time to answer it. */
  static awaitLogin(): void {
    const sock = Msg.websocket;
    if (sock && Msg.isConnect) GameSocket.watch(sock);
  }

  /** The login reply arrived. */
  static answered(): void {
    GameSocket.unwatch();
  }

  static reset(): void {
    GameSocket.pending = null;
    GameSocket.unwatch();
  }

  private static watch(sock: SocketLike): void {
    GameSocket.watched = sock;
    Engine.timer.once(TIMEOUT_MS, GameSocket, GameSocket.expire);
  }

  private static unwatch(): void {
    GameSocket.watched = null;
    Engine.timer.clear(GameSocket, GameSocket.expire);
  }

  /** Gives the socket up and passes its close to the connection layer's own handler, as a drop would. */
  private static expire(): void {
    const sock = GameSocket.watched;
    GameSocket.watched = null;
    GameSocket.pending = null;
    if (!sock || sock !== Msg.websocket) return;
    console.warn("连接超时", TIMEOUT_MS);
    const onclose = sock.onclose;
    sock.onopen = null;
    sock.onmessage = null;
    sock.onerror = null;
    sock.onclose = null;
    try {
      sock.close();
    } catch (err) {
      console.warn("closing a timed-out socket failed", err);
    }
    onclose?.(TIMEOUT_CODE, "timeout");
  }
}

Engine.addResetHook(() => GameSocket.reset());
