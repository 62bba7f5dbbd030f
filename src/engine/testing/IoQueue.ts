import { safeCall } from "../safeCall";

/** Replies of the fake backends, held until the test clock runs the next frame (as real I/O arrives between frames). */
export class IoQueue {
  private queue: (() => void)[] = [];

  post(fn: () => void): void {
    this.queue.push(fn);
  }

  get size(): number {
    return this.queue.length;
  }

  /** Runs what was posted so far; replies posted while it runs wait for the next flush. */
  flush(): void {
    const now = this.queue;
    this.queue = [];
    for (const fn of now) safeCall("i/o callback failed", fn);
  }
}
