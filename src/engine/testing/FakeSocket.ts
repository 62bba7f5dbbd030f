import type { SocketLike } from "../backend/Backend";
import type { IoQueue } from "./IoQueue";
import { safeCall } from "../safeCall";

/** A socket the test plays the server of: `accept`, `receive`, `drop`; what the client sent is in `sent`. */
export class FakeSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;
  /** Copies of the frames sent, in order. */
  readonly sent: Uint8Array[] = [];
  /** True after the client called `close`. */
  closedByClient = false;
  private state: "connecting" | "open" | "closed" = "connecting";

  constructor(readonly url: string, private readonly io: IoQueue) {}

  get connected(): boolean {
    return this.state === "open";
  }

  get closed(): boolean {
    return this.state === "closed";
  }

  send(data: ArrayBuffer): void {
    if (this.state !== "open") {
      console.warn(`send on a socket that is not open: ${this.url}`);
      return;
    }
    this.sent.push(new Uint8Array(data.slice(0)));
  }

  /** Like a browser: the close event follows on the next frame. */
  close(): void {
    if (this.state === "closed") return;
    this.state = "closed";
    this.closedByClient = true;
    this.io.post(() => this.onclose?.(1000, ""));
  }

  /** The server accepts: the socket opens. */
  accept(): void {
    if (this.state !== "connecting") return;
    this.state = "open";
    safeCall("socket open handler failed", () => this.onopen?.());
  }

  /** The server sends one frame. */
  receive(bytes: ArrayBuffer | Uint8Array | number[]): void {
    if (this.state !== "open") return;
    const copy = bytes instanceof ArrayBuffer ? bytes.slice(0)
      : bytes instanceof Uint8Array ? bytes.slice().buffer : new Uint8Array(bytes).buffer;
    safeCall("socket message handler failed", () => this.onmessage?.(copy));
  }

  /** The connection is lost, or refused while connecting (1006 as a browser reports it). */
  drop(code = 1006, reason = ""): void {
    if (this.state === "closed") return;
    this.state = "closed";
    safeCall("socket error handler failed", () => this.onerror?.(new Error(`socket dropped: ${code}`)));
    safeCall("socket close handler failed", () => this.onclose?.(code, reason));
  }

  /** Drops and returns the frames sent so far. */
  takeSent(): Uint8Array[] {
    return this.sent.splice(0);
  }
}
