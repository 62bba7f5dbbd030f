import type { ByteWriter } from "../codec/ByteWriter";
import type { ArrayKind, WireReader } from "../codec/WireReader";

/** What a field code is; the property tests and the local server walk these to make values. */
export type FieldKind = "byte" | "short" | "int" | "uint" | "double" | "string" | "array" | "list" | "record";

/** One field code: how a value of type T is read from and written to the wire. */
export interface Codec<T> {
  readonly kind: FieldKind;
  /** The code as the message tables write it ("int", "list of ChatMsg" ...). */
  readonly code: string;
  /** The fewest bytes a value takes on the wire (0 for a record without fields). */
  readonly size: number;
  /** Every value takes exactly `size` bytes (numbers, and records made only of them). */
  readonly fixed: boolean;
  read(r: WireReader): T;
  write(w: ByteWriter, value: T): void;
}

/** A number array: a signed 16-bit count, then elements of one width. */
export interface ArrayCodec extends Codec<number[]> {
  readonly kind: "array";
  readonly element: ArrayKind;
}

/** A list of records: a signed 16-bit count, then the records. */
export interface ListCodec<T> extends Codec<T[]> {
  readonly kind: "list";
  readonly of: Codec<T>;
}

/** The value type a field code reads. */
export type ValueOf<C> = C extends Codec<infer T> ? T : never;

/** The argument tuple of a row of field codes. */
export type ArgsOf<C extends readonly Codec<unknown>[]> = { [I in keyof C]: ValueOf<C[I]> };

function numeric(kind: FieldKind, size: number, read: (r: WireReader) => number, write: (w: ByteWriter, v: number) => void): Codec<number> {
  return { kind, code: kind, size, fixed: true, read, write };
}

function array(element: ArrayKind): ArrayCodec {
  return {
    kind: "array",
    code: `${element} array`,
    size: 2,
    fixed: false,
    element,
    read: (r) => r.readArray(element),
    write: (w, v) => w.writeArray(element, v),
  };
}

/** A signed 16-bit count (0 or below: none), then that many values of `of`; the count is bounded by the bytes left. */
export function readList<T>(r: WireReader, of: Codec<T>): T[] {
  const n = r.readListCount(of.size);
  // The count is checked against the bytes left, so the list is made at its length at once.
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = of.read(r);
  return out;
}

function list<T>(of: Codec<T>): ListCodec<T> {
  return {
    kind: "list",
    code: `list of ${of.code}`,
    size: 2,
    fixed: false,
    of,
    read: (r) => readList(r, of),
    write(w, v) {
      const items = Array.isArray(v) ? v : [];
      if (items.length > 0x7fff) {
        w.overflow = true;
        return;
      }
      w.writeShort(items.length);
      for (const item of items) of.write(w, item);
    },
  };
}

/**
 * The field codes of the message tables. A row lists them in wire order; a record type is itself
 * a field code (one record), and `list(R)` is a counted list of R.
 */
export const Field = {
  byte: numeric("byte", 1, (r) => r.readByte(), (w, v) => w.writeByte(v)),
  short: numeric("short", 2, (r) => r.readShort(), (w, v) => w.writeShort(v)),
  int: numeric("int", 4, (r) => r.readInt(), (w, v) => w.writeInt(v)),
  uint: numeric("uint", 4, (r) => r.readUint(), (w, v) => w.writeUint(v)),
  double: numeric("double", 8, (r) => r.readDouble(), (w, v) => w.writeDouble(v)),
  string: {
    kind: "string",
    code: "string",
    size: 2,
    fixed: false,
    read: (r) => r.readString(),
    write: (w, v) => w.writeString(v),
  } as Codec<string>,
  intArray: array("int"),
  shortArray: array("short"),
  byteArray: array("byte"),
  list,
} as const;
