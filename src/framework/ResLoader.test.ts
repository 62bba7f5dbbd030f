/*
 * Checks the completion contract of a load: one callback per list, however its entries fare, with
 * progress that ends at 1. The fake file store decides which entries succeed, by holding them or
 * not.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { ResLoader } from "./ResLoader";

let te: TestEngine;

beforeEach(() => {
  te = installTestEngine();
});

afterEach(() => vi.restoreAllMocks());

it("completes once, not ok, when one entry fails, and the other entries are loaded", () => {
  // Keeps the expected failure out of the output and records it, so the failed path can be looked
  // for below.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  te.files.setJson("unpack.json", { a: 1 });
  te.files.setImage("res/image/com/bg.png", 4, 4);
  const complete = vi.fn();
  const progress: number[] = [];
  ResLoader.load(
    [{ url: "unpack.json", type: ResLoader.JSON }, { url: "res/missing.atlas", type: ResLoader.ATLAS },
      { url: "res/image/com/bg.png", type: ResLoader.IMAGE }],
    complete, (f) => progress.push(f));
  te.advance(500);
  expect(complete).toHaveBeenCalledTimes(1);
  expect(complete).toHaveBeenCalledWith(false);
  expect(error.mock.calls.some((c) => String(c[0]).includes("res/missing.atlas"))).toBe(true);
  expect(ResLoader.getRes("unpack.json")).toEqual({ a: 1 });
  expect(ResLoader.hasRes("res/image/com/bg.png")).toBe(true);
  expect(progress.at(-1)).toBe(1);
  // Fractions may repeat but must not fall, and each stays within 0 to 1.
  expect(progress.every((f, i) => f >= 0 && f <= 1 && (i === 0 || f >= progress[i - 1]))).toBe(true);
});

it("an empty list completes at once as ok", () => {
  const complete = vi.fn();
  ResLoader.load([], complete);
  // No clock advance is needed, as an empty list is answered before the engine loader is reached.
  expect(complete).toHaveBeenCalledExactlyOnceWith(true);
});
