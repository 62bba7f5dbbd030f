// Headless cost of playing the recorded battle: each engine frame from the start message to the
// result, on the test backend's manual clock, with the frame's update alone and with a draw walk
// into a counting target. Reports the median and 95th-percentile ms per frame and how many times
// faster than real time the battle runs. Run with `npx tsx bench/battle.bench.ts`.
import { performance } from "node:perf_hooks";
import { RecordingTarget } from "../src/engine/display/RecordingTarget";
import { Stage } from "../src/engine/display/Stage";
import { installTestEngine, type TestEngine } from "../src/engine/testing/TestBackend";
import { MainScene } from "../src/framework/MainScene";
import { BattleModule } from "../src/module/battle/BattleModule";
import { BattlePlayback } from "../src/module/battle/BattlePlayback";
import { BattleResultPanel } from "../src/module/battle/BattleResultPanel";
import { BattleRt } from "../src/module/battle/BattleRt";
import { FixturePlayer } from "../src/net/fixtures/FixturePlayer";
import { installServerDecoding } from "../src/net/ServerDecoding";
import { MagicEffect } from "../src/module/battle/MagicEffect";

const RUNS = Number(process.env.RUNS ?? 5);
const FRAME_MS = 1000 / 60;

interface Run {
  samples: number[];
  battleMs: number;
  wallMs: number;
  calls: number;
  built: number;
  taken: number;
}

function engine(withDraw: boolean): { te: TestEngine; target: RecordingTarget } {
  const te = installTestEngine();
  MainScene.init();
  installServerDecoding();
  BattleModule.register();
  FixturePlayer.installFiles(te.files);
  // The result panel opens as it would; its look is not what is measured.
  BattleResultPanel.instance.open = () => {};
  const target = new RecordingTarget(false);
  if (withDraw) Stage.current.renderer = { render: (s) => s.render(target) };
  return { te, target };
}

/** One battle from its start message to its result, frame by frame. */
function playOnce(te: TestEngine, target: RecordingTarget, speed: number): Run {
  let built = 0;
  let taken = 0;
  const getMagic = MagicEffect.getMagic;
  MagicEffect.getMagic = (body, kind) => {
    const e = getMagic.call(MagicEffect, body, kind);
    taken++;
    if (e.isNew) built++;
    return e;
  };
  BattleRt.instance.speedNow = speed;
  target.clear();
  const samples: number[] = [];
  const frames = FixturePlayer.serverFrames();
  const start = te.now();
  const wall0 = performance.now();
  FixturePlayer.deliver(frames);
  do {
    const t0 = performance.now();
    te.frames(1);
    samples.push(performance.now() - t0);
  } while (BattlePlayback.state !== BattlePlayback.STATE_STOP && samples.length < 100000);
  const wallMs = performance.now() - wall0;
  MagicEffect.getMagic = getMagic;
  return { samples, battleMs: te.now() - start, wallMs, calls: target.count / samples.length, built, taken };
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function bench(speed: number, withDraw: boolean): string {
  const { te, target } = engine(withDraw);
  const first = playOnce(te, target, speed); // warm-up, on an empty effect pool
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(playOnce(te, target, speed));
  const all = runs.flatMap((r) => r.samples).sort((a, b) => a - b);
  const wall = runs.reduce((n, r) => n + r.wallMs, 0);
  const clock = runs.reduce((n, r) => n + r.battleMs, 0);
  const last = runs[runs.length - 1];
  const draw = withDraw ? `, ${Math.round(last.calls)} target calls a frame` : "";
  return `  x${speed}, ${withDraw ? "update + draw walk" : "update only       "}: median ${quantile(all, 0.5).toFixed(4)} ms per frame, ` +
    `p95 ${quantile(all, 0.95).toFixed(4)} ms; ${last.samples.length} frames (${(last.battleMs / 1000).toFixed(1)} s of battle), ` +
    `${(clock / wall).toFixed(0)}x real time${draw}; effects a battle ${last.taken}, built new: first battle ${first.built}, later ${last.built}`;
}

console.log(`battle playback, recorded battle, ${RUNS} runs each (frame ${FRAME_MS.toFixed(2)} ms)`);
for (const speed of [1, 2, 4]) {
  console.log(bench(speed, false));
  console.log(bench(speed, true));
}
