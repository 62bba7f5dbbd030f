// The screenshot reader of the tour, on small PNGs written here: every row filter, and the kinds it refuses.
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { decodePng } from "./png";

/**
 * The length field counts the body alone, so a chunk takes 12 bytes more than its length says,
 * which is the step decodePng uses to reach the next one.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  // The reader does not check CRCs, so none is computed.
  return Buffer.concat([head, body, Buffer.alloc(4)]);
}

/** An RGB PNG of the pixels, each row written with the filter given for it. */
function png(width: number, rows: number[][], filters: number[], depth = 8): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(rows.length, 4);
  ihdr[8] = depth;
  ihdr[9] = 2;
  const bpp = 3;
  const raw: number[] = [];
  rows.forEach((row, y) => {
    const prev = y > 0 ? rows[y - 1] : row.map(() => 0);
    raw.push(filters[y]);
    row.forEach((v, i) => {
      // The neighbours come from the unfiltered pixels, which the reader has already restored by
      // the time it needs them, so both sides predict from the same values.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // Filter 5 has no entry and falls back to a prediction of 0, while the row still carries the
      // byte 5 for the reader to refuse.
      const pred = [0, a, b, (a + b) >> 1, paeth][filters[y]] ?? 0;
      // Differences wrap to a byte: in the second row, 1 after a left neighbour of 255 is stored
      // as 2, and the reader's 2 + 255 comes back to 1.
      raw.push((v - pred + 256) & 255);
    });
  });
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([sig, chunk("IHDR", ihdr), chunk("IDAT", deflateSync(Buffer.from(raw))), chunk("IEND", Buffer.alloc(0))]);
}

describe("decodePng", () => {
  const rows = [
    [10, 200, 30, 250, 5, 128, 0, 0, 0],
    [255, 255, 255, 1, 2, 3, 90, 180, 45],
    [7, 77, 177, 200, 100, 50, 128, 128, 128],
    [0, 255, 0, 255, 0, 255, 60, 61, 62],
    [33, 66, 99, 12, 240, 6, 250, 250, 1],
  ];

  it("undoes every row filter to the same RGBA pixels", () => {
    const img = decodePng(png(3, rows, [0, 1, 2, 3, 4]));
    expect([img.width, img.height]).toEqual([3, 5]);
    const rgb = [...img.data].filter((_, i) => i % 4 !== 3);
    expect(rgb).toEqual(rows.flat());
    expect([...img.data].filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
  });

  // Only the header claims 16 bits here, the rows stay 8-bit, so the refusal comes from the header
  // check.
  it.each([
    ["a file that is not a PNG", Buffer.from("GIF89a....")],
    ["16-bit channels", png(3, rows, [0, 0, 0, 0, 0], 16)],
    ["an unknown row filter", png(3, rows, [0, 5, 0, 0, 0])],
  ])("refuses %s loudly", (_what, buf) => {
    expect(() => decodePng(buf)).toThrow();
  });
});
