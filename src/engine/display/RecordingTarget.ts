/*
 * Turns each drawing call into one `DrawCall` and sends it through a single private step that
 * counts it and, if asked to, stores it. Texture, text, fill and placeholder calls keep their
 * arguments; state changes and the other shapes leave just a name. Transforms are not applied, so
 * recorded coordinates stay local.
 */
import type { Texture } from "../res/Texture";
import type { Filter } from "./filters/Filter";
import type { Matrix } from "./Matrix";
import type { PlaceholderRole } from "./Placeholder";
import type { RenderTarget, TextPaint } from "./RenderTarget";

export type DrawCall =
  | { op: "texture"; tex: Texture; args: number[] }
  | { op: "text"; text: string; x: number; y: number; paint: TextPaint }
  | { op: "fill"; x: number; y: number; w: number; h: number; color: string }
  | { op: "placeholder"; x: number; y: number; w: number; h: number; label: string; role: PlaceholderRole }
  | { op: "other"; name: string };

/** A render target that keeps what was drawn (or only counts it), for tests and the headless bench. */
export class RecordingTarget implements RenderTarget {
  readonly calls: DrawCall[] = [];
  /**
   * State calls count too: save, fillRect, restore gives 3. Still rises when `keep` is false,
   * while `calls` and `texts` stay empty.
   */
  count = 0;

  constructor(private readonly keep = true) {}

  /** The texts drawn, in order. */
  get texts(): string[] {
    return this.calls.flatMap((c) => (c.op === "text" ? [c.text] : []));
  }

  clear(): void {
    // Empties the array in place, so a reference to `calls` taken earlier loses its entries too.
    this.calls.length = 0;
    this.count = 0;
  }

  save(): void { this.other("save"); }
  restore(): void { this.other("restore"); }
  transform(_m: Matrix): void { this.other("transform"); }
  multiplyAlpha(_alpha: number): void { this.other("alpha"); }
  clipRect(_x: number, _y: number, _w: number, _h: number): void { this.other("clip"); }
  addFilters(_filters: readonly Filter[]): void { this.other("filters"); }
  strokeRect(): void { this.other("strokeRect"); }
  fillCircle(): void { this.other("circle"); }
  line(): void { this.other("line"); }

  /**
   * `args` follows the interface's order: source rect at 0 to 3, destination rect at 4 to 7.
   */
  drawTexture(tex: Texture, ...args: number[]): void {
    this.add({ op: "texture", tex, args });
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.add({ op: "fill", x, y, w, h, color });
  }

  /**
   * `paint` is held by reference, so changing that object later changes the record.
   */
  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    this.add({ op: "text", text, x, y, paint });
  }

  drawPlaceholder(x: number, y: number, w: number, h: number, label: string, role: PlaceholderRole): void {
    this.add({ op: "placeholder", x, y, w, h, label, role });
  }

  private other(name: string): void {
    this.add({ op: "other", name });
  }

  private add(c: DrawCall): void {
    this.count++;
    if (this.keep) this.calls.push(c);
  }
}
