/*
 * Drives every `Msg` encoder over a fake socket and compares the bytes sent with a frame built
 * separately from the same table row. Ids and argument types are checked against the table, then
 * number fields get values outside their width, and text and array fields are filled to the body
 * limit and past it. Each test starts with a new engine, an accepted connection and a silenced
 * `console.warn`. Within a test the socket and the warning spy are shared, so sent frames have to
 * be taken out before the next send is judged.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Msg } from "../Msg";
import type { ArrayCodec, Codec } from "../schema/Field";
import { OWN } from "../schema/Mark";
import type { Fields } from "../schema/MessageRow";
import { arbitraryOf, argsOf } from "../testing/Arbitraries";
import { WireFrames } from "../WireFrames";
import { ClientTable, type ClientMessageName } from "./ClientTable";
import { ServerTable } from "./ServerTable";

const names = Object.keys(ClientTable) as ClientMessageName[];
/**
 * Drops the per-message signature, so one loop can call any encoder with generated arguments.
 */
type Send = (...args: unknown[]) => void;
let sock: FakeSocket;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The order matters: the test engine has to be in place before `connect`, the socket exists only
  // after it, and `accept` must come before a test sends.
  const te = installTestEngine();
  Msg.connect("127.0.0.1:8790", "a");
  sock = te.sockets.last as FakeSocket;
  sock.accept();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the client table", () => {
  it("uses each id once across both directions, never 0 or past 32767", () => {
    const ids = [...Object.values(ClientTable), ...Object.values(ServerTable)].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The id travels as a signed 16-bit number, whose largest value is 0x7fff.
    expect(ids.every((id) => id > 0 && id <= 0x7fff)).toBe(true);
  });

  it.each(names)("%s: Msg sends the frame its row describes, or refuses a body over 508 bytes", (name) => {
    const row = ClientTable[name];
    const send = Msg[name] as Send;
    fc.assert(
      fc.property(argsOf(row.fields), (args) => {
        // `beforeEach` does not run between the cases of one property, so frames and warnings of
        // the previous case are cleared here; otherwise the count of 1 below would fail on the
        // second refusal.
        sock.takeSent();
        warn.mockClear();
        send(...args);
        const expected = WireFrames.encode(row.id, row.fields, args);
        // The buffer size includes the 4-byte header, so a 508-byte body makes a 512-byte frame,
        // which still goes out.
        if (expected.length > Msg.BUFFER_SIZE) {
          // A refusal means that nothing reaches the socket, not even a cut frame, and that
          // exactly one warning is given.
          expect([sock.takeSent(), warn.mock.calls.length]).toEqual([[], 1]);
          return;
        }
        const sent = sock.takeSent();
        expect(sent).toEqual([expected]);
        // Decoding back to the same arguments with `leftover` 0 shows that the body ends exactly
        // where the row's last field does.
        expect(WireFrames.readClient(sent[0])).toEqual({ name, id: row.id, args, leftover: 0 });
      }),
      { numRuns: 60 },
    );
  });
});

describe("client ids", () => {
  const idOf = (name: ClientMessageName) => ClientTable[name].id;
  // Both ends are included: `range(1834, 1838)` gives five ids.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_v, i) => from + i);

  it("holds the 901 messages under their own names, the fixed ids unmarked and every other one OWN", () => {
    // The catalogue's 901, and the local game server's test payment, ours.
    expect(names.filter((n) => n !== "CG_DEV_PAY")).toHaveLength(901);
    expect([idOf("CG_DEV_PAY"), ClientTable.CG_DEV_PAY.mark]).toEqual([1866, OWN]);
    expect(names.filter((n) => !/^CG_[A-Z0-9_]+$/.test(n))).toEqual([]);
    // Collects whatever carries no OWN mark, so a row that loses its mark by accident turns up as
    // an extra entry in the comparison.
    const fixed = Object.fromEntries(names.filter((n) => ClientTable[n].mark !== OWN).map((n) => [n, idOf(n)]));
    expect(fixed).toEqual({
      CG_PEISHI_HOLE_WEAR_OFF: 1811, CG_PEISHI_MAIN_QUERY: 1812, CG_PEISHI_OPEN_DO: 1813, CG_PEISHI_REMAKE_DO: 1814,
      CG_YUPEI_SUIT_QUERY: 1818, CG_YUPEI_UP_DO: 1819, CG_YUPEI_UP_QUERY: 1820,
      CG_HAPPYFISH_FIGHT_QUERY: 1835, CG_PET_SWALLOW_QUERY: 1850,
    });
    expect([idOf("CG_ASK_DISCONNECT"), idOf("CG_HEART_BEAT_M"), idOf("CG_HEART_BEAT"), idOf("CG_ASK_LOGIN")]).toEqual([1, 4, 219, 344]);
  });

  it.each([
    [["CG_PEISHI_", "CG_YUPEI_"], 1809, 1820],
    [["CG_HAPPYFISH_"], 1834, 1838],
    [["CG_PET_SWALLOW_"], 1848, 1850],
  ])("a late batch %j takes %i to %i in name order", (prefixes, from, to) => {
    // Ids must follow the default sort by character code. CG_YUPEI_SUIT_QUERY, CG_YUPEI_UP_DO and
    // CG_YUPEI_UP_QUERY close the first batch and take 1818, 1819 and 1820. A name added to a
    // batch makes it longer than its range and fails.
    const batch = names.filter((n) => prefixes.some((p) => n.startsWith(p))).sort();
    expect(batch.map(idOf)).toEqual(range(from, to));
  });

  it("types each encoder by its row: lists as number arrays, a hero as id and index", () => {
    // These expectations work in the type check only; at run time they pass whatever the types
    // are.
    expectTypeOf(Msg.CG_FENJIE).parameters.toEqualTypeOf<[number, number[], number[]]>();
    expectTypeOf(Msg.CG_HERO_EQUIP_QUERY).parameters.toEqualTypeOf<[number, number]>();
    expectTypeOf(Msg.CG_JJC_CROSS_HERO_INFO).parameters.toEqualTypeOf<[string, number, number, number, number]>();
    expectTypeOf(Msg.CG_LIANBAO_OPEN_DO).parameters.toEqualTypeOf<[number, number, string, string]>();
    void (() => {
      // @ts-expect-error a hero needs its index as well
      Msg.CG_HERO_EQUIP_QUERY(1);
      // @ts-expect-error a list is an array of numbers
      Msg.CG_QILING_INFO(1);
    });
  });
});

describe("values out of a field's range", () => {
  // The shifts keep the low bits and extend the sign: as a byte 200 becomes -56 and 300 becomes
  // 44, as a short 40000 becomes -25536. For an int, `| 0` keeps 32 bits, so 2 ** 40 + 3 becomes
  // 3, and NaN and the infinities become 0.
  const low: Record<string, (v: number) => number> = {
    byte: (v) => (v << 24) >> 24,
    short: (v) => (v << 16) >> 16,
    int: (v) => v | 0,
  };
  const withNumbers = names.filter((n) => ClientTable[n].fields.some((f) => f.kind in low || f.kind === "array"));
  const wild = fc.oneof(fc.integer(), fc.double(), fc.constantFrom(2 ** 40 + 3, -(2 ** 33) - 1, 1e300));

  function wildOf(f: Codec<unknown>): fc.Arbitrary<unknown> {
    if (f.kind in low) return wild;
    if (f.kind === "array") return fc.array(wild, { maxLength: 6 });
    // Kinds without an entry in `low`, such as uint, double and string, get ordinary values and
    // are expected back unchanged.
    return arbitraryOf(f);
  }

  function keptOf(f: Codec<unknown>, v: unknown): unknown {
    if (f.kind in low) return low[f.kind](v as number);
    // `map` also passes the index, which the one-parameter functions in `low` ignore.
    if (f.kind === "array") return (v as number[]).map(low[(f as ArrayCodec).element]);
    return v;
  }

  it.each(withNumbers)("%s keeps the low bits of every number and never throws", (name) => {
    const fields: readonly Codec<unknown>[] = ClientTable[name].fields;
    fc.assert(
      fc.property(fc.tuple(...fields.map(wildOf)), (values) => {
        sock.takeSent();
        expect(() => (Msg[name] as Send)(...values)).not.toThrow();
        // Relies on the message having been sent; short arrays, at most 26 bytes each with their
        // count, help keep the body under the limit.
        const frame = WireFrames.readClient(sock.takeSent()[0]);
        // `readClient` answers with a string when it has no frame to give; throwing it puts that
        // text in the failure and narrows the type for the next line.
        if (typeof frame === "string") throw new Error(frame);
        expect(frame.args).toEqual(values.map((v, i) => keptOf(fields[i], v)));
      }),
      { numRuns: 100 },
    );
  });
});

describe("bodies over 508 bytes", () => {
  const blank = (f: Codec<unknown>): unknown => (f.kind === "string" ? "" : f.kind === "array" || f.kind === "list" ? [] : 0);
  // Only the length is used, so id 0 serves for any row; the 4 subtracted are the header.
  const bodyOf = (fields: Fields, args: unknown[]) => WireFrames.encode(0, fields, args).length - 4;
  const growable = names.filter((n) => ClientTable[n].fields.some((f) => f.kind === "string" || f.kind === "array"));

  it.each(growable)("%s: a text or list past 508 bytes is refused with a warning; 508 bytes and the next message go out", (name) => {
    const row = ClientTable[name];
    const fields: Fields = row.fields;
    const send = Msg[name] as Send;
    const args = fields.map(blank);
    const at = fields.findIndex((f) => f.kind === "string" || f.kind === "array");
    // The blank field's own 2-byte prefix is already counted. For CG_ASK_LOGIN six empty strings
    // and a double take 20 bytes, which leaves room for 488.
    const room = Msg.MAX_BODY - bodyOf(fields, args);
    const exact = fields[at].kind === "string" ? "a".repeat(room) : null;
    // "文" takes three bytes in UTF-8, so the text is one byte too long though it has fewer
    // characters than `room`; a limit counted in characters would let it pass. The array length
    // assumes 4-byte elements: room for 506 bytes gives 127 elements, 508 bytes. A first growable
    // field of narrower elements would not exceed the limit.
    args[at] = exact !== null ? "文" + exact.slice(3) + "x" : Array<number>(Math.floor(room / 4) + 1).fill(-1);

    sock.takeSent();
    send(...args);
    expect([sock.takeSent(), warn.mock.calls.length, String(warn.mock.calls[0]?.[0])]).toEqual([[], 1, expect.stringContaining(name)]);
    // Arrays skip this step, as steps of four bytes need not land on exactly 508.
    if (exact !== null) {
      args[at] = exact;
      send(...args);
      const [frame] = sock.takeSent();
      // The warning count is still the 1 from the refused send, so a full body goes out without a
      // warning.
      expect([frame.length, warn.mock.calls.length]).toEqual([Msg.BUFFER_SIZE, 1]);
    }
    args[at] = fields[at].kind === "string" ? "" : [];
    send(...args);
    // A normal message after the refusal has to match byte for byte, which shows that nothing of
    // the refused body stayed behind in the encoder.
    expect(sock.takeSent()).toEqual([WireFrames.encode(row.id, fields, args)]);
  });
});
