import type { SocketFactory } from "../engine/backend/Backend";
import { WsSocket } from "./WsSocket";

/** Opens real sockets in Node; keeps them so a test can look at the last one. */
export class WsSockets implements SocketFactory {
  readonly opened: WsSocket[] = [];

  open(url: string): WsSocket {
    const s = new WsSocket(url);
    this.opened.push(s);
    return s;
  }
}
