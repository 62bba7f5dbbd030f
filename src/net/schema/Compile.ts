import type { WireReader } from "../codec/WireReader";
import type { ArrayCodec, Codec, ListCodec } from "./Field";

/** Reads a run of fields: into an object (a record) or into an array (a message's arguments). */
export type FieldsReader = (r: WireReader) => unknown;

const PRIMITIVE: Readonly<Record<string, string>> = {
  byte: "readByte",
  short: "readShort",
  int: "readInt",
  uint: "readUint",
  double: "readDouble",
  string: "readString",
};

/** Where a decoded message goes: `ready` runs after the last field and gives the operation to call. */
export interface CallSite {
  readonly target: unknown;
  ready(r: WireReader): ((...args: unknown[]) => void) | null;
}

/** Reads a message's fields into locals, then makes its one call. */
export type MessageDecoder = (r: WireReader, site: CallSite) => void;

type Factory<T> = (codecs: readonly Codec<unknown>[]) => T;

// Hosts that forbid building functions from text (mini-game platforms, pages with a strict
// content policy) throw here; the readers are then interpreted instead.
function probe(): boolean {
  try {
    return new Function("return 1")() === 1;
  } catch {
    return false;
  }
}

/**
 * Builds readers that read fields in straight-line code, as one would write them by hand. Only
 * the tables' own field names (quoted) and indexes go into the code, never wire data, and every
 * read still goes through the checked primitives of `WireReader`.
 */
export class Compile {
  /** False where the host forbids it, or when a test turns it off. */
  static enabled = probe();

  /** A reader of `codecs` into an object with `keys`, or into an array when `keys` is null. */
  static reader(codecs: readonly Codec<unknown>[], keys: readonly string[] | null): FieldsReader {
    if (Compile.enabled) {
      const compiled = Compile.compiled(codecs, keys);
      if (compiled) return compiled;
    }
    return Compile.interpreted(codecs, keys);
  }

  /** A decoder of a message: every field read, in order, before the call is made. */
  static decoder(codecs: readonly Codec<unknown>[]): MessageDecoder {
    if (Compile.enabled) {
      const args = codecs.map((_c, i) => `, v${i}`).join("");
      const compiled = Compile.build<MessageDecoder>(codecs, "decode(r, site)", `const f = site.ready(r);\nif (f !== null) f.call(site.target${args});`);
      if (compiled) return compiled;
    }
    const read = Compile.interpreted(codecs, null) as (r: WireReader) => unknown[];
    return (r, site) => {
      const values = read(r);
      const f = site.ready(r);
      if (f !== null) f.apply(site.target, values);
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

  private static compiled(codecs: readonly Codec<unknown>[], keys: readonly string[] | null): FieldsReader | null {
    const result = keys
      ? `{ ${keys.map((k, i) => `${JSON.stringify(k)}: v${i}`).join(", ")} }`
      : `[${codecs.map((_c, i) => `v${i}`).join(", ")}]`;
    return Compile.build<FieldsReader>(codecs, "read(r)", `return ${result};`);
  }

  /** `function <head> { <one read per field> <tail> }`, closed over the field codes as `c`. */
  private static build<T>(codecs: readonly Codec<unknown>[], head: string, tail: string): T | null {
    const lines = codecs.map((c, i) => Compile.line(c, i));
    const body = `"use strict";\nreturn function ${head} {\n${lines.join("\n")}\n${tail}\n};`;
    try {
      const factory = new Function("c", body) as Factory<T>;
      return factory(codecs);
    } catch (err) {
      console.warn("Compile: reader not built; interpreting it", err);
      return null;
    }
  }

  private static line(c: Codec<unknown>, i: number): string {
    const primitive = PRIMITIVE[c.kind];
    if (primitive) return `const v${i} = r.${primitive}();`;
    if (c.kind === "array") return `const v${i} = r.readArray(${JSON.stringify((c as ArrayCodec).element)});`;
    if (c.kind === "list" && (c as ListCodec<unknown>).of) {
      return [
        `const e${i} = c[${i}].of, n${i} = r.readCount(), v${i} = [];`,
        `for (let j = 0; j < n${i}; j++) v${i}.push(e${i}.read(r));`,
      ].join("\n");
    }
    return `const v${i} = c[${i}].read(r);`;
  }
}
