/** Thrown by a read that would pass the frame's end; the decoder catches it and drops the frame. */
export const FRAME_SHORT = new RangeError("frame ends before its fields");

const EMPTY = new DataView(new ArrayBuffer(0));
// Keeps a leading U+FEFF: the string is the server's, byte for byte.
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });
/** Strings up to this many bytes are decoded by hand when they are plain ASCII. */
const SHORT_ASCII = 24;

/** Element widths of the number arrays. */
export type ArrayKind = "int" | "short" | "byte";

/**
 * A read state over one frame: a view laid over the received bytes (no copy) and a cursor counted
 * from the frame's first byte. Every read is checked against the frame's end, lengths and counts
 * included, so a short or forged frame can never read past its data.
 */
export class WireReader {
  /** The client's one read state: both sockets, every decoder and every record reader share it. */
  static readonly main = new WireReader();

  pos = 0;
  end = 0;
  /** Read in place by the built readers, after they have checked a run's bytes against `end`. */
  view: DataView = EMPTY;
  /**
   * Budget taken by records that read no bytes (a record type without fields yet): each costs one
   * byte of what is left, so a forged count cannot make more of them than the frame has bytes.
   */
  spent = 0;

  /** Lays the view over a frame and puts the cursor at its first byte. */
  reset(data: ArrayBuffer | ArrayBufferView): void {
    this.view = data instanceof ArrayBuffer ? new DataView(data) : new DataView(data.buffer, data.byteOffset, data.byteLength);
    this.pos = 0;
    this.end = this.view.byteLength;
    this.spent = 0;
  }

  /** Drops the view so the last frame's buffer is not kept alive. */
  release(): void {
    this.view = EMPTY;
    this.pos = 0;
    this.end = 0;
    this.spent = 0;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  need(n: number): void {
    if (this.pos + n > this.end) throw FRAME_SHORT;
  }

  readByte(): number {
    this.need(1);
    const v = this.view.getInt8(this.pos);
    this.pos += 1;
    return v;
  }

  readShort(): number {
    this.need(2);
    const v = this.view.getInt16(this.pos);
    this.pos += 2;
    return v;
  }

  readInt(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos);
    this.pos += 4;
    return v;
  }

  readUint(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos);
    this.pos += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos);
    this.pos += 8;
    return v;
  }

  /** Unsigned 16-bit byte length, then UTF-8; malformed bytes become U+FFFD. */
  readString(): string {
    this.need(2);
    const len = this.view.getUint16(this.pos);
    this.pos += 2;
    this.need(len);
    const start = this.pos;
    this.pos += len;
    if (len <= SHORT_ASCII) {
      const ascii = this.asciiAt(start, len);
      if (ascii !== null) return ascii;
    }
    const v = this.view;
    return utf8.decode(new Uint8Array(v.buffer, v.byteOffset + start, len));
  }

  /** Signed 16-bit count (0 or below: empty), then the elements; the whole run is checked first. */
  readArray(kind: ArrayKind): number[] {
    const n = this.readCount();
    const width = kind === "int" ? 4 : kind === "short" ? 2 : 1;
    this.need(n * width);
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      out[i] = kind === "int" ? this.readInt() : kind === "short" ? this.readShort() : this.readByte();
    }
    return out;
  }

  /** A signed 16-bit count; 0 or below means no element. */
  readCount(): number {
    const n = this.readShort();
    return n > 0 ? n : 0;
  }

  /**
   * A list's count, checked before any element is built: n elements of at least `size` bytes each
   * must fit in what is left, and elements that read no bytes take one byte each of the budget.
   */
  readListCount(size: number): number {
    const n = this.readCount();
    if (n === 0) return 0;
    if (size > 0) {
      if (n * size > this.end - this.pos) throw FRAME_SHORT;
    } else {
      if (n > this.end - this.pos - this.spent) throw FRAME_SHORT;
      this.spent += n;
    }
    return n;
  }

  private asciiAt(start: number, len: number): string | null {
    const v = this.view;
    let s = "";
    for (let i = start; i < start + len; i++) {
      const c = v.getUint8(i);
      if (c >= 0x80) return null;
      s += String.fromCharCode(c);
    }
    return s;
  }
}
