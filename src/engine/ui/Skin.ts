import { Engine } from "../Engine";
import type { RenderTarget } from "../display/RenderTarget";
import type { Texture } from "../res/Texture";

/** Part of a texture, in its own pixels. */
export interface SourceRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Nine-slice borders: top, right, bottom, left. */
export type SizeGrid = readonly [number, number, number, number];

/** Skin lookup and drawing shared by the image-based controls. */
export namespace Skin {
  /** The texture of a skin once its atlas or image is loaded. */
  export function texture(skin: string): Texture | null {
    if (!skin) return null;
    return Engine.cache.getTexture(skin);
  }

  /** "top,right,bottom,left" (a fifth value, the editor's repeat flag, is ignored); null when empty or bad. */
  export function parseGrid(v: string): SizeGrid | null {
    if (!v) return null;
    const n = v.split(",").slice(0, 4).map((s) => Number(s.trim()));
    if (n.length < 4 || n.some((x) => !Number.isFinite(x) || x < 0)) {
      console.warn(`bad sizeGrid "${v}"`);
      return null;
    }
    return [n[0], n[1], n[2], n[3]];
  }

  /** Frame i of n stacked top to bottom in a texture (button states, clip frames in one column). */
  export function frame(tex: Texture, i: number, n: number, cols = 1): SourceRect {
    const rows = Math.max(1, Math.ceil(n / cols));
    const w = tex.width / cols;
    const h = tex.height / rows;
    return { x: (i % cols) * w, y: Math.floor(i / cols) * h, w, h };
  }

  export function whole(tex: Texture): SourceRect {
    return { x: 0, y: 0, w: tex.width, h: tex.height };
  }

  /** Draws src into (0, 0, w, h), nine-sliced when a grid is given. */
  export function draw(t: RenderTarget, tex: Texture, src: SourceRect, w: number, h: number, grid: SizeGrid | null, dx = 0, dy = 0): void {
    if (w <= 0 || h <= 0) return;
    if (!grid) {
      t.drawTexture(tex, src.x, src.y, src.w, src.h, dx, dy, w, h);
      return;
    }
    const [top, right, bottom, left] = fit(grid, src, w, h);
    const sx = [src.x, src.x + left, src.x + src.w - right, src.x + src.w];
    const sy = [src.y, src.y + top, src.y + src.h - bottom, src.y + src.h];
    const ox = [dx, dx + left, dx + w - right, dx + w];
    const oy = [dy, dy + top, dy + h - bottom, dy + h];
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const sw = sx[c + 1] - sx[c];
        const sh = sy[r + 1] - sy[r];
        const ow = ox[c + 1] - ox[c];
        const oh = oy[r + 1] - oy[r];
        if (sw > 0 && sh > 0 && ow > 0 && oh > 0) t.drawTexture(tex, sx[c], sy[r], sw, sh, ox[c], oy[r], ow, oh);
      }
    }
  }

  /** Borders shrunk to fit when the target or the source is smaller than they are. */
  function fit(grid: SizeGrid, src: SourceRect, w: number, h: number): SizeGrid {
    let [top, right, bottom, left] = grid;
    const kx = Math.min(1, w / Math.max(1, left + right), src.w / Math.max(1, left + right));
    const ky = Math.min(1, h / Math.max(1, top + bottom), src.h / Math.max(1, top + bottom));
    left *= kx;
    right *= kx;
    top *= ky;
    bottom *= ky;
    return [top, right, bottom, left];
  }
}
