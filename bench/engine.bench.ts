// Engine frame costs: a 2 000-node tree updated headless on the test backend, and drawn by the
// canvas renderer in Chromium. Run with `npx tsx bench/engine.bench.ts`.
import { rmSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { build } from "vite";
import { Engine } from "../src/engine/Engine";
import { RecordingTarget } from "../src/engine/display/RecordingTarget";
import { Stage } from "../src/engine/display/Stage";
import { Loader } from "../src/engine/res/Loader";
import { installTestEngine } from "../src/engine/testing/TestBackend";
import { startServer, debugLogin, waitForRoad } from "../test/support/mainroad";
import { launchBrowser, openPage, repoRoot, serveDist } from "../test/support/browser";
import type { BenchFigures } from "./page/benchPage";
import { animateBenchTree, BENCH_NODES, buildBenchTree } from "./page/benchTree";

/**
 * Shared by the headless and browser runs; the WebGL split and the city cap it at 300.
 */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const PAGE_OUT = "artifacts/bench-page";

/**
 * Times engine frames in Node with no real drawing. Run once with and once without the draw walk,
 * the difference between the two figures is roughly the cost of the walk.
 */
function headless(withDraw: boolean): { ms: number; calls: number } {
  const te = installTestEngine();
  const stage = Stage.current;
  te.files.setImage("bench/tile.png", 32, 32);
  // Requests the tile before the tree exists and lets two frames pass, which keeps the load out of
  // the timed frames.
  Engine.loader.load("bench/tile.png", undefined, undefined, Loader.IMAGE);
  te.frames(2);
  const groups = buildBenchTree(stage, "bench/tile.png");
  let frame = 0;
  // The hook moves the tree inside each engine frame, so the animation's cost is part of the
  // figure. `frame` keeps counting from warm-up into the timed run, so the motion has no jump.
  Engine.addFrameHook(() => animateBenchTree(groups, frame++), 0);
  // Counts draw calls without keeping them: what is left is the engine's walk, transforms and layout.
  const target = new RecordingTarget(false);
  if (withDraw) stage.renderer = { render: (s) => s.render(target) };
  te.frames(60); // warm-up
  // Forgets the warm-up's calls; the count is later divided by FRAMES only.
  target.clear();
  const t0 = performance.now();
  te.frames(FRAMES);
  const ms = (performance.now() - t0) / FRAMES;
  return { ms, calls: target.count / FRAMES };
}

interface PageFigures extends BenchFigures {
  /** Median ms per frame, every node moving, flushed: the 2D canvas and WebGL. */
  movingCanvas: number;
  movingWebGL: number;
  /** Medians of the WebGL frame: script, wait for the GPU, and a frame that only clears. */
  webglSplit: { script: number; wait: number; empty: number };
}

/**
 * Builds the bench page, serves it, and measures the 2D canvas and then WebGL, each on a page of
 * its own. The page does the timing; this side only passes frame counts in and reads figures back.
 */
async function inBrowser(): Promise<PageFigures> {
  await build({
    root: join(repoRoot, "bench", "page"),
    base: "./",
    configFile: false,
    logLevel: "warn",
    build: { outDir: join(repoRoot, PAGE_OUT), emptyOutDir: true },
  });
  const server = await serveDist(PAGE_OUT);
  const browser = await launchBrowser();
  type Split = { script: number; wait: number; empty: number };
  type BenchApi = { run(n: number): Promise<BenchFigures>; moving(n: number): number; split(n: number): Split };
  try {
    const { page, errors } = await openPage(browser, server.url, 540, 960);
    // The page's script publishes `__bench` on the window, and calling it before then would fail,
    // so each page is waited for.
    await page.waitForFunction(() => "__bench" in window);
    const movingCanvas = await page.evaluate((n) => (window as unknown as { __bench: BenchApi }).__bench.moving(n), FRAMES);
    const figures = await page.evaluate((n) => (window as unknown as { __bench: BenchApi }).__bench.run(n), FRAMES);
    await page.screenshot({ path: join(repoRoot, "artifacts", "bench.png") });
    if (errors.length) console.log(`page errors: ${errors.join("; ")}`);
    // Closes the canvas page before the WebGL page opens, so its running engine does not compete
    // for the same machine.
    await page.context().close();
    const gl = await openPage(browser, `${server.url}?renderer=webgl`, 540, 960);
    await gl.page.waitForFunction(() => "__bench" in window);
    const movingWebGL = await gl.page.evaluate((n) => (window as unknown as { __bench: BenchApi }).__bench.moving(n), FRAMES);
    // Capped at 300 frames: the default 600 gives 300, while BENCH_FRAMES=100 gives 100.
    const webglSplit = await gl.page.evaluate((n) => (window as unknown as { __bench: BenchApi }).__bench.split(n), Math.min(FRAMES, 300));
    await gl.page.screenshot({ path: join(repoRoot, "artifacts", "bench-webgl.png") });
    if (gl.errors.length) console.log(`page errors (webgl): ${gl.errors.join("; ")}`);
    return { ...figures, movingCanvas, movingWebGL, webglSplit };
  } finally {
    await browser.close();
    await server.close();
    // The built page is temporary and goes even when a measurement throws. The screenshots lie one
    // folder up in artifacts/ and stay.
    rmSync(join(repoRoot, PAGE_OUT), { recursive: true, force: true });
  }
}

/**
 * The means and the worst are in ms per render. `worstMs`, like `renderMs`, comes from the pass
 * that draws every frame, and `nodes` counts the stage itself and hidden nodes too.
 */
interface CityFigures {
  renderMs: number;
  worstMs: number;
  nodes: number;
  drawCalls: number;
  /** With frames in which nothing changed left as they are (the renders here run back to back, so all are). */
  stillMs: number;
}

/** The built page logged in to the city (its art missing, as shipped); the stage's renderer timed in the page. */
async function cityInBrowser(frames: number, renderer: "canvas" | "webgl"): Promise<CityFigures> {
  // Builds the real client into its default folder, which `serveDist()` without an argument then
  // serves. This happens again for each renderer.
  await build({ root: repoRoot, logLevel: "warn" });
  const pages = await serveDist();
  const game = await startServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
    // tsx keeps function names with a helper the page does not have.
    await context.addInitScript({ content: "window.__name = (f) => f;" });
    const page = await context.newPage();
    // The query hands the page the local game server's address and the renderer to use.
    await page.goto(`${pages.url}?server=${encodeURIComponent(game.url)}&renderer=${renderer}`, { waitUntil: "load" });
    // The steps depend on each other: the login can be used only once it shows, and the city is up
    // only when both its panels are shown.
    await waitForRoad(page, (v) => v.loginServer !== null, 30000);
    await debugLogin(page, "bench");
    await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"), 30000);
    // The ambience runs through its files first.
    await page.waitForTimeout(3000);
    // This function is sent to the browser as source, so it can use nothing from this file but its
    // argument `n`. Helpers and types are therefore declared inside it, and `performance` is the
    // page's own clock.
    return await page.evaluate((n) => {
      type N = { children: N[] };
      type R = { render(s: unknown): void; drawCalls: number; finish(): void; skipStill: boolean };
      const stage = (window as unknown as { __stage: N & { renderer: R | null } }).__stage;
      const renderer = stage.renderer;
      if (!renderer) throw new Error("no renderer on the stage");
      let nodes = 0;
      // Walks children without looking at visibility, so the total is the size of the tree, not
      // the number of nodes drawn.
      const count = (x: N): void => {
        nodes++;
        x.children.forEach(count);
      };
      count(stage);
      // The loop never yields, so the page's own animation frames cannot run between renders and
      // the tree stays unchanged. That is what lets the second pass treat its frames as still.
      const time = () => {
        let total = 0;
        let worst = 0;
        for (let i = 0; i < n; i++) {
          const t0 = performance.now();
          renderer.render(stage);
          // Inside the timed span, so work that finishing completes is charged to this frame and
          // not to the next one.
          renderer.finish();
          const dt = performance.now() - t0;
          total += dt;
          worst = Math.max(worst, dt);
        }
        return { mean: total / n, worst };
      };
      // Drawn every frame, as the figure always was; then as the page runs.
      renderer.skipStill = false;
      const drawn = time();
      // Read before `skipStill` goes on, so it belongs to a frame that was fully drawn.
      const drawCalls = renderer.drawCalls;
      renderer.skipStill = true;
      const still = time();
      return { renderMs: drawn.mean, worstMs: drawn.worst, nodes, drawCalls, stillMs: still.mean };
    }, frames);
  } finally {
    await browser.close();
    await game.stop();
    await pages.close();
  }
}

/**
 * The headless figures are taken before any build, server or browser is running.
 */
const update = headless(false);
const walk = headless(true);
console.log(`engine, ${BENCH_NODES} nodes, ${FRAMES} frames`);
console.log(`  headless frame, update only:          ${update.ms.toFixed(3)} ms per frame`);
console.log(`  headless frame, update + draw walk:   ${walk.ms.toFixed(3)} ms per frame (${Math.round(walk.calls)} target calls)`);
const b = await inBrowser();
console.log(`  Chromium canvas render (flushed):     ${b.renderMs.toFixed(3)} ms per frame (worst ${b.worstMs.toFixed(2)} ms, ${b.drawCalls} draw calls)`);
console.log(`  Chromium frame interval, engine live: ${b.frameIntervalMs.toFixed(2)} ms`);
console.log(`  Chromium, that frame's canvas calls replayed with no engine: ${b.floorMs.toFixed(3)} ms per frame`);
console.log("  (above: every leaf turns and every group fades each frame, so all 2000 nodes are drawn each frame)");
console.log(`  Chromium canvas render, cached still:  ${b.stillMs.toFixed(3)} ms per frame (worst ${b.stillWorstMs.toFixed(2)} ms, ${b.stillDrawCalls} draw calls, every frame drawn)`);
console.log(`  Chromium canvas render, still, frames left as they are: ${b.untouchedMs.toFixed(3)} ms per frame (worst ${b.untouchedWorstMs.toFixed(2)} ms)`);
console.log(`  Chromium canvas render, cached, 1 text changing per frame: ${b.tickMs.toFixed(3)} ms per frame (worst ${b.tickWorstMs.toFixed(2)} ms)`);
// Four bytes a pixel and 1 048 576 bytes a MB, so 262 144 picture pixels print as 1.0 MB.
console.log(`  (cached: the 40 groups are cacheAs "bitmap"; ${b.pictures} pictures, ${(b.picturePixels * 4 / 1048576).toFixed(1)} MB)`);
console.log(`canvas 2000 nodes: webgl ${b.movingWebGL.toFixed(2)} ms, canvas2d ${b.movingCanvas.toFixed(2)} ms`);
const sp = b.webglSplit;
console.log(`  (webgl frame, medians: script ${sp.script.toFixed(2)} ms, waiting for the GPU ${sp.wait.toFixed(2)} ms; a frame that only clears ${sp.empty.toFixed(2)} ms)`);
// One renderer after the other, each with its own server, browser and login, so neither run shares
// the machine with the other.
for (const kind of ["canvas", "webgl"] as const) {
  const city = await cityInBrowser(Math.min(FRAMES, 300), kind);
  // The trailing space makes both names six characters long, which keeps the printed columns
  // aligned.
  const name = kind === "canvas" ? "canvas" : "webgl ";
  console.log(`  Chromium ${name} render, the city:      ${city.renderMs.toFixed(3)} ms per frame (worst ${city.worstMs.toFixed(2)} ms, ${city.nodes} nodes, ${city.drawCalls} draw calls, every frame drawn)`);
  console.log(`  Chromium ${name} render, the city, frames left as they are: ${city.stillMs.toFixed(3)} ms per frame (back to back, nothing changes)`);
}
