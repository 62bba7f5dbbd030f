import { DebugFlag } from "../framework/DebugFlag";
import type { WireReader } from "./codec/WireReader";
import { RouterRegistry } from "./RouterRegistry";
import { Compile, type CallSite, type MessageDecoder } from "./schema/Compile";
import type { Fields } from "./schema/MessageRow";

/** Ids are signed 16-bit; the table is indexed by the non-negative ones (no message has another). */
const ID_SPACE = 0x8000;

/** One entry of the decoder's id table: the message's decoder, and where its one call goes. */
export class DecodeOp implements CallSite {
  /** Set once a frame's fields are all read and its router operation is about to run. */
  static calling = false;
  /** Router operations already reported missing, so a feature not loaded yet does not flood the console. */
  private static readonly missing = new Set<string>();

  target: Record<string, unknown> | null = null;
  /** The registry version `target` was looked up in. */
  private seen = -1;

  /**
   * The message's decoder. It is built on the message's first frame (most messages never arrive in a
   * session) and then replaces this stand-in, so later frames call it directly.
   */
  decode: MessageDecoder;

  constructor(readonly id: number, readonly name: string, readonly router: string, fields: Fields) {
    this.decode = (r, site) => {
      this.decode = Compile.decoder(name, fields);
      this.decode(r, site);
    };
  }

  /** The id table of a server table, indexed by id; a clashing or impossible id is logged and left out. */
  static table(rows: Readonly<Record<string, { id: number; router: string; fields: Fields }>>): (DecodeOp | undefined)[] {
    const ops = new Array<DecodeOp | undefined>(ID_SPACE).fill(undefined);
    for (const [name, row] of Object.entries(rows)) {
      if (!Number.isInteger(row.id) || row.id < 0 || row.id >= ID_SPACE) {
        console.error(`MsgHandler: ${name} has id ${row.id}, outside the id space; ignored`);
        continue;
      }
      const other = ops[row.id];
      if (other) {
        console.error(`MsgHandler: id ${row.id} given to both ${other.name} and ${name}; ${name} ignored`);
        continue;
      }
      ops[row.id] = new DecodeOp(row.id, name, row.router, row.fields);
    }
    return ops;
  }

  /** All fields are read: note leftover bytes, find the router, mark the call as begun. */
  ready(r: WireReader): Record<string, unknown> | null {
    if (r.pos < r.end && DebugFlag.isDebug) {
      console.log(`MsgHandler: ${r.end - r.pos} bytes left after ${this.name} (${this.id})`);
    }
    // The router is cached until the registry changes; the decoder reads its operation at each
    // call, so an operation replaced on a registered router (a spy) is the one called.
    if (this.seen !== RouterRegistry.version) {
      this.target = (RouterRegistry.get(this.router) as Record<string, unknown> | undefined) ?? null;
      this.seen = RouterRegistry.version;
    }
    DecodeOp.calling = true;
    return this.target;
  }

  /** The router, or its operation of this message's name, is not there: the message is dropped. */
  missing(): void {
    DecodeOp.calling = false;
    DecodeOp.reportMissing(`${this.router}.${this.name}`);
  }

  private static reportMissing(key: string): void {
    if (DecodeOp.missing.has(key)) return;
    DecodeOp.missing.add(key);
    console.warn(`MsgHandler: no router operation ${key}; message dropped`);
  }
}
