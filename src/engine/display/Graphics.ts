/*
 * Records rects, circles and lines as commands and paints them onto a RenderTarget in the order
 * they were added, so later shapes cover earlier ones. Draw calls only append and return the
 * instance for chaining. Rendering leaves the list as it is, so shapes stay until they are
 * cleared.
 */
import type { RenderTarget } from "./RenderTarget";

type Command =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill: string | null; line: string | null; lineWidth: number }
  | { kind: "circle"; x: number; y: number; r: number; fill: string }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number };

/** Simple vector drawing kept as a list of commands and replayed each frame. */
export class Graphics {
  private commands: Command[] = [];

  /**
   * Node checks this before drawing, and a non-empty list also turns off its off-stage skip for
   * its own picture.
   */
  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  clear(): void {
    this.commands = [];
  }

  drawRect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null = null, lineWidth = 1): this {
    this.commands.push({ kind: "rect", x, y, w, h, fill, line, lineWidth });
    return this;
  }

  drawCircle(x: number, y: number, r: number, fill: string): this {
    this.commands.push({ kind: "circle", x, y, r, fill });
    return this;
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth = 1): this {
    this.commands.push({ kind: "line", x1, y1, x2, y2, color, lineWidth });
    return this;
  }

  render(t: RenderTarget): void {
    for (const c of this.commands) {
      if (c.kind === "rect") {
        // Fill goes first so the outline stays on top of it; either may be null, and with both
        // null nothing is painted.
        if (c.fill) t.fillRect(c.x, c.y, c.w, c.h, c.fill);
        if (c.line) t.strokeRect(c.x, c.y, c.w, c.h, c.line, c.lineWidth);
      } else if (c.kind === "circle") {
        t.fillCircle(c.x, c.y, c.r, c.fill);
      } else {
        t.line(c.x1, c.y1, c.x2, c.y2, c.color, c.lineWidth);
      }
    }
  }
}
