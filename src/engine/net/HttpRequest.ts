import { Engine } from "../Engine";
import { safeCall } from "../safeCall";
import { urlForLog } from "./urlForLog";

export type HttpDone = (ok: boolean, text: string, status: number) => void;

/** HTTP GET with a time-out and a text reply. */
export class HttpRequest {
  /**
   * `done` runs exactly once: ok for a 2xx status; status 0 for a network failure or time-out.
   * A throwing `done` is logged.
   */
  static get(url: string, timeoutMs: number, done: HttpDone): void {
    let called = false;
    const finish = (status: number, text: string): void => {
      if (called) return;
      called = true;
      safeCall(`http callback failed: ${urlForLog(url)}`, () => done(status >= 200 && status < 300, text, status));
    };
    try {
      Engine.backend.http.get(url, timeoutMs, (reply) => finish(reply.status, reply.text ?? ""));
    } catch (err) {
      console.error(`http request failed: ${urlForLog(url)}`, err);
      Engine.timer.frameOnce(1, null, () => finish(0, ""), undefined, false);
    }
  }
}
