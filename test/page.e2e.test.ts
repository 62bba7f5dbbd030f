/*
 * Opens the built page in a real browser, served locally, and checks how it starts, fits its
 * window and draws. One server and one browser serve all the tests. The browser tests wait for
 * `__stage` on the window, let a few frames pass, then read the stage inside the page or pixels
 * from a screenshot. Console errors count as failures unless isMissingResource accepts them.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";
import { isMissingResource } from "./support/mainroad";
import { decodePng } from "./tour/png";
import { rgbAt } from "./tour/pixels";

interface StageView {
  width: number;
  height: number;
  screenScale: number;
  canvas: { width: number; height: number } | null;
}

/** What the page's debug hook shows of the stage and the size of its canvas. */
function readStage(): StageView {
  // This runs inside the page, so it can use only page globals and must return plain data, not the
  // stage itself.
  const w = window as unknown as { __stage?: { width: number; height: number; screenScale: number } };
  const stage = w.__stage;
  if (!stage) throw new Error("no __stage hook");
  const canvas = document.querySelector("canvas");
  return {
    width: stage.width,
    height: stage.height,
    screenScale: stage.screenScale,
    canvas: canvas ? { width: canvas.width, height: canvas.height } : null,
  };
}

describe("the built page", () => {
  let server: PageServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable may still be unset if beforeAll failed partway.
    await browser?.close();
    await server?.close();
  });

  it("renders the stage with no console error but the missing resource files", async () => {
    const { page, errors } = await openPage(browser, server.url, 540, 960);
    await page.waitForFunction(() => "__stage" in window);
    await nextFrames(page, 3);
    mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
    // The capture, not the canvas: a WebGL canvas gives a 2D read nothing.
    const shot = decodePng(await page.screenshot({ path: join(repoRoot, "artifacts", "page.png") }));
    const view = await page.evaluate(readStage);
    expect(errors.filter((e) => !isMissingResource(e))).toEqual([]);
    // The 540 px width over 720 units gives scale 0.75, and 960 / 0.75 gives the height of 1280.
    expect(view).toMatchObject({ width: 720, height: 1280, screenScale: 0.75, canvas: { width: 540, height: 960 } });
    const centre = rgbAt(shot, shot.width / 2, shot.height / 2);
    // Without this check a null pixel would pass the next line, since null is not black either.
    expect(centre).not.toBeNull();
    expect(centre).not.toEqual([0, 0, 0]); // the loading screen is drawn
  });

  it("comes up on the 2D canvas when the browser gives no WebGL, with a console line saying so", async () => {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
    // Runs before the page's own scripts. The prefix test catches both "webgl" and "webgl2"; other
    // kinds reach the real getContext with the canvas as `this`.
    await context.addInitScript({
      content: "HTMLCanvasElement.prototype.getContext = new Proxy(HTMLCanvasElement.prototype.getContext, { apply: (f, t, a) => (String(a[0]).startsWith('webgl') ? null : Reflect.apply(f, t, a)) });",
    });
    try {
      const page = await context.newPage();
      const lines: string[] = [];
      const errors: string[] = [];
      // Listening starts before goto, so startup messages are caught. The fallback line is looked
      // for in `lines`, so it must not be logged as an error.
      page.on("console", (m) => (m.type() === "error" ? errors : lines).push(m.text()));
      page.on("pageerror", (e) => errors.push(String(e)));
      // WebGL is asked for by name, so "canvas2d" below shows the fallback at work.
      await page.goto(`${server.url}?renderer=webgl`, { waitUntil: "load" });
      await page.waitForFunction(() => "__stage" in window);
      await nextFrames(page, 3);
      const kind = await page.evaluate(() => (window as unknown as { __stage: { renderer: { kind: string } | null } }).__stage.renderer?.kind);
      const shot = decodePng(await page.screenshot());
      expect(kind).toBe("canvas2d");
      expect(lines.some((l) => /WebGL not available/.test(l)), lines.join("\n")).toBe(true);
      expect(errors.filter((e) => !isMissingResource(e))).toEqual([]);
      expect(rgbAt(shot, shot.width / 2, shot.height / 2)).not.toEqual([0, 0, 0]);
    } finally {
      await context.close();
    }
  });

  it("answers a missing file with 404, not the index page", async () => {
    // The empty path resolves to the server's own url, the one case that should get the index
    // page.
    const statuses = await Promise.all(["res/image/com/none.atlas", "res/spine/none.png", "unpack.json", ""].map(async (path) => {
      const r = await fetch(new URL(path, server.url));
      return [r.status, (r.headers.get("content-type") ?? "").split(";")[0]];
    }));
    expect(statuses).toEqual([[404, expect.any(String)], [404, expect.any(String)], [404, expect.any(String)], [200, "text/html"]]);
  });

  // At 360 px wide the scale is 0.5, so 800 px would be 1600 units, more than the 1575 expected.
  // At 1280 x 720 the height sets 0.5625, and 720 units take 405 px of the width.
  it.each([
    // window, stage height: a tall phone gets the most usable height, a wide window a centred frame
    [360, 800, 1575],
    [1280, 720, 1280],
  ])("fits a %i x %i window", async (w, h, height) => {
    const { page, errors } = await openPage(browser, server.url, w, h);
    await page.waitForFunction(() => "__stage" in window);
    await nextFrames(page, 2);
    const view = await page.evaluate(readStage);
    expect(errors.filter((e) => !isMissingResource(e))).toEqual([]);
    expect(view.width).toBe(720);
    expect(view.height).toBe(height);
    // The canvas covers the whole window even where the stage is narrower.
    expect(view.canvas).toEqual({ width: w, height: h });
    await page.context().close();
  });
});
