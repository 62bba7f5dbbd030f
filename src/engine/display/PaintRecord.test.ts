/*
 * Checks the two things a PaintRecord reports about the drawing calls made on it: the box they
 * touch under a given transform, and whether a frame repeats the one before. Measuring cases go
 * through a helper that records a single frame and reads the box; the comparison case keeps one
 * record across many frames, since each answer depends on the previous frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../testing/TestBackend";
import { GlowFilter } from "./filters/GlowFilter";
import { Matrix } from "./Matrix";
import { PaintRecord } from "./PaintRecord";
import type { TextPaint } from "./RenderTarget";

const paint: TextPaint = { font: "20px sans-serif", fontSize: 20, color: "#fff", stroke: 2, strokeColor: "#000", underline: false, underlineColor: "" };

/**
 * Records one frame, closes it, then measures it under m (identity by default). Rounding to two
 * decimals lets the boxes be compared exactly.
 */
function boxOf(draw: (r: PaintRecord) => void, m: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0]): number[] {
  const r = new PaintRecord();
  r.begin(0);
  draw(r);
  r.end();
  r.measure(...m);
  return [r.x0, r.y0, r.x1, r.y1].map((v) => Math.round(v * 100) / 100);
}

beforeEach(() => {
  installTestEngine();
});

describe("PaintRecord", () => {
  // Expected boxes reach one unit past the shape, added after the transform: halved, x runs 5 to
  // 20 and is reported as 4 to 21. A line adds half its width too, 2 + 1 = 3. A clip edge gets no
  // such margin, so the right side stays at 50. With no calls the box is inverted, from Infinity
  // to -Infinity.
  it.each([
    ["a rect, moved", (r: PaintRecord) => r.fillRect(10, 20, 30, 40, "#f00"), [1, 0, 0, 1, 5, 5], [14, 24, 46, 66]],
    ["a rect, halved", (r: PaintRecord) => r.fillRect(10, 20, 30, 40, "#f00"), [0.5, 0, 0, 0.5, 0, 0], [4, 9, 21, 31]],
    ["a rect turned a quarter", (r: PaintRecord) => { r.transform(new Matrix(0, 1, -1, 0, 0, 0)); r.fillRect(0, 0, 10, 20, "#f00"); }, undefined, [-21, -1, 1, 11]],
    ["a line's width", (r: PaintRecord) => r.line(0, 0, 10, 0, "#f00", 4), undefined, [-3, -3, 13, 3]],
    ["content cut by a clip", (r: PaintRecord) => { r.save(); r.clipRect(0, 0, 50, 50); r.fillRect(-20, 10, 200, 10, "#f00"); r.restore(); r.fillRect(0, 60, 5, 5, "#0f0"); }, undefined, [-1, 9, 50, 66]],
    ["a glow's reach", (r: PaintRecord) => { r.save(); r.addFilters([new GlowFilter("#ff0", 4, 2, 0)]); r.fillRect(0, 0, 10, 10, "#f00"); r.restore(); }, undefined, [-11, -11, 21, 21]],
    ["nothing", () => {}, undefined, [Infinity, Infinity, -Infinity, -Infinity]],
  ] as const)("measures the box its calls touch: %s", (_case, draw, m, box) => {
    expect(boxOf(draw, m ? [...m] : undefined)).toEqual(box);
  });

  it("gives each text room for its advance, outline and plate", () => {
    const [x0, y0, x1, y1] = boxOf((r) => r.drawText("文字", 0, 0, paint));
    // These are bounds rather than exact values: the box may be roomier, but must not cut the
    // text. The two glyphs at size 20 account for the 40.
    expect(x0).toBeLessThanOrEqual(-6);
    expect(y0).toBeLessThanOrEqual(-6);
    expect(x1).toBeGreaterThanOrEqual(40 + 6);
    expect(y1).toBeGreaterThanOrEqual(24 + 6);
    // Calls after a text are read as themselves: a second, longer text and an image after it.
    const after = boxOf((r) => {
      r.drawText("a", 0, 0, paint);
      r.drawText("很长很长的一行", 0, 100, { ...paint, stroke: 0 });
      r.fillRect(0, 200, 10, 10, "#f00");
    });
    // Seven glyphs at size 20 make 140, so the right edge must come from the longer second text.
    expect(after[2]).toBeGreaterThanOrEqual(140 + 5);
    expect(after[2]).toBeLessThan(140 + 20);
    // Exactly 200 + 10 plus the one-unit margin, which shows the rect after the texts was read at
    // its own coordinates.
    expect(after[3]).toBe(211);
  });

  it("tells a repeated record from a changed one", () => {
    const r = new PaintRecord();
    const frame = (draw: () => void): boolean => {
      r.begin(0);
      draw();
      return r.end();
    };
    const base = () => {
      r.fillRect(0, 0, 10, 10, "#f00");
      r.drawText("a", 0, 0, paint);
    };
    // The first frame has nothing to match, so it counts as changed.
    expect(frame(base)).toBe(false);
    expect(frame(base)).toBe(true);
    expect(frame(() => { r.fillRect(0, 0, 10, 11, "#f00"); r.drawText("a", 0, 0, paint); })).toBe(false);
    // Only the immediately preceding frame counts: going back to an earlier drawing is a change
    // too.
    expect(frame(base)).toBe(false);
    expect(frame(() => { r.fillRect(0, 0, 10, 10, "#f00"); r.drawText("b", 0, 0, paint); })).toBe(false);
    // Dropping the last call is a change, even though the remaining call matches the start of the
    // previous frame.
    expect(frame(() => r.fillRect(0, 0, 10, 10, "#f00"))).toBe(false);
    expect(frame(() => r.fillRect(0, 0, 10, 10, "#f00"))).toBe(true);
    // Forgets the previous frame, so an identical drawing counts as changed again.
    r.reset();
    expect(frame(() => r.fillRect(0, 0, 10, 10, "#f00"))).toBe(false);
  });
});
