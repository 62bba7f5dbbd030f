import type { ByteWriter } from "../codec/ByteWriter";
import { WireReader } from "../codec/WireReader";
import { Compile } from "./Compile";
import type { Codec, ValueOf } from "./Field";
import type { Mark } from "./Mark";

/** The fields of a record type, by name, in wire order. */
export type RecordShape = Readonly<Record<string, Codec<unknown>>>;

/** The TypeScript type a record shape declares. */
export type RecordOf<S extends RecordShape> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * A wire record type: a plain structure of public fields, read in a fixed order and with no length
 * prefix or tag. Declared once by its fields; that one declaration gives its reader (`readData`),
 * its writer (for tests and the local server) and, through `RecordOf`, its TypeScript type.
 */
export interface RecordType<T> extends Codec<T> {
  readonly kind: "record";
  readonly name: string;
  readonly fields: readonly (readonly [string, Codec<unknown>])[];
  readonly mark: Mark | null;
  /** Reads one record at the client's read position and leaves it after the record's last field. */
  readData(): T;
}

type Bag = Record<string, unknown>;

/** Declares a record type; the shape's key order is the wire order. */
export function defineRecord<const S extends RecordShape>(name: string, shape: S, mark: Mark | null = null): RecordType<RecordOf<S>> {
  const fields = Object.entries(shape) as [string, Codec<unknown>][];
  // Integer-like keys would be enumerated first and so break the wire order.
  const bad = fields.find(([key]) => /^\d+$/.test(key));
  if (bad) throw new Error(`record ${name}: field name "${bad[0]}" would change the field order`);
  const keys = fields.map(([key]) => key);
  const codecs = fields.map(([, codec]) => codec);
  const n = keys.length;
  // Worked out once here: list counts are bounded by it, and fixed-width records are read in place.
  const size = codecs.reduce((sum, c) => sum + c.size, 0);
  const fixed = codecs.every((c) => c.fixed);

  const type: RecordType<RecordOf<S>> = {
    kind: "record",
    code: name,
    name,
    fields,
    mark,
    size,
    fixed,
    // Built on the first record read: most of the tables' records never arrive in a session, and
    // building them all would hold up the page's first screen. Callers look `read` up each time.
    read(r: WireReader): RecordOf<S> {
      const built = Compile.reader(codecs, keys) as (r: WireReader) => RecordOf<S>;
      type.read = built;
      return built(r);
    },
    write(w: ByteWriter, value: RecordOf<S>): void {
      // A missing field goes out as its zero value, so a partial record is still a whole one.
      const o: Bag = value !== null && typeof value === "object" ? value : {};
      for (let i = 0; i < n; i++) codecs[i].write(w, o[keys[i]]);
    },
    readData(): RecordOf<S> {
      return type.read(WireReader.main);
    },
  };
  return type;
}
