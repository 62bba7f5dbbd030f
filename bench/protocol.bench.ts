// Protocol throughput: the table-driven decoder and encoders side by side with hand-written
// DataView loops over the same bytes, and the heap each send leaves behind.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { FakeSocket } from "../src/engine/testing/FakeSocket";
import { installTestEngine } from "../src/engine/testing/TestBackend";
import { Msg } from "../src/net/Msg";
import { MsgHandler } from "../src/net/MsgHandler";
import { RouterRegistry, type RouterName, type RouterOf } from "../src/net/RouterRegistry";
import { installServerDecoding } from "../src/net/ServerDecoding";
import { ServerTable } from "../src/net/tables/ServerTable";
import type { ActIconRecord, ChatMsg, RoleBaseInfo } from "../src/net/tables/RecordTable";
import { WireFrames } from "../src/net/WireFrames";

// Times decoding, then encoding, then heap use, printing figures after each. Both decoders read
// the frames in `mix` and hand their values to `take`; both encoders end at one socket object
// whose `send` only counts bytes. Routers are registered before decoding is timed, and the socket
// is connected and accepted before anything is sent. V8 adds `gc` to contexts created after the
// flag is set, so it is fetched from a new one.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
installServerDecoding();

/**
 * Running total of argument counts, read on the last line so the decoded values stay in use.
 */
let sink = 0;
const take = (...args: unknown[]): void => {
  sink += args.length;
};

// The realistic mix: small frames of every kind, and one list of 200 records among them.
const role: RoleBaseInfo = { uuid: "9f3a-22", name: "zhaoyun", lv: 58, zhandouli: 1834522, head: 1003, headFrame: 4, chenghao: 12, body: 7 };
const icon = (i: number): ActIconRecord => ({ id: i, icon: 20000 + i, red: i % 2, leftTime: 86400 - i, sortID: i, panelID: 151, pos: 1 + (i % 3) });
const chat: ChatMsg = { msg_type: 1, vipLv: 5, msg: "anyone for the guild boss?", sendTime: 1767225600, isJson: 0, videoUuid: "", unionFrame: 2, label: 0, roleBase: role };
const small = [
  WireFrames.server("GC_HEART_BEAT", 1767225600),
  WireFrames.server("GC_DISCONNECT", 4, "server maintenance"),
  WireFrames.server("GC_NOTICE_DADIAN", 3, 10, 20),
  WireFrames.server("GC_YUNYING_UPDATE", icon(7)),
  WireFrames.server("GC_CHAT", chat),
  WireFrames.server("GC_ENTER_CITY"),
];
const big = WireFrames.server("GC_YUNYING_LIST", Array.from({ length: 200 }, (_, i) => icon(i)));
// Frames as the socket hands them over: one ArrayBuffer each.
const mix: ArrayBuffer[] = [];
// Twenty frames cycle through the six kinds, so the first two kinds appear four times and the rest
// three. `slice()` copies each one, giving every entry its own buffer.
for (let i = 0; i < 20; i++) mix.push(small[i % small.length].slice().buffer);
mix.push(big.slice().buffer);
const mixBytes = mix.reduce((n, f) => n + f.byteLength, 0);

// --- hand-written decoding of the same frames -------------------------------------------------
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });
let at = 0; // the hand-written loop's cursor

/**
 * Reads a big-endian 16-bit byte length, then that many UTF-8 bytes, and moves `at` past them
 * before decoding, so every return path leaves the cursor right. With `at` = 8 and "server
 * maintenance" (18 bytes), `start` is 10 and `at` becomes 28. Texts up to 24 bytes are built byte
 * by byte; longer ones, such as the 26-byte chat message, go to TextDecoder.
 */
function handString(dv: DataView): string {
  const len = dv.getUint16(at);
  const start = at + 2;
  at = start + len;
  if (len <= 24) {
    let s = "";
    for (let i = start; i < start + len; i++) {
      const c = dv.getUint8(i);
      // A byte of 0x80 or more belongs to a multi-byte character, so the partial `s` is dropped
      // and the whole range is decoded again.
      if (c >= 0x80) return utf8.decode(new Uint8Array(dv.buffer, dv.byteOffset + start, len));
      s += String.fromCharCode(c);
    }
    return s;
  }
  return utf8.decode(new Uint8Array(dv.buffer, dv.byteOffset + start, len));
}

/**
 * Reads one packed 16-byte record at `p` without touching `at`; the fields take 2+4+1+4+2+2+1
 * bytes.
 */
function handIcon(dv: DataView, p: number): ActIconRecord {
  return {
    id: dv.getInt16(p), icon: dv.getInt32(p + 2), red: dv.getInt8(p + 6), leftTime: dv.getInt32(p + 7),
    sortID: dv.getInt16(p + 11), panelID: dv.getInt16(p + 13), pos: dv.getInt8(p + 15),
  };
}

/**
 * Expects `at` at the start of the body. The texts vary in length, so the reads must stay in wire
 * order, each fixed run advancing `at` by its own size before the next text is read.
 */
function handChat(dv: DataView): ChatMsg {
  const msg_type = dv.getInt8(at);
  const vipLv = dv.getInt8(at + 1);
  at += 2;
  const msg = handString(dv);
  const sendTime = dv.getInt32(at);
  const isJson = dv.getInt8(at + 4);
  at += 5;
  const videoUuid = handString(dv);
  const unionFrame = dv.getInt32(at);
  const label = dv.getInt32(at + 4);
  at += 8;
  const uuid = handString(dv);
  const name = handString(dv);
  const p = at;
  // Six 32-bit fields follow the name, hence 24 bytes.
  at += 24;
  const roleBase = {
    uuid, name, lv: dv.getInt32(p), zhandouli: dv.getInt32(p + 4), head: dv.getInt32(p + 8),
    headFrame: dv.getInt32(p + 12), chenghao: dv.getInt32(p + 16), body: dv.getInt32(p + 20),
  };
  return { msg_type, vipLv, msg, sendTime, isJson, videoUuid, unionFrame, label, roleBase };
}

/**
 * The header is four bytes, with the message id at offset 2; shorter frames are ignored and an id
 * without a case does nothing. `at` is reset for each frame because `handString` and `handChat`
 * continue from it.
 */
function handDecode(frame: ArrayBuffer): void {
  if (frame.byteLength < 4) return;
  const dv = new DataView(frame);
  const id = dv.getInt16(2);
  at = 4;
  switch (id) {
    case 758:
      take(dv.getInt32(4));
      return;
    case 685: {
      const code = dv.getInt32(4);
      at = 8;
      take(code, handString(dv));
      return;
    }
    case 940:
      take(dv.getInt16(4), dv.getInt32(6), dv.getInt32(10));
      return;
    case 365:
      take(handIcon(dv, 4));
      return;
    case 699:
      take();
      return;
    case 364: {
      // A negative count is treated as an empty list. Records start at 6, after the count, and lie
      // 16 bytes apart, so the last of 200 starts at 6 + 199 × 16 = 3190.
      const n = Math.max(0, dv.getInt16(4));
      const list: ActIconRecord[] = [];
      for (let i = 0, p = 6; i < n; i++, p += 16) list.push(handIcon(dv, p));
      take(list);
      return;
    }
    case 651:
      take(handChat(dv));
      return;
  }
}

// --- timing ------------------------------------------------------------------------------------
/** Messages per second of one run of about `ms`. */
function once(perRound: number, round: () => void, ms: number): number {
  let rounds = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    // Reading the clock once per 50 rounds keeps its cost out of the figure. A run may overshoot
    // `ms`, so the rate divides by the time really elapsed: 1000 rounds of 21 messages in 150 ms
    // give 140,000 per second.
    for (let i = 0; i < 50; i++) round();
    rounds += 50;
    now = performance.now();
  }
  return (rounds * perRound * 1000) / (now - start);
}

/**
 * Runs the two contenders in turn, eleven short runs each after a warm-up. Keeps each one's median,
 * and the median of the ratios of runs side by side: on a busy machine a neighbour's load falls on
 * both of a pair alike, so that ratio holds steadier than the ratio of the two medians.
 */
function compare(perRoundA: number, a: () => void, perRoundB: number, b: () => void): [number, number, number] {
  once(perRoundA, a, 300);
  once(perRoundB, b, 300);
  const ra: number[] = [];
  const rb: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < 11; i++) {
    // Even runs time `a` first and odd runs `b` first, so neither side always gains from its place
    // in the pair. The 0 in `x` is a filler that odd runs never use.
    const first = i % 2 === 0;
    const x = first ? once(perRoundA, a, 150) : 0;
    const y = once(perRoundB, b, 150);
    const xa = first ? x : once(perRoundA, a, 150);
    ra.push(xa);
    rb.push(y);
    ratios.push(xa / y);
  }
  // Index 5 is the middle of eleven sorted values and must change with the loop count above.
  // Sorting a copy leaves the recorded runs in order.
  const median = (v: number[]) => [...v].sort((p, q) => p - q)[5];
  return [median(ra), median(rb), median(ratios)];
}

const fmt = (perSec: number) => Math.round(perSec).toLocaleString("en-US").padStart(12);
/**
 * The ratio is A over B, so above 1 means A is faster. `aim` is only printed; nothing checks it.
 */
function report(labelA: string, labelB: string, [ra, rb, ratio]: [number, number, number], aim: string): void {
  console.log(`  ${labelA.padEnd(34)} ${fmt(ra)} msg/s`);
  console.log(`  ${labelB.padEnd(34)} ${fmt(rb)} msg/s`);
  console.log(`  ratio ${ratio.toFixed(2)}${aim}`);
}

// Plain routers whose every operation takes its arguments and does nothing else.
const routers = new Map<string, Record<string, typeof take>>();
// Groups the table's rows by router, with `take` under each message name, so the table-driven side
// can end in the same sink as `handDecode`.
for (const [name, row] of Object.entries(ServerTable)) {
  const ops = routers.get(row.router) ?? {};
  ops[name] = take;
  routers.set(row.router, ops);
}
for (const [name, ops] of routers) RouterRegistry.register(name as RouterName, ops as unknown as RouterOf<RouterName>);

console.log(`decode: a mix of ${mix.length} frames (20 small, one list of 200 records), ${mixBytes} bytes`);
const decodeRates = compare(
  mix.length, () => {
    for (const f of mix) MsgHandler.onMessage(f);
  },
  mix.length, () => {
    for (const f of mix) handDecode(f);
  },
);
report("MsgHandler (table-driven)", "hand-written DataView loop", decodeRates, " (aim: 0.9 or more)");
/**
 * Converts messages per second to mixes per second, then counts the list as its 200 records:
 * 21,000 messages are 1000 mixes, or 220,000 items.
 */
const perRecord = (r: number) => Math.round((r * (20 + 200)) / mix.length).toLocaleString("en-US");
console.log(`  small messages and records per second: ${perRecord(decodeRates[0])} table-driven, ${perRecord(decodeRates[1])} by hand`);

// --- encoding ----------------------------------------------------------------------------------
const te = installTestEngine();
Msg.connect("127.0.0.1:8790", "bench");
const sock = te.sockets.last as FakeSocket;
sock.accept();
let sentBytes = 0;
// Replaces the socket's own `send`, so a sent frame is counted and not kept here.
sock.send = (data: ArrayBuffer) => {
  sentBytes += data.byteLength;
};

const sendMix = () => {
  Msg.CG_PET_SWALLOW_QUERY(7);
  Msg.CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4);
  Msg.CG_YUPEI_UP_DO(1001, 3, 1);
  Msg.CG_HAPPYFISH_FIGHT_QUERY(1);
  Msg.CG_ASK_LOGIN("zhaoyun", 1767225600, "a1b2c3d4", "cn", "CN", "127.0.0.1", "{\"pf\":\"web\"}");
};

/**
 * One buffer serves every hand-written message, through two views of the same bytes. `handFrame`
 * sends a copy, so the next message may overwrite it.
 */
const handBuf = new ArrayBuffer(512);
const hdv = new DataView(handBuf);
const hbytes = new Uint8Array(handBuf);
const enc = new TextEncoder();
/**
 * `end` is the offset just past the body. The length field leaves out the four header bytes, so
 * `end` = 17 writes 13.
 */
function handFrame(id: number, end: number): void {
  hdv.setInt16(0, end - 4);
  hdv.setInt16(2, id);
  sock.send(handBuf.slice(0, end));
}
/**
 * The text is encoded first, two bytes in, because its UTF-8 length is known only afterwards.
 * "zhaoyun" at 4 fills 6 to 12, stores 7 at 4 and returns 13, where the next field begins.
 */
function handStr(p: number, s: string): number {
  const { written } = enc.encodeInto(s, hbytes.subarray(p + 2));
  hdv.setUint16(p, written);
  return p + 2 + written;
}
/**
 * Sends the same five messages with the same values as `sendMix`; change both together or the
 * ratio compares different work.
 */
const handSendMix = () => {
  hdv.setInt32(4, 7);
  handFrame(1850, 8);
  hdv.setInt32(4, 1); hdv.setInt32(8, 2); hdv.setInt8(12, 3); hdv.setInt32(13, 4);
  handFrame(1811, 17);
  hdv.setInt32(4, 1001); hdv.setInt16(8, 3); hdv.setInt8(10, 1);
  handFrame(1819, 11);
  hdv.setInt8(4, 1);
  handFrame(1835, 5);
  let p = handStr(4, "zhaoyun");
  hdv.setFloat64(p, 1767225600);
  p = handStr(p + 8, "a1b2c3d4");
  p = handStr(p, "cn");
  p = handStr(p, "CN");
  p = handStr(p, "127.0.0.1");
  p = handStr(p, "{\"pf\":\"web\"}");
  handFrame(344, p);
};

console.log("encode: a mix of 5 client messages (4 small, the login with six texts)");
report("Msg encoders (table-driven)", "hand-written DataView writes", compare(5, sendMix, 5, handSendMix), " (aim: 0.9 or more)");

// --- heap left per send ------------------------------------------------------------------------
function heapPerCall(fn: () => void, n = 10000): number {
  const samples: number[] = [];
  for (let k = 0; k < 7; k++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < n; i++) fn();
    samples.push((process.memoryUsage().heapUsed - before) / n);
  }
  samples.sort((a, b) => a - b);
  return samples[3];
}
let lastCopy: ArrayBuffer | null = null;
/**
 * Baseline for the sends below: 17 bytes is the size of the CG_PEISHI_HOLE_WEAR_OFF frame.
 */
const copyOnly = heapPerCall(() => {
  lastCopy = handBuf.slice(0, 17);
});
const perSend = heapPerCall(() => Msg.CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4));
const perLogin = heapPerCall(() => Msg.CG_ASK_LOGIN("zhaoyun", 1767225600, "a1b2c3d4", "cn", "CN", "127.0.0.1", "{}"));
console.log("heap per send (median of 7 runs of 10000):");
console.log(`  the frame copy alone (ArrayBuffer.slice)   ${copyOnly.toFixed(0)} bytes`);
console.log(`  Msg.CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4)      ${perSend.toFixed(0)} bytes`);
console.log(`  Msg.CG_ASK_LOGIN (seven fields, six texts)  ${perLogin.toFixed(0)} bytes`);
// Never prints; it only reads the accumulators so the measured work has a visible use.
if (sink < 0 || sentBytes < 0 || lastCopy === null) console.log("");
