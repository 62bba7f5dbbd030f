import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Msg } from "../Msg";
import type { Codec } from "../schema/Field";
import { argsOf } from "../testing/Arbitraries";
import { WireFrames } from "../WireFrames";
import { ClientTable, type ClientMessageName } from "./ClientTable";
import { ServerTable } from "./ServerTable";

const names = Object.keys(ClientTable) as ClientMessageName[];
type Send = (...args: unknown[]) => void;
let sock: FakeSocket;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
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
    expect(ids.every((id) => id > 0 && id <= 0x7fff)).toBe(true);
  });

  it.each(names)("%s: Msg sends the frame its row describes, or refuses a body over 508 bytes", (name) => {
    const row = ClientTable[name];
    const send = Msg[name] as Send;
    fc.assert(
      fc.property(argsOf(row.fields), (args) => {
        sock.takeSent();
        warn.mockClear();
        send(...args);
        const expected = WireFrames.encode(row.id, row.fields, args);
        if (expected.length > Msg.BUFFER_SIZE) {
          expect([sock.takeSent(), warn.mock.calls.length]).toEqual([[], 1]);
          return;
        }
        const sent = sock.takeSent();
        expect(sent).toEqual([expected]);
        expect(WireFrames.readClient(sent[0])).toEqual({ name, id: row.id, args, leftover: 0 });
      }),
      { numRuns: 60 },
    );
  });
});

describe("values out of a field's range", () => {
  const low: Record<string, (v: number) => number> = {
    byte: (v) => (v << 24) >> 24,
    short: (v) => (v << 16) >> 16,
    int: (v) => v | 0,
  };
  const numeric = names.filter((n) => ClientTable[n].fields.length > 0 && ClientTable[n].fields.every((f) => f.kind in low));

  it.each(numeric)("%s keeps the low bits and never throws", (name) => {
    const fields: readonly Codec<unknown>[] = ClientTable[name].fields;
    const wild = fc.oneof(fc.integer(), fc.double(), fc.constantFrom(2 ** 40 + 3, -(2 ** 33) - 1, 1e300));
    fc.assert(
      fc.property(fc.array(wild, { minLength: fields.length, maxLength: fields.length }), (values) => {
        sock.takeSent();
        expect(() => (Msg[name] as Send)(...values)).not.toThrow();
        const frame = WireFrames.readClient(sock.takeSent()[0]);
        if (typeof frame === "string") throw new Error(frame);
        expect(frame.args).toEqual(values.map((v, i) => low[fields[i].kind](v)));
      }),
      { numRuns: 100 },
    );
  });
});
