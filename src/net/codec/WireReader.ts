/** Thrown by a read that would pass the frame's end; the decoder catches it and drops the frame. */
export const FRAME_SHORT = new RangeError("frame ends before its fields");

const EMPTY = new Uint8Array(0);
// Doubles are rare: their eight bytes go through this one view.
const scratch = new Uint8Array(8);
const scratchView = new DataView(scratch.buffer);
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
  /**
   * The frame's bytes, read in place by the built readers once they have checked a run against
   * `end`. A byte view, not a DataView: it is made for every frame, and costs far less to make.
   */
  bytes: Uint8Array = EMPTY;
  private dv: DataView = scratchView;
  private dvOf: Uint8Array = scratch;
  /**
   * Budget taken by records that read no bytes (a record type without fields yet): each costs one
   * byte of what is left, so a forged count cannot make more of them than the frame has bytes.
   */
  spent = 0;

  /** Lays the view over a frame and puts the cursor at its first byte. */
  reset(data: ArrayBuffer | ArrayBufferView): void {
    const b = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    this.bytes = b;
    this.pos = 0;
    this.end = b.length;
    this.spent = 0;
    this.dropView();
  }

  /** Drops the view so the last frame's buffer is not kept alive. */
  release(): void {
    this.bytes = EMPTY;
    this.pos = 0;
    this.end = 0;
    this.spent = 0;
    this.dropView();
  }

  /** The last frame's DataView must not keep its buffer alive. */
  private dropView(): void {
    if (this.dvOf === scratch) return;
    this.dv = scratchView;
    this.dvOf = scratch;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  need(n: number): void {
    if (this.pos + n > this.end) throw FRAME_SHORT;
  }

  readByte(): number {
    this.need(1);
    const v = (this.bytes[this.pos] << 24) >> 24;
    this.pos += 1;
    return v;
  }

  readShort(): number {
    this.need(2);
    const b = this.bytes;
    const p = this.pos;
    this.pos = p + 2;
    return ((b[p] << 24) | (b[p + 1] << 16)) >> 16;
  }

  readInt(): number {
    this.need(4);
    const b = this.bytes;
    const p = this.pos;
    this.pos = p + 4;
    return (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3];
  }

  readUint(): number {
    return this.readInt() >>> 0;
  }

  readDouble(): number {
    this.need(8);
    const v = this.doubleAt(this.pos);
    this.pos += 8;
    return v;
  }

  /** A DataView over the frame, made on first use in a frame: long runs of records read faster through it. */
  dataView(): DataView {
    const b = this.bytes;
    if (this.dvOf !== b) {
      this.dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
      this.dvOf = b;
    }
    return this.dv;
  }

  /** The big-endian double at `p`, its bytes already checked. */
  doubleAt(p: number): number {
    const b = this.bytes;
    for (let i = 0; i < 8; i++) scratch[i] = b[p + i];
    return scratchView.getFloat64(0);
  }

  /** Unsigned 16-bit byte length, then UTF-8; malformed bytes become U+FFFD. */
  readString(): string {
    const b = this.bytes;
    const at = this.pos;
    if (at + 2 > this.end) throw FRAME_SHORT;
    const len = (b[at] << 8) | b[at + 1];
    const start = at + 2;
    const stop = start + len;
    if (stop > this.end) throw FRAME_SHORT;
    this.pos = stop;
    if (len <= SHORT_ASCII) {
      let s = "";
      for (let i = start; i < stop; i++) {
        const c = b[i];
        if (c >= 0x80) return utf8.decode(b.subarray(start, stop));
        s += String.fromCharCode(c);
      }
      return s;
    }
    return utf8.decode(b.subarray(start, stop));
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
}
