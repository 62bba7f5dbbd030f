/*
 * Drives the cache's memory limit with a test clock: images are added by size in MiB, time is
 * advanced, and what is left is read through `hasRes` and `memory`. Neither of those reads counts
 * as a use, so checking does not make an image younger. The tests work on `Engine.cache`, after a
 * test engine is installed for each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { ResCache } from "./ResCache";

const MIB = 1024 * 1024;

describe("ResCache", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A w*h image: w*h*4 bytes. */
  const image = (mib: number) => ({ width: 1024, height: mib * 256, source: null });

  it("has the defaults 200 MiB and 300000 ms", () => {
    expect(ResCache.MAX_MEM).toBe(200 * MIB);
    expect(ResCache.TEX_TIME).toBe(300000);
  });

  it("over MAX_MEM, releases textures unused for TEX_TIME, longest unused first, and keeps recent ones", () => {
    const cache = Engine.cache;
    cache.addImage("old1.png", "image", image(80));
    te.advance(1000);
    cache.addImage("old2.png", "image", image(80));
    te.advance(ResCache.TEX_TIME);
    cache.addImage("recent.png", "image", image(30));
    expect(cache.memory).toBe(190 * MIB); // under the limit: nothing goes, however old
    expect(cache.hasRes("old1.png")).toBe(true);

    // Both old images are stale, but releasing old1.png alone brings 220 down to 140 MiB, which
    // ends the loop before old2.png.
    cache.addImage("big.png", "image", image(30)); // 220 MiB: the oldest stale one goes
    expect(cache.hasRes("old1.png")).toBe(false);
    expect(cache.hasRes("old2.png")).toBe(true);
    expect(cache.memory).toBe(140 * MIB);
  });

  it("a texture touched within TEX_TIME is kept even when over the limit", () => {
    const cache = Engine.cache;
    cache.addImage("a.png", "image", image(150));
    const tex = cache.getTexture("a.png");
    te.advance(ResCache.TEX_TIME - 1000);
    // Moves the last use to 299000 ms, so a.png is only 2000 ms idle when b.png is added.
    tex?.touch(Engine.now());
    te.advance(2000);
    cache.addImage("b.png", "image", image(100));
    expect(cache.hasRes("a.png")).toBe(true);
    expect(cache.memory).toBe(250 * MIB);

    te.advance(ResCache.TEX_TIME + 20000); // the frame loop's own check trims it
    expect(cache.hasRes("a.png")).toBe(false);
    expect(tex?.released).toBe(true);
  });
});
