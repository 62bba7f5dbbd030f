/*
 * Tests the sending and connection layer against a test engine with fake sockets and a timer that
 * the tests move forward by hand. Most tests open a connection through openGame, call an encoder
 * and compare the bytes the fake socket received. The groups cover the frame layout, the gate that
 * drops messages, the life of the game connection, and the split of traffic between the game and
 * middle servers. Msg and MsgHandler are shared by all tests, so the hooks are cleared before each
 * one and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import type { FakeSocket } from "../engine/testing/FakeSocket";
import { MiddleRoute } from "./MiddleRoute";
import { Msg } from "./Msg";
import { MsgHandler } from "./MsgHandler";

/**
 * Two digits per byte keep a leading zero, so 7 prints as 07 and frames compare as readable text.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");

let te: TestEngine;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Msg opens the socket itself, so the fake one is fetched from the engine afterwards. Only
 * accept() raises the open event that sets isConnect; until then the gate drops every message.
 */
function openGame(account = "acc"): FakeSocket {
  Msg.connect("127.0.0.1:8790", account);
  const sock = te.sockets.last;
  if (!sock) throw new Error("no socket opened");
  sock.accept();
  return sock;
}

beforeEach(() => {
  te = installTestEngine();
  // Keeps refused frames out of the console and lets tests count the warnings.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  MsgHandler.setConnectHook(null);
  MsgHandler.setCloseHook(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Msg frames", () => {
  // Returns a function instead of sending at once, because the table rows are built before any
  // test has opened a socket.
  const login = (account: string) => () => Msg.CG_ASK_LOGIN(account, 0, "", "", "", "", "");
  // A frame is a two-byte body length, a two-byte id and the body, high byte first. The length
  // leaves out the header: int, int, byte and int give 13, written 00 0d. Values too big for their
  // field keep their low bits, so 70000 (0x11170) goes out as the short 11 70 and 300 (0x12c) as
  // the byte 2c. A string's length counts UTF-8 bytes, so one Chinese character has the prefix 00
  // 03.
  it.each([
    ["CG_HAPPYFISH_FIGHT_QUERY(1)", () => Msg.CG_HAPPYFISH_FIGHT_QUERY(1), "00 01 07 2b 01"],
    ["CG_PET_SWALLOW_QUERY(7)", () => Msg.CG_PET_SWALLOW_QUERY(7), "00 04 07 3a 00 00 00 07"],
    ["CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4)", () => Msg.CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4),
      "00 0d 07 13 00 00 00 01 00 00 00 02 03 00 00 00 04"],
    ["CG_YUPEI_SUIT_QUERY(5, -1)", () => Msg.CG_YUPEI_SUIT_QUERY(5, -1), "00 06 07 1a 00 00 00 05 ff ff"],
    ["CG_ASK_DISCONNECT()", () => Msg.CG_ASK_DISCONNECT(), "00 00 00 01"],
    ["writeInt(-1)", () => Msg.CG_PEISHI_MAIN_QUERY(-1, 0), "00 08 07 14 ff ff ff ff 00 00 00 00"],
    ["writeByte(200)", () => Msg.CG_HAPPYFISH_FIGHT_QUERY(200), "00 01 07 2b c8"],
    ["low bits of out-of-range values", () => Msg.CG_YUPEI_UP_DO(2 ** 32 + 5, 70000, 300),
      "00 07 07 1b 00 00 00 05 11 70 2c"],
    ["a UTF-8 string", login("玩"), "00 17 01 58 00 03 e7 8e a9 " + Array(18).fill("00").join(" ")],
  ])("%s", (_label, send, bytes) => {
    const sock = openGame();
    send();
    expect(sock.takeSent().map(hex)).toEqual([bytes]);
  });

  it("sends a body of exactly 508 bytes with length 01 FC", () => {
    const sock = openGame();
    // double 8 + six length prefixes 12 + 488 text bytes = 508
    login("a".repeat(488))();
    const [frame] = sock.takeSent();
    // The largest body plus the 4-byte header fills the 512-byte buffer exactly.
    expect(frame.length).toBe(512);
    expect(hex(frame.subarray(0, 4))).toBe("01 fc 01 58");
  });

  // Both texts encode to 489 bytes, which makes the body 509, one over the limit. The second has
  // only 487 characters, so a check that counted characters would let it through.
  it.each([
    ["ASCII", "a".repeat(489)],
    ["a three-byte character across the end", "a".repeat(486) + "玩"],
  ])("refuses a body over 508 bytes (%s) with a warning, and the next message goes out whole", (_label, account) => {
    const sock = openGame();
    const raw: ArrayBuffer[] = [];
    // Replaces the fake's own send to see the raw buffers. The void drops the number that push
    // returns.
    sock.send = (data) => void raw.push(data);
    login(account)();
    expect(raw).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("CG_ASK_LOGIN");
    // A refused body leaves the shared buffer in its overflow state until it is reset, so this
    // send proves that nothing carries over.
    Msg.CG_PET_SWALLOW_QUERY(7);
    expect(raw.map((b) => hex(new Uint8Array(b)))).toEqual(["00 04 07 3a 00 00 00 07"]);
  });

  it("hands the socket a copy of each frame, never the shared buffer", () => {
    const sock = openGame();
    const raw: ArrayBuffer[] = [];
    sock.send = (data) => void raw.push(data);
    Msg.CG_PEISHI_HOLE_WEAR_OFF(1, 2, 3, 4);
    Msg.CG_HAPPYFISH_FIGHT_QUERY(9);
    // Encoding the second message overwrites the shared buffer, so the first frame keeps its bytes
    // only if it was copied.
    expect(raw[0]).not.toBe(raw[1]);
    expect(raw.map((b) => b.byteLength)).toEqual([17, 5]);
    expect(hex(new Uint8Array(raw[0]))).toBe("00 0d 07 13 00 00 00 01 00 00 00 02 03 00 00 00 04");
  });
});

describe("Msg send gate", () => {
  it("drops every message silently before the first connection", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Msg.CG_PET_SWALLOW_QUERY(7);
    Msg.connect("127.0.0.1:8790", "acc"); // not open yet
    Msg.CG_PET_SWALLOW_QUERY(7);
    expect(te.sockets.last?.sent).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // The gate needs both the flag and a connected socket. Closing clears the flag, so the test sets
  // it again by hand to leave the socket as the only reason for the drop.
  it("drops messages while the flag is set but the socket is closed, and sends after the reconnection", () => {
    const first = openGame();
    first.drop();
    Msg.isConnect = true; // the flag alone does not open the gate
    Msg.CG_PET_SWALLOW_QUERY(1);
    const second = openGame();
    Msg.CG_PET_SWALLOW_QUERY(2);
    expect(first.sent).toEqual([]);
    expect(second.takeSent().map(hex)).toEqual(["00 04 07 3a 00 00 00 02"]);
  });

  it("stops sending once logout clears the flag", () => {
    const sock = openGame();
    Msg.CG_ASK_DISCONNECT();
    Msg.isConnect = false;
    Msg.CG_PET_SWALLOW_QUERY(7);
    // The disconnect message itself still goes out, because it is sent before the flag is cleared.
    expect(sock.takeSent().map(hex)).toEqual(["00 00 00 01"]);
  });
});

describe("Msg connection", () => {
  it("reports the open with the account and a close with its code, and clears the flag", () => {
    const opened: string[] = [];
    const closed: number[] = [];
    MsgHandler.setConnectHook((account) => opened.push(account));
    MsgHandler.setCloseHook((code) => closed.push(code));
    const sock = openGame("zhang");
    expect([Msg.isConnect, opened]).toEqual([true, ["zhang"]]);
    sock.drop(1006);
    expect([Msg.isConnect, closed]).toEqual([false, [1006]]);
  });

  it("closes and disowns the earlier socket: its events and frames are ignored", () => {
    const opened: string[] = [];
    const closed: number[] = [];
    MsgHandler.setConnectHook((account) => opened.push(account));
    MsgHandler.setCloseHook((code) => closed.push(code));
    // A spy without a replacement: it counts calls while the real decoder stays in place.
    const decode = vi.spyOn(MsgHandler, "onMessage");
    Msg.connect("127.0.0.1:8790", "old");
    const old = te.sockets.last as FakeSocket;
    Msg.connect("127.0.0.1:8790", "new");
    const now = te.sockets.last as FakeSocket;
    expect(old.closedByClient).toBe(true);
    // The old socket goes through open, message and close after being replaced. Connecting anew
    // had set its handlers to null, so none of this reaches the hooks or changes the flag.
    old.accept();
    old.receive([0, 0, 2, 0xbb]);
    old.drop();
    te.flush();
    expect([opened, closed, decode.mock.calls.length, Msg.isConnect]).toEqual([[], [], 0, false]);
    now.accept();
    expect(opened).toEqual(["new"]);
    expect(Msg.websocket).toBe(now);
  });

  it("takes a ws:// address as it is and a bare host:port as ws://", () => {
    Msg.connect("wss://game.example:443/s", "a");
    Msg.connect("127.0.0.1:8790", "a");
    expect(te.sockets.opened.map((s) => s.url)).toEqual(["wss://game.example:443/s", "ws://127.0.0.1:8790"]);
  });

  it("reports a socket that cannot be opened as a close", () => {
    const closed: number[] = [];
    MsgHandler.setCloseHook((code) => closed.push(code));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The throw is caught inside Msg, which then reports code 1006 through the same close hook as
    // a lost connection, so callers need only one path for both.
    vi.spyOn(te.sockets, "open").mockImplementation(() => {
      throw new SyntaxError("bad url");
    });
    Msg.connect("", "a");
    expect([closed, Msg.isConnect, Msg.websocket]).toEqual([[1006], false, null]);
  });

  it("sends the heartbeat on the engine timer while connected, and stops when the socket closes", () => {
    const sock = openGame();
    // Two full intervals give two beats: the loop starts on open and first fires after one
    // interval, not at once. 00 db is id 219.
    te.advance(Msg.HEART_BEAT_MS * 2);
    expect(sock.takeSent().map(hex)).toEqual(["00 00 00 db", "00 00 00 db"]);
    sock.drop();
    const next = openGame();
    next.drop();
    te.advance(Msg.HEART_BEAT_MS * 2);
    expect(next.sent).toEqual([]);
  });
});

describe("middle server", () => {
  // 218 and 220 sit on either side of 219, which shows that the exception covers single ids and
  // not a range.
  it.each([
    [219, false],
    [344, false],
    [218, true],
    [220, true],
    [1811, true],
  ])("isToMiddle(%i) is %s", (id, expected) => {
    expect(MiddleRoute.isToMiddle(id)).toBe(expected);
  });

  it("while the middle connection is up, sends all but the two game-server ids there", () => {
    // The game connection must be up even for messages bound for the middle server, because the
    // gate tests it before a route is chosen.
    const game = openGame();
    Msg.connectM("127.0.0.1:8791");
    const middle = te.sockets.last as FakeSocket;
    middle.accept();
    expect(Msg.isConnectM).toBe(true);
    Msg.CG_PET_SWALLOW_QUERY(7);
    Msg.CG_HEART_BEAT();
    Msg.CG_ASK_LOGIN("a", 0, "", "", "", "", "");
    expect(middle.takeSent().map((f) => f[3])).toEqual([0x3a]);
    // Both id bytes are joined here because 344 is 0x0158 and its low byte alone would not
    // identify it.
    expect(game.takeSent().map((f) => (f[2] << 8) | f[3])).toEqual([219, 344]);
    middle.drop();
    // With the middle connection gone, the same message falls back to the game socket.
    Msg.CG_PET_SWALLOW_QUERY(7);
    expect([Msg.isConnectM, game.takeSent().length]).toEqual([false, 1]);
  });

  it("passes middle frames to onMessageM and sends its heartbeat there", () => {
    openGame();
    // The replacement does nothing, so the frame is only counted and needs no valid content.
    const decodeM = vi.spyOn(MsgHandler, "onMessageM").mockImplementation(() => {});
    Msg.connectM("127.0.0.1:8791");
    const middle = te.sockets.last as FakeSocket;
    middle.accept();
    middle.receive([0, 0, 2, 0xbb]);
    // Both heartbeats fall due at this moment. The game one has id 219 and stays on the game
    // socket, so the middle socket sees only its own, id 4.
    te.advance(Msg.HEART_BEAT_MS);
    expect(decodeM).toHaveBeenCalledTimes(1);
    expect(middle.takeSent().map(hex)).toEqual(["00 00 00 04"]);
  });
});
