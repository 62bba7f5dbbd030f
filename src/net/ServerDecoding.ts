import { FRAME_SHORT, type WireReader } from "./codec/WireReader";
import { DecodeOp } from "./DecodeOp";
import { MsgHandler, type FrameDecoder } from "./MsgHandler";
import { RouterRegistry } from "./RouterRegistry";
import { RouterSkeleton } from "./routers/RouterSkeleton";
import { SkeletonRouters } from "./routers/SkeletonRouters";
import { ServerTable } from "./tables/ServerTable";

type Op = (...args: unknown[]) => void;

/** The id table; this module comes with the rest of the client, so the boot never builds it. */
const ops = DecodeOp.table(ServerTable);

function lookup(id: number): DecodeOp | undefined {
  return id >= 0 && id < ops.length ? ops[id] : undefined;
}

const decoder: FrameDecoder = {
  decodeFrame(r: WireReader): void {
    if (r.end < 4) {
      console.warn(`MsgHandler: frame of ${r.end} bytes is shorter than its header; dropped`);
      return;
    }
    // The body length is not read: the socket delivers one whole frame.
    const b = r.bytes;
    const id = ((b[2] << 24) | (b[3] << 16)) >> 16;
    r.pos = 4;
    const op = lookup(id);
    if (!op) {
      console.warn(`MsgHandler: no decoder for id ${id}; frame dropped`);
      return;
    }
    DecodeOp.calling = false;
    try {
      op.decode(r, op);
    } catch (err) {
      if (DecodeOp.calling) console.error(`MsgHandler: ${op.router}.${op.name} failed`, err);
      else if (err === FRAME_SHORT) console.warn(`MsgHandler: frame ${id} ${op.name} ends before its fields (${r.end} bytes); dropped`);
      else console.error(`MsgHandler: frame ${id} ${op.name} could not be read; dropped`, err);
    }
    DecodeOp.calling = false;
  },

  hasDecoder(id: number): boolean {
    return lookup(id) !== undefined;
  },
};

/**
 * The server table's part of the client: the decoder's id table and every router's skeleton. The page
 * loads it with the rest of the client rather than with the boot (the table, its records and their
 * decoders are a good part of the boot's parse and start), so the login shows sooner; until it is in,
 * frames and router parts wait. Installing again changes nothing.
 */
export function installServerDecoding(): void {
  if (!RouterRegistry.installed) {
    RouterRegistry.install({
      skeleton: (name) => (Object.hasOwn(SkeletonRouters, name) ? (SkeletonRouters as unknown as Readonly<Record<string, Readonly<Record<string, Op>>>>)[name] : undefined),
      messages: (name) => [...RouterSkeleton.messagesOf(name as keyof typeof SkeletonRouters)],
    });
  }
  MsgHandler.installDecoder(decoder);
}
