import type { Timer } from "../time/Timer";
import { safeCall } from "../safeCall";

export type Done = (ok: boolean) => void;

/** One `load` call: counts its entries and reports progress and its single completion. */
export class LoadBatch {
  private finished = 0;
  private allOk = true;
  private starting = true;
  private closed = false;
  private reported = 0;

  constructor(private readonly total: number, private readonly timer: Timer,
    private readonly complete: Done | undefined, private readonly progress: ((f: number) => void) | undefined) {}

  entryDone(ok: boolean): void {
    if (this.closed) return;
    this.finished++;
    if (!ok) this.allOk = false;
    if (!this.starting) this.report();
  }

  /** Ends the start phase: what finished inside the `load` call itself is reported on the next frame. */
  started(): void {
    this.starting = false;
    if (this.finished > 0 || this.total === 0) this.timer.frameOnce(1, this, this.report);
  }

  /** Progress only rises; the completion follows the fraction 1. */
  private report(): void {
    if (this.closed) return;
    const fraction = this.total > 0 ? this.finished / this.total : 1;
    if (fraction > this.reported) {
      this.reported = fraction;
      safeCall("load progress callback failed", () => this.progress?.(fraction));
    }
    if (this.finished < this.total) return;
    this.closed = true;
    safeCall("load completion failed", () => this.complete?.(this.allOk));
  }
}
