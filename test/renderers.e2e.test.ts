/*
 * Builds one test page with Vite, serves it, and photographs its scenes in Chromium to hold the
 * WebGL picture against the 2D canvas one. Tests get their pages from `open`, which waits for the
 * page's `__scene` hook; they read the page's state through that hook and pass screenshots to
 * `compare`. The build folder, server and browser are set up once and shared, while `open` makes a
 * new browser context per call, so patched prototypes and page state do not carry over. A test
 * closes the contexts it opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";

interface Compared {
  /** Pixels whose largest channel difference is over the tolerance, and the share of all pixels. */
  off: number;
  /**
   * A fraction from 0 to 1. At the 540 x 960 viewport there are 518,400 pixels, so 5,184 of them
   * off give 0.01.
   */
  share: number;
  /** Pixels that are not black in the first picture (a blank stage has none). */
  lit: number;
}

/** Channel difference an antialiased edge may have between the two renderers. */
const TOLERANCE = 40;
/** Share of pixels allowed past it (edges of shapes and glyphs). */
const MAX_SHARE = 0.02;

/**
 * The plain fields `state` copies out of the page's `__scene`. `kind` is the renderer really in
 * use, which can differ from the one the query asked for.
 */
interface SceneState {
  kind: string;
  clicks: number;
}

/**
 * Screenshots stay here after the run, for looking at when a comparison fails; `afterAll` removes
 * only the temporary build.
 */
const OUT = join(repoRoot, "artifacts", "renderers");

describe("the WebGL and 2D canvas renderers", () => {
  let outDir = "";
  let server: PageServer;
  let browser: Browser;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "renderer-page-"));
    // The repository's own Vite config is kept out by `configFile: false`. The output lies outside
    // the root, where Vite empties a folder only when told to.
    await build({ root: join(repoRoot, "test", "pages", "renderers"), base: "./", configFile: false, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    // The root is "/" because `outDir` is absolute: `serveDist` joins the two, and the default
    // root would put the temporary path under the repository.
    server = await serveDist(outDir, "/");
    browser = await launchBrowser();
    mkdirSync(OUT, { recursive: true });
  });

  afterAll(async () => {
    // If `beforeAll` fails part way, these may still be unset; the optional calls keep the
    // clean-up from throwing over the first failure.
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  async function open(query: string, init?: string): Promise<{ page: Page; errors: string[]; lines: string[] }> {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
    // An init script runs before the page's own scripts, so a patched `getContext` is in place by
    // the time the page picks its renderer.
    if (init) await context.addInitScript({ content: init });
    const page = await context.newPage();
    const errors: string[] = [];
    const lines: string[] = [];
    // `lines` takes console text of every level, for tests that look for a notice; `errors` takes
    // only error lines and uncaught exceptions. Both listeners are attached before `goto`, so
    // start-up output is caught too.
    page.on("console", (m) => {
      lines.push(m.text());
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${server.url}?${query}`, { waitUntil: "load" });
    // The hook, not the load event, tells that the scene script has run. The four frames after it
    // give the scene time to be drawn before a screenshot.
    await page.waitForFunction(() => "__scene" in window);
    await nextFrames(page, 4);
    return { page, errors, lines };
  }

  // Copies two plain values rather than returning the hook itself, since a result of `evaluate` is
  // serialised on its way out of the page.
  const state = (page: Page): Promise<SceneState> =>
    page.evaluate(() => {
      const s = (window as unknown as { __scene: SceneState }).__scene;
      return { kind: s.kind, clicks: s.clicks };
    });

  /** Compares two PNG screenshots pixel by pixel, decoded in a page. */
  async function compare(a: Buffer, b: Buffer, tolerance = TOLERANCE): Promise<Compared> {
    const { page } = await openPage(browser, "about:blank");
    try {
      // The callback runs in the browser and cannot see variables of this module, so the pictures
      // go in as base64 strings along with the tolerance.
      return await page.evaluate(
        async ([pa, pb, tol]) => {
          const read = async (b64: string): Promise<Uint8ClampedArray> => {
            const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
            const bmp = await createImageBitmap(blob);
            const c = document.createElement("canvas");
            c.width = bmp.width;
            c.height = bmp.height;
            const g = c.getContext("2d", { willReadFrequently: true });
            if (!g) throw new Error("no 2D canvas");
            g.drawImage(bmp, 0, 0);
            return g.getImageData(0, 0, c.width, c.height).data;
          };
          const x = await read(pa as string);
          const y = await read(pb as string);
          let off = 0;
          let lit = 0;
          // Steps by four bytes, RGBA, and leaves alpha out. The largest channel difference
          // decides: (200, 100, 50) against (230, 100, 95) differs by 30, 0 and 45, so it counts
          // as off at a tolerance of 40. Both pictures are expected to have the same size.
          for (let i = 0; i < x.length; i += 4) {
            const d = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]));
            if (d > (tol as number)) off++;
            if (x[i] + x[i + 1] + x[i + 2] > 0) lit++;
          }
          return { off, share: off / (x.length / 4), lit };
        },
        [a.toString("base64"), b.toString("base64"), tolerance] as const,
      );
    } finally {
      await page.context().close();
    }
  }

  // A smeared outline is a soft difference: the frames are held to a finer tolerance than glyph edges.
  it.each([["grid"], ["dialog"], ["list"], ["filtered"], ["texts"], ["frames", 20], ["greyed"], ["turned"], ["big"]] as const)("draws the %s scene as the 2D canvas does", async (scene, tolerance?: number) => {
    // Filled in loop order, canvas first, so `lit` is counted in the canvas picture. `tolerance`
    // is undefined except for the frames scene, and `compare` then falls back to 40.
    const shots: Buffer[] = [];
    for (const renderer of ["canvas", "webgl"]) {
      const { page, errors } = await open(`scene=${scene}&renderer=${renderer}`);
      // Without this check a page that fell back to the 2D canvas would be compared with its own
      // kind and pass.
      expect((await state(page)).kind).toBe(renderer === "canvas" ? "canvas2d" : "webgl");
      const shot = await page.screenshot();
      // Saved ahead of the error check and the comparison, so a scene that fails there still
      // leaves its picture.
      writeFileSync(join(OUT, `${scene}-${renderer}.png`), shot);
      shots.push(shot);
      expect(errors).toEqual([]);
      await page.context().close();
    }
    const r = await compare(shots[0], shots[1], tolerance);
    // Two blank pages would match perfectly; asking for over 10,000 lit pixels, about 2% of the
    // page, rules that out.
    expect(r.lit).toBeGreaterThan(10000);
    expect(r.share, `${r.off} pixels differ`).toBeLessThan(MAX_SHARE);
  });

  it("keeps every inked pixel of a text picture inside the rect cut to its ink", async () => {
    const { page, errors } = await open("scene=ink&renderer=webgl");
    // The page does the measuring and lists what it missed; comparing with an empty list prints
    // the misses when it fails.
    expect(await page.evaluate(() => (window as unknown as { __scene: { inkMisses: string[] } }).__scene.inkMisses)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("clips turned windows in a cached picture on WebGL 1, which offers a stencil only with depth", async () => {
    // A WebGL 1 context that gives no framebuffer a stencil-only buffer, as it may on a phone.
    const webgl1 =
      "HTMLCanvasElement.prototype.getContext = new Proxy(HTMLCanvasElement.prototype.getContext, { apply: (f, t, a) => (a[0] === 'webgl2' ? null : Reflect.apply(f, t, a)) });" +
      "{ const f = WebGLRenderingContext.prototype.renderbufferStorage; WebGLRenderingContext.prototype.renderbufferStorage = function (t, format, w, h) { return f.call(this, t, format, format === 0x8d48 ? 0 : w, format === 0x8d48 ? 0 : h); }; }";
    const shots: Buffer[] = [];
    // Only the WebGL run is patched; the canvas run is the reference. An attachment of zero size
    // leaves a framebuffer incomplete, so the renderer must get its stencil another way to clip as
    // the canvas does.
    for (const [renderer, init] of [["canvas", ""], ["webgl", webgl1]]) {
      const { page, errors, lines } = await open(`scene=turned&renderer=${renderer}`, init);
      expect((await state(page)).kind).toBe(renderer === "canvas" ? "canvas2d" : "webgl");
      expect(lines.filter((l) => /no stencil/.test(l))).toEqual([]);
      expect(errors).toEqual([]);
      shots.push(await page.screenshot());
      await page.context().close();
    }
    const r = await compare(shots[0], shots[1]);
    expect(r.lit).toBeGreaterThan(10000);
    expect(r.share, `${r.off} pixels differ`).toBeLessThan(MAX_SHARE);
  });

  it("lets go of a picture larger than a page rather than keeping the shared canvas that large", async () => {
    const { page, errors } = await open("scene=big&renderer=webgl");
    const [w, h] = await page.evaluate(() => (window as unknown as { __scene: { scratch: [number, number] } }).__scene.scratch);
    // The wide text grew it; the tall stand-in (over 1024 px) did not.
    expect(w).toBeGreaterThan(300);
    // The longer side is what counts: 400 x 1024 passes, 400 x 1025 does not.
    expect(Math.max(w, h)).toBeLessThanOrEqual(1024);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("draws frames that only move, turn and fade nodes as a page built in that pose, and a later change too", async () => {
    // Opens the moving scene, runs the optional step, then takes the picture, so a step must
    // itself wait until its last change is drawn.
    const shot = async (query: string, step?: (page: Page) => Promise<void>): Promise<Buffer> => {
      const { page, errors } = await open(`scene=moving&${query}`);
      if (step) await step(page);
      const s = await page.screenshot();
      expect(errors).toEqual([]);
      await page.context().close();
      return s;
    };
    // Goes through poses 1 to 24 with two frames after each, so the in-between poses get drawn.
    // Jumping straight to 24 would leave the run of move-only frames untested.
    const moved = async (page: Page): Promise<void> => {
      for (let n = 1; n <= 24; n++) {
        await page.evaluate((i) => (window as unknown as { __scene: { moving: { pose(n: number): void } } }).__scene.moving.pose(i), n);
        await nextFrames(page, 2);
      }
    };
    const changed = async (page: Page): Promise<void> => {
      await moved(page);
      await page.evaluate(() => (window as unknown as { __scene: { moving: { change(): void } } }).__scene.moving.change());
      await nextFrames(page, 3);
    };
    // The reference: a page built directly in pose 24, the one where the loop in `moved` ends. The
    // two numbers must stay equal.
    const posed = await shot("renderer=webgl&pose=24");
    writeFileSync(join(OUT, "moving-webgl.png"), posed);
    // Each row holds a label, two pictures and the share allowed to differ. WebGL against WebGL
    // gets 0.001, at most 518 pixels; against the 2D canvas the usual 0.02 applies, as edges are
    // drawn differently.
    for (const [name, a, b, most] of [
      ["moved frames", await shot("renderer=webgl", moved), posed, 0.001],
      ["the 2D canvas", await shot("renderer=canvas&pose=24"), posed, MAX_SHARE],
      ["a change after moved frames", await shot("renderer=webgl", changed), await shot("renderer=webgl&pose=24&changed=1"), 0.001],
    ] as const) {
      const r = await compare(a, b);
      expect(r.lit, name).toBeGreaterThan(10000);
      expect(r.share, `${name}: ${r.off} pixels differ`).toBeLessThan(most);
    }
    // The change itself shows.
    expect((await compare(posed, await shot("renderer=webgl&pose=24&changed=1"))).off).toBeGreaterThan(500);
  });

  // Each case: what the page is given, the renderer it must end with, a console line it must log.
  const noWebGL = "HTMLCanvasElement.prototype.getContext = new Proxy(HTMLCanvasElement.prototype.getContext, { apply: (f, t, a) => (String(a[0]).startsWith('webgl') ? null : Reflect.apply(f, t, a)) });";
  // Here a context is still handed out but shaders report failure, so the fallback has to happen
  // later than with `noWebGL`, where no context is given at all.
  const badShader = "for (const C of [WebGLRenderingContext, WebGL2RenderingContext]) C.prototype.getShaderParameter = () => false;";
  it.each([
    { name: "a page asking for WebGL", query: "renderer=webgl", init: "", kind: "webgl", line: null },
    { name: "?renderer=canvas", query: "renderer=canvas", init: "", kind: "canvas2d", line: null },
    { name: "a page with no WebGL", query: "renderer=webgl", init: noWebGL, kind: "canvas2d", line: /WebGL not available/ },
    { name: "a shader that fails to compile", query: "renderer=webgl", init: badShader, kind: "canvas2d", line: /shader compile failed/ },
  ])("$name draws with $kind", async ({ query, init, kind, line }) => {
    const { page, errors, lines } = await open(`scene=grid&${query}`, init);
    expect((await state(page)).kind).toBe(kind);
    if (line) expect(lines.some((l) => line.test(l)), lines.join("\n")).toBe(true);
    // Falling back must be reported below error level, since an error line would land in this
    // list.
    expect(errors).toEqual([]);
    const shot = await page.screenshot();
    // Compared with itself only to get the `lit` count, which shows that something was drawn.
    const r = await compare(shot, shot);
    expect(r.lit).toBeGreaterThan(10000);
    await page.context().close();
  });

  it("goes on with the 2D canvas on a new element when the WebGL context is lost, taps and all", async () => {
    const { page, lines } = await open("scene=dialog&renderer=webgl");
    const before = await page.screenshot();
    // `getContext` returns the existing context when asked for the same type and null for another,
    // so trying both finds the page's own. The `marked` property lets a later step tell this
    // element from a replacement.
    const first = await page.evaluate(() => {
      const el = document.getElementById("gameframe") as HTMLCanvasElement & { marked?: boolean };
      el.marked = true;
      const gl = el.getContext("webgl2") ?? el.getContext("webgl");
      gl?.getExtension("WEBGL_lose_context")?.loseContext();
      return gl !== null;
    });
    expect(first).toBe(true);
    // The loss is reported to the page by a later event, so the switch has to be waited for.
    await page.waitForFunction(() => (window as unknown as { __scene: SceneState }).__scene.kind === "canvas2d");
    // A canvas that has had a WebGL context cannot give a 2D one, so a new element is needed. An
    // unmarked element and a count of 1 show that the old one was replaced, not joined.
    const swapped = await page.evaluate(() => {
      const all = document.querySelectorAll("canvas#gameframe");
      const el = all[0] as HTMLCanvasElement & { marked?: boolean };
      return { count: all.length, fresh: !el.marked };
    });
    expect(swapped).toEqual({ count: 1, fresh: true });
    expect(lines.some((l) => /context lost/.test(l))).toBe(true);
    const after = await page.screenshot();
    const r = await compare(before, after);
    expect(r.lit).toBeGreaterThan(10000);
    expect(r.share).toBeLessThan(MAX_SHARE);
    // Pointer input follows the new element.
    await page.mouse.click(270, 480);
    // Exactly 1: with 0 the tap never arrived, with 2 it was handled twice.
    expect((await state(page)).clicks).toBe(1);
    await page.context().close();
  });

  it("draws images that cannot be uploaded as they are, with a console line each", async () => {
    // The texture limit depends on the machine, so it is read first and given to the faults scene
    // through the query.
    const probe = await open("scene=empty&renderer=webgl");
    const max = await probe.page.evaluate(() => {
      const gl = document.createElement("canvas").getContext("webgl");
      return gl ? Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) : 0;
    });
    await probe.page.context().close();
    // The marked image's upload throws, as a tainted or broken source would.
    const failing = "for (const C of [WebGLRenderingContext, WebGL2RenderingContext]) { const f = C.prototype.texSubImage2D; C.prototype.texSubImage2D = function (...a) { if (a[a.length - 1]?.dataset?.refused) throw new Error('upload refused'); return f.apply(this, a); }; }";
    const shots: Buffer[] = [];
    for (const renderer of ["canvas", "webgl"]) {
      // Both runs get the patch, but it touches WebGL prototypes only, so the canvas picture stays
      // a fair reference.
      const { page, errors, lines } = await open(`scene=faults&renderer=${renderer}&max=${max}`, failing);
      expect((await state(page)).kind).toBe(renderer === "canvas" ? "canvas2d" : "webgl");
      expect(errors).toEqual([]);
      if (renderer === "webgl") {
        // The width of the huge picture follows the limit read above, hence `\d+` rather than a
        // fixed number.
        for (const re of [/empty\.png is 0 x 0/, /huge\.png is \d+ x 64 px, more than/, /fails\.png did not upload/]) expect(lines.some((l) => re.test(l)), `${re}`).toBe(true);
      }
      const shot = await page.screenshot();
      writeFileSync(join(OUT, `faults-${renderer}.png`), shot);
      shots.push(shot);
      await page.context().close();
    }
    const r = await compare(shots[0], shots[1]);
    expect(r.lit).toBeGreaterThan(10000);
    expect(r.share).toBeLessThan(MAX_SHARE);
  });
});
