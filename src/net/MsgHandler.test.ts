/*
 * Feeds binary frames to `MsgHandler.onMessage` and checks the router calls that come out, then
 * checks the text helpers of the same class. A `RouterSpy` records the calls and mocked console
 * methods record the log lines, so a frame's fate is read from those two. The handler and the
 * registry keep static state, so a new LoginHandler spy is registered before each test and the
 * switches are put back after it. Two of the tests deliver their frames through fake sockets,
 * which they open with `accept` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DebugFlag } from "../framework/DebugFlag";
import type { FakeSocket } from "../engine/testing/FakeSocket";
import { installTestEngine } from "../engine/testing/TestBackend";
import { Msg } from "./Msg";
import { MAX_FRAME_BYTES, MsgHandler } from "./MsgHandler";
import { RouterRegistry } from "./RouterRegistry";
import { RouterSpy } from "./testing/RouterSpy";
import { WireFrames } from "./WireFrames";

/**
 * Raw frames are a 16-bit length, a 16-bit id and then the fields, high byte first. In `bytes(0,
 * 6, 0, 2, 0, 0, 0, 7, 0, 0)` the length 6 counts the bytes after the header, the id is 2, the int
 * is 7 and the list count is 0.
 */
const bytes = (...b: number[]) => new Uint8Array(b);
let warn: ReturnType<typeof vi.spyOn>;
let login: RouterSpy<"LoginHandler">;

beforeEach(() => {
  // Clearing has to come first, or it would remove the spy registered on the next line.
  RouterRegistry.clear();
  login = new RouterSpy("LoginHandler").register();
  // Keeps expected warnings off the console and counts them; the restore after each test lets the
  // next count start from zero.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

// The debug switch and the translator outlive a test, so a value left behind would change what the
// next one sees.
afterEach(() => {
  vi.restoreAllMocks();
  DebugFlag.setDebug(false);
  MsgHandler.setTranslator(null);
});

describe("decoding", () => {
  // Each row gives a router, a raw frame, the operation and its decoded arguments. In the byte row
  // the count 1 is followed by one record, where 0xFF is campID -1 and 0x01FF is lv 511, and the
  // last two bytes are two more fields of -1. The row with length field 0 shows that the real size
  // of the buffer decides how much can be read.
  it.each([
    ["id 2 with int 7 and count 0", "ActivityHandler", bytes(0, 6, 0, 2, 0, 0, 0, 7, 0, 0), "GC_TREASURE_BOX_LIST", [7, []]],
    ["a list count of -1 is empty and the next field follows the count", "ValhallaHandler",
      bytes(0, 4, 0x04, 0xdb, 0xff, 0xff, 3, 4), "GC_VALHALLA_LINGWEN_BASE_QUERY", [[], 3, 4]],
    ["a list count of 0 likewise", "ValhallaHandler",
      bytes(0, 4, 0x04, 0xdb, 0, 0, 3, 4), "GC_VALHALLA_LINGWEN_BASE_QUERY", [[], 3, 4]],
    ["0xFF bytes read as -1 for short and int", "LoginHandler",
      bytes(0, 10, 0x03, 0xac, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0, 0, 0, 1), "GC_NOTICE_DADIAN", [-1, -1, 1]],
    ["a byte 0xFF reads as -1", "ValhallaHandler",
      bytes(0, 7, 0x04, 0xdb, 0, 1, 0xff, 0x01, 0xff, 0xff, 0xff), "GC_VALHALLA_LINGWEN_BASE_QUERY", [[{ campID: -1, lv: 0x1ff }], -1, -1]],
    ["a length field of 0 before an 8-byte body", "LoginHandler",
      bytes(0, 0, 0x02, 0xad, 0, 0, 0, 9, 0, 2, 0x61, 0x62), "GC_DISCONNECT", [9, "ab"]],
    ["a UTF-8 string", "LoginHandler",
      bytes(0, 9, 0x02, 0xad, 0, 0, 0, 1, 0, 3, 0xe7, 0x8e, 0xa9), "GC_DISCONNECT", [1, "玩"]],
  ] as const)("%s", (_label, router, frame, name, args) => {
    // In the LoginHandler rows this takes the place of the spy from `beforeEach`, so the calls are
    // read from `spy` and not from `login`.
    const spy = new RouterSpy(router).register();
    MsgHandler.onMessage(frame);
    expect(spy.calls).toEqual([{ name, args }]);
  });

  it.each([
    ["an ArrayBuffer", (f: Uint8Array) => f.slice().buffer],
    ["a view that does not start at byte 0", (f: Uint8Array) => {
      // Three zero bytes stand ahead of the frame, so reading the view's `buffer` from 0 without
      // its `byteOffset` would take them for the header.
      const padded = new Uint8Array(f.length + 3);
      padded.set(f, 3);
      return padded.subarray(3);
    }],
    ["an event with data", (f: Uint8Array) => ({ data: f.slice().buffer })],
  ])("reads the frame from %s", (_label, wrap) => {
    MsgHandler.onMessage(wrap(WireFrames.server("GC_DISCONNECT", 4, "x")));
    expect(login.of("GC_DISCONNECT")).toEqual([[4, "x"]]);
  });

  it("reads every field before the router runs, with the cursor at the frame's end", () => {
    const seen: number[] = [];
    // The hook runs inside the router call, while the shared reader is still over this frame, so 0
    // here means no field is left to be read later.
    login.onCall = () => seen.push(MsgHandler.remaining);
    MsgHandler.onMessage(WireFrames.server("GC_NOTICE_DADIAN", 1, 2, 3));
    expect(seen).toEqual([0]);
  });

  it("gives the same call for the same frame on either socket", () => {
    const te = installTestEngine();
    Msg.connect("127.0.0.1:8790", "a");
    // `last` moves on with each new connection, so the game socket must be taken before `connectM`
    // opens the second one.
    const game = te.sockets.last as FakeSocket;
    game.accept();
    Msg.connectM("127.0.0.1:8791");
    const middle = te.sockets.last as FakeSocket;
    middle.accept();
    const frame = WireFrames.server("GC_DISCONNECT", 3, "再见");
    game.receive(frame);
    middle.receive(frame);
    expect(login.calls).toEqual([
      { name: "GC_DISCONNECT", args: [3, "再见"] },
      { name: "GC_DISCONNECT", args: [3, "再见"] },
    ]);
  });
});

describe("bad frames", () => {
  const valid = () => WireFrames.server("GC_HEART_BEAT", 42);

  // The third column is text the warning must contain. The string row claims 9 bytes with one
  // left, and the list row claims 0x7FFF, or 32767, records with two bytes left.
  it.each([
    ["an unknown id", bytes(0, 0, 0, 3), "id 3"],
    ["a frame under 4 bytes", bytes(0, 1, 7), "3 bytes"],
    ["an empty frame", bytes(), "0 bytes"],
    ["a frame that ends inside a field", bytes(0, 4, 0x02, 0xf6, 0, 0, 0), "758 GC_HEART_BEAT"],
    ["a string length past the end", bytes(0, 8, 0x02, 0xad, 0, 0, 0, 1, 0, 9, 0x61), "685 GC_DISCONNECT"],
    ["a list count past the end", bytes(0, 2, 0x04, 0xdb, 0x7f, 0xff, 1, 2), "1243 GC_VALHALLA_LINGWEN_BASE_QUERY"],
  ])("drops %s with one console line, and the next frame decodes", (_label, frame, named) => {
    // The last row needs this router present, so that its list count is what gets the frame
    // dropped and not an absent router.
    new RouterSpy("ValhallaHandler").register();
    MsgHandler.onMessage(frame);
    expect(login.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(named);
    // A good frame straight after the bad one shows that the failed read leaves no state behind.
    MsgHandler.onMessage(valid());
    expect(login.of("GC_HEART_BEAT")).toEqual([[42]]);
  });

  // The bound itself is allowed: 2097152 bytes pass and 2097153 do not.
  it.each([
    ["a frame at the bound is read", MAX_FRAME_BYTES, true],
    ["a frame one byte over it is dropped", MAX_FRAME_BYTES + 1, false],
    ["a 16 MiB frame is dropped", 16 * 1024 * 1024, false],
  ])("%s, and the socket goes on", (_label, size, taken) => {
    const te = installTestEngine();
    Msg.connect("127.0.0.1:8790", "a");
    const game = te.sockets.last as FakeSocket;
    game.accept();
    const big = new Uint8Array(size);
    // The heartbeat sits at the front and the rest stays zero, so a frame that is taken still
    // makes one call with 1, its spare bytes ignored.
    big.set(WireFrames.server("GC_HEART_BEAT", 1));
    game.receive(big);
    game.receive(valid());
    expect(login.of("GC_HEART_BEAT")).toEqual(taken ? [[1], [42]] : [[42]]);
    expect(warn.mock.calls.map((c: unknown[]) => String(c[0])).filter((line: string) => line.includes("dropped"))).toEqual(taken ? [] : [`MsgHandler: frame of ${size} bytes is over ${MAX_FRAME_BYTES}; dropped`]);
  });

  it("drops a text message with a console line", () => {
    MsgHandler.onMessage({ data: "hello" });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("logs a router that throws, and later frames still decode", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The call that throws is still recorded by the spy, which is why both 1 and 2 are expected
    // below.
    login.onCall = (call) => {
      if (call.args[0] === 1) throw new Error("boom");
    };
    MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", 1));
    MsgHandler.onMessage(WireFrames.server("GC_HEART_BEAT", 2));
    expect(String(error.mock.calls[0][0])).toContain("LoginHandler.GC_HEART_BEAT");
    expect(login.of("GC_HEART_BEAT")).toEqual([[1], [2]]);
  });

  it("drops a message whose router is not registered, naming it once", () => {
    RouterRegistry.unregister("LoginHandler");
    MsgHandler.onMessage(WireFrames.server("GC_FIRST_ENTER"));
    // The second frame is dropped silently, so a router that stays absent does not fill the
    // console.
    MsgHandler.onMessage(WireFrames.server("GC_FIRST_ENTER"));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("LoginHandler.GC_FIRST_ENTER");
  });

  it("logs bytes left after the last field only under the debug switch", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The int takes four of the six body bytes and leaves 0xAA and 0xBB over; the router gets 5
    // whether or not they are logged.
    const long = bytes(0, 6, 0x02, 0xf6, 0, 0, 0, 5, 0xaa, 0xbb);
    MsgHandler.onMessage(long);
    expect(log).not.toHaveBeenCalled();
    DebugFlag.setDebug(1);
    MsgHandler.onMessage(long);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/2 bytes left after GC_HEART_BEAT/);
    expect(login.of("GC_HEART_BEAT")).toEqual([[5], [5]]);
  });
});

describe("translateKeyText", () => {
  const table: Record<string, string> = {
    key: "T-key",
    two: "{2} beats {1}",
    one: "[{1}|{2}]",
    odd: "{0} {01} {1}",
    a: "A",
    b: "B",
  };
  beforeEach(() => MsgHandler.setTranslator((text) => table[text] ?? text));

  // "one||||b" splits into "one", "" and "b", so argument 1 is empty and the result is "[|B]". In
  // "one||{2}||b" the inserted "{2}" stays, because placeholders are searched for in the template
  // alone.
  it.each([
    ["a plain key", "key", "T-key"],
    ["an unknown plain text", "plain", "plain"],
    ["placeholder 2 before 1", "two||a||b", "B beats A"],
    ["a missing argument", "one||a", "[A|]"],
    ["an empty argument", "one||||b", "[|B]"],
    ["{0} and leading zeros stay; extra arguments are dropped", "odd||a||b", "{0} {01} A"],
    ["inserted texts are not searched again", "one||{2}||b", "[{2}|B]"],
  ])("%s", (_label, text, expected) => {
    expect(MsgHandler.translateKeyText(text)).toBe(expected);
  });

  const bytesOf = (t: string) => new TextEncoder().encode(t).length;
  // Four copies of the 17000-byte argument already make 68000 bytes, so building stops there and
  // the text is cut. In the last row each repeat is 3001 bytes; byte 65535 falls two bytes into a
  // character, so the cut moves back to 65533.
  it.each([
    // label, text, length of the result in UTF-8 bytes, cut with a warning
    ["5000 placeholders naming a 17000-byte argument", "{1}".repeat(5000) + "||" + "x".repeat(17000), 65535, true],
    ["a template that fits", "{1}".repeat(3) + "||" + "x".repeat(1000), 3000, false],
    ["exactly the limit", "{1}{1}{1}||" + "y".repeat(21845), 65535, false],
    ["three-byte characters cut at a character", "{1}".repeat(30) + "||" + "玩".repeat(1000), 65535, true],
    ["a cut inside a three-byte character backs up to its start", "a{1}".repeat(30) + "||" + "玩".repeat(1000), 65533, true],
  ])("keeps %s within one wire string", (_label, text, bytes, cut) => {
    const out = MsgHandler.translateKeyText(text);
    expect(bytesOf(out)).toBe(bytes);
    // U+FFFD is what decoding half a character would give, so its absence proves the cut fell on a
    // boundary.
    expect(out.includes("\ufffd")).toBe(false);
    expect(warn).toHaveBeenCalledTimes(cut ? 1 : 0);
  });

  it("gives a console line the start of a long text", () => {
    // The line is 200 characters of text plus "... (70000 chars)", 217 in all.
    const line = MsgHandler.forConsole("x".repeat(70000));
    expect(line.length).toBeLessThan(300);
    expect(line).toContain("70000");
    expect(MsgHandler.forConsole("短")).toBe("短");
  });

  it("is the identity until a translator is set", () => {
    // Undoes the table set by this block's `beforeEach`; arguments are still split off and filled
    // in without a translator.
    MsgHandler.setTranslator(null);
    expect(MsgHandler.translateKeyText("two||a||b")).toBe("two");
    expect(MsgHandler.translateKeyText("{1}-{2}||a")).toBe("a-");
  });
});
