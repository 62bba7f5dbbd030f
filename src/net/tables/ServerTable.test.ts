/*
 * Feeds generated frames through the real decoder and checks what reaches the routers. WireFrames
 * encodes arguments from a ServerTable row, MsgHandler decodes them, and the router spies record
 * the calls, so writer and decoder are held to the same row. The spies are replaced before each
 * test, but fast-check runs a property body many times within one test, so the bodies clear the
 * recorded calls themselves.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../MsgHandler";
import { RouterRegistry, type RouterName } from "../RouterRegistry";
import type { Fields } from "../schema/MessageRow";
import { argsOf } from "../testing/Arbitraries";
import { spyAllRouters, type RouterSpy } from "../testing/RouterSpy";
import { WireFrames } from "../WireFrames";
import { ServerTable, type ServerMessageName } from "./ServerTable";

const names = Object.keys(ServerTable) as ServerMessageName[];
let spies: Map<RouterName, RouterSpy<RouterName>>;

function spyOf(name: ServerMessageName): RouterSpy<RouterName> {
  const spy = spies.get(ServerTable[name].router);
  if (!spy) throw new Error(`no spy for ${name}`);
  return spy;
}

/**
 * Counts over all the spied routers, so a second call on another router is noticed too.
 */
function allCalls(): number {
  let n = 0;
  for (const spy of spies.values()) n += spy.calls.length;
  return n;
}

function clearCalls(): void {
  for (const spy of spies.values()) spy.calls.length = 0;
}

beforeEach(() => {
  RouterRegistry.clear();
  spies = spyAllRouters();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("every server message", () => {
  it.each(names)("%s round-trips through the test writer and the decoder", (name) => {
    const row = ServerTable[name];
    const spy = spyOf(name);
    const left: number[] = [];
    // Reads the unread byte count at the moment of the call; 0 there means the fields used up the
    // whole body.
    spy.onCall = () => left.push(MsgHandler.remaining);
    fc.assert(
      fc.property(argsOf(row.fields), (args) => {
        clearCalls();
        left.length = 0;
        MsgHandler.onMessage(WireFrames.encode(row.id, row.fields, args));
        expect(spy.calls).toEqual([{ name, args }]);
        expect([allCalls(), left]).toEqual([1, [0]]);
      }),
      { numRuns: 60 },
    );
  });

  it.each(names)("%s: any cut of a valid frame is dropped, and the next frame still decodes", (name) => {
    const row = ServerTable[name];
    const fields: Fields = row.fields;
    fc.assert(
      fc.property(argsOf(fields), argsOf(fields), fc.nat(), (args, next, cut) => {
        const frame = WireFrames.encode(row.id, fields, args);
        clearCalls();
        // The remainder is always below the frame's length, so at least one byte is missing: a cut
        // of 19 on an 8-byte frame keeps 3.
        expect(() => MsgHandler.onMessage(frame.subarray(0, cut % frame.length))).not.toThrow();
        expect(allCalls()).toBe(0);
        MsgHandler.onMessage(WireFrames.encode(row.id, fields, next));
        expect(spyOf(name).calls).toEqual([{ name, args: next }]);
      }),
      { numRuns: 60 },
    );
  });
});

describe("random bytes", () => {
  const ids = names.map((n) => ServerTable[n].id);
  it("never escape as an exception, and a valid frame after them decodes", () => {
    // Known ids are mixed in because a uniform 16-bit draw would seldom hit one and get as far as
    // the field decoding.
    const anyId = fc.oneof(fc.constantFrom(...ids), fc.integer({ min: -0x8000, max: 0x7fff }));
    const frame = fc.oneof(
      fc.uint8Array({ maxLength: 80 }),
      fc.tuple(fc.integer({ min: 0, max: 0xffff }), anyId, fc.uint8Array({ maxLength: 80 })).map(([len, id, body]) => {
        const f = new Uint8Array(4 + body.length);
        // Only the low 16 bits are stored, so a drawn length of 40000 reads back as -25536 when
        // taken as signed.
        new DataView(f.buffer).setInt16(0, len);
        new DataView(f.buffer).setInt16(2, id);
        f.set(body, 4);
        return f;
      }),
    );
    fc.assert(
      fc.property(frame, fc.integer({ min: -0x80000000, max: 0x7fffffff }), (junk, beat) => {
        expect(() => MsgHandler.onMessage(junk)).not.toThrow();
        // Cleared after the junk, which may by chance form a valid frame and cause a call of its
        // own.
        clearCalls();
        MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", beat));
        expect(spyOf("GC_HEART_BEAT").calls).toEqual([{ name: "GC_HEART_BEAT", args: [beat] }]);
      }),
      { numRuns: 2000 },
    );
  });
});
