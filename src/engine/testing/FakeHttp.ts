import type { HttpBackend, HttpReply } from "../backend/Backend";
import type { IoQueue } from "./IoQueue";

/** A request the fake has not answered yet. */
export interface PendingRequest {
  url: string;
  timeoutMs: number;
  deadline: number;
  done: (reply: HttpReply) => void;
}

/**
 * Scriptable HTTP GET. A url with a scripted reply is answered on the next frame; others stay pending
 * until `respond` or until their time-out passes on the test clock (status 0).
 */
export class FakeHttp implements HttpBackend {
  /** Every url asked for, in order. */
  readonly requests: string[] = [];
  private scripted = new Map<string, HttpReply>();
  private pending: PendingRequest[] = [];

  constructor(private readonly io: IoQueue, private readonly now: () => number) {}

  /** Answers later requests of `url` (matched whole, or without its query) with this reply. */
  reply(url: string, status: number, text: string): this {
    this.scripted.set(url, { status, text });
    return this;
  }

  /** Stops answering `url` by script: its requests stay pending again. */
  unscript(url: string): this {
    this.scripted.delete(url);
    return this;
  }

  /** Requests waiting for an answer. */
  get waiting(): readonly PendingRequest[] {
    return this.pending;
  }

  /** Answers the pending requests of `url` (whole or without query) now; returns how many. */
  respond(url: string, status: number, text: string): number {
    const hit = this.pending.filter((p) => sameUrl(p.url, url));
    this.pending = this.pending.filter((p) => !hit.includes(p));
    for (const p of hit) p.done({ status, text });
    return hit.length;
  }

  get(url: string, timeoutMs: number, done: (reply: HttpReply) => void): void {
    this.requests.push(url);
    const reply = this.scripted.get(url) ?? this.scripted.get(stripQuery(url));
    if (reply) {
      this.io.post(() => done({ ...reply }));
      return;
    }
    this.pending.push({ url, timeoutMs, deadline: this.now() + Math.max(0, timeoutMs), done });
  }

  /** Fails the requests whose time-out has passed; the test backend calls it every frame. */
  expire(): void {
    const now = this.now();
    const late = this.pending.filter((p) => p.timeoutMs > 0 && now >= p.deadline);
    if (late.length === 0) return;
    this.pending = this.pending.filter((p) => !late.includes(p));
    for (const p of late) p.done({ status: 0, text: "" });
  }
}

function stripQuery(url: string): string {
  return url.split("?")[0];
}

function sameUrl(a: string, b: string): boolean {
  return a === b || stripQuery(a) === b;
}
