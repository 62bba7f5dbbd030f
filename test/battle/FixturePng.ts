/*
 * Encodes an RGBA picture as PNG bytes in memory. solidPng fills raw rows, deflates them and joins
 * the signature with three chunks. Each chunk gets its length and a checksum from crc32, which
 * looks bytes up in a table built once at load.
 */
import { deflateSync } from "node:zlib";

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** A PNG of one colour (RGBA) with a darker one-pixel frame, for the browser test's stand-in art. */
export function solidPng(width: number, height: number, rgba: readonly [number, number, number, number]): Buffer {
  // Each row has one leading filter byte: 2 by 3 pixels take (2 * 4 + 1) * 3 = 27 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
      const at = row + 1 + x * 4;
      // Halving darkens the frame, 120 to 60; alpha stays whole.
      rows[at] = edge ? rgba[0] >> 1 : rgba[0];
      rows[at + 1] = edge ? rgba[1] >> 1 : rgba[1];
      rows[at + 2] = edge ? rgba[2] >> 1 : rgba[2];
      rows[at + 3] = rgba[3];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk("IHDR", ihdr), chunk("IDAT", deflateSync(rows)), chunk("IEND", new Uint8Array(0))]);
}
