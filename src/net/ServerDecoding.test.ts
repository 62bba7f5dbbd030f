/*
 * Runs the boot's order of events against real protocol modules: router parts are registered and
 * frames arrive first, and `installServerDecoding` comes later. Each test takes its own module
 * copies from `freshBoot`, since the registry keeps its table and pending parts in static fields.
 * Frames are built with `WireFrames`, handed to `MsgHandler`, and checked through the calls that
 * reach the registered operations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The page's boot runs without the server table: fresh copies of the protocol modules, not installed.
type Net = {
  MsgHandler: typeof import("./MsgHandler").MsgHandler;
  RouterRegistry: typeof import("./RouterRegistry").RouterRegistry;
  WireFrames: typeof import("./WireFrames").WireFrames;
  installServerDecoding: typeof import("./ServerDecoding").installServerDecoding;
};

/**
 * Clearing the module cache first gives every test an uninstalled registry. The four imports
 * follow one reset, so they share the same `RouterRegistry` and `MsgHandler`; a copy from before
 * the reset would have separate state.
 */
async function freshBoot(): Promise<Net> {
  vi.resetModules();
  const [{ MsgHandler }, { RouterRegistry }, { WireFrames }, { installServerDecoding }] = await Promise.all([
    import("./MsgHandler"), import("./RouterRegistry"), import("./WireFrames"), import("./ServerDecoding"),
  ]);
  return { MsgHandler, RouterRegistry, WireFrames, installServerDecoding };
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("before the server table is in", () => {
  it("holds frames and router parts, then applies the parts and decodes the frames in arrival order", async () => {
    const net = await freshBoot();
    const calls: string[] = [];
    net.RouterRegistry.registerPart("LoginHandler", "shell", {
      GC_HEART_BEAT: (t: number) => void calls.push(`beat ${t}`),
      GC_ENTER_CITY: () => void calls.push("city"),
    });
    // With no table the registration is only queued, so no router exists under the name yet.
    expect(net.RouterRegistry.get("LoginHandler")).toBeUndefined();
    net.MsgHandler.onMessage(net.WireFrames.server("GC_HEART_BEAT", 41));
    net.MsgHandler.onMessageM({ data: net.WireFrames.server("GC_ENTER_CITY") });
    net.MsgHandler.onMessage(net.WireFrames.server("GC_HEART_BEAT", 42));
    expect(calls).toEqual([]);
    expect(net.MsgHandler.heldFrames).toBe(3);
    expect(net.MsgHandler.hasDecoder(758)).toBe(false);

    // The registry gets its table first, which applies the queued parts, and the decoder goes in
    // second. In the other order the held frames would decode before their operations were there.
    net.installServerDecoding();
    expect(calls).toEqual(["beat 41", "city", "beat 42"]);
    expect(net.MsgHandler.heldFrames).toBe(0);
    expect(net.MsgHandler.hasDecoder(758)).toBe(true);
    // Later frames decode at once; installing again changes nothing.
    net.installServerDecoding();
    net.MsgHandler.onMessage(net.WireFrames.server("GC_HEART_BEAT", 43));
    expect(calls).toEqual(["beat 41", "city", "beat 42", "beat 43"]);
  });

  it("keeps a view's bytes, not the view, so a reused buffer does not change a held frame", async () => {
    const net = await freshBoot();
    const calls: number[] = [];
    net.RouterRegistry.registerPart("LoginHandler", "shell", { GC_HEART_BEAT: (t: number) => void calls.push(t) });
    const shared = new Uint8Array(net.WireFrames.server("GC_HEART_BEAT", 7));
    net.MsgHandler.onMessage(shared);
    // Both frames are of the same message, so the second overwrites the first in place; a held
    // view would decode as 8.
    shared.set(new Uint8Array(net.WireFrames.server("GC_HEART_BEAT", 8)));
    net.installServerDecoding();
    expect(calls).toEqual([7]);
  });

  // The first row passes the count bound: 1003 small frames leave 1000. The second passes the byte
  // bound: six frames of 2 MiB make 12 MiB, and the four kept make 8 MiB.
  it.each([
    ["more frames than it holds", 1003, 16, 1000],
    ["more bytes than it holds", 6, 2 * 1024 * 1024, 4],
  ])("drops the oldest with a warning when %s", async (_case, count, size, kept) => {
    const net = await freshBoot();
    const calls: number[] = [];
    net.RouterRegistry.registerPart("LoginHandler", "shell", { GC_HEART_BEAT: (t: number) => void calls.push(t) });
    for (let i = 0; i < count; i++) {
      // The zeros after the message only add size: the decoder does not read the body length and
      // ignores what follows the last field.
      const frame = new Uint8Array(size);
      frame.set(new Uint8Array(net.WireFrames.server("GC_HEART_BEAT", i)));
      net.MsgHandler.onMessage(frame.buffer);
    }
    expect(net.MsgHandler.heldFrames).toBe(kept);
    expect(warn.mock.calls.filter((call: unknown[]) => String(call[0]).includes("wait for the decoder"))).toHaveLength(count - kept);
    net.installServerDecoding();
    // The newest frames survive, in order: values 3 to 1002 in the first row, 2 to 5 in the
    // second.
    expect(calls).toEqual(Array.from({ length: kept }, (_, i) => count - kept + i));
  });

  it("logs a part that clashes once the table is in, and still applies the others", async () => {
    const net = await freshBoot();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls: string[] = [];
    net.RouterRegistry.registerPart("LoginHandler", "shell", { GC_ENTER_CITY: () => void calls.push("shell") });
    net.RouterRegistry.registerPart("LoginHandler", "other", { GC_ENTER_CITY: () => void calls.push("other") });
    // The clashing claim throws before it changes any owner, so this separate part of the same
    // owner still goes in.
    net.RouterRegistry.registerPart("LoginHandler", "other", { GC_HEART_BEAT: () => void calls.push("beat") });
    net.installServerDecoding();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("before the server table failed"), expect.any(Error));
    net.MsgHandler.onMessage(net.WireFrames.server("GC_ENTER_CITY"));
    net.MsgHandler.onMessage(net.WireFrames.server("GC_HEART_BEAT", 1));
    expect(calls).toEqual(["shell", "beat"]);
  });

  it("says so when a router's messages are asked for", async () => {
    const net = await freshBoot();
    // Unlike a registration, this needs an answer at once, so it throws instead of queuing.
    expect(() => net.RouterRegistry.messagesOf("UnionHandler")).toThrow(/not installed/);
    net.installServerDecoding();
    expect(net.RouterRegistry.messagesOf("UnionHandler")).toContain("GC_FIGHT_FINISH_FLAG");
  });
});
