// Bench page: the engine's canvas renderer drawing the 2 000-node bench tree, measured in the page.
import { Engine } from "../../src/engine/Engine";
import { BrowserBackend } from "../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../src/engine/browser/CanvasRenderer";
import { Stage } from "../../src/engine/display/Stage";
import { Loader } from "../../src/engine/res/Loader";
import { animateBenchTree, buildBenchTree } from "./benchTree";

export interface BenchFigures {
  /** Mean ms of one stage render (update + draw, canvas flushed), over `frames` back-to-back renders. */
  renderMs: number;
  /** Slowest of those renders. */
  worstMs: number;
  /** Mean ms between animation frames while the engine runs on its own. */
  frameIntervalMs: number;
  drawCalls: number;
  frames: number;
}

const SKIN = "bench/tile.png";

Engine.install(new BrowserBackend());
const stage = Stage.current;
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
const renderer = new CanvasRenderer(canvas);
renderer.attach(stage);
Engine.cache.addImage(SKIN, Loader.IMAGE, tileImage());
const groups = buildBenchTree(stage, SKIN);
let frame = 0;
Engine.addFrameHook(() => animateBenchTree(groups, frame++), 0);

function tileImage(): { width: number; height: number; source: unknown } {
  const c = document.createElement("canvas");
  c.width = 32;
  c.height = 32;
  const g = c.getContext("2d");
  if (g) {
    g.fillStyle = "#d0603a";
    g.fillRect(0, 0, 32, 32);
    g.fillStyle = "#f6d27a";
    g.fillRect(8, 8, 16, 16);
  }
  return { width: 32, height: 32, source: c };
}

/** Renders `frames` times back to back, reading a pixel after each so the canvas really draws. */
function measureRenders(frames: number): { mean: number; worst: number } {
  const ctx = renderer.ctx;
  let total = 0;
  let worst = 0;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    animateBenchTree(groups, frame++);
    renderer.render(stage);
    ctx.getImageData(0, 0, 1, 1);
    const dt = performance.now() - t0;
    total += dt;
    worst = Math.max(worst, dt);
  }
  return { mean: total / frames, worst };
}

function measureIntervals(frames: number): Promise<number> {
  return new Promise((resolve) => {
    let first = 0;
    let seen = 0;
    const step = (t: number) => {
      if (seen === 0) first = t;
      if (++seen > frames) return resolve((t - first) / frames);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function run(frames: number): Promise<BenchFigures> {
  const r = measureRenders(frames);
  const interval = await measureIntervals(frames);
  return { renderMs: r.mean, worstMs: r.worst, frameIntervalMs: interval, drawCalls: renderer.drawCalls, frames };
}

// The stage and renderer too, for profiling a frame from outside.
(window as unknown as { __bench: { run: typeof run; stage: Stage; renderer: CanvasRenderer } }).__bench = { run, stage, renderer };
