import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "./MsgHandler";
import { RouterRegistry } from "./RouterRegistry";
import { spyAllRouters, type RouterSpy } from "./testing/RouterSpy";
import type { RouterName } from "./RouterRegistry";
import { argsOf } from "./testing/Arbitraries";
import { ServerTable } from "./tables/ServerTable";
import { WireFrames } from "./WireFrames";

/** Objects, arrays and strings in a decoded value: what a frame made the decoder build. */
function built(v: unknown): number {
  if (typeof v === "string") return 1;
  if (Array.isArray(v)) return v.reduce((n: number, x) => n + built(x), 1);
  if (v !== null && typeof v === "object") return Object.values(v).reduce((n: number, x) => n + built(x), 1);
  return 0;
}

/** A frame of an id and a body given as bytes. */
function frame(id: number, ...body: number[][]): Uint8Array {
  const bytes = body.flat();
  return new Uint8Array([(bytes.length >> 8) & 0xff, bytes.length & 0xff, (id >> 8) & 0xff, id & 0xff, ...bytes]);
}

const repeat = (n: number, bytes: number[]): number[][] => Array.from({ length: n }, () => bytes);
const count = (n: number): number[] => [(n >> 8) & 0xff, n & 0xff];

let spies: Map<RouterName, RouterSpy<RouterName>>;
let warn: ReturnType<typeof vi.spyOn>;

function callsBuilt(): { calls: number; objects: number } {
  let calls = 0;
  let objects = 0;
  for (const spy of spies.values()) {
    calls += spy.calls.length;
    for (const c of spy.calls) objects += built(c.args) - 1;
    spy.calls.length = 0;
  }
  return { calls, objects };
}

beforeEach(() => {
  RouterRegistry.clear();
  spies = spyAllRouters();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("list counts are bounded by the bytes left", () => {
  // A line-up record holds a list of hero records whose fields are not known yet (they read no bytes).
  const lineup = [0x7f, 0xff, 0, 0, 0, 1, 0, 0, 0, 2];
  it.each([
    // label, frame, router call made, most objects built
    ["1000 line-ups, each naming 32767 heroes (10 KB)", frame(108, count(1000), ...repeat(1000, lineup)), false, 0],
    ["one line-up naming 32767 heroes", frame(108, count(1), lineup), false, 0],
    ["a line-up whose two 19-byte heroes fit its bytes", frame(108, count(1), [0, 2, ...repeat(2, new Array<number>(19).fill(1)).flat(), 0, 0, 0, 1, 0, 0, 0, 2]), true, 5],
    ["32767 ladder log lines with no bytes", frame(1462, count(0x7fff)), false, 0],
    ["3 ladder log lines with 3 bytes", frame(1462, count(3), [1, 2, 3]), true, 4],
    ["3 ladder log lines with 2 bytes", frame(1462, count(3), [1, 2]), false, 0],
    ["a list of 16-byte icons one record short", frame(364, count(3), ...repeat(2, new Array<number>(16).fill(1))), false, 0],
    ["a list of 16-byte icons that fits", frame(364, count(2), ...repeat(2, new Array<number>(16).fill(1))), true, 3],
  ])("%s", (_label, f, called, most) => {
    MsgHandler.onMessage(f);
    const { calls, objects } = callsBuilt();
    expect(calls).toBe(called ? 1 : 0);
    expect(objects).toBeLessThanOrEqual(most);
    expect(warn).toHaveBeenCalledTimes(called ? 0 : 1);
    if (!called) expect(String(warn.mock.calls[0][0])).toContain("ends before its fields");
    MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", 7));
    expect(spies.get("LoginHandler")?.of("GC_HEART_BEAT")).toEqual([[7]]);
  });
});

describe("no frame builds more than its bytes carry", () => {
  /** Frames of a layout with some 2-byte places forged to large or small counts. */
  const forged = (fields: (typeof ServerTable)[keyof typeof ServerTable]["fields"], id: number) =>
    fc.tuple(
      argsOf(fields),
      fc.array(fc.tuple(fc.nat(), fc.constantFrom(0x7fff, 0x4000, 0x0100, 0x0010, 3, 1)), { minLength: 1, maxLength: 4 }),
      fc.uint8Array({ maxLength: 40 }),
    ).map(([args, forgeries, tail]) => {
      const valid = WireFrames.encode(id, fields, args);
      const f = new Uint8Array(valid.length + tail.length);
      f.set(valid);
      f.set(tail, valid.length);
      for (const [at, n] of forgeries) {
        if (f.length < 6) break;
        const p = 4 + (at % (f.length - 5));
        f[p] = n >> 8;
        f[p + 1] = n & 0xff;
      }
      return f;
    });

  it.each(Object.entries(ServerTable))("%s", (_name, row) => {
    fc.assert(
      fc.property(forged(row.fields, row.id), (f) => {
        MsgHandler.onMessage(f);
        // Each element costs at least one byte (an empty record one byte of budget), a list or string two.
        expect(callsBuilt().objects).toBeLessThanOrEqual(2 * f.length + 1);
      }),
      { numRuns: 12 },
    );
  });
});
