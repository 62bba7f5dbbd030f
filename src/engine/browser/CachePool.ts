import { SubtreeCache, type PicturePool } from "./SubtreeCache";

/** No picture wider or taller than this (canvases fail or crawl beyond). */
export const MAX_SIDE = 4096;
export const MAX_PIXELS = 4 * 1024 * 1024;
/** All pictures together: 8 M px, 32 MB. */
export const TOTAL_PIXELS = 8 * 1024 * 1024;
/** A picture not drawn for this many frames is let go. */
export const IDLE_FRAMES = 120;

/**
 * The pictures of the `cacheAs` subtrees, kept within a pixel budget: the least recently drawn go
 * first, and one not drawn for a while goes on its own.
 */
export class CachePool implements PicturePool {
  private readonly held = new Set<SubtreeCache>();
  private total = 0;

  /** Pictures held and their pixels, for tests and the bench. */
  get count(): number {
    return this.held.size;
  }

  get pixels(): number {
    return this.total;
  }

  create(): SubtreeCache {
    return new SubtreeCache(this);
  }

  /**
   * Gives a cache a cleared canvas of at least w x h px; false when that is too large or does not fit
   * the budget even after letting older pictures go (the subtree is then drawn as it is).
   */
  prepare(cache: SubtreeCache, w: number, h: number, frame: number): boolean {
    if (w > MAX_SIDE || h > MAX_SIDE || w * h > MAX_PIXELS) return false;
    if (this.held.has(cache) && this.fits(cache, w, h)) return this.clear(cache);
    this.drop(cache);
    cache.freePicture();
    if (!this.makeRoom(w * h, frame)) return false;
    if (!this.allocate(cache, w, h)) return false;
    this.held.add(cache);
    this.total += cache.pixels;
    return true;
  }

  /** The cache's surface holds w x h px without wasting more than as much again. */
  protected fits(cache: SubtreeCache, w: number, h: number): boolean {
    const c = cache.canvas;
    return c !== null && c.width >= w && c.height >= h && c.width * c.height <= w * h * 2;
  }

  protected clear(cache: SubtreeCache): boolean {
    const c = cache.canvas;
    if (!c || !cache.g) return false;
    cache.g.setTransform(1, 0, 0, 1, 0, 0);
    cache.g.clearRect(0, 0, c.width, c.height);
    return true;
  }

  /** Gives the cache a new cleared surface of w x h px. */
  protected allocate(cache: SubtreeCache, w: number, h: number): boolean {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext("2d");
    if (!g) return false;
    g.textBaseline = "top";
    g.textAlign = "left";
    cache.canvas = canvas;
    cache.g = g;
    return true;
  }

  drop(cache: SubtreeCache): void {
    if (!this.held.delete(cache)) return;
    this.total -= cache.pixels;
  }

  /** Lets go the pictures not drawn lately. */
  sweep(frame: number): void {
    for (const c of this.held) if (frame - c.lastFrame > IDLE_FRAMES) this.free(c);
  }

  /** Every picture must be painted again (a font arrived, say). */
  invalidateAll(): void {
    for (const c of this.held) c.valid = false;
  }

  private free(c: SubtreeCache): void {
    this.drop(c);
    c.freePicture();
  }

  /** Frees the least recently drawn pictures (not those drawn this frame) until `need` more pixels fit. */
  private makeRoom(need: number, frame: number): boolean {
    if (this.total + need <= TOTAL_PIXELS) return true;
    const old = [...this.held].filter((c) => c.lastFrame < frame).sort((a, b) => a.lastFrame - b.lastFrame);
    for (const c of old) {
      this.free(c);
      if (this.total + need <= TOTAL_PIXELS) return true;
    }
    return false;
  }
}
