import type { ColorFilter } from "../display/filters/ColorFilter";

type Chain = readonly ColorFilter[];

/**
 * Colour matrices applied without canvas filters (an SVG filter per draw is far too slow): images are
 * filtered once into a cached copy, solid colours (text, rects) are mapped directly.
 */
export class ColorMatrixCache {
  private images = new WeakMap<object, Map<string, HTMLCanvasElement>>();
  private colors = new Map<string, string>();
  private parser: CanvasRenderingContext2D | null = null;

  static key(chain: Chain): string {
    return chain.map((f) => f.key).join("|");
  }

  /** A copy of an image with the filters applied, innermost first; null when the image cannot be read. */
  image(source: CanvasImageSource & object, width: number, height: number, chain: Chain, key = ColorMatrixCache.key(chain)): HTMLCanvasElement | null {
    let byChain = this.images.get(source);
    const hit = byChain?.get(key);
    if (hit) return hit;
    const copy = document.createElement("canvas");
    copy.width = Math.max(1, width);
    copy.height = Math.max(1, height);
    const ctx = copy.getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    try {
      ctx.drawImage(source, 0, 0);
      const data = ctx.getImageData(0, 0, copy.width, copy.height);
      applyChain(data.data, chain);
      ctx.putImageData(data, 0, 0);
    } catch (err) {
      console.warn("colour filter: image not readable", err);
      return null;
    }
    if (!byChain) {
      byChain = new Map();
      this.images.set(source, byChain);
    }
    byChain.set(key, copy);
    return copy;
  }

  /** A CSS colour with the filters applied. */
  color(css: string, chain: Chain, chainKey = ColorMatrixCache.key(chain)): string {
    const key = `${css}|${chainKey}`;
    const hit = this.colors.get(key);
    if (hit) return hit;
    const px = new Uint8ClampedArray(this.parse(css));
    applyChain(px, chain);
    const out = `rgba(${px[0]}, ${px[1]}, ${px[2]}, ${(px[3] / 255).toFixed(3)})`;
    if (this.colors.size > 4096) this.colors.clear();
    this.colors.set(key, out);
    return out;
  }

  /** RGBA of a CSS colour, read back from a 1 x 1 canvas. */
  private parse(css: string): number[] {
    if (!this.parser) {
      const c = document.createElement("canvas");
      c.width = 1;
      c.height = 1;
      this.parser = c.getContext("2d", { willReadFrequently: true });
    }
    const p = this.parser;
    if (!p) return [0, 0, 0, 255];
    p.clearRect(0, 0, 1, 1);
    p.fillStyle = css;
    p.fillRect(0, 0, 1, 1);
    return Array.from(p.getImageData(0, 0, 1, 1).data);
  }
}

function applyChain(px: Uint8ClampedArray, chain: Chain): void {
  for (let i = chain.length - 1; i >= 0; i--) {
    const f = chain[i];
    for (let p = 0; p < px.length; p += 4) {
      const [r, g, b, a] = f.transform(px[p], px[p + 1], px[p + 2], px[p + 3]);
      px[p] = r;
      px[p + 1] = g;
      px[p + 2] = b;
      px[p + 3] = a;
    }
  }
}
