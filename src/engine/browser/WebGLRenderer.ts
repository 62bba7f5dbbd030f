import { ColorFilter } from "../display/filters/ColorFilter";
import { GlowFilter } from "../display/filters/GlowFilter";
import { Font } from "../display/Font";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget, TextPaint } from "../display/RenderTarget";
import type { Stage, StageRenderer } from "../display/Stage";
import type { Texture } from "../res/Texture";
import { CachePool } from "./CachePool";
import { CanvasRenderer } from "./CanvasRenderer";
import { ColorMatrixCache } from "./ColorMatrixCache";
import { GLAtlas, makeTexture, type GLSlot } from "./GLAtlas";
import { buildProgram, MATRIX_SLOTS, type GLProgram } from "./GLProgram";
import { type PaintLevel, PaintState } from "./PaintState";
import { SubtreeCache } from "./SubtreeCache";

/** Quads one draw call holds (16-bit indices). */
const QUADS = 8192;
/** Bytes per vertex: x, y, u, v (floats), tint (4 bytes), texture unit, matrix slot, alpha, spare. */
const VERTEX_BYTES = 24;
/** Images up to this side are packed into shared pages; larger ones get a texture each. */
const PACK_SIDE = 256;
/** Pictures of texts and shapes up to this side go into shared pages (a full-width bar too). */
const PICTURE_PACK_SIDE = 1024;
const PAGE_SIDE = 2048;
/** The first page: the boot's screens up to the city fit in it, and a software GPU clears a quarter of the pixels. */
const FIRST_PAGE_SIDE = 1024;
/** Shared pages: images, pictures and their filtered copies all go in, so a screen draws from one or two. */
const PAGES = 8;
/** Opaque upright flat rects of at least this many px are filled by a scissored clear. */
const CLEAR_AREA = 4096;
/** A frame's draw calls are sent to the GPU process in groups of this many. */
const FLUSH_CALLS = 4;
/** Pictures and own textures not drawn for this many frames are let go. */
const PICTURE_IDLE = 300;

interface Level extends PaintLevel {
  glow: GlowFilter | null;
  /** The scissor box in target px. */
  x0: number; y0: number; x1: number; y1: number;
  /** Turned clips in force: draws pass where the stencil holds this count. */
  stencil: number;
  /** The turned clip this level added, as its corners in target px, taken out of the stencil again on restore. */
  turned: number[] | null;
}

/**
 * Where draws go: the canvas (fbo null) or a texture; `up`: its rows count from the texture's first
 * (as uploads do); `cache`: the subtree picture it is, which gets a stencil on its first turned clip.
 */
interface Target { fbo: WebGLFramebuffer | null; w: number; h: number; up?: boolean; cache?: GLSubtreeCache }

/** A picture of a `cacheAs` subtree held in a texture drawn into through a framebuffer. */
class GLSubtreeCache extends SubtreeCache {
  tex: WebGLTexture | null = null;
  fbo: WebGLFramebuffer | null = null;
  tw = 0;
  th = 0;
  /** A copy of the picture in a shared page, so it batches with the rest (null: not copied since painted). */
  slot: GLSlot | null = null;
  /** Its stencil, made for the first turned clip painted into it; false once that failed. */
  private stencilBuffer: WebGLRenderbuffer | null | false = null;

  constructor(pool: GLCachePool, private readonly gl: WebGLRenderingContext, private readonly webgl2: boolean) {
    super(pool);
  }

  override get pixels(): number {
    return this.tex ? this.tw * this.th : 0;
  }

  /** Gives the picture's framebuffer a stencil the texture's size (bound as the target now); false when it cannot have one. */
  withStencil(): boolean {
    if (this.stencilBuffer !== null) return this.stencilBuffer !== false;
    const gl = this.gl;
    const rb = gl.createRenderbuffer();
    if (!rb) {
      this.stencilBuffer = false;
      return false;
    }
    // WebGL 1 is only sure to take a stencil as part of a depth and stencil buffer.
    const attachment = this.webgl2 ? gl.STENCIL_ATTACHMENT : gl.DEPTH_STENCIL_ATTACHMENT;
    gl.bindRenderbuffer(gl.RENDERBUFFER, rb);
    gl.renderbufferStorage(gl.RENDERBUFFER, this.webgl2 ? gl.STENCIL_INDEX8 : gl.DEPTH_STENCIL, this.tw, this.th);
    gl.framebufferRenderbuffer(gl.FRAMEBUFFER, attachment, gl.RENDERBUFFER, rb);
    if (gl.checkFramebufferStatus(gl.FRAMEBUFFER) !== gl.FRAMEBUFFER_COMPLETE) {
      gl.framebufferRenderbuffer(gl.FRAMEBUFFER, attachment, gl.RENDERBUFFER, null);
      gl.deleteRenderbuffer(rb);
      this.stencilBuffer = false;
      return false;
    }
    this.stencilBuffer = rb;
    return true;
  }

  override freePicture(): void {
    if (this.stencilBuffer) this.gl.deleteRenderbuffer(this.stencilBuffer);
    this.stencilBuffer = null;
    if (this.fbo) this.gl.deleteFramebuffer(this.fbo);
    if (this.tex) this.gl.deleteTexture(this.tex);
    this.fbo = null;
    this.tex = null;
    this.tw = 0;
    this.th = 0;
    this.slot = null;
    super.freePicture();
  }
}

/** The subtree pictures as render textures, within the same bounds as the canvas ones. */
class GLCachePool extends CachePool {
  constructor(private readonly gl: WebGLRenderingContext, private readonly webgl2: boolean) {
    super();
  }

  override create(): SubtreeCache {
    return new GLSubtreeCache(this, this.gl, this.webgl2);
  }

  protected override fits(cache: SubtreeCache, w: number, h: number): boolean {
    const c = cache as GLSubtreeCache;
    return c.tex !== null && c.tw >= w && c.th >= h && c.tw * c.th <= w * h * 2;
  }

  /** Cleared by the renderer when it binds the framebuffer. */
  protected override clear(cache: SubtreeCache): boolean {
    return (cache as GLSubtreeCache).fbo !== null;
  }

  protected override allocate(cache: SubtreeCache, w: number, h: number): boolean {
    const c = cache as GLSubtreeCache;
    const gl = this.gl;
    const tex = makeTexture(gl, w, h);
    const fbo = gl.createFramebuffer();
    if (!tex || !fbo) return false;
    gl.bindFramebuffer(gl.FRAMEBUFFER, fbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, tex, 0);
    const ok = gl.checkFramebufferStatus(gl.FRAMEBUFFER) === gl.FRAMEBUFFER_COMPLETE;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    c.tex = tex;
    c.fbo = fbo;
    c.tw = w;
    c.th = h;
    if (!ok) c.freePicture();
    return ok;
  }
}

/**
 * Paints the display tree with WebGL: every draw is a quad, batched into as few draw calls as the
 * bound textures, colour matrices and scissor allow. Images are uploaded once and texts, shapes and
 * stand-ins are painted once into 2D canvases by the canvas renderer's own drawing (texts cut to
 * their ink: the software GPU pays for every pixel of a quad, empty or not), all packed into
 * the same shared pages (cached subtree pictures are copied in too), so a screen mostly draws from
 * one texture with the branch-free shader; flat colours take a page's white block, or no texture at
 * all, and opaque upright ones are scissored clears.
 * Transform, alpha and tint go in the vertices, colour matrices in the shader, clips are scissors
 * (a turned one is cut by the stencil as well).
 * The quads are written anew each frame; a frame in which nothing changed is not drawn at all.
 */
export class WebGLRenderer extends PaintState<Level, GLSubtreeCache> implements StageRenderer, RenderTarget {
  readonly kind = "webgl";
  readonly gl: WebGLRenderingContext;
  /** The same context where it is WebGL 2. */
  private readonly gl2: WebGL2RenderingContext | null;
  readonly pool: CachePool;
  /** Told once when the context is lost or a frame fails: the page goes on with the 2D canvas. */
  onFail: ((why: string) => void) | null = null;
  private failed = false;
  /** Programs by texture units (1, 2, 4, 8) and whether they apply colour matrices; each built on first use (a software GPU compiles one for milliseconds). */
  private readonly programs: { units: number; matrices: boolean; built: GLProgram | null }[] = [];
  private readonly maxUnits: number;
  private using: GLProgram | null = null;
  private flatProgram: GLProgram | null = null;
  /** The batch is flat colours (no texture), all of them opaque (drawn with blending off). */
  private flatBatch = false;
  private opaqueBatch = false;
  private clearDue = false;
  /** The flat batch holds a rect large enough to keep the flat program for. */
  private bigFlat = false;
  /** What the canvas's clear fills it with: black, or an opaque rect covering it all. */
  private clearColor = 0xff000000;
  /** A draw call went to the canvas this frame (queued quads can no longer be dropped as covered). */
  private canvasDrawn = false;
  /** The last render drew (a frame left as it was has nothing to wait for). */
  private drew = false;
  private readonly maxSide: number;
  private readonly verts = new ArrayBuffer(QUADS * 4 * VERTEX_BYTES);
  private readonly f32 = new Float32Array(this.verts);
  private readonly u32 = new Uint32Array(this.verts);
  private quads = 0;
  private units: WebGLTexture[] = [];
  private matrixKeys: string[] = [];
  private readonly matrixData = new Float32Array(MATRIX_SLOTS * 20);
  private readonly composed = new Map<string, Float32Array>();
  private sx0 = 0; private sy0 = 0; private sx1 = 0; private sy1 = 0;
  /** The stencil count draws are tested against now (0: no test; -1: unknown, after a target change). */
  private sref = -1;
  /** The canvas has a stencil (asked for at creation). */
  private readonly canvasStencil: boolean;
  /** A turned clip was cut to its box for want of a stencil (said once). */
  private boxedTurn = false;
  private target: Target = { fbo: null, w: 1, h: 1 };
  private readonly white: WebGLTexture;
  private readonly atlas: GLAtlas;
  private readonly imageSlots = new WeakMap<object, GLSlot>();
  /** Colour-filtered copies of slots, by the filters' key, made once by the matrix shader. */
  private readonly filteredSlots = new WeakMap<GLSlot, Map<string, GLSlot>>();
  private copyFbo: WebGLFramebuffer | null = null;
  /** Where filtered copies are drawn before they are copied into a page (a page cannot be drawn from and into at once). */
  private scratchTex: WebGLTexture | null = null;
  private scratchSide = 0;
  private readonly filterColors = new ColorMatrixCache();
  private readonly ownImages = new Map<object, GLSlot>();
  private readonly pictures = new Map<string, GLSlot>();
  private readonly colors = new Map<string, number>();
  private readonly badImages = new WeakSet<object>();
  private readonly painter: CanvasRenderer;
  private readonly scratch: HTMLCanvasElement;
  private readonly scratchG: CanvasRenderingContext2D;
  private parser: CanvasRenderingContext2D | null = null;
  private readonly onFonts = (): void => {
    this.measureFont = "";
    this.pool.invalidateAll();
    this.dropPictures();
    this.mustDraw = true;
  };
  private readonly onLost = (e: Event): void => {
    e.preventDefault();
    this.fail("WebGL context lost");
  };

  /** Throws when the canvas gives no WebGL context or the shader does not build. */
  constructor(readonly canvas: HTMLCanvasElement) {
    const opts: WebGLContextAttributes = { alpha: false, antialias: false, depth: false, stencil: true, premultipliedAlpha: true, preserveDrawingBuffer: false };
    const gl = (canvas.getContext("webgl2", opts) ?? canvas.getContext("webgl", opts)) as WebGLRenderingContext | null;
    super();
    if (!gl) throw new Error("no WebGL context");
    this.gl = gl;
    this.gl2 = typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext ? gl : null;
    // Every sampling branch costs each fragment on a software GPU: four units is the better trade.
    const units = Math.max(1, Math.min(4, Number(gl.getParameter(gl.MAX_TEXTURE_IMAGE_UNITS)) || 1));
    this.maxUnits = units;
    for (let n = 1; ; n *= 2) {
      const u = Math.min(n, units);
      this.programs.push({ units: u, matrices: false, built: null }, { units: u, matrices: true, built: null });
      if (u === units) break;
    }
    // The one-texture program draws most of any screen: built now, so a GPU that cannot build it fails here.
    this.programs[0].built = buildProgram(gl, 1, false);
    this.maxSide = Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) || 2048;
    this.canvasStencil = gl.getContextAttributes()?.stencil === true;
    const vbo = gl.createBuffer();
    const ibo = gl.createBuffer();
    const white = makeTexture(gl, 1, 1);
    if (!vbo || !ibo || !white) throw new Error("WebGL buffers not made");
    this.white = white;
    gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array([255, 255, 255, 255]));
    gl.bindBuffer(gl.ARRAY_BUFFER, vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.verts.byteLength, gl.DYNAMIC_DRAW);
    const idx = new Uint16Array(QUADS * 6);
    for (let q = 0; q < QUADS; q++) {
      const v = q * 4;
      idx.set([v, v + 1, v + 2, v, v + 2, v + 3], q * 6);
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, ibo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, idx, gl.STATIC_DRAW);
    gl.enableVertexAttribArray(0);
    gl.enableVertexAttribArray(1);
    gl.enableVertexAttribArray(2);
    gl.enableVertexAttribArray(3);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, VERTEX_BYTES, 0);
    gl.vertexAttribPointer(1, 2, gl.FLOAT, false, VERTEX_BYTES, 8);
    gl.vertexAttribPointer(2, 4, gl.UNSIGNED_BYTE, true, VERTEX_BYTES, 16);
    gl.vertexAttribPointer(3, 4, gl.UNSIGNED_BYTE, false, VERTEX_BYTES, 20);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.enable(gl.SCISSOR_TEST);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    const side = Math.min(PAGE_SIDE, this.maxSide);
    this.atlas = new GLAtlas(gl, side, PAGES, () => this.flush(), FIRST_PAGE_SIDE);
    this.pool = new GLCachePool(gl, this.gl2 !== null);
    this.painter = new CanvasRenderer(document.createElement("canvas"));
    this.scratch = document.createElement("canvas");
    const sg = this.scratch.getContext("2d");
    if (!sg) throw new Error("no 2D canvas for pictures");
    this.scratchG = sg;
    canvas.addEventListener("webglcontextlost", this.onLost);
  }

  attach(stage: Stage): void {
    stage.renderer = this;
    this.measureTexts();
    window.addEventListener("resize", this.onResize);
    document.fonts?.addEventListener("loadingdone", this.onFonts);
    this.fit(stage);
  }

  detach(stage: Stage): void {
    if (stage.renderer === this) stage.renderer = null;
    window.removeEventListener("resize", this.onResize);
    document.fonts?.removeEventListener("loadingdone", this.onFonts);
    this.canvas.removeEventListener("webglcontextlost", this.onLost);
    this.freeTextures();
  }

  /** The textures this renderer made, let go when it stops drawing (a lost context has freed them already). */
  private freeTextures(): void {
    const gl = this.gl;
    this.quads = 0;
    // Every picture counts as long idle.
    this.pool.sweep(Number.POSITIVE_INFINITY);
    this.dropPictures();
    for (const s of this.ownImages.values()) {
      gl.deleteTexture(s.tex);
      s.gen = -1;
    }
    this.ownImages.clear();
    this.atlas.dispose();
    if (this.scratchTex) gl.deleteTexture(this.scratchTex);
    this.scratchTex = null;
    this.scratchSide = 0;
  }

  /** Waits until the GPU has really drawn the frame (for timing). */
  finish(): void {
    if (!this.drew) return;
    const px = new Uint8Array(4);
    this.gl.bindFramebuffer(this.gl.FRAMEBUFFER, null);
    this.gl.readPixels(0, 0, 1, 1, this.gl.RGBA, this.gl.UNSIGNED_BYTE, px);
  }

  render(stage: Stage): void {
    if (this.failed) return;
    try {
      this.frame(stage);
    } catch (err) {
      console.error("WebGL frame failed", err);
      this.fail("WebGL frame failed");
    }
  }

  private fail(why: string): void {
    if (this.failed) return;
    this.failed = true;
    console.warn(`${why}: drawing with the 2D canvas`);
    this.onFail?.(why);
  }

  private frame(stage: Stage): void {
    if (this.gl.isContextLost()) {
      this.fail("WebGL context lost");
      return;
    }
    this.drew = false;
    if (!this.beginFrame(stage)) return;
    this.drew = true;
    this.quads = 0;
    this.units = [];
    this.matrixKeys = [];
    this.bindTarget({ fbo: null, w: this.canvas.width, h: this.canvas.height });
    this.clearDue = true;
    this.clearColor = 0xff000000;
    this.canvasDrawn = false;
    const l = this.cur;
    l.x0 = 0; l.y0 = 0; l.x1 = this.canvas.width; l.y1 = this.canvas.height;
    this.sx0 = -1;
    this.save();
    this.clipRect(0, 0, stage.width, stage.height);
    stage.render(this);
    this.restore();
    this.flush();
    if (this.clearDue) this.clearNow();
    this.endFrame();
  }

  protected override sweep(): void {
    super.sweep();
    this.sweepPictures();
  }

  // ---- RenderTarget

  /**
   * A scissor to the rect's box in target px; a turned rect is cut exactly by the stencil as well
   * (an upright one needs none, and the software GPU pays for every stencil test).
   */
  clipRect(x: number, y: number, w: number, h: number): void {
    const l = this.cur;
    const r = Matrix.rectBounds(l.a, l.b, l.c, l.d, l.e, l.f, x, y, w, h, this.box);
    l.x0 = Math.max(l.x0, Math.round(r[0]));
    l.y0 = Math.max(l.y0, Math.round(r[1]));
    l.x1 = Math.min(l.x1, Math.round(r[2]));
    l.y1 = Math.min(l.y1, Math.round(r[3]));
    if ((l.b !== 0 || l.c !== 0) && l.x1 > l.x0 && l.y1 > l.y0) this.turnedClip(x, y, w, h);
  }

  /** Counts the turned rect into the stencil where the clips already in force pass. */
  private turnedClip(x: number, y: number, w: number, h: number): void {
    const l = this.cur;
    if (!this.stencilOf(this.target)) {
      if (!this.boxedTurn) console.warn("WebGL: no stencil; a turned clip is cut to its box");
      this.boxedTurn = true;
      return;
    }
    // One turned clip a level (a node's window); past the stencil's 8 bits the box has to do.
    if (l.turned || l.stencil >= 255) return;
    const { a, b, c, d, e, f } = l;
    const x1 = x + w;
    const y1 = y + h;
    const q = [a * x + c * y + e, b * x + d * y + f, a * x1 + c * y + e, b * x1 + d * y + f, a * x1 + c * y1 + e, b * x1 + d * y1 + f, a * x + c * y1 + e, b * x + d * y1 + f];
    this.flush();
    const gl = this.gl;
    this.scissor(l.x0, l.y0, l.x1, l.y1);
    if (l.stencil === 0) {
      // The first turned clip starts from a clean stencil in its box; those inside it only count up within it.
      gl.clearStencil(0);
      gl.clear(gl.STENCIL_BUFFER_BIT);
    }
    this.stencilQuad(q, l.stencil, gl.INCR);
    l.stencil++;
    l.turned = q;
  }

  /** Draws a quad into the stencil only, where it holds `ref`, counting it up or down. */
  private stencilQuad(q: readonly number[], ref: number, op: number): void {
    const gl = this.gl;
    if (this.target.fbo === null) {
      if (this.clearDue) this.clearNow();
      this.canvasDrawn = true;
    }
    gl.enable(gl.STENCIL_TEST);
    gl.stencilFunc(gl.EQUAL, ref, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, op);
    gl.colorMask(false, false, false, false);
    this.use((this.flatProgram ??= buildProgram(gl, 0, false)));
    const f = this.f32;
    const u = this.u32;
    for (let i = 0; i < 4; i++) {
      const j = i * 6;
      f[j] = q[i * 2]; f[j + 1] = q[i * 2 + 1]; f[j + 2] = 0; f[j + 3] = 0; u[j + 4] = 0xffffffff; u[j + 5] = 255 << 16;
    }
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, f.subarray(0, 24));
    gl.drawElements(gl.TRIANGLES, 6, gl.UNSIGNED_SHORT, 0);
    gl.colorMask(true, true, true, true);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
    this.drawCalls++;
    this.sref = -1;
  }

  /** Whether the target has a stencil, the picture's made now when it has none yet. */
  private stencilOf(t: Target): boolean {
    if (t.fbo === null) return this.canvasStencil;
    return t.cache?.withStencil() ?? false;
  }

  /** Draws from here on pass where the stencil holds `ref` (0: everywhere). */
  private stencilTest(ref: number): void {
    const gl = this.gl;
    if (ref === 0) gl.disable(gl.STENCIL_TEST);
    else {
      gl.enable(gl.STENCIL_TEST);
      gl.stencilFunc(gl.EQUAL, ref, 0xff);
    }
    this.sref = ref;
  }

  override restore(): void {
    const l = this.cur;
    const q = l.turned;
    if (q && this.depth > 0) {
      l.turned = null;
      // Inside another turned clip, its count is given back so that clip's draws pass there again.
      const outer = this.levels[this.depth - 1];
      if (outer.stencil > 0) {
        this.flush();
        this.scissor(l.x0, l.y0, l.x1, l.y1);
        this.stencilQuad(q, l.stencil, this.gl.DECR);
      }
    }
    super.restore();
  }

  protected override inherit(from: Level, to: Level): void {
    to.x0 = from.x0; to.y0 = from.y0; to.x1 = from.x1; to.y1 = from.y1;
    to.stencil = from.stencil;
    to.turned = null;
  }

  protected glow(f: GlowFilter): void {
    if (f instanceof GlowFilter) this.cur.glow = f;
  }

  protected targetWidth(): number {
    return this.target.w;
  }

  protected targetHeight(): number {
    return this.target.h;
  }

  /** As the canvas renderer's picture, but a render texture (or its copy in a page). */
  protected drawPicture(cache: GLSubtreeCache, px: number, py: number, w: number, h: number): boolean {
    const tex = cache.tex;
    if (!tex) return false;
    const s = this.pageCopy(cache, w, h);
    // The picture's top row is the texture's last (and the copy's too).
    if (s) this.put(s.tex, px, py, px + w, py, px + w, py + h, px, py + h, s.x / s.tw, (s.y + h) / s.th, (s.x + w) / s.tw, s.y / s.th, 0xffffffff, "", 1);
    else this.put(tex, px, py, px + w, py, px + w, py + h, px, py + h, 0, 1, w / cache.tw, 1 - h / cache.th, 0xffffffff, "", 1);
    return true;
  }

  /** The cached picture's copy in a shared page, made after each paint; null when it does not fit one. */
  private pageCopy(cache: GLSubtreeCache, w: number, h: number): GLSlot | null {
    const had = cache.slot;
    if (GLAtlas.valid(had ?? undefined) && had && had.w === w && had.h === h) {
      had.last = this.frameNo;
      if (had.page) had.page.last = this.frameNo;
      return had;
    }
    cache.slot = null;
    if (!cache.fbo || w > PICTURE_PACK_SIDE || h > PICTURE_PACK_SIDE) return null;
    const s = this.atlas.place(w, h, this.frameNo);
    if (!s?.page) return null;
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, cache.fbo);
    gl.bindTexture(gl.TEXTURE_2D, s.tex);
    gl.copyTexSubImage2D(gl.TEXTURE_2D, 0, s.x, s.y, 0, cache.th - h, w, h);
    gl.bindFramebuffer(gl.FRAMEBUFFER, this.target.fbo);
    s.last = this.frameNo;
    s.page.last = this.frameNo;
    cache.slot = s;
    return s;
  }


  protected paintInto(cache: GLSubtreeCache, node: Node, px: number, py: number, w: number, h: number): void {
    if (!cache.fbo) return;
    this.flush();
    const outer = this.target;
    const view = this.view;
    const base = this.depth;
    const firstBackdrop = this.backdrops.length;
    this.bindTarget({ fbo: cache.fbo, w: cache.tw, h: cache.th, cache });
    const gl = this.gl;
    gl.disable(gl.SCISSOR_TEST);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.enable(gl.SCISSOR_TEST);
    this.sx0 = -1;
    const l = this.enterPicture(px, py, w, h);
    l.glow = null;
    l.x0 = 0; l.y0 = 0; l.x1 = w; l.y1 = h;
    // The picture's own stencil starts clean: the turned clips outside it cut the picture as drawn.
    l.stencil = 0;
    l.turned = null;
    try {
      node.renderContent(this);
    } finally {
      while (this.depth > base) this.restore();
      this.flush();
      this.bindTarget(outer);
      this.sx0 = -1;
      this.leavePicture(view);
    }
    cache.slot = null;
    cache.backdrops = this.backdropsSince(firstBackdrop, px, py);
    cache.valid = true;
  }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    if (sw <= 0 || sh <= 0 || !(tex.source.width > 0 && tex.source.height > 0)) {
      this.emptyImage(tex);
      return;
    }
    const x0 = Math.max(sx, tex.offsetX);
    const y0 = Math.max(sy, tex.offsetY);
    const x1 = Math.min(sx + sw, tex.offsetX + tex.sw);
    const y1 = Math.min(sy + sh, tex.offsetY + tex.sh);
    if (x1 <= x0 || y1 <= y0) return;
    const raw = this.imageSlot(tex);
    const slot = raw && this.filtered(raw);
    if (!slot) return;
    tex.touch(this.frameNow);
    const kx = dw / sw;
    const ky = dh / sh;
    // The slot may hold the image scaled down (an image larger than a texture can be).
    const qx = slot.w / tex.source.width;
    const qy = slot.h / tex.source.height;
    const u0 = (slot.x + (tex.sx + x0 - tex.offsetX) * qx) / slot.tw;
    const v0 = (slot.y + (tex.sy + y0 - tex.offsetY) * qy) / slot.th;
    const u1 = u0 + ((x1 - x0) * qx) / slot.tw;
    const v1 = v0 + ((y1 - y0) * qy) / slot.th;
    this.rect(slot.tex, dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky, u0, v0, u1, v1, 0xffffffff, false);
  }

  fillRect(x: number, y: number, w: number, h: number, color: string): void {
    this.solid(x, y, w, h, this.tint(color));
  }

  strokeRect(x: number, y: number, w: number, h: number, color: string, lineWidth: number): void {
    const c = this.tint(color);
    const o = lineWidth / 2;
    this.solid(x - o, y - o, w + lineWidth, lineWidth, c);
    this.solid(x - o, y + h - o, w + lineWidth, lineWidth, c);
    this.solid(x - o, y + o, lineWidth, h - lineWidth, c);
    this.solid(x + w - o, y + o, lineWidth, h - lineWidth, c);
  }

  fillCircle(x: number, y: number, radius: number, color: string): void {
    if (radius <= 0) return;
    const l = this.cur;
    const k = quantize(Math.max(Math.hypot(l.a, l.b), Math.hypot(l.c, l.d)));
    const r = radius * k;
    const side = Math.ceil(r * 2) + 2;
    const slot = this.picture(`c|${r}`, side, side, (g) => {
      g.fillStyle = "#fff";
      g.beginPath();
      g.arc(side / 2, side / 2, r, 0, Math.PI * 2);
      g.fill();
    });
    if (!slot) return;
    const half = side / 2 / k;
    this.rectFrom(slot, x - half, y - half, half * 2, half * 2, this.tint(color), false);
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    const len = Math.hypot(x2 - x1, y2 - y1);
    if (len === 0 || lineWidth <= 0) return;
    const nx = (-(y2 - y1) / len) * (lineWidth / 2);
    const ny = ((x2 - x1) / len) * (lineWidth / 2);
    const l = this.cur;
    const p = (x: number, y: number, i: number): void => {
      this.pts[i] = l.a * x + l.c * y + l.e;
      this.pts[i + 1] = l.b * x + l.d * y + l.f;
    };
    p(x1 + nx, y1 + ny, 0);
    p(x2 + nx, y2 + ny, 2);
    p(x2 - nx, y2 - ny, 4);
    p(x1 - nx, y1 - ny, 6);
    const q = this.pts;
    const { tex, u, v } = this.whiteTexel();
    this.put(tex, q[0], q[1], q[2], q[3], q[4], q[5], q[6], q[7], u, v, u, v, this.tint(color), "", l.alpha);
  }

  private readonly pts = [0, 0, 0, 0, 0, 0, 0, 0];

  drawText(text: string, x: number, y: number, paint: TextPaint): void {
    if (!text) return;
    const l = this.cur;
    if (this.backdrops.length) this.plateUnder(text, x, y, paint);
    const kx = quantize(Math.hypot(l.a, l.b));
    const ky = quantize(Math.hypot(l.c, l.d));
    if (kx === 0 || ky === 0) return;
    const glow = l.glow;
    const [padX, padY] = textPad(paint, glow, kx, ky);
    // The 2D canvas puts glyphs at parts of a pixel and a baseline on a whole pixel from where the
    // text really is: an upright picture is painted at that place's part of a pixel (in quarters),
    // or a line would sit up to 1 px off.
    const upright = l.b === 0 && l.c === 0 && l.a > 0 && l.d > 0;
    const phaseX = upright ? pixelPart(l.a * (x - padX) + l.e) : 0;
    const phase = upright ? pixelPart(l.d * (y - padY) + l.f) : 0;
    const key = this.textKey(text, paint, kx, ky, glow, phaseX, phase);
    let slot = this.pictures.get(key);
    if (!GLAtlas.valid(slot)) {
      const m = this.metrics(text, paint.font);
      const w = m ? m.width : Font.measure(text, paint.font, paint.fontSize);
      const pw = Math.ceil((w + padX * 2) * kx);
      const ph = Math.ceil((paint.fontSize * 1.2 + padY * 2) * ky);
      const tx = padX + phaseX / kx;
      const ty = padY + phase / ky;
      // Only the inked part is painted and uploaded: the software GPU pays for every pixel of a quad.
      const [ix, iy, iw, ih] = m ? textInk(m, paint, glow, kx, ky, tx, ty, pw, ph) : [0, 0, pw, ph];
      slot = this.picture(key, iw, ih, (g) => {
        this.painter.paintOn(g, kx, 0, 0, ky, -ix, -iy, (t) => {
          if (glow) t.addFilters([glow]);
          t.drawText(text, tx, ty, paint);
        });
      }) ?? undefined;
      if (!slot) return;
      slot.ox = ix;
      slot.oy = iy;
    }
    const shown = this.filtered(slot);
    if (shown) this.rectFrom(shown, x - padX - (upright ? phaseX / l.a : 0), y - padY - (upright ? phase / l.d : 0), slot.w / kx, slot.h / ky, 0xffffffff, true, slot.ox ?? 0, slot.oy ?? 0, kx, ky);
  }

  /**
   * The text picture's key. A label hands the same paint each frame: its last key is kept with it
   * and given again while every part of it is the same, so a frame builds no key strings.
   */
  private textKey(text: string, paint: TextPaint, kx: number, ky: number, glow: GlowFilter | null, phaseX: number, phaseY: number): string {
    const m = this.textKeys.get(paint);
    if (m && m.text === text && m.kx === kx && m.ky === ky && m.phaseX === phaseX && m.phaseY === phaseY && m.glow === glow && m.font === paint.font && m.fontSize === paint.fontSize && m.color === paint.color && m.stroke === paint.stroke
      && m.strokeColor === paint.strokeColor && m.underline === paint.underline && m.underlineColor === paint.underlineColor
      && (!glow || m.glowKey === glowKeyOf(glow))) return m.key;
    const glowKey = glow ? glowKeyOf(glow) : "";
    const key = `t|${text}|${paint.font}|${paint.fontSize}|${paint.color}|${paint.stroke}|${paint.strokeColor}|${paint.underline ? paint.underlineColor : ""}|${kx}|${ky}|${glowKey}|${phaseX}|${phaseY}`;
    this.textKeys.set(paint, { text, kx, ky, phaseX, phaseY, glow, glowKey, font: paint.font, fontSize: paint.fontSize, color: paint.color, stroke: paint.stroke, strokeColor: paint.strokeColor,
      underline: paint.underline, underlineColor: paint.underlineColor, key });
    return key;
  }

  private readonly textKeys = new WeakMap<TextPaint, TextKey>();

  drawPlaceholder(x: number, y: number, w: number, h: number, label: string, role: PlaceholderRole): void {
    if (w <= 0 || h <= 0) return;
    const look = Placeholder.look(role);
    const boxed = role !== "figure" && role !== "spinner";
    if (boxed && look.radius === 0 && !look.line && !Placeholder.showNames) {
      // A plain box: a tinted quad, whatever its size.
      this.solid(x, y, w, h, this.tint(look.fill));
    } else {
      const l = this.cur;
      const kx = quantize(Math.hypot(l.a, l.b));
      const ky = quantize(Math.hypot(l.c, l.d));
      if (kx === 0 || ky === 0) return;
      // As a text: an upright picture painted at its part of a pixel and put on whole pixels, so its
      // outline stays as sharp as on the 2D canvas rather than smeared between two pixels.
      const upright = l.b === 0 && l.c === 0 && l.a > 0 && l.d > 0;
      const fx = upright ? pixelPart(l.a * (x - 1 / kx) + l.e) : 0;
      const fy = upright ? pixelPart(l.d * (y - 1 / ky) + l.f) : 0;
      const pw = Math.ceil(w * kx) + 3;
      const ph = Math.ceil(h * ky) + 3;
      const key = `p|${role}|${w}|${h}|${kx}|${ky}|${Placeholder.showNames ? label : ""}|${fx}|${fy}`;
      const slot = this.picture(key, pw, ph, (g) => {
        this.painter.paintOn(g, kx, 0, 0, ky, 1 + fx, 1 + fy, (t) => t.drawPlaceholder(0, 0, w, h, label, role));
      });
      const shown = slot && this.filtered(slot);
      if (shown) this.rectFrom(shown, x - (1 + fx) / kx, y - (1 + fy) / ky, pw / kx, ph / ky, 0xffffffff, upright);
    }
    if (boxed) this.noteBackdrop(x, y, w, h, look.fill);
  }

  // ---- quads

  /** A solid rect under the current transform. */
  private solid(x: number, y: number, w: number, h: number, color: number): void {
    if (w <= 0 || h <= 0) return;
    const l = this.cur;
    // Flat when that breaks no textured batch, or when the rect is large enough to pay for a draw call.
    const big = Math.abs(l.a * l.d - l.b * l.c) * w * h * 4 >= this.target.w * this.target.h;
    if (this.quads === 0 || this.flatBatch || big) {
      this.rect(null, x, y, w, h, 0, 0, 0, 0, color, false);
      if (big && this.flatBatch) this.bigFlat = true;
      return;
    }
    const { tex, u, v } = this.whiteTexel();
    this.rect(tex, x, y, w, h, u, v, u, v, color, false);
  }

  /** A white texel from a page the batch already draws from, so a flat colour adds no texture to it. */
  private whiteTexel(): { tex: WebGLTexture; u: number; v: number } {
    const t = this.texel;
    let page = null;
    for (let i = this.units.length - 1; i >= 0 && !page; i--) page = this.atlas.pageOf(this.units[i]) ?? null;
    page ??= this.atlas.anyPage();
    if (!page) {
      t.tex = this.white; t.u = 0.5; t.v = 0.5;
      return t;
    }
    page.last = this.frameNo;
    t.tex = page.tex; t.u = page.wu; t.v = page.wv;
    return t;
  }

  private readonly texel = { tex: null as unknown as WebGLTexture, u: 0, v: 0 };

  /**
   * A picture's whole slot over a local rect; `snap` puts an unturned picture on whole pixels, 1:1.
   * A slot cut from a larger picture starts (ox, oy) px into it, at kx, ky px per unit: the rect at
   * (x, y) is the whole picture's and the pixels land where the whole one would put them.
   */
  private rectFrom(s: GLSlot, x: number, y: number, w: number, h: number, color: number, snap: boolean, ox = 0, oy = 0, kx = 1, ky = 1): void {
    this.rect(s.tex, x, y, w, h, s.x / s.tw, s.y / s.th, (s.x + s.w) / s.tw, (s.y + s.h) / s.th, color, snap, s.w, s.h, ox, oy, kx, ky);
  }

  private rect(tex: WebGLTexture | null, x: number, y: number, w: number, h: number, u0: number, v0: number, u1: number, v1: number, color: number, snap: boolean,
    pw = 0, ph = 0, ox = 0, oy = 0, kx = 1, ky = 1): void {
    const l = this.cur;
    const { a, b, c, d, e, f } = l;
    if (snap && b === 0 && c === 0 && a > 0 && d > 0) {
      const X = Math.round(a * x + e) + ox;
      const Y = Math.round(d * y + f) + oy;
      this.put(tex, X, Y, X + pw, Y, X + pw, Y + ph, X, Y + ph, u0, v0, u1, v1, color, "", l.alpha);
      return;
    }
    x += ox / kx;
    y += oy / ky;
    const x1 = x + w;
    const y1 = y + h;
    this.put(tex,
      a * x + c * y + e, b * x + d * y + f,
      a * x1 + c * y + e, b * x1 + d * y + f,
      a * x1 + c * y1 + e, b * x1 + d * y1 + f,
      a * x + c * y1 + e, b * x + d * y1 + f,
      u0, v0, u1, v1, color, "", l.alpha);
  }

  /** One quad in target px (corners clockwise from the top left), into the batch. */
  private put(tex: WebGLTexture | null, x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number,
    u0: number, v0: number, u1: number, v1: number, color: number, chainKey: string, alpha: number): void {
    const l = this.cur;
    if (l.x1 <= l.x0 || l.y1 <= l.y0 || alpha <= 0) return;
    const flat = tex === null;
    const a8 = Math.round(Math.min(1, alpha) * 255);
    const opaque = flat && a8 === 255 && color >>> 24 === 255;
    if (opaque && !this.canvasDrawn && this.coversCanvas(x0, y0, x1, y1, x2, y2, x3, y3)) {
      // Nothing queued so far would show: it is dropped, and the canvas needs no clear.
      this.quads = 0;
      this.units = [];
      this.matrixKeys = [];
      this.clearDue = false;
    }
    if (opaque && l.stencil === 0 && x0 === x3 && x1 === x2 && y0 === y1 && y2 === y3 && x1 > x0 && y2 > y0 && (x1 - x0) * (y2 - y0) >= CLEAR_AREA) {
      this.clearRect(x0, y0, x1, y2, color);
      return;
    }
    const scissored = l.x0 === this.sx0 && l.y0 === this.sy0 && l.x1 === this.sx1 && l.y1 === this.sy1 && l.stencil === this.sref;
    if (!flat && this.flatBatch && this.quads > 0 && !this.bigFlat && scissored) this.texturize(tex);
    let unit = flat ? 0 : this.units.indexOf(tex);
    let slot = chainKey ? this.matrixKeys.indexOf(chainKey) : -1;
    if (!scissored || this.quads === QUADS || (this.quads > 0 && flat !== this.flatBatch) || (unit < 0 && this.units.length === this.maxUnits) || (chainKey && slot < 0 && this.matrixKeys.length === MATRIX_SLOTS)) {
      this.flush();
      unit = flat ? 0 : -1;
      slot = -1;
      if (!scissored) {
        this.scissor(l.x0, l.y0, l.x1, l.y1);
        if (l.stencil !== this.sref) this.stencilTest(l.stencil);
      }
    }
    if (this.quads === 0) {
      this.flatBatch = flat;
      this.opaqueBatch = true;
      this.bigFlat = false;
    }
    if (!opaque) this.opaqueBatch = false;
    if (unit < 0 && tex) {
      unit = this.units.length;
      this.units.push(tex);
    }
    if (chainKey && slot < 0) {
      slot = this.matrixKeys.length;
      this.matrixKeys.push(chainKey);
      this.matrixData.set(this.matrixOf(l.chain, chainKey), slot * 20);
    }
    const meta = unit | ((chainKey ? slot + 1 : 0) << 8) | (a8 << 16);
    const f = this.f32;
    const u = this.u32;
    let i = this.quads * 24;
    f[i] = x0; f[i + 1] = y0; f[i + 2] = u0; f[i + 3] = v0; u[i + 4] = color; u[i + 5] = meta; i += 6;
    f[i] = x1; f[i + 1] = y1; f[i + 2] = u1; f[i + 3] = v0; u[i + 4] = color; u[i + 5] = meta; i += 6;
    f[i] = x2; f[i + 1] = y2; f[i + 2] = u1; f[i + 3] = v1; u[i + 4] = color; u[i + 5] = meta; i += 6;
    f[i] = x3; f[i + 1] = y3; f[i + 2] = u0; f[i + 3] = v1; u[i + 4] = color; u[i + 5] = meta;
    this.quads++;
  }

  /**
   * A batch of small flat colours that a textured quad follows becomes a textured one drawing from
   * the page's white block, when the quad's texture is a page: a draw call costs a software GPU far
   * more than sampling a few rects (a panel's backdrop and then its content).
   */
  private texturize(tex: WebGLTexture): void {
    const page = this.atlas.pageOf(tex);
    if (!page) return;
    const f = this.f32;
    for (let i = 0, n = this.quads * 24; i < n; i += 6) {
      f[i + 2] = page.wu;
      f[i + 3] = page.wv;
    }
    page.last = this.frameNo;
    this.flatBatch = false;
    this.units = [tex];
  }

  /** Whether a quad in canvas px holds the whole canvas, drawn on it unclipped. */
  private coversCanvas(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): boolean {
    const t = this.target;
    const l = this.cur;
    if (t.fbo !== null || this.building || l.stencil > 0 || l.x0 > 0 || l.y0 > 0 || l.x1 < t.w || l.y1 < t.h) return false;
    // Each edge lies beyond its side of the canvas, so the (convex) quad holds it.
    return x0 <= 0 && y0 <= 0 && x1 >= t.w && y1 <= 0 && x2 >= t.w && y2 >= t.h && x3 <= 0 && y3 >= t.h;
  }

  /**
   * An opaque upright flat rect as a scissored clear: a software GPU fills it far faster than it
   * shades a quad. The pixels are those whose middles the quad would cover.
   */
  private clearRect(x0: number, y0: number, x1: number, y1: number, color: number): void {
    const l = this.cur;
    const t = this.target;
    const X0 = Math.max(l.x0, Math.round(x0));
    const Y0 = Math.max(l.y0, Math.round(y0));
    const X1 = Math.min(l.x1, Math.round(x1));
    const Y1 = Math.min(l.y1, Math.round(y1));
    if (X1 <= X0 || Y1 <= Y0) return;
    const gl = this.gl;
    if (t.fbo === null && X0 <= 0 && Y0 <= 0 && X1 >= t.w && Y1 >= t.h) {
      // The whole canvas: what came before is hidden, and this becomes the frame's one clear (a
      // screen's backdrop often lies on another one, each a full clear the software GPU pays for).
      this.quads = 0;
      this.units = [];
      this.matrixKeys = [];
      this.clearDue = true;
      this.clearColor = color;
      this.canvasDrawn = false;
      return;
    }
    this.flush();
    if (t.fbo === null) {
      if (this.clearDue) this.clearNow();
      this.clearDue = false;
      this.canvasDrawn = true;
    }
    this.scissor(X0, Y0, X1, Y1);
    this.sx0 = -1;
    gl.clearColor((color & 255) / 255, ((color >>> 8) & 255) / 255, ((color >>> 16) & 255) / 255, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    this.drawCalls++;
  }

  /** The canvas's clear, put off until something is drawn on it, and left out when a quad covers it first. */
  private clearNow(): void {
    const gl = this.gl;
    this.clearDue = false;
    const c = this.clearColor;
    gl.disable(gl.SCISSOR_TEST);
    gl.clearColor((c & 255) / 255, ((c >>> 8) & 255) / 255, ((c >>> 16) & 255) / 255, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.enable(gl.SCISSOR_TEST);
    this.drawCalls++;
  }

  private flush(): void {
    if (this.quads === 0) {
      this.units = [];
      this.matrixKeys = [];
      return;
    }
    const gl = this.gl;
    if (this.target.fbo === null) {
      if (this.clearDue) this.clearNow();
      this.canvasDrawn = true;
    }
    if (this.flatBatch) {
      this.use((this.flatProgram ??= buildProgram(gl, 0, false)));
      if (this.opaqueBatch) gl.disable(gl.BLEND);
      gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32.subarray(0, this.quads * 24));
      gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
      if (this.opaqueBatch) gl.enable(gl.BLEND);
      this.drawCalls++;
      this.quads = 0;
      return;
    }
    const p = this.programFor(this.units.length, this.matrixKeys.length > 0);
    for (let i = 0; i < this.units.length; i++) {
      gl.activeTexture(gl.TEXTURE0 + i);
      gl.bindTexture(gl.TEXTURE_2D, this.units[i]);
    }
    // Unused units still need a texture that is not being drawn into.
    for (let i = this.units.length; i < p.units; i++) {
      gl.activeTexture(gl.TEXTURE0 + i);
      gl.bindTexture(gl.TEXTURE_2D, this.white);
    }
    gl.activeTexture(gl.TEXTURE0);
    if (this.matrixKeys.length) gl.uniform4fv(p.matrices, this.matrixData.subarray(0, this.matrixKeys.length * 20));
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32.subarray(0, this.quads * 24));
    gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
    this.drawCalls++;
    // The GPU starts on what it has been sent while the rest of a busy frame is made, instead of all
    // of it when the compositor reads the frame back.
    if (this.drawCalls % FLUSH_CALLS === 0) gl.flush();
    this.quads = 0;
    this.units = [];
    this.matrixKeys = [];
  }

  /** The smallest program for this many units, in use and told the target's size. */
  private programFor(units: number, matrices: boolean): GLProgram {
    let i = 0;
    while (this.programs[i].units < units) i += 2;
    const slot = this.programs[i + (matrices ? 1 : 0)];
    const p = (slot.built ??= buildProgram(this.gl, slot.units, slot.matrices));
    this.use(p);
    return p;
  }

  /** The program in use, told the target's size. */
  private use(p: GLProgram): void {
    const gl = this.gl;
    if (this.using !== p) {
      gl.useProgram(p.program);
      this.using = p;
    }
    const t = this.target;
    const h = t.up ? -t.h : t.h;
    if (p.viewW !== t.w || p.viewH !== h) {
      gl.uniform4f(p.view, 2 / t.w, t.up ? 2 / t.h : -2 / t.h, -1, t.up ? -1 : 1);
      p.viewW = t.w;
      p.viewH = h;
    }
  }

  private bindTarget(t: Target): void {
    const gl = this.gl;
    this.target = t;
    // The stencil test is the context's, not the target's: set again for the next draw.
    this.sref = -1;
    gl.bindFramebuffer(gl.FRAMEBUFFER, t.fbo);
    gl.viewport(0, 0, t.w, t.h);
  }

  private scissor(x0: number, y0: number, x1: number, y1: number): void {
    this.sx0 = x0; this.sy0 = y0; this.sx1 = x1; this.sy1 = y1;
    this.gl.scissor(x0, this.target.up ? y0 : this.target.h - y1, x1 - x0, y1 - y0);
  }

  // ---- textures

  /** The image's place in a texture, uploaded on first use; null when it cannot be drawn. */
  private imageSlot(tex: Texture): GLSlot | null {
    const src = tex.source.source as object | null;
    if (!src || typeof src !== "object" || this.badImages.has(src)) return null;
    const had = this.imageSlots.get(src);
    if (GLAtlas.valid(had)) {
      had.last = this.frameNo;
      if (had.page) had.page.last = this.frameNo;
      return had;
    }
    const w = tex.source.width;
    const h = tex.source.height;
    const slot = this.upload(src as TexImageSource, w, h, tex.url);
    if (!slot) {
      this.badImages.add(src);
      return null;
    }
    this.imageSlots.set(src, slot);
    if (!slot.page) this.ownImages.set(src, slot);
    return slot;
  }

  /** An image with no pixels: nothing to draw, said once. */
  private emptyImage(tex: Texture): void {
    const src = tex.source.source as object | null;
    if (tex.source.width > 0 && tex.source.height > 0) return;
    if (src && typeof src === "object") {
      if (this.badImages.has(src)) return;
      this.badImages.add(src);
    }
    console.warn(`WebGL: image ${tex.url} is ${tex.source.width} x ${tex.source.height} px; not drawn`);
  }

  /**
   * Uploads an image: packed when small, its own texture when large, scaled into a 2D canvas when
   * larger than a texture may be or when the upload fails.
   */
  private upload(src: TexImageSource, w: number, h: number, name: string): GLSlot | null {
    if (w > this.maxSide || h > this.maxSide) {
      console.warn(`WebGL: image ${name} is ${w} x ${h} px, more than ${this.maxSide}; drawn scaled down`);
      return this.uploadCopy(src, w, h, name);
    }
    const slot = this.store(src, w, h, w <= PACK_SIDE && h <= PACK_SIDE ? this.atlas : null);
    if (slot) return slot;
    console.warn(`WebGL: image ${name} did not upload; drawn through a 2D canvas`);
    return this.uploadCopy(src, w, h, name);
  }

  private uploadCopy(src: TexImageSource, w: number, h: number, name: string): GLSlot | null {
    const q = Math.min(1, this.maxSide / w, this.maxSide / h);
    const cw = Math.max(1, Math.floor(w * q));
    const ch = Math.max(1, Math.floor(h * q));
    const copy = document.createElement("canvas");
    copy.width = cw;
    copy.height = ch;
    const g = copy.getContext("2d");
    try {
      g?.drawImage(src as CanvasImageSource, 0, 0, cw, ch);
    } catch {
      // Left blank: the item shows as nothing rather than stopping the frame.
    }
    const slot = g ? this.store(copy, cw, ch, cw <= PACK_SIDE && ch <= PACK_SIDE ? this.atlas : null) : null;
    if (!slot) console.error(`WebGL: image ${name} could not be drawn`);
    return slot;
  }

  /** Puts pixels into a page slot or a texture of their own; null when the upload fails. */
  private store(src: TexImageSource, w: number, h: number, atlas: GLAtlas | null, part = false): GLSlot | null {
    const gl = this.gl;
    let slot = atlas?.place(w, h, this.frameNo) ?? null;
    let own: WebGLTexture | null = null;
    if (!slot) {
      own = makeTexture(gl, w, h);
      if (!own) return null;
      slot = { tex: own, page: null, gen: 0, x: 0, y: 0, w, h, tw: w, th: h, last: 0 };
    }
    gl.bindTexture(gl.TEXTURE_2D, slot.tex);
    // Each error check waits for the GPU to catch up: only a texture of its own, just allocated, can
    // fail; a rectangle inside an atlas page already made cannot.
    if (own) while (gl.getError() !== gl.NO_ERROR) { /* earlier errors are not this upload's */ }
    try {
      if (part && this.gl2) this.gl2.texSubImage2D(gl.TEXTURE_2D, 0, slot.x, slot.y, w, h, gl.RGBA, gl.UNSIGNED_BYTE, src);
      else gl.texSubImage2D(gl.TEXTURE_2D, 0, slot.x, slot.y, gl.RGBA, gl.UNSIGNED_BYTE, src);
    } catch {
      if (own) gl.deleteTexture(own);
      return null;
    }
    if (own && gl.getError() !== gl.NO_ERROR) {
      if (own) gl.deleteTexture(own);
      return null;
    }
    slot.last = this.frameNo;
    if (slot.page) slot.page.last = this.frameNo;
    return slot;
  }

  /** A cached picture of pw x ph px painted by `paint` on a cleared 2D canvas; null when it cannot be made. */
  private picture(key: string, pw: number, ph: number, paint: (g: CanvasRenderingContext2D) => void): GLSlot | null {
    const had = this.pictures.get(key);
    if (GLAtlas.valid(had)) {
      had.last = this.frameNo;
      if (had.page) had.page.last = this.frameNo;
      return had;
    }
    pw = Math.max(1, Math.min(this.maxSide, pw));
    ph = Math.max(1, Math.min(this.maxSide, ph));
    const packed = pw <= PICTURE_PACK_SIDE && ph <= PICTURE_PACK_SIDE;
    // A picture larger than a page slot gets a canvas of its own, let go once uploaded: the shared one
    // would keep its size for the session.
    const c = packed ? this.scratch : document.createElement("canvas");
    const g = packed ? this.scratchG : c.getContext("2d");
    if (!g) {
      console.warn("WebGL: no 2D canvas for a picture");
      return null;
    }
    // WebGL 2 uploads the canvas's top left part: one canvas, grown as needed, serves every picture
    // (a resize reallocates it and resets its state, the font too).
    const part = packed && this.gl2 !== null;
    if (part ? c.width < pw || c.height < ph : c.width !== pw || c.height !== ph) {
      c.width = part ? Math.max(c.width, pw) : pw;
      c.height = part ? Math.max(c.height, ph) : ph;
    } else {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, pw, ph);
    }
    paint(g);
    const slot = this.store(c, pw, ph, packed ? this.atlas : null, part);
    if (!slot) {
      console.warn("WebGL: a picture did not upload");
      return null;
    }
    this.pictures.set(key, slot);
    return slot;
  }

  private sweepPictures(): void {
    const old = this.frameNo - PICTURE_IDLE;
    for (const [key, s] of this.pictures) {
      if (s.last >= old && GLAtlas.valid(s)) continue;
      if (!s.page) this.gl.deleteTexture(s.tex);
      s.gen = -1;
      this.pictures.delete(key);
    }
    for (const [src, s] of this.ownImages) {
      if (s.last >= old) continue;
      this.gl.deleteTexture(s.tex);
      s.gen = -1;
      this.ownImages.delete(src);
      this.imageSlots.delete(src);
    }
  }

  /** Texts are painted again after a font arrives. */
  private dropPictures(): void {
    this.flush();
    for (const s of this.pictures.values()) if (!s.page) this.gl.deleteTexture(s.tex);
    // Their place in the shared pages stays taken until a page is cleared for room.
    this.pictures.clear();
  }

  /** The slot as the colour filters in force show it: a copy made once through the matrix shader. */
  private filtered(src: GLSlot): GLSlot | null {
    const l = this.cur;
    if (!l.chainKey) return src;
    let byKey = this.filteredSlots.get(src);
    const had = byKey?.get(l.chainKey);
    if (GLAtlas.valid(had)) {
      had.last = this.frameNo;
      if (had.page) had.page.last = this.frameNo;
      return had;
    }
    const gl = this.gl;
    let dst = this.atlas.place(src.w, src.h, this.frameNo);
    if (!dst) {
      const own = makeTexture(gl, src.w, src.h);
      if (!own) return src;
      dst = { tex: own, page: null, gen: 0, x: 0, y: 0, w: src.w, h: src.h, tw: src.w, th: src.h, last: 0 };
    }
    // A page is drawn into a scratch texture first and copied over, since its source may be the same page.
    const into = dst.page ? this.scratchFor(src.w, src.h) : null;
    this.copyFbo ??= gl.createFramebuffer();
    if (!this.copyFbo || (dst.page && !into)) return src;
    this.flush();
    const outer = this.target;
    gl.bindFramebuffer(gl.FRAMEBUFFER, this.copyFbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, into ?? dst.tex, 0);
    const side = into ? this.scratchSide : 0;
    this.bindTarget({ fbo: this.copyFbo, w: into ? side : dst.tw, h: into ? side : dst.th, up: true });
    const box = [l.x0, l.y0, l.x1, l.y1];
    const stencil = l.stencil;
    const x0 = into ? 0 : dst.x, y0 = into ? 0 : dst.y, x1 = x0 + dst.w, y1 = y0 + dst.h;
    l.x0 = x0; l.y0 = y0; l.x1 = x1; l.y1 = y1;
    l.stencil = 0;
    if (into) {
      // The scratch still holds the last copy: the new one is blended over nothing, not over that.
      gl.scissor(0, 0, dst.w, dst.h);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
      this.sx0 = -1;
    }
    this.put(src.tex, x0, y0, x1, y0, x1, y1, x0, y1, src.x / src.tw, src.y / src.th, (src.x + src.w) / src.tw, (src.y + src.h) / src.th, 0xffffffff, l.chainKey, 1);
    this.flush();
    if (into) {
      gl.bindTexture(gl.TEXTURE_2D, dst.tex);
      gl.copyTexSubImage2D(gl.TEXTURE_2D, 0, dst.x, dst.y, 0, 0, dst.w, dst.h);
    }
    [l.x0, l.y0, l.x1, l.y1] = box;
    l.stencil = stencil;
    this.bindTarget(outer);
    this.sx0 = -1;
    if (!dst.page) this.ownImages.set(dst, dst);
    dst.last = this.frameNo;
    if (dst.page) dst.page.last = this.frameNo;
    if (!byKey) {
      byKey = new Map();
      this.filteredSlots.set(src, byKey);
    }
    byKey.set(l.chainKey, dst);
    return dst;
  }

  /** The scratch texture, at least w x h px; null when it cannot be made. */
  private scratchFor(w: number, h: number): WebGLTexture | null {
    const need = Math.max(w, h);
    if (this.scratchTex && this.scratchSide >= need) return this.scratchTex;
    let side = Math.max(256, this.scratchSide);
    while (side < need) side *= 2;
    side = Math.min(side, this.maxSide);
    if (side < need) return null;
    if (this.scratchTex) this.gl.deleteTexture(this.scratchTex);
    this.scratchTex = makeTexture(this.gl, side, side);
    this.scratchSide = this.scratchTex ? side : 0;
    return this.scratchTex;
  }

  /** A CSS colour as the colour filters in force turn it, as premultiplied bytes. */
  private tint(css: string): number {
    const l = this.cur;
    return this.rgba(l.chainKey ? this.filterColors.color(css, l.chain, l.chainKey) : css);
  }

  // ---- colours

  /** A CSS colour as premultiplied RGBA bytes, low byte red. */
  private rgba(css: string): number {
    const hit = this.colors.get(css);
    if (hit !== undefined) return hit;
    // Most colours are hex: read without a canvas fill and pixel read-back.
    let v = hexRgba(css);
    if (v === null) v = this.parsed(css);
    if (this.colors.size > 4096) this.colors.clear();
    this.colors.set(css, v);
    return v;
  }

  /** Any CSS colour, as the 2D canvas fills a pixel with it (opaque black without one). */
  private parsed(css: string): number {
    if (!this.parser) {
      const c = document.createElement("canvas");
      c.width = 1;
      c.height = 1;
      this.parser = c.getContext("2d", { willReadFrequently: true });
    }
    const p = this.parser;
    if (!p) return 0xff000000;
    p.clearRect(0, 0, 1, 1);
    p.fillStyle = css;
    p.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = p.getImageData(0, 0, 1, 1).data;
    return pack(r, g, b, a);
  }

  /** The chain's matrices made one (innermost applied first), in 0..1 units: four rows, then the offsets. */
  private matrixOf(chain: readonly ColorFilter[], key: string): Float32Array {
    const hit = this.composed.get(key);
    if (hit) return hit;
    let lin = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
    let off = [0, 0, 0, 0];
    for (const f of chain) {
      const m = f.matrix;
      // total = total ∘ f
      const nl: number[] = [];
      const no: number[] = [];
      for (let r = 0; r < 4; r++) {
        for (let c = 0; c < 4; c++) {
          let s = 0;
          for (let k = 0; k < 4; k++) s += lin[r * 4 + k] * m[k * 5 + c];
          nl.push(s);
        }
        let o = off[r];
        for (let k = 0; k < 4; k++) o += (lin[r * 4 + k] * m[k * 5 + 4]) / 255;
        no.push(o);
      }
      lin = nl;
      off = no;
    }
    const out = new Float32Array(20);
    out.set(lin, 0);
    out.set(off, 16);
    if (this.composed.size > 256) this.composed.clear();
    this.composed.set(key, out);
    return out;
  }

  // ---- stand-ins and the texts over them


  private plateUnder(text: string, x: number, y: number, paint: TextPaint): void {
    const w = Font.measure(text, paint.font, paint.fontSize);
    const h = paint.fontSize * 1.2;
    const plate = this.plateColor(x, y, w, h, paint.color);
    if (!plate) return;
    const l = this.cur;
    const kx = quantize(Math.hypot(l.a, l.b));
    const ky = quantize(Math.hypot(l.c, l.d));
    // As a stand-in: upright, painted at its part of a pixel and put on whole pixels, so its edge is
    // where the 2D canvas puts it and not softened into the text's ground.
    const upright = l.b === 0 && l.c === 0 && l.a > 0 && l.d > 0;
    const fx = upright ? pixelPart(l.a * (x - 4 - 1 / kx) + l.e) : 0;
    const fy = upright ? pixelPart(l.d * (y - 2 - 1 / ky) + l.f) : 0;
    const pw = Math.ceil((w + 8) * kx) + 3;
    const ph = Math.ceil((h + 2) * ky) + 3;
    const slot = this.picture(`r|${pw}|${ph}|${kx}|${ky}|${fx}|${fy}`, pw, ph, (g) => {
      g.setTransform(kx, 0, 0, ky, 1 + fx, 1 + fy);
      g.fillStyle = "#fff";
      g.beginPath();
      if (typeof g.roundRect === "function") g.roundRect(0, 0, w + 8, h + 2, 4);
      else g.rect(0, 0, w + 8, h + 2);
      g.fill();
    });
    if (!slot) return;
    // The plate keeps its colour under the colour filters, as on the 2D canvas.
    this.rectFrom(slot, x - 4 - (1 + fx) / kx, y - 2 - (1 + fy) / ky, pw / kx, ph / ky, this.rgba(plate), upright);
  }

  protected newLevel(): Level {
    return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, alpha: 1, chain: [], chainKey: "", glow: null, x0: 0, y0: 0, x1: 0, y1: 0, stencil: 0, turned: null };
  }

  protected resetLevel(l: Level): void {
    l.glow = null;
    l.stencil = 0;
    l.turned = null;
  }
}

/** A text picture's key and what it was made from. */
interface TextKey extends TextPaint {
  text: string;
  kx: number;
  ky: number;
  phaseX: number;
  phaseY: number;
  glow: GlowFilter | null;
  glowKey: string;
  key: string;
}

/** The room round a text in its picture, each way in text units: a whole number of picture px, so the picture's grid is the canvas's. */
export function textPad(paint: TextPaint, glow: GlowFilter | null, kx: number, ky: number): [number, number] {
  const reach = glow ? glow.blur * 2 + Math.max(Math.abs(glow.offX), Math.abs(glow.offY)) : 0;
  const room = paint.fontSize * 0.25 + paint.stroke + 2 + reach;
  return [Math.ceil(room * kx) / kx, Math.ceil(room * ky) / ky];
}

/**
 * The part of a pw x ph px text picture that a text painted at (tx, ty) under the scale (kx, ky)
 * inks, as [x, y, w, h] in its px: the glyphs' bounds from the metrics, widened by the stroke, the
 * underline and the glow's shadow, and by a pixel of antialiasing and a clear pixel round it (linear
 * sampling at a turned quad's edge then fades into nothing). Canvas shadows ignore the transform: a
 * glow reaches as far in px as its blur and offsets scaled by kx, as the canvas renderer sets them.
 */
export function textInk(m: TextMetrics, paint: TextPaint, glow: GlowFilter | null, kx: number, ky: number, tx: number, ty: number, pw: number, ph: number): [number, number, number, number] {
  const s = paint.stroke > 0 ? paint.stroke / 2 : 0;
  let x0 = tx - m.actualBoundingBoxLeft - s;
  let x1 = tx + m.actualBoundingBoxRight + s;
  let y0 = ty - m.actualBoundingBoxAscent - s;
  let y1 = ty + m.actualBoundingBoxDescent + s;
  if (paint.underline) {
    const thick = Math.max(1, paint.fontSize / 15);
    x0 = Math.min(x0, tx);
    x1 = Math.max(x1, tx + m.width);
    y0 = Math.min(y0, ty + paint.fontSize * 0.96 - thick);
    y1 = Math.max(y1, ty + paint.fontSize * 0.96);
  }
  x0 *= kx; x1 *= kx; y0 *= ky; y1 *= ky;
  if (glow) {
    // A shadow's blur fades out within about one and a half times its blur.
    const reach = glow.blur * kx * 2;
    const dx = glow.offX * kx;
    const dy = glow.offY * kx;
    x0 = Math.min(x0, x0 + dx - reach);
    x1 = Math.max(x1, x1 + dx + reach);
    y0 = Math.min(y0, y0 + dy - reach);
    y1 = Math.max(y1, y1 + dy + reach);
  }
  const left = Math.max(0, Math.floor(x0) - 2);
  const top = Math.max(0, Math.floor(y0) - 2);
  const right = Math.min(pw, Math.ceil(x1) + 2);
  const bottom = Math.min(ph, Math.ceil(y1) + 2);
  return [left, top, Math.max(1, right - left), Math.max(1, bottom - top)];
}

/** A "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" colour as premultiplied RGBA bytes, low byte red; null for any other form. */
export function hexRgba(css: string): number | null {
  if (css.charCodeAt(0) !== 35 || !/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(css)) return null;
  const short = css.length <= 5;
  const at = (i: number): number => (short ? parseInt(css[1 + i], 16) * 17 : parseInt(css.slice(1 + i * 2, 3 + i * 2), 16));
  return pack(at(0), at(1), at(2), css.length === 5 || css.length === 9 ? at(3) : 255);
}

/** Straight RGBA bytes as one premultiplied number, low byte red. */
function pack(r: number, g: number, b: number, a: number): number {
  const k = a / 255;
  return (Math.round(r * k) | (Math.round(g * k) << 8) | (Math.round(b * k) << 16) | (a << 24)) >>> 0;
}

/** Where in its pixel a target coordinate lies, in quarters of a pixel (0 to 0.75). */
function pixelPart(v: number): number {
  return (Math.round((v - Math.floor(v)) * 4) / 4) % 1;
}

function glowKeyOf(g: GlowFilter): string {
  return `${g.color},${g.blur},${g.offX},${g.offY}`;
}

/** Scales in steps of 1/64, so a picture serves nearby scales. */
function quantize(k: number): number {
  return Math.round(k * 64) / 64;
}
