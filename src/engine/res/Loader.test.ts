/*
 * Drives the loader against a fake file backend, checking what lands in the cache, what is
 * requested and how completion is reported. Each test queues loads, moves time on with te.advance
 * so that replies and frame callbacks run, and only then asserts. The record te.files.requests
 * shows whether a url was really asked for or answered from memory. The shared te is replaced
 * before each test, and the request counts rely on that fresh start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Loader } from "./Loader";
import { Texture } from "./Texture";

describe("Loader", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    te.files
      .setJson("res/a.json", { v: 1 })
      .setText("res/t.txt", "hello")
      .setBinary("res/spine/1.sk", [1, 2, 3])
      .setImage("res/bg.png", 720, 1280)
      .setFont("res/font/fzy4jw.ttf")
      .setJson("res/atlas/comp.atlas", {
        frames: { "btn_close.png": { frame: { x: 2, y: 4, w: 30, h: 20 }, sourceSize: { w: 32, h: 24 }, spriteSourceSize: { x: 1, y: 2, w: 30, h: 20 } } },
        meta: { image: "comp.png" },
      })
      .setImage("res/atlas/comp.png", 256, 256);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("loads every kind, each readable from the cache", () => {
    const done = vi.fn();
    Engine.loader.load([
      { url: "res/a.json", type: Loader.JSON }, { url: "res/t.txt", type: Loader.TEXT },
      { url: "res/spine/1.sk", type: Loader.BUFFER }, { url: "res/bg.png", type: Loader.IMAGE },
      { url: "res/font/fzy4jw.ttf", type: Loader.TTF }, { url: "res/atlas/comp.atlas", type: Loader.ATLAS },
      { url: "sound/click.mp3", type: Loader.SOUND },
    ], done);
    te.advance(100);
    // Comparing the whole call list proves both the value and that completion ran exactly once.
    expect(done.mock.calls).toEqual([[true]]);
    expect(Engine.loader.getRes("res/a.json")).toEqual({ v: 1 });
    expect(Engine.loader.getRes("res/t.txt")).toBe("hello");
    expect(new Uint8Array(Engine.loader.getRes("res/spine/1.sk") as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    expect(Engine.loader.getRes("res/font/fzy4jw.ttf")).toBe("fzy4jw");
    // A sound's cached value is its own url and nothing is fetched for it, so the setup registers
    // no sound file.
    expect(Engine.loader.getRes("sound/click.mp3")).toBe("sound/click.mp3");
    expect(Engine.cache.getTexture("res/bg.png")).toMatchObject({ width: 720, height: 1280, sx: 0, sw: 720 });
    const frame = Engine.cache.getTexture("comp/btn_close.png");
    expect(frame).toBeInstanceOf(Texture);
    // frame gives the rectangle in the page (2, 4, 30 by 20), sourceSize the untrimmed size (32 by
    // 24), and spriteSourceSize the offset of the trimmed part inside it (1, 2).
    expect(frame).toMatchObject({ sx: 2, sy: 4, sw: 30, sh: 20, width: 32, height: 24, offsetX: 1, offsetY: 2 });
    expect(frame?.source.width).toBe(256);
    // Four per pixel of each loaded image: (921600 + 65536) * 4 = 3948544. The atlas counts
    // through its page, not through its frames.
    expect(Engine.cache.memory).toBe((720 * 1280 + 256 * 256) * 4);
  });

  it("completes once with false when an entry is missing, logs its path, and progress rises to 1", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = vi.fn();
    const fractions: number[] = [];
    Engine.loader.load(["res/a.json", "res/missing.png", "res/t.txt", "res/atlas/comp.atlas"], done, (f) => fractions.push(f));
    te.advance(1000);
    expect(done.mock.calls).toEqual([[false]]);
    expect(err.mock.calls.some((c) => String(c[0]).includes("res/missing.png"))).toBe(true);
    // Equal to its own sorted copy means the fractions never fall. Their exact number is left
    // open, since it depends on how the replies are spread over time.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.every((f) => f > 0 && f <= 1)).toBe(true);
    // A failed entry counts as finished too, so progress still reaches 1 although completion
    // reports false.
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(Engine.loader.getRes("res/a.json")).toEqual({ v: 1 });
  });

  it("remembers a failure: one fetch and one log per missing file, until the url is cleared", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const results: boolean[] = [];
    // The first round fetches and logs the missing file. Later rounds find it among the remembered
    // failures and res/a.json in the cache, yet the one bad entry still makes the whole batch
    // false.
    for (let i = 0; i < 3; i++) {
      Engine.loader.load(["res/missing.png", "res/a.json"], (ok) => results.push(ok));
      te.advance(20);
    }
    Engine.loader.load("res/missing.png", (ok) => results.push(ok));
    te.advance(20);
    expect(results).toEqual([false, false, false, false]);
    expect(te.files.requests.filter((u) => u === "res/missing.png")).toHaveLength(1);
    expect(err.mock.calls.filter((c) => String(c[0]).includes("res/missing.png"))).toHaveLength(1);
    expect(Engine.loader.hasFailed("res/missing.png")).toBe(true);
    // Clearing it (or a new run) lets the next load ask again: the file may have been put in place.
    te.files.setImage("res/missing.png", 4, 4);
    // Adding the file is not enough: while the url is remembered as failed, a load answers false
    // without asking. clearRes forgets that failure as well as any cached value.
    Engine.loader.clearRes("res/missing.png");
    Engine.loader.load("res/missing.png", (ok) => results.push(ok));
    te.advance(20);
    expect(results[results.length - 1]).toBe(true);
  });

  it("logs a file the host reported as not found as a warning only", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The missing hook is optional on the backend, hence the widened type. The loader consults it
    // only after a load has failed, to choose between a warning and an error.
    const files = te.files as typeof te.files & { missing?: (url: string) => boolean };
    files.missing = (url) => url === "res/gone.png";
    Engine.loader.load(["res/gone.png", "res/broken.png"]);
    te.advance(20);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(["load failed: res/gone.png (not found)"]);
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual(["load failed: res/broken.png"]);
  });

  it("with a list of shipped files, asks only for those: any other path under the page fails unasked, logged once", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The list is wrong about res/listed-gone.png: it is asked for and fails as a missing file does.
    const loader = new Loader(Engine.cache, () => te.files, Engine.timer, new Set(["res/a.json", "res/listed-gone.png"]));
    const unshipped: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      // The first url matches the list as res/a.json, once its query and leading "./" are cut. The
      // data: url and the root path are outside the list's reach, so they are requested although
      // it lacks them.
      loader.load(["./res/a.json?v=3", "res/listed-gone.png", "data:text/plain,x", "/res/t.txt"]);
      loader.load("res/t.txt", (ok) => unshipped.push(ok));
      te.advance(20);
    }
    expect(unshipped).toEqual([false, false]);
    expect(te.files.requests.filter((u) => u === "res/t.txt")).toEqual([]);
    expect(te.files.requests).toEqual(expect.arrayContaining(["./res/a.json?v=3", "res/listed-gone.png", "data:text/plain,x", "/res/t.txt"]));
    expect(loader.hasFailed("res/t.txt")).toBe(true);
    // Two rounds, one warning: the second finds the url already remembered as failed before the
    // list is consulted.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(["load failed: res/t.txt (not shipped)"]);
    // Matched loosely because other urls in the round may log errors of their own.
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual(expect.arrayContaining(["load failed: res/listed-gone.png"]));
  });

  it.each([
    ["an atlas whose image is missing", "res/atlas/bad.atlas", { frames: {}, meta: { image: "none.png" } }],
    ["malformed JSON", "res/bad.json", "{not json"],
  ])("fails cleanly on %s", (_case, url, body) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A string body is stored raw so that it can be malformed; an object goes in as valid JSON,
    // which lets the atlas case get past parsing and fail on its page image.
    if (typeof body === "string") te.files.setText(url, body);
    else te.files.setJson(url, body);
    const done = vi.fn();
    Engine.loader.load(url, done);
    te.advance(100);
    expect(done.mock.calls).toEqual([[false]]);
    expect(Engine.loader.getRes(url)).toBeNull();
  });

  it("shares one fetch between concurrent loads, serves loaded urls from the cache, never completes inside load", () => {
    const first = vi.fn();
    const second = vi.fn();
    Engine.loader.load("res/a.json", first);
    // The first request is still in flight, so this callback joins its waiters, and one reply
    // settles both.
    Engine.loader.load("res/a.json", second);
    te.advance(20);
    expect(te.files.requests).toEqual(["res/a.json"]);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);

    const cached = vi.fn();
    const progress = vi.fn();
    // An empty list has no entry to wait for; its progress counts as 1 and it succeeds on the next
    // frame.
    Engine.loader.load([], cached, progress);
    // A cached url finishes inside the load call itself, but the batch holds the report until a
    // later frame, so callers can rely on load returning first.
    Engine.loader.load("res/a.json", cached, progress);
    expect(cached).not.toHaveBeenCalled();
    te.advance(20);
    expect(cached.mock.calls).toEqual([[true], [true]]);
    expect(progress.mock.calls).toEqual([[1], [1]]);
    expect(te.files.requests).toHaveLength(1);
  });

  it("clearRes and clearTextureRes drop the resource and its skins", () => {
    Engine.loader.load(["res/atlas/comp.atlas", "res/bg.png", "res/a.json"]);
    te.advance(20);
    Engine.loader.clearTextureRes("res/a.json"); // not a texture: kept
    Engine.loader.clearTextureRes("res/atlas/comp.atlas");
    Engine.loader.clearRes("res/bg.png");
    expect(Engine.cache.getTexture("comp/btn_close.png")).toBeNull();
    expect(Engine.loader.getRes("res/bg.png")).toBeNull();
    expect(Engine.loader.getRes("res/a.json")).toEqual({ v: 1 });
    // Clearing the atlas must release its page as well as its skins; otherwise 256 * 256 * 4 would
    // remain here.
    expect(Engine.cache.memory).toBe(0);
  });

  it("drops replies that arrive after a new install", () => {
    const done = vi.fn();
    Engine.loader.load("res/a.json", done);
    const old = te;
    te = installTestEngine();
    // The request was left pending in the first engine, and its reply is released only after the
    // second is installed. Neither the old callback nor the new cache may see it.
    old.flush();
    te.advance(100);
    expect(done).not.toHaveBeenCalled();
    expect(Engine.loader.getRes("res/a.json")).toBeNull();
  });

  // The query is cut before the extension is read, so "x.atlas?v=2" is still an atlas. Case is
  // ignored, and a name without a dot falls back to text.
  it.each([
    ["res/a.json", Loader.JSON], ["res/atlas/x.atlas?v=2", Loader.ATLAS], ["a.PNG", Loader.IMAGE],
    ["bgm/main.mp3", Loader.SOUND], ["res/spine/10507.sk", Loader.BUFFER], ["f.ttf", Loader.TTF], ["notes", Loader.TEXT],
  ])("guesses the kind of %s", (url, kind) => {
    expect(Loader.typeOf(url)).toBe(kind);
  });
});
