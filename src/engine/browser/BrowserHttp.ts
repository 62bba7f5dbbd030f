import type { HttpBackend, HttpReply } from "../backend/Backend";
import { urlForLog } from "../net/urlForLog";

/** A whole reply, read inside the time-out. */
export interface FetchedBody {
  status: number;
  ok: boolean;
  body: ArrayBuffer;
  contentType: string;
}

/** GET over fetch, aborted by an AbortController when the time-out passes. */
export class BrowserHttp implements HttpBackend {
  get(url: string, timeoutMs: number, done: (reply: HttpReply) => void): void {
    BrowserHttp.fetchWithTimeout(url, timeoutMs)
      .then((r): HttpReply => ({ status: r.status, text: new TextDecoder().decode(r.body) }))
      .catch((err: unknown): HttpReply => {
        console.warn(`http GET failed: ${urlForLog(url)}`, err);
        return { status: 0, text: "" };
      })
      .then(done)
      .catch((err: unknown) => console.error(`http callback failed: ${urlForLog(url)}`, err));
  }

  /** fetch and read the body; rejects when `timeoutMs` (if above 0) passes first, headers or body. */
  static async fetchWithTimeout(url: string, timeoutMs: number): Promise<FetchedBody> {
    const abort = new AbortController();
    const timer = timeoutMs > 0 ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
    try {
      const r = await fetch(url, { signal: abort.signal });
      // The body counts too: a server that sends headers and then stalls must not hang us.
      const body = await r.arrayBuffer();
      return { status: r.status, ok: r.ok, body, contentType: r.headers.get("content-type") ?? "" };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
