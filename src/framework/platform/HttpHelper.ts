import { HttpRequest } from "../../engine/net/HttpRequest";

/** Called once with the HTTP status (0 for a network failure or time-out) and the reply text. */
export type HttpCallback = (status: number, text: string) => void;

/** Plain GET requests to the operator's endpoints. */
export class HttpHelper {
  /** Time-out of every request. */
  static TIMEOUT_MS = 10000;
  /** Requests in flight by id, so a reply finds its callback. */
  static dict: Record<number, HttpCallback> = {};
  private static nextId = 1;

  /** GETs a url; the callback runs exactly once, with status 0 and "" on failure. */
  static send(url: string, callback?: HttpCallback | null): void {
    const id = HttpHelper.nextId++;
    if (callback) HttpHelper.dict[id] = callback;
    if (!url) {
      console.warn("http request without address");
      HttpHelper.answer(id, 0, "");
      return;
    }
    HttpRequest.get(url, HttpHelper.TIMEOUT_MS, (ok, text, status) => {
      HttpHelper.answer(id, ok || status > 0 ? status : 0, text ?? "");
    });
  }

  private static answer(id: number, status: number, text: string): void {
    const cb = HttpHelper.dict[id];
    delete HttpHelper.dict[id];
    if (!cb) return;
    try {
      cb(status, text);
    } catch (err) {
      console.error(`http callback failed`, err);
    }
  }
}
