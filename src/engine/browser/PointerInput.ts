/*
 * Registers pointer listeners on the canvas at construction and forwards them to the stage until
 * `dispose` removes them. Press, release and cancel share `active`, the id of the pressed pointer,
 * which decides whose events get through. Each accepted event is converted by `point` before the
 * stage hears of it.
 */
import type { Stage } from "../display/Stage";

/**
 * Turns the canvas's pointer events into stage input: one pointer at a time (the first that goes
 * down), positions mapped from screen px to stage coordinates.
 */
export class PointerInput {
  private active: number | null = null;
  /**
   * Kept so that `dispose` passes the same function objects; `removeEventListener` ignores any
   * others.
   */
  private readonly handlers: [keyof HTMLElementEventMap, (e: PointerEvent) => void][];

  constructor(private readonly canvas: HTMLCanvasElement, private readonly stage: Stage) {
    this.handlers = [
      ["pointerdown", (e) => this.down(e)],
      ["pointermove", (e) => this.move(e)],
      ["pointerup", (e) => this.up(e)],
      ["pointercancel", (e) => this.cancel(e)],
      ["pointerleave", (e) => this.leave(e)],
    ];
    for (const [type, fn] of this.handlers) canvas.addEventListener(type, fn as EventListener);
  }

  dispose(): void {
    for (const [type, fn] of this.handlers) this.canvas.removeEventListener(type, fn as EventListener);
  }

  private down(e: PointerEvent): void {
    if (this.active !== null) return;
    this.active = e.pointerId;
    // Capture keeps this pointer's moves and release coming here even when it is dragged off the
    // canvas.
    this.canvas.setPointerCapture?.(e.pointerId);
    const p = this.point(e);
    this.stage.pointerDown(p.x, p.y);
    e.preventDefault();
  }

  private move(e: PointerEvent): void {
    // With nothing pressed, moves of any pointer pass as hovering.
    if (this.active !== null && e.pointerId !== this.active) return;
    const p = this.point(e);
    this.stage.pointerMove(p.x, p.y);
  }

  private up(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    // Cleared before the stage is called, so a throw there cannot block later presses.
    this.active = null;
    const p = this.point(e);
    this.stage.pointerUp(p.x, p.y);
    // A finger lifted is over nothing; a mouse stays where it is.
    if (e.pointerType !== "mouse") this.stage.pointerLeave(p.x, p.y);
  }

  private cancel(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    // A cancelled press reaches the stage as a leave, without `pointerUp`.
    this.active = null;
    const p = this.point(e);
    this.stage.pointerLeave(p.x, p.y);
  }

  private leave(e: PointerEvent): void {
    // Leaving mid-press is ignored. After a finger lifts, `active` is already null, so the
    // browser's own leave event can repeat the one sent by `up`.
    if (this.active !== null) return;
    const p = this.point(e);
    this.stage.pointerLeave(p.x, p.y);
  }

  private point(e: PointerEvent): { x: number; y: number } {
    // Measured per event, so a moved canvas still maps correctly: `clientX` 110 with `left` 10
    // gives 100.
    const r = this.canvas.getBoundingClientRect();
    return this.stage.screenToStage(e.clientX - r.left, e.clientY - r.top);
  }
}
