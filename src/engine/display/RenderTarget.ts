import type { Texture } from "../res/Texture";
import type { Filter } from "./filters/Filter";
import type { Matrix } from "./Matrix";
import type { Node } from "./Node";
import type { PlaceholderRole } from "./Placeholder";

/** How a run of text is painted. `font` is a CSS font string; `y` of drawText is the top of the line box. */
export interface TextPaint {
  font: string;
  fontSize: number;
  color: string;
  stroke: number;
  strokeColor: string;
  underline: boolean;
  underlineColor: string;
}

/**
 * What a node draws into. The canvas renderer paints; tests and the headless bench count or ignore.
 * Coordinates are the node's local ones: the walker has already applied its transform.
 */
export interface RenderTarget {
  save(): void;
  restore(): void;
  /** Multiplies the current transform by m. */
  transform(m: Matrix): void;
  multiplyAlpha(alpha: number): void;
  clipRect(x: number, y: number, w: number, h: number): void;
  /** Filters for everything drawn until the matching restore. */
  addFilters(filters: readonly Filter[]): void;
  /** Draws the part (sx, sy, sw, sh) of a texture, in its logical (untrimmed) pixels, into the rect (dx, dy, dw, dh). */
  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  fillRect(x: number, y: number, w: number, h: number, color: string): void;
  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void;
  fillCircle(x: number, y: number, radius: number, color: string): void;
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void;
  drawText(text: string, x: number, y: number, paint: TextPaint): void;
  /** Stand-in for an image that is not loaded: the neutral shape of its role (the skin's name only in debug). */
  drawPlaceholder(x: number, y: number, w: number, h: number, label: string, role: PlaceholderRole): void;
  /** True when a local rect lies wholly outside the stage, so drawing it can be skipped. */
  offStage?(x: number, y: number, w: number, h: number): boolean;
  /** Draws a `cacheAs` node's content from its kept picture; false: the node draws it itself. */
  drawCached?(node: Node): boolean;
}

/** A renderer's kept picture of a subtree. */
export interface PaintCache {
  /** Frees the picture's memory. */
  release(): void;
}
