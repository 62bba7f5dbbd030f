/*
 * Checks the fake backend together with the engine code that runs on it: frame timing, sockets,
 * HTTP, sound and storage. Each test gets a newly installed engine whose clock starts at 0, and
 * time moves only when the test advances it. The usual pattern is to act through the engine's own
 * classes, step the clock, then compare what the callbacks received with what the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { HttpRequest } from "../net/HttpRequest";
import { SoundChannels } from "../sound/SoundChannels";
import { LocalStorage } from "../storage/LocalStorage";
import { installTestEngine, type TestEngine } from "./TestBackend";

describe("test backend", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
  });
  afterEach(() => {
    // Undoes the spies on `console` and `Engine.loader`, which would otherwise stay in place for
    // the tests after this one.
    vi.restoreAllMocks();
  });

  it("runs frames every 1000/60 ms of the manual clock, hooks after timers, by order", () => {
    const seen: string[] = [];
    // Registered first but with order 10, so it must still run after the order 0 hook below.
    Engine.addFrameHook(() => seen.push("render"), 10);
    Engine.addFrameHook((dt) => seen.push(`update ${dt.toFixed(2)}`), 0);
    Engine.timer.frameOnce(1, null, () => seen.push("timer"));
    te.advance(10);
    expect(seen).toEqual([]);
    // The clock goes from 10 to 20 and passes one frame time, 16.67; the next is due at 33.33. It
    // then rests at 20, not at the frame's time.
    te.advance(10);
    expect(seen).toEqual(["timer", "update 16.67", "render"]);
    expect(te.now()).toBe(20);
    expect(Engine.wallNow() - te.backend.wallStart).toBe(20);
  });

  it("fake sockets: the test accepts, feeds frames and drops; the client's frames are recorded", () => {
    const sock = Engine.backend.sockets.open("ws://127.0.0.1:1/");
    const events: unknown[] = [];
    sock.onopen = () => events.push("open");
    sock.onmessage = (d) => events.push([...new Uint8Array(d)]);
    sock.onclose = (code) => events.push(["close", code]);
    const fake = te.sockets.last;
    expect(fake?.url).toBe("ws://127.0.0.1:1/");
    if (!fake) return;
    expect(sock.connected).toBe(false);
    fake.accept();
    const out = new Uint8Array([0, 4, 1, 2]);
    sock.send(out.buffer);
    out[0] = 9; // the socket kept a copy, not the caller's buffer
    fake.receive([7, 8]);
    fake.drop(1006);
    fake.receive([9]); // after the drop: nothing arrives
    expect(events).toEqual(["open", [7, 8], ["close", 1006]]);
    expect(fake.sent.map((b) => [...b])).toEqual([[0, 4, 1, 2]]);
    expect(sock.connected).toBe(false);
  });

  it("a client close is reported on the next frame", () => {
    const sock = Engine.backend.sockets.open("ws://x/");
    const closed = vi.fn();
    sock.onclose = closed;
    te.sockets.last?.accept();
    sock.close();
    expect(closed).not.toHaveBeenCalled();
    te.frames(1);
    expect(closed).toHaveBeenCalledWith(1000, "");
    expect(te.sockets.last?.closedByClient).toBe(true);
  });

  it("fake HTTP: scripted replies, replies by hand, and time-outs on the test clock, each answered once", () => {
    const done = vi.fn();
    // Scripted without a query; the request below carries one and still matches, because the fake
    // falls back to the url cut at "?".
    te.http.reply("http://op/notice", 200, "[1]");
    HttpRequest.get("http://op/notice?gamePlatform=web", 10000, done);
    HttpRequest.get("http://op/age", 10000, done);
    HttpRequest.get("http://op/slow", 10000, done);
    te.frames(1);
    expect(done.mock.calls).toEqual([[true, "[1]", 200]]);
    expect(te.http.respond("http://op/age", 404, "no")).toBe(1);
    // The requests were made at clock 0 with 10000 ms to run. One frame plus 9000 ms gives about
    // 9016.67, so the slow one is still waiting; the next 1000 ms takes it past 10000.
    te.advance(9000);
    expect(done).toHaveBeenCalledTimes(2);
    te.advance(1000);
    expect(done.mock.calls).toEqual([[true, "[1]", 200], [false, "no", 404], [false, "", 0]]);
    // An expired request has left the pending list, so a late answer finds nobody and `done` is
    // not called again.
    expect(te.http.respond("http://op/slow", 200, "late")).toBe(0);
    expect(te.http.requests).toHaveLength(3);
  });

  it("records sounds: music replaces music, mute stops and unmute restarts it, completion runs once", () => {
    SoundChannels.musicVolume = 0.3;
    SoundChannels.playMusic("bgm/main.mp3");
    SoundChannels.playMusic("bgm/battle.mp3");
    expect(te.sounds.playing.map((p) => [p.url, p.loops, p.volume])).toEqual([["bgm/battle.mp3", 0, 0.3]]);
    SoundChannels.musicMuted = true;
    expect(te.sounds.playing).toHaveLength(0);
    // Unmuting starts a new play from the remembered url; the play stopped by the mute stays
    // stopped in the record.
    SoundChannels.musicMuted = false;
    expect(te.sounds.playing.map((p) => p.url)).toEqual(["bgm/battle.mp3"]);

    const done = vi.fn();
    SoundChannels.playSound("sound/click.mp3", 1, done);
    const click = te.sounds.plays[te.sounds.plays.length - 1];
    click.finish();
    // The first `finish` marked the play as stopped, so this one returns before reaching the
    // completion.
    click.finish();
    expect(done).toHaveBeenCalledTimes(1);

    SoundChannels.soundMuted = true;
    SoundChannels.playSound("sound/click.mp3", 1, done);
    // Still the one play from before the mute: a muted channel returns without calling the
    // backend, and completion comes from the engine timer instead.
    expect(te.sounds.plays.filter((p) => p.url === "sound/click.mp3")).toHaveLength(1);
    te.frames(1);
    expect(done).toHaveBeenCalledTimes(2); // a muted play still completes, so nobody waits for ever
    SoundChannels.soundMuted = false;
  });

  it("never asks for a sound file the build does not ship: a play of one still completes, and it is logged once", () => {
    // Any url containing "gone" counts as not shipped; the rest do.
    vi.spyOn(Engine.loader, "ships").mockImplementation((url) => !url.includes("gone"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const done = vi.fn();
    SoundChannels.playMusic("bgm/gone.mp3");
    SoundChannels.playSound("sound/gone.mp3", 1, done);
    SoundChannels.playSound("sound/gone.mp3", 1, done);
    expect(te.sounds.plays.filter((p) => p.url.includes("gone"))).toEqual([]);
    te.frames(1);
    expect(done).toHaveBeenCalledTimes(2);
    // Three plays give two warnings, since the log is kept per url. That set is static and `reset`
    // does not clear it, so these urls must not be reported by an earlier test in this module.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(["sound failed: bgm/gone.mp3 (not shipped)", "sound failed: sound/gone.mp3 (not shipped)"]);
    SoundChannels.playSound("sound/click.mp3");
    expect(te.sounds.plays[te.sounds.plays.length - 1].url).toBe("sound/click.mp3");
    SoundChannels.stopMusic();
  });

  it("storage is per install and a failing store is logged, not thrown", () => {
    LocalStorage.setItem("lang", "en");
    expect(LocalStorage.getItem("lang")).toBe("en");
    // `te` is reassigned because the spy below must sit on the storage of the backend now
    // installed, not on the previous one.
    te = installTestEngine();
    expect(LocalStorage.getItem("lang")).toBeNull();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(te.storage, "setItem").mockImplementation(() => { throw new Error("quota"); });
    expect(() => LocalStorage.setItem("lang", "en")).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
