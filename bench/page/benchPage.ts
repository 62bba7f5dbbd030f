// Bench page: the engine's canvas renderer drawing the 2 000-node bench tree, measured in the page.
import { Engine } from "../../src/engine/Engine";
import { BrowserBackend } from "../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../src/engine/browser/CanvasRenderer";
import { WebGLRenderer } from "../../src/engine/browser/WebGLRenderer";
import { Stage } from "../../src/engine/display/Stage";
import { Loader } from "../../src/engine/res/Loader";
import { animateBenchTree, buildBenchTree, cacheBenchTree, tickBenchTree } from "./benchTree";

export interface BenchFigures {
  /** Mean ms of one stage render (update + draw, canvas flushed), over `frames` back-to-back renders. */
  renderMs: number;
  /** Slowest of those renders. */
  worstMs: number;
  /** Mean ms between animation frames while the engine runs on its own. */
  frameIntervalMs: number;
  drawCalls: number;
  frames: number;
  /** The same tree with every group cached and nothing changing, every frame drawn: mean and slowest ms. */
  stillMs: number;
  stillWorstMs: number;
  stillDrawCalls: number;
  /** The same, with frames in which nothing changed left as they are. */
  untouchedMs: number;
  untouchedWorstMs: number;
  /** Cached, with one label's text changing each frame (its group painted again). */
  tickMs: number;
  tickWorstMs: number;
  /** One animated frame's canvas calls replayed straight on the context, no engine: the canvas's own floor. */
  floorMs: number;
  /** Pictures held and their pixels after the cached runs. */
  pictures: number;
  picturePixels: number;
}

const SKIN = "bench/tile.png";

Engine.install(new BrowserBackend());
const stage = Stage.current;
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
// "?renderer=webgl" draws with WebGL; the 2D canvas otherwise (the figures below read its context).
const useWebGL = new URLSearchParams(location.search).get("renderer") === "webgl";
const gl = useWebGL ? new WebGLRenderer(canvas) : null;
const canvas2d = gl ? null : new CanvasRenderer(canvas);
(gl ?? canvas2d)?.attach(stage);
Engine.cache.addImage(SKIN, Loader.IMAGE, tileImage());
const groups = buildBenchTree(stage, SKIN);
let frame = 0;
const stopAnimation = Engine.addFrameHook(() => animateBenchTree(groups, frame++), 0);

/** The 2D canvas renderer, for the figures that read its context: the WebGL page has none. */
function canvasRenderer(): CanvasRenderer {
  if (!canvas2d) throw new Error("this figure is measured on the 2D canvas page (no ?renderer=webgl)");
  return canvas2d;
}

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
function measureRenders(frames: number, step = (n: number) => animateBenchTree(groups, n)): { mean: number; worst: number } {
  const renderer = canvasRenderer();
  const ctx = renderer.ctx;
  let total = 0;
  let worst = 0;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    step(frame++);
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

type Call = [name: string, args: unknown[] | null, value: unknown];

/** The calls and state sets one frame makes on the canvas context. */
function recordFrame(): Call[] {
  const renderer = canvasRenderer();
  const ctx = renderer.ctx;
  const calls: Call[] = [];
  const spy = new Proxy(ctx, {
    get(target, key) {
      const v = Reflect.get(target, key, target);
      if (typeof v !== "function") return v;
      return (...args: unknown[]) => {
        calls.push([String(key), args, null]);
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    set(target, key, value) {
      calls.push([String(key), null, value]);
      return Reflect.set(target, key, value, target);
    },
  });
  // The renderer reads its context once per frame; the spy stands in for that one frame.
  Object.defineProperty(renderer, "ctx", { value: spy, configurable: true });
  try {
    animateBenchTree(groups, frame++);
    renderer.render(stage);
  } finally {
    Object.defineProperty(renderer, "ctx", { value: ctx, configurable: true });
  }
  return calls;
}

/** Replays recorded calls `frames` times, flushed like the renders: what the canvas costs with no engine at all. */
function measureReplay(calls: Call[], frames: number): number {
  const renderer = canvasRenderer();
  const ctx = renderer.ctx as unknown as Record<string, unknown>;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    for (const [name, args, value] of calls) {
      if (args) (ctx[name] as (...a: unknown[]) => unknown).apply(ctx, args);
      else ctx[name] = value;
    }
    renderer.ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / frames;
}

/** Median ms of one frame with every node moving, drawn and flushed, by whichever renderer the page has. */
function moving(frames: number): number {
  const r = gl ?? canvasRenderer();
  r.skipStill = false;
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    animateBenchTree(groups, frame++);
    r.render(stage);
    r.finish();
    times.push(performance.now() - t0);
  }
  r.skipStill = true;
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * The WebGL frame split, medians: the script part of render(), the wait in finish() (the software
 * GPU drawing), and a frame that only clears the canvas (what reading back costs).
 */
function split(frames: number): { script: number; wait: number; empty: number } {
  if (!gl) return { script: 0, wait: 0, empty: 0 };
  gl.skipStill = false;
  const script: number[] = [];
  const wait: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < frames; i++) {
    animateBenchTree(groups, frame++);
    const t0 = performance.now();
    gl.render(stage);
    const t1 = performance.now();
    gl.finish();
    script.push(t1 - t0);
    wait.push(performance.now() - t1);
  }
  const g = gl.gl;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    g.disable(g.SCISSOR_TEST);
    g.clearColor(0, 0, 0, 1);
    g.clear(g.COLOR_BUFFER_BIT);
    g.enable(g.SCISSOR_TEST);
    gl.finish();
    empty.push(performance.now() - t0);
  }
  gl.skipStill = true;
  const median = (a: number[]): number => a.sort((x, y) => x - y)[Math.floor(a.length / 2)];
  return { script: median(script), wait: median(wait), empty: median(empty) };
}

async function run(frames: number): Promise<BenchFigures> {
  const renderer = canvasRenderer();
  const r = measureRenders(frames);
  const drawCalls = renderer.drawCalls;
  const floorMs = measureReplay(recordFrame(), Math.min(frames, 200));
  const interval = await measureIntervals(frames);
  // The still screens: the groups hold their last pose, each kept as a picture.
  stopAnimation();
  cacheBenchTree(groups, true);
  // Drawn every frame first, then left as it is while nothing changes.
  renderer.skipStill = false;
  measureRenders(10, () => {});
  const still = measureRenders(frames, () => {});
  const stillDrawCalls = renderer.drawCalls;
  renderer.skipStill = true;
  const untouched = measureRenders(frames, () => {});
  const tick = measureRenders(frames, (n) => tickBenchTree(groups, n));
  const figures = {
    renderMs: r.mean, worstMs: r.worst, frameIntervalMs: interval, drawCalls, frames, floorMs,
    stillMs: still.mean, stillWorstMs: still.worst, stillDrawCalls, untouchedMs: untouched.mean, untouchedWorstMs: untouched.worst, tickMs: tick.mean, tickWorstMs: tick.worst,
    pictures: renderer.pool.count, picturePixels: renderer.pool.pixels,
  };
  cacheBenchTree(groups, false);
  return figures;
}

// The stage and renderer too, for profiling a frame from outside.
(window as unknown as { __bench: { run: typeof run; moving: typeof moving; split: typeof split; stage: Stage; renderer: CanvasRenderer | WebGLRenderer | null } }).__bench = { run, moving, split, stage, renderer: gl ?? canvas2d };
