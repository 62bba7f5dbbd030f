/** Space between packed items, so linear sampling at an item's edge reads nothing of its neighbour. */
const GAP = 2;

/** One texture of an atlas; `gen` counts its clears, so a slot of an older generation is gone. */
export interface GLPage {
  tex: WebGLTexture;
  /** Its width and height in px. */
  side: number;
  gen: number;
  /** Frame number of the last draw from it. */
  last: number;
  shelves: { y: number; h: number; x: number }[];
  bottom: number;
  /** Texture coordinates of the middle of a white block, so flat colours batch with the page's pictures. */
  wu: number;
  wv: number;
}

/** Where an item lies: a rect of a page, or a texture of its own (page null; gen -1 once deleted). */
export interface GLSlot {
  tex: WebGLTexture;
  page: GLPage | null;
  gen: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The texture's size, for texture coordinates. */
  tw: number;
  th: number;
  last: number;
  /** A picture cut to its ink: where the kept rect starts in the picture as painted, in px. */
  ox?: number;
  oy?: number;
}

/**
 * Shared texture pages that small items are packed into by shelves, so that many of them draw in one
 * call. Items are never freed one by one: when every page is full, the page drawn longest ago is
 * cleared and its items are made again when next drawn.
 */
export class GLAtlas {
  readonly pages: GLPage[] = [];
  private readonly byTex = new Map<WebGLTexture, GLPage>();

  constructor(
    private readonly gl: WebGLRenderingContext,
    readonly side: number,
    private readonly maxPages: number,
    /** Called before a page is cleared, so draws queued from it go out first. */
    private readonly beforeClear: () => void,
    /** The first page's side: a boot's first screens fill a small one, which the software GPU clears far sooner. */
    private readonly firstSide = side,
  ) {}

  static valid(s: GLSlot | undefined): s is GLSlot {
    return s !== undefined && s.gen >= 0 && (s.page === null || s.page.gen === s.gen);
  }

  /** A free rect of w x h px, or null when the item is too large for a page. */
  place(w: number, h: number, frame: number): GLSlot | null {
    const iw = w + GAP;
    const ih = h + GAP;
    if (iw > this.side || ih > this.side) return null;
    for (const p of this.pages) {
      const s = this.fit(p, iw, ih, w, h);
      if (s) return s;
    }
    // A page too small for the item is not cleared for it.
    const small = (p: GLPage): boolean => iw > p.side || ih > p.side;
    let page: GLPage | null = null;
    if (this.pages.length < this.maxPages) {
      page = this.newPage();
    } else {
      const old = this.pages.filter((p) => p.last < frame && !small(p)).sort((a, b) => a.last - b.last)[0];
      if (!old) return null;
      this.beforeClear();
      this.clearPage(old);
      page = old;
    }
    return page ? this.fit(page, iw, ih, w, h) : null;
  }

  /** Deletes the pages; slots in them are no longer valid, and a later place starts a new page. */
  dispose(): void {
    for (const p of this.pages) {
      this.gl.deleteTexture(p.tex);
      p.gen++;
    }
    this.pages.length = 0;
    this.byTex.clear();
  }

  /** The page a texture is, if it is one of these. */
  pageOf(tex: WebGLTexture): GLPage | undefined {
    return this.byTex.get(tex);
  }

  /** A page to draw flat colours from when nothing else decides: the one drawn from last. */
  anyPage(): GLPage | null {
    let best: GLPage | null = null;
    for (const p of this.pages) if (!best || p.last > best.last) best = p;
    return best ?? this.newPage();
  }

  private fit(p: GLPage, iw: number, ih: number, w: number, h: number): GLSlot | null {
    for (const s of p.shelves) {
      // A shelf not much taller than the item, with room left on it.
      if (s.h >= ih && s.h <= ih * 1.5 + 8 && s.x + iw <= p.side) {
        const slot = this.slot(p, s.x, s.y, w, h);
        s.x += iw;
        return slot;
      }
    }
    if (iw > p.side || p.bottom + ih > p.side) return null;
    const shelf = { y: p.bottom, h: ih, x: iw };
    p.shelves.push(shelf);
    p.bottom += ih;
    return this.slot(p, 0, shelf.y, w, h);
  }

  private slot(p: GLPage, x: number, y: number, w: number, h: number): GLSlot {
    return { tex: p.tex, page: p, gen: p.gen, x: x + 1, y: y + 1, w, h, tw: p.side, th: p.side, last: 0 };
  }

  private newPage(): GLPage | null {
    const side = this.pages.length === 0 ? Math.min(this.firstSide, this.side) : this.side;
    const tex = makeTexture(this.gl, side, side);
    if (!tex) return null;
    const page: GLPage = { tex, side, gen: 0, last: 0, shelves: [], bottom: 0, wu: 0, wv: 0 };
    this.pages.push(page);
    this.byTex.set(tex, page);
    this.whiten(page);
    return page;
  }

  /** A 2 x 2 white block first on the page; sampled at its middle, linear filtering reads only white. */
  private whiten(p: GLPage): void {
    const s = this.fit(p, 2 + GAP, 2 + GAP, 2, 2);
    if (!s) return;
    const gl = this.gl;
    gl.bindTexture(gl.TEXTURE_2D, p.tex);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, s.x, s.y, 2, 2, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(16).fill(255));
    p.wu = (s.x + 1) / p.side;
    p.wv = (s.y + 1) / p.side;
  }

  private clearPage(p: GLPage): void {
    const gl = this.gl;
    gl.bindTexture(gl.TEXTURE_2D, p.tex);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, p.side, p.side, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
    p.gen++;
    p.shelves = [];
    p.bottom = 0;
    this.whiten(p);
  }
}

/** A cleared RGBA texture of w x h px, linear and clamped. */
export function makeTexture(gl: WebGLRenderingContext, w: number, h: number): WebGLTexture | null {
  const tex = gl.createTexture();
  if (!tex) return null;
  gl.bindTexture(gl.TEXTURE_2D, tex);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, w, h, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
  return tex;
}
