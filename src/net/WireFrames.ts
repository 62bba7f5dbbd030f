import { ByteWriter } from "./codec/ByteWriter";
import { FRAME_SHORT, WireReader } from "./codec/WireReader";
import type { ArgsOf, Codec, ListCodec } from "./schema/Field";
import type { RecordType } from "./schema/RecordType";
import type { Fields } from "./schema/MessageRow";
import { ClientTable, type ClientMessageName } from "./tables/ClientTable";
import { ServerTable, type ServerMessageName } from "./tables/ServerTable";

/** A client frame read back by the client table. */
export interface ClientFrame {
  readonly name: ClientMessageName;
  readonly id: number;
  readonly args: unknown[];
  /** Bytes after the last field. */
  readonly leftover: number;
}

/** How many records of no known field a value holds (a record type not filled in yet). */
function emptyRecords(c: Codec<unknown>, v: unknown): number {
  if (c.kind === "list") {
    const of = (c as ListCodec<unknown>).of;
    return Array.isArray(v) ? v.reduce((n: number, item) => n + emptyRecords(of, item), 0) : 0;
  }
  if (c.kind !== "record") return 0;
  if (c.size === 0 && c.fixed) return 1;
  const o = (v ?? {}) as Record<string, unknown>;
  return (c as RecordType<unknown>).fields.reduce((n, [key, f]) => n + emptyRecords(f, o[key]), 0);
}

const clientById = new Map<number, ClientMessageName>(
  (Object.keys(ClientTable) as ClientMessageName[]).map((name) => [ClientTable[name].id, name]),
);

/**
 * Frames written and read by the same tables as the client, from the other end: the server's
 * frames (the test writer) and the client's frames read back. The local game server and the tests
 * use it; it has its own read state, so it never disturbs the client's.
 */
export class WireFrames {
  private static readonly reader = new WireReader();

  /** A frame of any id and fields; a growable buffer, so any size the 16-bit counts allow. */
  static encode(id: number, fields: Fields, args: readonly unknown[]): Uint8Array {
    const w = new ByteWriter(256, true);
    w.reset(4);
    for (let i = 0; i < fields.length; i++) fields[i].write(w, args[i]);
    if (w.overflow) throw new RangeError(`frame ${id}: a string or list is too long for its 16-bit length`);
    w.putShort(0, w.pos - 4);
    w.putShort(2, id);
    return new Uint8Array(w.copy());
  }

  /**
   * The frame the server sends for a message of the server table. A record whose fields we do not
   * know yet has bytes on the real wire; the frame carries one byte for each at its end (read by
   * nobody), so the decoder's bound on such lists holds as it does for the server's frames.
   */
  static server<K extends ServerMessageName>(name: K, ...args: ArgsOf<ServerTable[K]["fields"]>): Uint8Array {
    const row = ServerTable[name];
    const frame = WireFrames.encode(row.id, row.fields, args);
    const extra = row.fields.reduce((n: number, f, i) => n + emptyRecords(f, args[i]), 0);
    if (extra === 0) return frame;
    const padded = new Uint8Array(frame.length + extra);
    padded.set(frame);
    new DataView(padded.buffer).setInt16(0, padded.length - 4);
    return padded;
  }

  /** The frame `Msg` builds for a client message (without the 508-byte limit). */
  static client<K extends ClientMessageName>(name: K, ...args: ArgsOf<ClientTable[K]["fields"]>): Uint8Array {
    const row = ClientTable[name];
    return WireFrames.encode(row.id, row.fields, args);
  }

  /** The name of a client id, or undefined. */
  static clientName(id: number): ClientMessageName | undefined {
    return clientById.get(id);
  }

  /** Reads a client frame; a reason text when it is not one (too short, unknown id). */
  static readClient(data: ArrayBuffer | ArrayBufferView): ClientFrame | string {
    const r = WireFrames.reader;
    r.reset(data);
    try {
      if (r.end < 4) return `frame of ${r.end} bytes`;
      r.readShort();
      const id = r.readShort();
      const name = clientById.get(id);
      if (!name) return `unknown client id ${id}`;
      const fields: Fields = ClientTable[name].fields;
      const args = fields.map((f) => f.read(r));
      return { name, id, args, leftover: r.remaining };
    } catch (err) {
      if (err === FRAME_SHORT) return "frame ends before its fields";
      throw err;
    } finally {
      r.release();
    }
  }
}
