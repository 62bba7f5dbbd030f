import type { SocketLike } from "../engine/backend/Backend";
import { Engine } from "../engine/Engine";
import { ByteWriter } from "./codec/ByteWriter";
import type { ArrayKind } from "./codec/WireReader";
import { MiddleRoute } from "./MiddleRoute";
import { MsgHandler } from "./MsgHandler";
import type { ArgsOf } from "./schema/Field";
import type { Fields } from "./schema/MessageRow";
import { ClientTable, type ClientMessageName } from "./tables/ClientTable";

const BUFFER_SIZE = 512;
const HEADER = 4;

/** The one send buffer, allocated once and shared by every message. */
const out = new ByteWriter(BUFFER_SIZE, false);

/** `Msg.CG_X(...)`: one encoder per client message, typed by its row. */
export type MsgEncoders = {
  readonly [K in ClientMessageName]: (...args: ArgsOf<ClientTable[K]["fields"]>) => void;
};

function toUrl(address: string): string {
  return /^wss?:\/\//i.test(address) ? address : `ws://${address}`;
}

function openSocket(address: string): SocketLike | null {
  const url = toUrl(String(address ?? ""));
  try {
    return Engine.backend.sockets.open(url);
  } catch (err) {
    console.error(`Msg: cannot open ${url}`, err);
    return null;
  }
}

/** Cuts a socket loose: none of its later events reach the client. */
function disown(sock: SocketLike | null): void {
  if (!sock) return;
  sock.onopen = null;
  sock.onmessage = null;
  sock.onclose = null;
  sock.onerror = null;
  try {
    sock.close();
  } catch (err) {
    console.warn("Msg: closing an old socket failed", err);
  }
}

/**
 * The sending half of the protocol and the connection layer: the send buffer and its writers, the
 * send gate, the two sockets, the heartbeat, and (added from the client table) one encoder per
 * client message. An encoder writes its fields from offset 4, then the id and the body length,
 * and hands a copy of the frame to the socket. A plain object, not a class: the engine adds the
 * encoders to a class's statics one by one at a cost that grows with each, tens of milliseconds at load.
 */
const MsgBase = {
  BUFFER_SIZE: BUFFER_SIZE,
  MAX_BODY: BUFFER_SIZE - HEADER,
  /** Interval of both heartbeats. */
  HEART_BEAT_MS: 30000,

  /** The game-server connection is up; the send gate tests it (logout clears it itself). */
  isConnect: false,
  /** The middle-server connection is up. */
  isConnectM: false,
  isInitiative: false,
  websocket: null as SocketLike | null,
  websocketM: null as SocketLike | null,
  /** Frames handed to an open socket so far: a caller can tell that its message went out. */
  framesSent: 0,
  /** The decoder; hand-written record readers read through it. */
  handler: MsgHandler,

  /** The write cursor in the send buffer. */
  get cursor(): number {
    return out.pos;
  },

  writeDouble(v: number): void {
    out.writeDouble(v);
  },

  writeInt(v: number): void {
    out.writeInt(v);
  },

  writeUint(v: number): void {
    out.writeUint(v);
  },

  writeShort(v: number): void {
    out.writeShort(v);
  },

  writeByte(v: number): void {
    out.writeByte(v);
  },

  writeString(v: string): void {
    out.writeString(v);
  },

  writeArray(kind: ArrayKind, values: readonly number[]): void {
    out.writeArray(kind, values);
  },

  /** The open socket a message of this id goes out on now; null when the send gate would drop it. */
  socketFor(id: number): SocketLike | null {
    if (!MsgBase.isConnect || !MsgBase.websocket?.connected) return null;
    return route(id);
  },

  /** The send gate, then the cursor to 4. False: the message is dropped without notice. */
  begin(): boolean {
    if (!MsgBase.isConnect) return false;
    if (!MsgBase.websocket?.connected) return false;
    out.reset(HEADER);
    return true;
  },

  /** Writes the id and the body length, then sends; a body that did not fit is refused. */
  finish(name: string, id: number): void {
    if (out.overflow) {
      console.warn(`Msg: ${name} body is over ${MsgBase.MAX_BODY} bytes; not sent`);
      out.reset(0);
      return;
    }
    out.putShort(2, id);
    out.putShort(0, out.pos - HEADER);
    MsgBase.sendFrame(id);
  },

  /** The send step: a copy of the frame goes out, so the next message may reuse the buffer. */
  sendFrame(id: number): void {
    const sock = route(id);
    if (!sock) return;
    try {
      sock.send(out.copy());
      MsgBase.framesSent++;
    } catch (err) {
      console.error(`Msg: sending ${id} failed`, err);
    }
  },

  /** Opens the game-server connection; an earlier socket is closed and disowned. */
  connect(address: string, account: string): void {
    disown(MsgBase.websocket);
    MsgBase.websocket = null;
    MsgBase.isConnect = false;
    Engine.timer.clear(MsgBase, beat);
    const sock = openSocket(address);
    if (!sock) {
      MsgHandler.onClose(1006, "cannot open");
      return;
    }
    MsgBase.websocket = sock;
    sock.onopen = () => {
      if (sock !== MsgBase.websocket) return;
      MsgBase.isConnect = true;
      Engine.timer.loop(MsgBase.HEART_BEAT_MS, MsgBase, beat);
      MsgHandler.onConnect(account);
    };
    sock.onmessage = (data) => {
      if (sock === MsgBase.websocket) MsgHandler.onMessage(data);
    };
    sock.onclose = (code, reason) => {
      if (sock !== MsgBase.websocket) return;
      MsgBase.isConnect = false;
      Engine.timer.clear(MsgBase, beat);
      MsgHandler.onClose(code, reason);
    };
    sock.onerror = (err) => {
      if (sock === MsgBase.websocket) console.warn("Msg: game socket error", err);
    };
  },

  /** Opens the middle-server connection; an earlier one is closed and disowned. */
  connectM(address: string): void {
    disown(MsgBase.websocketM);
    MsgBase.websocketM = null;
    MsgBase.isConnectM = false;
    Engine.timer.clear(MsgBase, beatM);
    const sock = openSocket(address);
    if (!sock) return;
    MsgBase.websocketM = sock;
    sock.onopen = () => {
      if (sock !== MsgBase.websocketM) return;
      MsgBase.isConnectM = true;
      Engine.timer.loop(MsgBase.HEART_BEAT_MS, MsgBase, beatM);
    };
    sock.onmessage = (data) => {
      if (sock === MsgBase.websocketM) MsgHandler.onMessageM(data);
    };
    sock.onclose = () => {
      if (sock !== MsgBase.websocketM) return;
      MsgBase.isConnectM = false;
      Engine.timer.clear(MsgBase, beatM);
    };
    sock.onerror = (err) => {
      if (sock === MsgBase.websocketM) console.warn("Msg: middle socket error", err);
    };
  },

  /** Back to the state at load: both sockets disowned, flags cleared (a new engine run, tests). */
  reset(): void {
    disown(MsgBase.websocket);
    disown(MsgBase.websocketM);
    MsgBase.websocket = null;
    MsgBase.websocketM = null;
    MsgBase.isConnect = false;
    MsgBase.isConnectM = false;
    MsgBase.isInitiative = false;
    Engine.timer.clearAll(MsgBase);
    out.reset(0);
  },
};

/** While the middle connection is up, every message but the two of `key_2_normal` goes there. */
function route(id: number): SocketLike | null {
  const middle = MsgBase.websocketM;
  if (MsgBase.isConnectM && middle?.connected && MiddleRoute.isToMiddle(id)) return middle;
  return MsgBase.websocket;
}

type Encoder = (...args: unknown[]) => void;

/**
 * Builds the encoder of one row. Up to eight fields the arguments are named parameters, so a send
 * allocates nothing but the frame copy.
 */
function makeEncoder(name: string, id: number, fields: Fields): Encoder {
  const n = fields.length;
  if (n > 8) {
    return (...args: unknown[]) => {
      if (!MsgBase.begin()) return;
      for (let i = 0; i < n; i++) fields[i].write(out, args[i]);
      MsgBase.finish(name, id);
    };
  }
  return (a0?: unknown, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown, a6?: unknown, a7?: unknown) => {
    if (!MsgBase.begin()) return;
    if (n > 0) fields[0].write(out, a0);
    if (n > 1) fields[1].write(out, a1);
    if (n > 2) fields[2].write(out, a2);
    if (n > 3) fields[3].write(out, a3);
    if (n > 4) fields[4].write(out, a4);
    if (n > 5) fields[5].write(out, a5);
    if (n > 6) fields[6].write(out, a6);
    if (n > 7) fields[7].write(out, a7);
    MsgBase.finish(name, id);
  };
}

/** Adds the encoders to the sending half itself: an object built first and then copied over cost twice. */
function withEncoders<T extends object>(base: T): T & MsgEncoders {
  const into = base as unknown as Record<string, Encoder>;
  for (const name in ClientTable) {
    const row = ClientTable[name as keyof typeof ClientTable];
    into[name] = makeEncoder(name, row.id, row.fields);
  }
  return base as T & MsgEncoders;
}

/** Set once at load. */
type Fixed = "BUFFER_SIZE" | "MAX_BODY" | "handler";

export const Msg: Omit<typeof MsgBase, Fixed> & Readonly<Pick<typeof MsgBase, Fixed>> & MsgEncoders = withEncoders(MsgBase);

function beat(): void {
  Msg.CG_HEART_BEAT();
}

function beatM(): void {
  Msg.CG_HEART_BEAT_M();
}

// Sockets opened through one engine run must not outlive it.
Engine.addResetHook(() => Msg.reset());
