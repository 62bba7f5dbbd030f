/*
 * Checks that readers built as code and interpreted ones give the same results, over generated
 * values that `WireFrames` encodes. Records are read back and compared with the value that went
 * in; messages are decoded into a router that notes its calls, first from whole frames and then
 * from cut or altered ones. `Compile.enabled` is shared state, so it is off only while an
 * interpreted decoder is being made.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FRAME_SHORT, WireReader } from "../codec/WireReader";
import * as Records from "../tables/RecordTable";
import { ServerTable } from "../tables/ServerTable";
import { argsOf, arbitraryOf } from "../testing/Arbitraries";
import { WireFrames } from "../WireFrames";
import { Compile, type CallSite, type MessageDecoder } from "./Compile";
import { Field } from "./Field";
import type { Fields } from "./MessageRow";
import type { RecordType } from "./RecordType";

/**
 * Picks the record types out of the module's exports by their `kind`; the optional access lets a
 * null export through to be dropped.
 */
const recordTypes = (Object.values(Records) as unknown[]).filter(
  (v): v is RecordType<unknown> => (v as { kind?: string } | null)?.kind === "record",
);

/** A reader over a frame, at its body. */
function bodyOf(frame: Uint8Array): WireReader {
  // A new reader for each call, so two decoders run over one frame never share a cursor.
  const r = new WireReader();
  r.reset(frame);
  // The fields start after the four header bytes.
  r.pos = 4;
  return r;
}

/** Runs a decoder over a frame's body and returns the arguments of its one call. */
function decodeWith(decode: ReturnType<typeof Compile.decoder>, frame: Uint8Array): unknown[][] {
  const calls: unknown[][] = [];
  // The key must match the name given to `Compile.decoder`; otherwise the decoder reports a
  // missing operation and the result is `[["missing"]]`.
  const router = { GC_X: (...args: unknown[]) => void calls.push(args) };
  const site: CallSite = { ready: () => router, missing: () => calls.push(["missing"]) };
  decode(bodyOf(frame), site);
  return calls;
}

afterEach(() => vi.restoreAllMocks());

describe("readers built as code and interpreted ones agree", () => {
  it.each(recordTypes.map((t) => [t.name, t] as const))("record %s", (_name, type) => {
    const keys = type.fields.map(([k]) => k);
    const interpreted = Compile.interpreted(type.fields.map(([, c]) => c), keys);
    fc.assert(
      fc.property(arbitraryOf(type), (value) => {
        // The record is sent as a message's only field, so the body holds nothing else.
        const frame = WireFrames.encode(1, [type], [value]);
        expect(interpreted(bodyOf(frame))).toEqual(value);
        expect(type.read(bodyOf(frame))).toEqual(value);
      }),
      { numRuns: 40 },
    );
  });

  /** The calls a decoder makes over a frame, or "short" when it drops it. */
  function outcome(decode: ReturnType<typeof Compile.decoder>, frame: Uint8Array): unknown {
    try {
      return decodeWith(decode, frame);
    } catch (err) {
      // Compared by identity: any other error, even another RangeError, is thrown on and fails the
      // test.
      if (err === FRAME_SHORT) return "short";
      throw err;
    }
  }

  /** The decoder of a layout built as code, and the same interpreted. */
  function bothDecoders(fields: Fields): [MessageDecoder, MessageDecoder] {
    const compiled = Compile.decoder("GC_X", fields);
    const enabled = Compile.enabled;
    // The flag is read when a decoder is made, not when it runs, so it can be put back before
    // either is used.
    Compile.enabled = false;
    const interpreted = Compile.decoder("GC_X", fields);
    Compile.enabled = enabled;
    return [compiled, interpreted];
  }

  it.each(Object.entries(ServerTable))("message %s, also cut short or with a forged count", (_name, row) => {
    const [compiled, interpreted] = bothDecoders(row.fields);
    fc.assert(
      fc.property(argsOf(row.fields), fc.nat(), fc.nat(), fc.constantFrom(0x7fff, 2, 1), (args, cut, at, n) => {
        const whole = WireFrames.encode(row.id, row.fields, args);
        // Keeps the header and cuts anywhere after it: a 10-byte frame gives `cut % 7`, so 4 to 10
        // bytes remain, the uncut frame included. The slice is a copy.
        const f = whole.slice(0, 4 + (cut % (whole.length - 3)));
        if (f.length >= 6) {
          // Leaves room for two bytes: with 10 bytes, `at % 5` puts `p` at 4 to 8, so the last
          // write is at 9 at most. The spot may or may not be a real count.
          const p = 4 + (at % (f.length - 5));
          f[p] = n >> 8;
          f[p + 1] = n & 0xff;
        }
        // The altered bytes may decode to other values, so the two outcomes are compared with each
        // other and not with `args`.
        expect(outcome(compiled, f)).toEqual(outcome(interpreted, f));
      }),
      { numRuns: 20 },
    );
  });

  it.each(Object.entries(ServerTable))("message %s", (_name, row) => {
    const [compiled, interpreted] = bothDecoders(row.fields);
    fc.assert(
      fc.property(argsOf(row.fields), (args) => {
        const frame = WireFrames.encode(row.id, row.fields, args);
        expect(decodeWith(interpreted, frame)).toEqual([args]);
        expect(decodeWith(compiled, frame)).toEqual([args]);
      }),
      { numRuns: 40 },
    );
  });
});

it("interprets the readers where the host forbids building code, with one warning", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // `Compile` probed the host when it was loaded, so where building is allowed `enabled` stays
  // true and the refusal is met inside `build`, which warns and falls back.
  vi.spyOn(globalThis, "Function").mockImplementation(function refuse() {
    throw new EvalError("refused by the content policy");
  });
  const decode = Compile.decoder("GC_X", [Field.int, Field.string]);
  expect(decodeWith(decode, WireFrames.encode(1, [Field.int, Field.string], [5, "x"]))).toEqual([[5, "x"]]);
  expect(warn).toHaveBeenCalledTimes(1);
  // The second argument of the warning is the caught error, so the host's reason reaches the
  // console.
  expect(String(warn.mock.calls[0][1])).toContain("content policy");
});
