import { PaintRecord } from "../display/PaintRecord";
import type { PaintCache } from "../display/RenderTarget";

/** A stand-in's box on a picture, relative to the picture's top left. */
export interface PictureBackdrop { x0: number; y0: number; x1: number; y1: number; fill: string }

/** What the pool of pictures does for a cache. */
export interface PicturePool {
  drop(cache: SubtreeCache): void;
}

/**
 * The kept picture of one `cacheAs` subtree: the calls it made (to tell when they change), and the
 * pixels they painted under one transform, alpha and colour filter, at a whole-pixel place.
 */
export class SubtreeCache implements PaintCache {
  readonly record = new PaintRecord();
  canvas: HTMLCanvasElement | null = null;
  g: CanvasRenderingContext2D | null = null;
  /** The picture holds the record's calls under the key below. */
  valid = false;
  /** Frames in a row whose calls or key changed. */
  changes = 0;
  /** The renderer's count of frames left as they were, when last seen. */
  stillMark = 0;
  /** The renderer's frame number of the last use. */
  lastFrame = 0;
  /** The picture's box, relative to the whole-pixel part of the node's place. */
  x = 0;
  y = 0;
  w = 0;
  h = 0;

  sameBox(x: number, y: number, w: number, h: number): boolean {
    return this.x === x && this.y === y && this.w === w && this.h === h;
  }

  setBox(x: number, y: number, w: number, h: number): void {
    this.x = x;
    this.y = y;
    this.w = w;
    this.h = h;
  }
  /** Stand-ins drawn inside, for the texts drawn after the picture. */
  backdrops: PictureBackdrop[] = [];
  /** The stand-ins drawn before it that its texts may sit on, as a key. */
  underKey = "";
  private key = [Number.NaN, 0, 0, 0, 0, 0, 0];
  private chainKey = "";

  constructor(private readonly pool: PicturePool) {}

  /** The pool (and so the renderer) the picture belongs to. */
  get owner(): PicturePool {
    return this.pool;
  }

  /** Whether a transform's linear part, its translation's fractions, the alpha and the colour filters are those of the picture. */
  sameKey(a: number, b: number, c: number, d: number, fx: number, fy: number, alpha: number, chainKey: string): boolean {
    const k = this.key;
    return k[0] === a && k[1] === b && k[2] === c && k[3] === d && Math.abs(k[4] - fx) < 1e-6 && Math.abs(k[5] - fy) < 1e-6 && k[6] === alpha && this.chainKey === chainKey;
  }

  /** Whether the box measured for the picture's key holds for this linear part and these fractions. */
  sameShape(a: number, b: number, c: number, d: number, fx: number, fy: number): boolean {
    const k = this.key;
    return k[0] === a && k[1] === b && k[2] === c && k[3] === d && k[4] === fx && k[5] === fy;
  }

  setKey(a: number, b: number, c: number, d: number, fx: number, fy: number, alpha: number, chainKey: string): void {
    const k = this.key;
    k[0] = a; k[1] = b; k[2] = c; k[3] = d; k[4] = fx; k[5] = fy; k[6] = alpha;
    this.chainKey = chainKey;
  }

  /** Pixels held by the picture's canvas. */
  get pixels(): number {
    return this.canvas ? this.canvas.width * this.canvas.height : 0;
  }

  /** Lets the pixels go; the record stays, so an unchanged subtree is painted again only once. */
  freePicture(): void {
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.g = null;
    this.valid = false;
    this.backdrops = [];
  }

  /** The node let its picture go (flag cleared or node destroyed). */
  release(): void {
    this.pool.drop(this);
    this.freePicture();
    this.record.reset();
  }
}
