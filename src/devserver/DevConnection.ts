import type { WebSocket } from "ws";
import type { ArgsOf } from "../net/schema/Field";
import type { ServerMessageName, ServerTable } from "../net/tables/ServerTable";
import { WireFrames, type ClientFrame } from "../net/WireFrames";

/** One client connected to the local game server. */
export class DevConnection {
  /** The client frames of this connection, in arrival order. */
  readonly received: ClientFrame[] = [];

  constructor(readonly index: number, private readonly ws: WebSocket) {}

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /** Sends one server message of the server table. */
  send<K extends ServerMessageName>(name: K, ...args: ArgsOf<ServerTable[K]["fields"]>): void {
    this.sendRaw(WireFrames.server(name, ...args));
  }

  /** Sends any bytes as one binary frame (a test's forged or cut frame). */
  sendRaw(bytes: Uint8Array | readonly number[]): void {
    if (!this.open) return;
    this.ws.send(Buffer.from(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes)));
  }

  /** Cuts the connection without a closing handshake, as a lost network does. */
  drop(): void {
    this.ws.terminate();
  }

  /** Closes the connection with a code. */
  close(code = 1000, reason = ""): void {
    this.ws.close(code, reason);
  }
}
