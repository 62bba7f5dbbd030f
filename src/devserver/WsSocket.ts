import { WebSocket, type RawData } from "ws";
import type { SocketLike } from "../engine/backend/Backend";

/** Whatever `ws` hands over as one message, as one ArrayBuffer. */
export function toArrayBuffer(data: RawData): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  const chunks = Array.isArray(data) ? data : [data];
  const total = chunks.reduce((n, c) => n + c.byteLength, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out.buffer;
}

/**
 * A `SocketLike` over the `ws` package, so the client's own connection code runs in Node against
 * a real socket (the loopback tests). Like the browser's: binary frames only, one whole frame per
 * message, events after the call that caused them.
 */
export class WsSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;
  private readonly ws: WebSocket;

  constructor(readonly url: string) {
    this.ws = new WebSocket(url);
    this.ws.binaryType = "arraybuffer";
    this.ws.on("open", () => this.onopen?.());
    this.ws.on("message", (data, isBinary) => {
      if (!isBinary) {
        console.warn(`WsSocket: text frame from ${url} dropped`);
        return;
      }
      this.onmessage?.(toArrayBuffer(data));
    });
    this.ws.on("close", (code, reason) => this.onclose?.(code, reason.toString()));
    this.ws.on("error", (err) => this.onerror?.(err));
  }

  get connected(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  send(data: ArrayBuffer): void {
    // A copy: `ws` may queue the bytes after this returns.
    this.ws.send(Buffer.from(new Uint8Array(data)));
  }

  close(): void {
    this.ws.close();
  }
}
