import fc from "fast-check";
import type { ArrayCodec, Codec, ListCodec } from "../schema/Field";
import type { Fields } from "../schema/MessageRow";
import type { RecordType } from "../schema/RecordType";

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Texts UTF-8 carries unchanged: any well-formed string, CJK and astral characters included. */
const text = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 8 }),
  fc.string({ unit: "binary", maxLength: 8 }).filter((s) => !LONE_SURROGATE.test(s)),
);

const ranges = {
  byte: [-0x80, 0x7f],
  short: [-0x8000, 0x7fff],
  int: [-0x80000000, 0x7fffffff],
  uint: [0, 0xffffffff],
} as const;

/** Values of a field code's own range, as the server or a caller would give them. */
export function arbitraryOf(codec: Codec<unknown>): fc.Arbitrary<unknown> {
  switch (codec.kind) {
    case "byte":
    case "short":
    case "int":
    case "uint": {
      const [min, max] = ranges[codec.kind];
      return fc.integer({ min, max });
    }
    case "double":
      return fc.double();
    case "string":
      return text;
    case "array": {
      const [min, max] = ranges[(codec as ArrayCodec).element];
      return fc.array(fc.integer({ min, max }), { maxLength: 6 });
    }
    case "list": {
      // Records that read no bytes cannot be carried by a frame's bytes: the decoder takes none of them.
      const of = (codec as ListCodec<unknown>).of;
      return fc.array(arbitraryOf(of), { maxLength: of.size > 0 ? 3 : 0 });
    }
    case "record": {
      const fields = (codec as RecordType<unknown>).fields;
      return fc.record(Object.fromEntries(fields.map(([key, c]) => [key, arbitraryOf(c)])));
    }
  }
}

/** Argument tuples of a row. */
export function argsOf(fields: Fields): fc.Arbitrary<unknown[]> {
  return fc.tuple(...fields.map(arbitraryOf));
}
