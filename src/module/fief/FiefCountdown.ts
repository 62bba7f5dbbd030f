import { Engine } from "../../engine/Engine";

/**
 * A countdown that keeps its own end time on the engine clock: the server's seconds are read once,
 * so redrawing never takes time off a record.
 */
export class FiefCountdown {
  private endMs = 0;

  set(seconds: number): void {
    const s = Number.isFinite(seconds) ? seconds : 0;
    this.endMs = Engine.now() + Math.max(0, s) * 1000;
  }

  /** Whole seconds left, never below 0. */
  left(): number {
    return Math.max(0, Math.ceil((this.endMs - Engine.now()) / 1000 - 1e-9));
  }
}
