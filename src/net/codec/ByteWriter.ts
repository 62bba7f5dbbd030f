import type { ArrayKind } from "./WireReader";

/** Longest string the 16-bit length can carry. */
const MAX_STRING_BYTES = 0xffff;

// A caller's wrong value must not throw out of a send: what has no number (a symbol, an object
// whose valueOf is not a function) goes out as 0, what has no text as the empty text.
function num(v: unknown): number {
  if (typeof v === "number") return v;
  try {
    return Number(v);
  } catch {
    return 0;
  }
}

function textOf(v: unknown): string {
  if (typeof v === "string") return v;
  try {
    return String(v ?? "");
  } catch {
    return "";
  }
}

/**
 * Writes big-endian fields at a cursor. A fixed writer (the send buffer) never writes past its
 * capacity: a field that does not fit sets `overflow` and is skipped whole. A growable writer (the
 * test writer, the local game server) doubles its storage instead.
 */
export class ByteWriter {
  pos = 0;
  /** Set when a field did not fit a fixed writer; cleared by `reset`. */
  overflow = false;
  private bytes: Uint8Array;
  private view: DataView;

  constructor(capacity: number, private readonly growable: boolean) {
    this.bytes = new Uint8Array(capacity);
    this.view = new DataView(this.bytes.buffer);
  }

  get capacity(): number {
    return this.bytes.length;
  }

  /** Moves the cursor and clears the overflow mark. */
  reset(pos = 0): void {
    this.pos = pos;
    this.overflow = false;
  }

  /** A copy of the first `end` bytes. */
  copy(end = this.pos): ArrayBuffer {
    return this.bytes.buffer.slice(0, end) as ArrayBuffer;
  }

  /** Writes a signed 16-bit value at a given offset without moving the cursor (the frame header). */
  putShort(offset: number, v: number): void {
    this.view.setInt16(offset, v);
  }

  writeByte(v: number): void {
    if (!this.room(1)) return;
    this.view.setInt8(this.pos, num(v));
    this.pos += 1;
  }

  writeShort(v: number): void {
    if (!this.room(2)) return;
    this.view.setInt16(this.pos, num(v));
    this.pos += 2;
  }

  writeInt(v: number): void {
    if (!this.room(4)) return;
    this.view.setInt32(this.pos, num(v));
    this.pos += 4;
  }

  writeUint(v: number): void {
    if (!this.room(4)) return;
    this.view.setUint32(this.pos, num(v));
    this.pos += 4;
  }

  writeDouble(v: number): void {
    if (!this.room(8)) return;
    this.view.setFloat64(this.pos, num(v));
    this.pos += 8;
  }

  /** Unsigned 16-bit byte length, then UTF-8 (a lone surrogate goes out as U+FFFD). */
  writeString(text: string): void {
    const s = textOf(text);
    const start = this.pos;
    if (!this.room(2)) return;
    this.pos += 2;
    for (let i = 0; i < s.length; i++) {
      let c = s.charCodeAt(i);
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
        } else {
          c = 0xfffd;
        }
      }
      if (!this.putCodePoint(c)) {
        this.pos = start;
        return;
      }
    }
    const len = this.pos - start - 2;
    if (len > MAX_STRING_BYTES) {
      this.pos = start;
      this.overflow = true;
      return;
    }
    this.view.setUint16(start, len);
  }

  /** Signed 16-bit count, then the elements. */
  writeArray(kind: ArrayKind, values: readonly number[]): void {
    const list = Array.isArray(values) ? values : [];
    const width = kind === "int" ? 4 : kind === "short" ? 2 : 1;
    if (list.length > 0x7fff) {
      this.overflow = true;
      return;
    }
    if (!this.room(2 + list.length * width)) return;
    this.writeShort(list.length);
    for (const v of list) {
      if (kind === "int") this.writeInt(v);
      else if (kind === "short") this.writeShort(v);
      else this.writeByte(v);
    }
  }

  private putCodePoint(c: number): boolean {
    const n = c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
    if (!this.room(n)) return false;
    const b = this.bytes;
    let p = this.pos;
    if (n === 1) {
      b[p++] = c;
    } else if (n === 2) {
      b[p++] = 0xc0 | (c >> 6);
      b[p++] = 0x80 | (c & 0x3f);
    } else if (n === 3) {
      b[p++] = 0xe0 | (c >> 12);
      b[p++] = 0x80 | ((c >> 6) & 0x3f);
      b[p++] = 0x80 | (c & 0x3f);
    } else {
      b[p++] = 0xf0 | (c >> 18);
      b[p++] = 0x80 | ((c >> 12) & 0x3f);
      b[p++] = 0x80 | ((c >> 6) & 0x3f);
      b[p++] = 0x80 | (c & 0x3f);
    }
    this.pos = p;
    return true;
  }

  private room(n: number): boolean {
    if (this.overflow) return false;
    if (this.pos + n <= this.bytes.length) return true;
    if (!this.growable) {
      this.overflow = true;
      return false;
    }
    let size = Math.max(64, this.bytes.length * 2);
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes);
    this.bytes = next;
    this.view = new DataView(next.buffer);
    return true;
  }
}
