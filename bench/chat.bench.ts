// The chat under a flood: the cost of one received world line with the chat window open on a full
// world channel (100 rows shown), from the frame's bytes through the decoder and the chat router to
// the end of the next frame, on the test backend (headless, update only). One line a frame, and a
// burst of ten lines in one frame counted per line; then the heap that 100 lines of 21 000
// characters leave held. Run with `npx tsx bench/chat.bench.ts`.
import { performance } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { installTestEngine } from "../src/engine/testing/TestBackend";
import { ChatData } from "../src/framework/data/ChatData";
import { RoleData } from "../src/framework/data/RoleData";
import { MsgHandler } from "../src/net/MsgHandler";
import { RouterRegistry } from "../src/net/RouterRegistry";
import { installServerDecoding } from "../src/net/ServerDecoding";
import type { ChatMsg } from "../src/net/tables/RecordTable";
import { WireFrames } from "../src/net/WireFrames";
import { ChatHandler } from "../src/module/chat/ChatHandler";
import { ChatPanel } from "../src/module/chat/ChatPanel";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const LINES = Number(process.env.LINES ?? 600);
const WARMUP = 100;
const BURST = 10;
const SHOWN = 100;

// The test files hold no pictures and the city is not up: the lines that says are not the bench's.
const print = console.log;
console.log = console.warn = console.error = (): void => {};
installServerDecoding();
const te = installTestEngine();
RouterRegistry.register("ChatHandler", ChatHandler);
RoleData.roleBase = { uuid: "me", name: "me", lv: 30, zhandouli: 1, head: 1, headFrame: 0 };

const start = Math.floor(Date.UTC(2026, 0, 1, 10) / 1000);
let n = 0;
/** A world line as the server sends it; a new minute every six lines, so time rows come and go. */
function line(text = ""): ArrayBuffer {
  n++;
  const m: ChatMsg = {
    msg_type: ChatData.CHAT_TYPE_WORLD, vipLv: n % 4, msg: text || `line ${n}: anyone for the guild boss tonight?`, sendTime: start + n * 10,
    isJson: 0, videoUuid: "", unionFrame: 0, label: 0,
    roleBase: { uuid: `p${n % 7}`, name: `player ${n % 7}`, lv: 40, zhandouli: 1000, head: 1, headFrame: 0, chenghao: 0, body: 0 },
  };
  return WireFrames.server("GC_CHAT", m).slice().buffer;
}

const panel = ChatPanel.instance;
for (let i = 0; i < SHOWN; i++) MsgHandler.onMessage(line());
panel.show(ChatData.CHAT_TYPE_WORLD);
te.advance(3000);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Milliseconds per line: each sample is `perFrame` lines fed, then one frame. */
function flood(perFrame: number): number[] {
  const samples: number[] = [];
  const run = (count: number, keep: boolean): void => {
    for (let i = 0; i < count; i++) {
      const frames = Array.from({ length: perFrame }, () => line());
      const t0 = performance.now();
      for (const f of frames) MsgHandler.onMessage(f);
      te.frames(1);
      if (keep) samples.push((performance.now() - t0) / perFrame);
    }
  };
  run(WARMUP, false);
  run(Math.ceil(LINES / perFrame), true);
  return samples.sort((a, b) => a - b);
}

const one = flood(1);
const burst = flood(BURST);
const rows = panel.rows.length;
const fmt = (ms: number): string => ms.toFixed(3);
print(`chat flood, world channel full (${SHOWN} lines kept, ${rows} rows shown with time rows), ${LINES} lines`);
print(`  one line a frame:      median ${fmt(percentile(one, 0.5))} ms a line, p99 ${fmt(percentile(one, 0.99))} ms, worst ${fmt(one[one.length - 1])} ms (aim: 2 ms or less)`);
print(`  ${BURST} lines in one frame: median ${fmt(percentile(burst, 0.5))} ms a line, p99 ${fmt(percentile(burst, 0.99))} ms, worst ${fmt(burst[burst.length - 1])} ms`);

/** Heap held after 100 long lines, each in its own frame, with the window open on them. */
function longLines(): number {
  const long = "汉".repeat(21_000);
  for (let i = 0; i < SHOWN; i++) MsgHandler.onMessage(line());
  te.frames(2);
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < SHOWN; i++) {
    MsgHandler.onMessage(line(long));
    te.frames(1);
  }
  gc();
  return Math.max(0, process.memoryUsage().heapUsed - before) / 1e6;
}
print(`  100 lines of 21 000 characters shown: ${longLines().toFixed(1)} MB more heap held`);
panel.directClose();
