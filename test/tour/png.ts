// Reads the page's screenshots in Node: the canvas itself is not read back (a GPU backend gives no
// pixels to a 2D read), the browser's own capture is. Only what a capture holds is decoded: 8-bit,
// non-interlaced grey, RGB or RGBA; anything else throws rather than reading as empty.
import { inflateSync } from "node:zlib";

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Samples per pixel by PNG colour type. Palette images (type 3) have no entry, so they end up with
 * 0 channels and are refused.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

export function decodePng(buf: Buffer): Pixels {
  if (buf.length < 8 || SIGNATURE.some((b, i) => buf[i] !== b)) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  // A body cut off by the end of the file comes out short from subarray, and the walk then ends.
  for (let at = 8; at + 8 <= buf.length; ) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString("latin1", at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colour = body[9];
      const interlace = body[12];
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || !channels || interlace !== 0) throw new Error(`PNG kind not read here: depth ${depth}, colour ${colour}, interlace ${interlace}`);
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // Length, type and CRC take four bytes each around the body; the CRC is skipped unchecked.
    at += 12 + len;
  }
  if (!width || !height || !idat.length) throw new Error("PNG without header or image data");
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Each row is one filter byte plus its samples: 3x5 in RGB needs (9 + 1) * 5 = 50 bytes. Extra
  // bytes are ignored.
  if (raw.length < (stride + 1) * height) throw new Error(`PNG data short: ${raw.length} bytes for ${width}x${height}`);
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const out = y * stride;
    const prev = out - stride;
    for (let i = 0; i < stride; i++) {
      // Left, above and above-left are read from restored samples, so rows must go top down and
      // left to right; beyond the edge they count as 0.
      const a = i >= channels ? rows[out + i - channels] : 0;
      const b = y > 0 ? rows[prev + i] : 0;
      const c = y > 0 && i >= channels ? rows[prev + i - channels] : 0;
      let v = raw[src + i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth takes the neighbour nearest to a + b - c, ties going to a, then b. With a = 0, b =
        // 255, c = 0 it picks b, and a stored 67 gives 322, which wraps to 66.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`PNG row ${y} has unknown filter ${filter}`);
      rows[out + i] = v & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    // One or two channels mean grey, copied to R, G and B; a second channel is alpha, and images
    // without alpha become opaque.
    const grey = channels <= 2;
    data[p * 4] = rows[s];
    data[p * 4 + 1] = grey ? rows[s] : rows[s + 1];
    data[p * 4 + 2] = grey ? rows[s] : rows[s + 2];
    data[p * 4 + 3] = channels === 4 ? rows[s + 3] : channels === 2 ? rows[s + 1] : 255;
  }
  return { width, height, data };
}
