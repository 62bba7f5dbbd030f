// Cost per frame of 10 000 running timers on the test backend's manual clock (headless).
import { Engine } from "../src/engine/Engine";
import { installTestEngine } from "../src/engine/testing/TestBackend";

/**
 * Starts the timers, runs warm-up frames untimed, then times each further frame separately and
 * prints the spread. `fired` also counts the warm-up calls.
 */
const TIMERS = 10000;
const WARMUP_FRAMES = 300;
const FRAMES = Number(process.env.FRAMES ?? 3000);

let fired = 0;
const count = (): void => {
  fired++;
};

function setup(): ReturnType<typeof installTestEngine> {
  const te = installTestEngine();
  for (let i = 0; i < TIMERS; i++) {
    const owner = { id: i };
    // A mix like a busy screen: countdowns, polls, per-frame checks and one-shots that re-arm.
    switch (i % 4) {
      case 0: Engine.timer.loop(1000, owner, count); break;
      // Periods run from 101 to 497 ms in steps of 4, 25 timers on each, so these come due on
      // different frames, unlike the 1000 ms loops, which all start together.
      case 1: Engine.timer.loop(100 + (i % 400), owner, count); break;
      case 2: Engine.timer.frameLoop(1, owner, count); break;
      default: {
        // A one-shot ends when it fires, so it schedules itself again to keep the load constant.
        const rearm = (): void => {
          fired++;
          Engine.timer.once(500, owner, rearm);
        };
        Engine.timer.once(500, owner, rearm);
      }
    }
  }
  return te;
}

const te = setup();
te.frames(WARMUP_FRAMES);
const samples: number[] = [];
for (let f = 0; f < FRAMES; f++) {
  const t0 = performance.now();
  te.frames(1);
  samples.push(performance.now() - t0);
}
samples.sort((a, b) => a - b);
const mean = samples.reduce((s, x) => s + x, 0) / samples.length;
const p50 = samples[Math.floor(samples.length * 0.5)];
/**
 * With 3000 sorted samples this is index 2970, leaving 29 after it.
 */
const p99 = samples[Math.floor(samples.length * 0.99)];
console.log(`timers: ${TIMERS} running, ${FRAMES} frames`);
console.log(`mean ${mean.toFixed(4)} ms/frame, median ${p50.toFixed(4)} ms, p99 ${p99.toFixed(4)} ms`);
console.log(`calls made: ${fired}, pending after the run: ${Engine.timer.count}`);
