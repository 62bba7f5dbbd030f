import { FRAME_SHORT, type WireReader } from "../codec/WireReader";
import type { ArrayCodec, Codec, ListCodec } from "./Field";
import type { RecordType } from "./RecordType";

/** Reads a run of fields: into an object (a record) or into an array (a message's arguments). */
export type FieldsReader = (r: WireReader) => unknown;

/** The router a decoded message goes to, and what the decoder reports back about the call. */
export interface CallSite {
  /**
   * Runs after the last field is read: notes leftover bytes, marks the call as begun and gives the
   * router to call (null when none is registered).
   */
  ready(r: WireReader): Record<string, unknown> | null;
  /** The router has no operation of the message's name. */
  missing(): void;
}

/** Reads a message's fields into locals, then makes its one call. */
export type MessageDecoder = (r: WireReader, site: CallSite) => void;

const PRIMITIVE: Readonly<Record<string, string>> = {
  byte: "readByte",
  short: "readShort",
  int: "readInt",
  uint: "readUint",
  double: "readDouble",
  string: "readString",
};

/** Big-endian reads of the fixed-width numbers from the frame's bytes `b` at `p` + k, once their run is checked. */
const IN_PLACE: Readonly<Record<string, (k: number) => string>> = {
  byte: (k) => `(b[p + ${k}] << 24 >> 24)`,
  short: (k) => `((b[p + ${k}] << 24 | b[p + ${k + 1}] << 16) >> 16)`,
  int: (k) => `(b[p + ${k}] << 24 | b[p + ${k + 1}] << 16 | b[p + ${k + 2}] << 8 | b[p + ${k + 3}])`,
  uint: (k) => `((b[p + ${k}] << 24 | b[p + ${k + 1}] << 16 | b[p + ${k + 2}] << 8 | b[p + ${k + 3}]) >>> 0)`,
  double: (k) => `r.doubleAt(p + ${k})`,
};

/** The same through a DataView `dv` of the frame: a list of many records pays for making it once. */
const THROUGH_VIEW: Readonly<Record<string, (k: number) => string>> = {
  byte: (k) => `dv.getInt8(p + ${k})`,
  short: (k) => `dv.getInt16(p + ${k})`,
  int: (k) => `dv.getInt32(p + ${k})`,
  uint: (k) => `dv.getUint32(p + ${k})`,
  double: (k) => `dv.getFloat64(p + ${k})`,
};

type Factory<T> = (codecs: readonly Codec<unknown>[], short: RangeError) => T;

// Hosts that forbid building functions from text (mini-game platforms, pages with a strict
// content policy) throw here; the readers are then interpreted instead.
function probe(): boolean {
  try {
    return new Function("return 1")() === 1;
  } catch {
    return false;
  }
}

const isRecord = (c: Codec<unknown>): c is RecordType<unknown> => c.kind === "record";

/**
 * Builds readers that read fields in straight-line code, as one would write them by hand: a run of
 * fixed-width fields is checked against the frame's end once and then read in place. Only the
 * tables' own field and message names (quoted) and widths go into the code, never wire data; every
 * variable-length read goes through the checked primitives of `WireReader`.
 */
export class Compile {
  /** False where the host forbids it, or when a test turns it off. */
  static enabled = probe();

  /** A reader of `codecs` into an object with `keys`, or into an array when `keys` is null. */
  static reader(codecs: readonly Codec<unknown>[], keys: readonly string[] | null): FieldsReader {
    if (Compile.enabled) {
      const result = keys
        ? `{ ${keys.map((k, i) => `${JSON.stringify(k)}: v${i}`).join(", ")} }`
        : `[${codecs.map((_c, i) => `v${i}`).join(", ")}]`;
      const compiled = Compile.build<FieldsReader>(codecs, "read(r)", `return ${result};`);
      if (compiled) return compiled;
    }
    return Compile.interpreted(codecs, keys);
  }

  /** A decoder of the message `name`: every field read, in order, before its router operation is called. */
  static decoder(name: string, codecs: readonly Codec<unknown>[]): MessageDecoder {
    if (Compile.enabled) {
      const args = codecs.map((_c, i) => `, v${i}`).join("");
      const tail = [
        "const t = site.ready(r);",
        `const f = t === null ? undefined : t[${JSON.stringify(name)}];`,
        `if (typeof f === "function") f.call(t${args});`,
        "else site.missing();",
      ].join("\n");
      const compiled = Compile.build<MessageDecoder>(codecs, "decode(r, site)", tail);
      if (compiled) return compiled;
    }
    const read = Compile.interpreted(codecs, null) as (r: WireReader) => unknown[];
    return (r, site) => {
      const values = read(r);
      const t = site.ready(r);
      const f = t === null ? undefined : t[name];
      if (typeof f === "function") f.apply(t, values);
      else site.missing();
    };
  }

  /** The same reader without building code: a loop over the field codes. */
  static interpreted(codecs: readonly Codec<unknown>[], keys: readonly string[] | null): FieldsReader {
    const n = codecs.length;
    if (!keys) {
      return (r) => {
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = codecs[i].read(r);
        return out;
      };
    }
    // Every record of a type starts from the same shape, so its objects share one layout.
    const template: Record<string, unknown> = Object.fromEntries(keys.map((k) => [k, undefined]));
    return (r) => {
      const o: Record<string, unknown> = { ...template };
      for (let i = 0; i < n; i++) o[keys[i]] = codecs[i].read(r);
      return o;
    };
  }

  /** `function <head> { <the reads> <tail> }`, closed over the field codes as `c` and the short-frame error. */
  private static build<T>(codecs: readonly Codec<unknown>[], head: string, tail: string): T | null {
    const body = `"use strict";\nreturn function ${head} {\nconst b = r.bytes;\nlet p = 0;\n${Compile.lines(codecs).join("\n")}\n${tail}\n};`;
    try {
      const factory = new Function("c", "SHORT", body) as Factory<T>;
      return factory(codecs, FRAME_SHORT);
    } catch (err) {
      console.warn("Compile: reader not built; interpreting it", err);
      return null;
    }
  }

  /** The reads of a row of fields into `v0`, `v1` ...: fixed-width runs checked once, the rest by the primitives. */
  private static lines(codecs: readonly Codec<unknown>[]): string[] {
    const out: string[] = [];
    let i = 0;
    while (i < codecs.length) {
      if (!codecs[i].fixed) {
        out.push(Compile.variable(codecs[i], i));
        i++;
        continue;
      }
      let width = 0;
      const reads: string[] = [];
      for (; i < codecs.length && codecs[i].fixed; i++) {
        reads.push(`const v${i} = ${Compile.inPlace(codecs[i], width)};`);
        width += codecs[i].size;
      }
      if (width === 0) {
        out.push(...reads);
        continue;
      }
      out.push(`p = r.pos;`, `if (p + ${width} > r.end) throw SHORT;`, ...reads, `r.pos = p + ${width};`);
    }
    return out;
  }

  /** A fixed-width value read at `p` + `at`, its bytes already checked: a number, or a record of them. */
  private static inPlace(c: Codec<unknown>, at: number, reads = IN_PLACE): string {
    const read = reads[c.kind];
    if (read) return read(at);
    if (!isRecord(c)) throw new Error(`no fixed-width read for ${c.code}`);
    let offset = at;
    const parts = c.fields.map(([key, sub]) => {
      const part = `${JSON.stringify(key)}: ${Compile.inPlace(sub, offset, reads)}`;
      offset += sub.size;
      return part;
    });
    return `{ ${parts.join(", ")} }`;
  }

  private static variable(c: Codec<unknown>, i: number): string {
    const primitive = PRIMITIVE[c.kind];
    if (primitive) return `const v${i} = r.${primitive}();`;
    if (c.kind === "array") return `const v${i} = r.readArray(${JSON.stringify((c as ArrayCodec).element)});`;
    const of = c.kind === "list" ? (c as ListCodec<unknown>).of : null;
    if (!of) return `const v${i} = c[${i}].read(r);`;
    // The count is checked against the bytes left before anything is built, so the list is made at its length.
    const head = `const n${i} = r.readListCount(${of.size}), v${i} = new Array(n${i});`;
    if (of.fixed && of.size > 0) {
      // The count was checked against the bytes left, so the records are read in place.
      return [
        head,
        `p = r.pos;`,
        `if (n${i} > 0) {`,
        `const dv = r.dataView();`,
        `for (let j = 0; j < n${i}; j++, p += ${of.size}) v${i}[j] = ${Compile.inPlace(of, 0, THROUGH_VIEW)};`,
        `}`,
        `r.pos = p;`,
      ].join("\n");
    }
    return [head, `const e${i} = c[${i}].of;`, `for (let j = 0; j < n${i}; j++) v${i}[j] = e${i}.read(r);`].join("\n");
  }
}
