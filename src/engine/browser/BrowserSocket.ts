import type { SocketLike } from "../backend/Backend";
import { safeCall } from "../safeCall";

/** A WebSocket carrying binary frames, handed over as the ArrayBuffer the browser made (no copy). */
export class BrowserSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;
  private ws: WebSocket | null = null;

  constructor(readonly url: string) {
    try {
      this.ws = new WebSocket(url);
    } catch (err) {
      // A malformed address throws at once; report it the way a refused connection is reported.
      setTimeout(() => {
        safeCall("socket error handler failed", () => this.onerror?.(err));
        safeCall("socket close handler failed", () => this.onclose?.(1006, "bad address"));
      }, 0);
      return;
    }
    this.ws.binaryType = "arraybuffer";
    this.ws.onopen = () => safeCall("socket open handler failed", () => this.onopen?.());
    this.ws.onmessage = (ev: MessageEvent) => this.message(ev.data);
    this.ws.onerror = (ev) => safeCall("socket error handler failed", () => this.onerror?.(ev));
    this.ws.onclose = (ev) => safeCall("socket close handler failed", () => this.onclose?.(ev.code, ev.reason));
  }

  get connected(): boolean {
    return this.ws?.readyState === WebSocket.OPEN;
  }

  send(data: ArrayBuffer): void {
    if (!this.connected) {
      console.warn("send on a socket that is not open");
      return;
    }
    // The browser queues a copy of the bytes before send returns.
    this.ws?.send(data);
  }

  close(): void {
    const ws = this.ws;
    if (!ws || ws.readyState === WebSocket.CLOSING || ws.readyState === WebSocket.CLOSED) return;
    ws.close();
  }

  private message(data: unknown): void {
    if (!(data instanceof ArrayBuffer)) {
      console.warn("text frame on a binary socket dropped");
      return;
    }
    safeCall("socket message handler failed", () => this.onmessage?.(data));
  }
}
